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

// Sizing and small UI helpers
export {
  getWp,
  getHp,
  wp,
  hp,
  respWp,
  respHp,
  getStatusBarHeight,
  getAspectRation,
  checkForAudio,
  showToastMessage,
  toTitleCase,
  camelCaseToString,
  sortArrayObject,
} from '../core/utils/sizing';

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
  getTimeDiff,
  timeDifference,
  notificationTimeDifference,
} from '../core/utils/dates';

// Field and password checks
export { formValidation, PwdValidation } from '../core/utils/validation';

// Question HTML
export {
  HandleTheMathJax,
  replaceInput,
  replaceInputWithAnswer,
  validateUserResponseArrays,
} from '../core/utils/questionHtml';

// General text, version and product helpers
export {
  appVersionCompare,
  getLanguageUrl,
  getProductName,
  screenLogging,
  getSubString,
  replaceString,
  replaceTwiceString,
  replaceAll,
  getParsedTimeDifference,
  getCircularReplacer,
  slugify,
  validateArrays,
  generateValidArray,
  createValidURL,
  convertFirstCharToCaptial,
  isHTML,
  unitsCheck,
} from '../core/utils/text';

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
