// The utility index: the one way into the helpers of the core and the
// question page templates. Names are fixed; code imports helpers from here.

// Stored keys
export {
  getAsValue,
  setAsValue,
  MultigetAsValue,
  multiRemoveValue,
  clearStorage,
} from '../storage';

// Navigation service and push notifications
export { setTopLevelNavigator, navigate } from '../navigation';
export { configurePushNotification } from '../push';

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
} from './sizing';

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
} from './dates';

// Field and password checks
export { formValidation, PwdValidation } from './validation';

// Question HTML
export {
  HandleTheMathJax,
  replaceInput,
  replaceInputWithAnswer,
  validateUserResponseArrays,
} from './questionHtml';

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
} from './text';

// Device details and onboarding animations
export { getDeviceDetails } from '../device';
export { onboardingLottie } from './onboardingLottie';

// The six question page templates, re-exported only
export {
  SimpleHtmlTemplate,
  MathHTMLTemplate,
  ContentServiceHTMLTemplate,
  MathContentServiceHTMLTemplate,
  IframeHTMLTemplate,
  IframeMathHTMLTemplate,
} from '../../content/templates/pageTemplates';
