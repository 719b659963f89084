/*
 * Pins the public names of the utility index, so adding, dropping or renaming an export fails here
 * until the list is changed too. It also checks that slide titles, once slugified, find their
 * onboarding animation.
 */
import * as utils from '.';

// Loading the push library under Jest only prints a notice about Expo Go.
jest.mock('../../platform/notifications', () => ({
  startPush: () => ({ remove: () => undefined }),
  getInitialNotification: async () => null,
}));

// The fixed names of the index, each a helper (a function or a table).
const NAMES = `
  getAsValue setAsValue MultigetAsValue multiRemoveValue clearStorage
  setTopLevelNavigator navigate configurePushNotification
  getWp getHp wp hp respWp respHp getStatusBarHeight getAspectRation checkForAudio
  showToastMessage toTitleCase camelCaseToString sortArrayObject
  getFormatedDate dateToString getMonthYear getParsedDate getParsedTime getFormatedDateTime
  getCurrentMonth getCurrentMonthName getCurrentYear getBetweenDates getAllDatesOfSpecificMonth
  getTimeDiff timeDifference notificationTimeDifference
  formValidation PwdValidation
  HandleTheMathJax replaceInput replaceInputWithAnswer validateUserResponseArrays
  appVersionCompare getLanguageUrl getProductName screenLogging getSubString replaceString
  replaceTwiceString replaceAll getParsedTimeDifference getCircularReplacer slugify validateArrays
  generateValidArray createValidURL convertFirstCharToCaptial isHTML unitsCheck
  getDeviceDetails onboardingLottie
  SimpleHtmlTemplate MathHTMLTemplate ContentServiceHTMLTemplate MathContentServiceHTMLTemplate
  IframeHTMLTemplate IframeMathHTMLTemplate
`
  .split(/\s+/)
  .filter(Boolean);

describe('utility index', () => {
  it('offers exactly its 66 names, each defined', () => {
    // Catches a slip in the list itself, such as a name lost or written twice, before it is
    // compared with the exports.
    expect(NAMES).toHaveLength(66);
    // Both sides are sorted because only the set of names matters, not the order of the exports.
    expect(Object.keys(utils).sort()).toEqual([...NAMES].sort());
    const table: Record<string, unknown> = { ...utils };
    // A name can be among the keys and still hold undefined, so the values are checked as well.
    NAMES.forEach((name) => expect(table[name]).toBeDefined());
  });

  it.each([
    ['Welcome to Quillbeam', 'welcome_to_quillbeam'],
    ['Conquer the Leaderboard', 'conquer_the_leaderboard'],
    ['Something new', undefined],
  ])('the slide titled %p plays %p', (title, animation) => {
    // The title's slug is the key into the table, so rewording a slide title can lose its
    // animation; a title without an entry gives undefined.
    expect(utils.onboardingLottie[utils.slugify(title)]).toBe(animation);
  });
});
