// The utility index: the one way for the session engine, the screens and the
// shell into the helpers of the core and the question page templates. It sits
// above the content layer it gathers from, so the core, the UI kit and the
// content layer import a helper from its own module. Names are fixed.

// Stored keys
export {
  getAsValue,
  setAsValue,
  MultigetAsValue,
  multiRemoveValue,
  clearStorage,
} from '../core/storage';

// Navigation service and push notifications
export { setTopLevelNavigator, navigate } from '../core/navigation';
export { configurePushNotification } from '../core/push';

// Sizing
export {
  getWp,
  getHp,
  wp,
  hp,
  respWp,
  respHp,
  getStatusBarHeight,
  getAspectRation,
} from '../core/utils/sizing';

// Small UI helpers
export { checkForAudio } from '../core/utils/audioTag';
export { showToastMessage } from '../core/utils/toast';

// Dates
export {
  getFormatedDate,
  dateToString,
  getMonthYear,
  getParsedDate,
  getParsedTime,
  getFormatedDateTime,
  getCurrentMonth,
  getCurrentMonthName,
  getCurrentYear,
  getBetweenDates,
  getAllDatesOfSpecificMonth,
} from '../core/utils/dates';

// Relative ages
export {
  getTimeDiff,
  timeDifference,
  notificationTimeDifference,
  getParsedTimeDifference,
} from '../core/utils/ages';

// Field and password checks
export { formValidation, PwdValidation } from '../core/utils/validation';

// Question HTML
export {
  HandleTheMathJax,
  replaceInput,
  replaceInputWithAnswer,
  validateUserResponseArrays,
} from '../core/utils/questionHtml';

// Texts
export {
  getSubString,
  replaceString,
  replaceTwiceString,
  replaceAll,
  slugify,
  createValidURL,
  convertFirstCharToCaptial,
  isHTML,
  unitsCheck,
  toTitleCase,
  camelCaseToString,
} from '../core/utils/text';

// Lists and records
export {
  sortArrayObject,
  validateArrays,
  generateValidArray,
  getCircularReplacer,
} from '../core/utils/lists';

// Versions, language files, products and breadcrumbs
export { appVersionCompare } from '../core/utils/appVersion';
export { getLanguageUrl, getProductName } from '../core/utils/products';
export { screenLogging } from '../core/utils/breadcrumbs';

// Device details and onboarding animations
export { getDeviceDetails } from '../core/device';
export { onboardingLottie } from '../core/utils/onboardingLottie';

// The six question page templates, re-exported only
export {
  SimpleHtmlTemplate,
  MathHTMLTemplate,
  ContentServiceHTMLTemplate,
  MathContentServiceHTMLTemplate,
  IframeHTMLTemplate,
  IframeMathHTMLTemplate,
} from '../content/templates/pageTemplates';
