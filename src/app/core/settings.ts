/**
 * Every setting of the app, read once from EXPO_PUBLIC_* variables.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at build time only for static member
 * reads, so each variable is named in full below. Nothing else in the app
 * reads `process.env`.
 *
 * The defaults point at the local stand-in learning server. In the web build
 * the app and the stand-in server share one origin, so the web defaults are
 * built from the page's own origin; on a phone they fall back to
 * `http://localhost:8080`, where `npm start` serves the stand-in server.
 */

const NATIVE_DEV_ORIGIN = 'http://localhost:8080';

function pageOrigin(): string {
  const loc = typeof window !== 'undefined' ? window.location : undefined;
  return loc && typeof loc.origin === 'string' && loc.origin.startsWith('http')
    ? loc.origin
    : NATIVE_DEV_ORIGIN;
}

/** A variable that is unset or blank counts as absent. */
function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number of seconds above 0; anything else counts as absent. */
function readSeconds(value: string | undefined, fallback: number): number {
  const seconds = Number(read(value, ''));
  return Number.isInteger(seconds) && seconds > 0 ? seconds : fallback;
}

function readList(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export interface Settings {
  /** Origin the stand-in defaults are built from. */
  localOrigin: string;
  /** Learning server base address, ending in "/Quillbeam/Framework/Quillbeam". */
  apiBaseUrl: string;
  /** Programme website API base address (account creation only). */
  websiteApiBaseUrl: string;
  /** Value of the `Auth` request header. */
  authHeader: string;
  /** Value of the `config_key` request header. */
  configKey: string;
  /** Seconds a server request may go unanswered before it counts as not answered. */
  requestTimeoutSeconds: number;
  /** Analytics project token; empty means no analytics client. */
  mixpanelToken: string;
  /** Crash-report DSN; empty means the crash log writes to the console. */
  crashLogDsn: string;
  /** Content-service script that the question pages load. */
  contentServiceScriptUrl: string;
  /** General script library that the question pages load. */
  scriptLibraryUrl: string;
  /** Folder of the math typesetter: the app typesets, and pages take its rarer fonts from fonts/ there. */
  mathTypesetterBaseUrl: string;
  /** Polyfill script of the frame pages. */
  polyfillScriptUrl: string;
  /** The question pages' font file on web, for what its part inside the page lacks (phones use the font bundled with the app). */
  pageFontUrl: string;
  /** Stylesheet and script of the zooming image viewer of the frame pages. */
  imageViewerCssUrl: string;
  imageViewerScriptUrl: string;
  /** Origins whose interactive frames may post messages to question pages. */
  contentOrigins: string[];
  /** Storage folder of homework-solution pictures, ending in "/solutionImages/". */
  solutionImagesUrl: string;
  /** A sample topic picture on the content asset host, drawn by a topic map header given none. */
  sampleTopicPictureUrl: string;
  /** The picture of the student's node on a map while the student has none of their own. */
  profilePlaceholderUrl: string;
  /** External feedback form. */
  feedbackFormUrl: string;
  /** The app's pages in the two app stores. */
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** Folder of the app's package files that the app-update dialog offers. */
  appPackageBaseUrl: string;
  /** Support contacts shown by the need-help popup. */
  supportEmail: string;
  supportPhone: string;
  /** The password the server expects from a student who has none. */
  passwordlessPassword: string;
}

export function loadSettings(): Settings {
  const origin = pageOrigin();
  const staticBase = `${origin}/static`;
  return {
    localOrigin: origin,
    apiBaseUrl: read(
      process.env.EXPO_PUBLIC_API_BASE_URL,
      `${origin}/Quillbeam/Framework/Quillbeam`,
    ),
    websiteApiBaseUrl: read(
      process.env.EXPO_PUBLIC_WEBSITE_API_BASE_URL,
      `${origin}/quillbeam-website/index.php/api`,
    ),
    authHeader: read(process.env.EXPO_PUBLIC_AUTH_HEADER, 'qbstudnt'),
    configKey: read(process.env.EXPO_PUBLIC_CONFIG_KEY, 'quillbeam-student1'),
    requestTimeoutSeconds: readSeconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS, 60),
    mixpanelToken: read(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, ''),
    crashLogDsn: read(process.env.EXPO_PUBLIC_CRASH_LOG_DSN, ''),
    contentServiceScriptUrl: read(
      process.env.EXPO_PUBLIC_CONTENT_SERVICE_SCRIPT_URL,
      `${staticBase}/content-service/content-service.js`,
    ),
    scriptLibraryUrl: read(
      process.env.EXPO_PUBLIC_SCRIPT_LIBRARY_URL,
      `${staticBase}/jquery/jquery.min.js`,
    ),
    mathTypesetterBaseUrl: read(
      process.env.EXPO_PUBLIC_MATH_TYPESETTER_URL,
      `${staticBase}/katex/`,
    ),
    polyfillScriptUrl: read(
      process.env.EXPO_PUBLIC_POLYFILL_SCRIPT_URL,
      `${staticBase}/polyfill.js`,
    ),
    pageFontUrl: read(
      process.env.EXPO_PUBLIC_PAGE_FONT_URL,
      `${staticBase}/fonts/BalooThambi-Regular.ttf`,
    ),
    imageViewerCssUrl: read(
      process.env.EXPO_PUBLIC_IMAGE_VIEWER_CSS_URL,
      `${staticBase}/image-viewer/image-viewer.css`,
    ),
    imageViewerScriptUrl: read(
      process.env.EXPO_PUBLIC_IMAGE_VIEWER_SCRIPT_URL,
      `${staticBase}/image-viewer/image-viewer.js`,
    ),
    contentOrigins: readList(process.env.EXPO_PUBLIC_CONTENT_ORIGINS, [origin]),
    solutionImagesUrl: read(
      process.env.EXPO_PUBLIC_SOLUTION_IMAGES_URL,
      `${origin}/storage/solutionImages/`,
    ),
    sampleTopicPictureUrl: read(
      process.env.EXPO_PUBLIC_SAMPLE_TOPIC_PICTURE_URL,
      `${staticBase}/topics/fraction.svg`,
    ),
    profilePlaceholderUrl: read(
      process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL,
      `${staticBase}/profile/placeholder.png`,
    ),
    feedbackFormUrl: read(process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL, `${origin}/feedback`),
    androidStoreUrl: read(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, `${origin}/store/android`),
    iosStoreUrl: read(process.env.EXPO_PUBLIC_IOS_STORE_URL, `${origin}/store/ios`),
    appPackageBaseUrl: read(process.env.EXPO_PUBLIC_APP_PACKAGE_BASE_URL, `${origin}/app-packages`),
    supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quillbeam.example'),
    supportPhone: read(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+91 00000 00000'),
    passwordlessPassword: read(process.env.EXPO_PUBLIC_PASSWORDLESS_PASSWORD, 'null'),
  };
}

export const settings: Readonly<Settings> = Object.freeze(loadSettings());
