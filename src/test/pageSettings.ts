/**
 * The app's settings as page tests see them: the stand-in defaults for a page
 * served from http://localhost. Page tests run without the app's bundler,
 * which is what reads the real settings' variables, so they mock the settings
 * module with this one:
 *
 *   jest.mock('<path to>/core/settings', () => require('<path to>/test/pageSettings'));
 */
import type { Settings } from '../app/core/settings';

const origin = 'http://localhost';
const staticBase = `${origin}/static`;

export const settings: Readonly<Settings> = Object.freeze({
  localOrigin: origin,
  apiBaseUrl: `${origin}/Quillbeam/Framework/Quillbeam`,
  websiteApiBaseUrl: `${origin}/quillbeam-website/index.php/api`,
  authHeader: 'qbstudnt',
  configKey: 'quillbeam-student1',
  mixpanelToken: '',
  crashLogDsn: '',
  contentServiceScriptUrl: `${staticBase}/content-service/content-service.js`,
  scriptLibraryUrl: `${staticBase}/jquery/jquery.min.js`,
  mathTypesetterBaseUrl: `${staticBase}/katex/`,
  polyfillScriptUrl: `${staticBase}/polyfill.js`,
  pageFontUrl: `${staticBase}/fonts/BalooThambi-Regular.ttf`,
  imageViewerCssUrl: `${staticBase}/image-viewer/image-viewer.css`,
  imageViewerScriptUrl: `${staticBase}/image-viewer/image-viewer.js`,
  contentOrigins: [origin],
  solutionImagesUrl: `${origin}/storage/solutionImages/`,
  feedbackFormUrl: `${origin}/feedback`,
  androidStoreUrl: `${origin}/store/android`,
  iosStoreUrl: `${origin}/store/ios`,
  appPackageBaseUrl: `${origin}/app-packages`,
  supportEmail: 'support@quillbeam.example',
  supportPhone: '+91 00000 00000',
});
