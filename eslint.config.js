// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Imports run one way, from the top down. Each layer lists the folders it
// holds; a layer may import its own folders and those of the layers before it,
// never those after it. The settings module is a leaf that imports nothing of
// the app, so every layer (the platform layers included) may read it.
const SETTINGS = './src/app/core/settings.ts';
const LAYERS = [
  { name: 'platform', dirs: ['./src/platform'] },
  { name: 'core', dirs: ['./src/app/core'] },
  { name: 'assets', dirs: ['./src/app/assets'] },
  { name: 'components', dirs: ['./src/app/components'] },
  { name: 'content', dirs: ['./src/app/content'] },
  { name: 'the utility index', dirs: ['./src/app/utils'] },
  { name: 'qna', dirs: ['./src/app/qna'] },
  // Feature screens may use the session engine's screens and widgets; the
  // hooks index gathers hooks from the screens too, so it sits beside them.
  { name: 'screens', dirs: ['./src/app/screens', './src/app/hooks'] },
  { name: 'shell', dirs: ['./src/app/shell'] },
];
// The platform layers get their own zone below, which lets them read the settings.
const importBoundaries = LAYERS.slice(1, -1).map((layer, offset) => {
  const index = offset + 1;
  const above = LAYERS.slice(index + 1);
  return {
    target: layer.dirs,
    from: above.flatMap((upper) => upper.dirs),
    message: `${layer.name} must not import ${above.map((upper) => upper.name).join(', ')}: imports run from the top down.`,
  };
});
importBoundaries.push(
  {
    target: './src/platform',
    from: './src/app',
    except: ['./core/settings.ts'],
    message: 'The platform layers import nothing of the app but the settings.',
  },
  {
    target: SETTINGS,
    from: './src/app',
    except: ['./core/settings.ts'],
    message:
      'The settings module is a leaf: every layer reads it, so it imports nothing of the app.',
  },
  {
    target: SETTINGS,
    from: './src/platform',
    message:
      'The settings module is a leaf: every layer reads it, so it imports nothing of the app.',
  },
);

// The component index and the session component index gather pieces of every
// subsystem up to the feature screens (question views, the session engine's
// widgets, the screens' own lists and cards), so they sit beside the screens:
// they may import anything but the shell. Their members import each other
// from their own modules, never through an index.
const GATHERING_INDEXES = ['./src/app/components/index.ts', './src/app/qna/index.ts'];
const shellDirs = LAYERS[LAYERS.length - 1].dirs;
const gatheringIndexBoundaries = [
  ...importBoundaries.filter(
    (zone) =>
      !zone.target.includes('./src/app/components') && !zone.target.includes('./src/app/qna'),
  ),
  {
    target: GATHERING_INDEXES,
    from: shellDirs,
    message: 'A gathering index may take from every layer but the shell.',
  },
];

// Native modules are used only through the small layers of src/platform/.
// Libraries that only draw views (vector drawing, safe areas, gestures and
// animation, web views, frame animations, icons, navigation, the status bar)
// stay open to the UI code; everything that reaches a device facility
// (storage, device and app details, crypto, fonts, sound, files, pickers,
// push, network, analytics, crash reports) is behind a layer.
const NATIVE_MODULES = [
  'expo-*',
  '!expo-status-bar',
  '!expo-linear-gradient',
  '!expo-image',
  '!expo-blur',
  '!expo-video',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-community/push-notification-ios',
  '@sentry/*',
  'mixpanel-react-native',
  'react-native-device-info',
  'react-native-permissions',
  'react-native-fs',
  'react-native-sound',
  'react-native-video',
  'react-native-mmkv',
  'react-native-keychain',
  'react-native-image-picker',
  'react-native-document-picker',
  'react-native-share',
];
// The parts of React Native's core that reach a device facility rather than
// draw; Platform, Dimensions, PixelRatio and the views stay open.
const NATIVE_CORE_NAMES = [
  'Alert',
  'ToastAndroid',
  'BackHandler',
  'Linking',
  'PermissionsAndroid',
  'Vibration',
  'Share',
  'Settings',
  'NativeModules',
  'Clipboard',
];
const nativeImports = [
  'error',
  {
    paths: [
      {
        name: 'react-native',
        importNames: NATIVE_CORE_NAMES,
        message: 'Use the layer in src/platform/ for this facility.',
      },
    ],
    patterns: [
      {
        group: NATIVE_MODULES,
        message: 'Native modules are used only through the layers in src/platform/.',
      },
    ],
  },
];

// Popups draw on the one modal host; the side menu's drawer and the
// full-window video keep modals of their own.
const MODAL_HOSTS = [
  'src/app/components/overlays/ModalHost.tsx',
  'src/app/components/menu/NavMenu.tsx',
  'src/app/components/video/QnAVideoModal.tsx',
];
const modalMessage = 'Draw popups on ModalCard, or on ModalHost for a modal of another shape.';
const appImports = [
  'error',
  {
    ...nativeImports[1],
    paths: [
      ...nativeImports[1].paths,
      { name: 'react-native', importNames: ['Modal'], message: modalMessage },
      { name: 'react-native-modal', message: modalMessage },
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/.tmp/*',
    ],
  },
  {
    // Settings are read in one place only.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/app/core/settings.ts', 'src/app/core/settings.test.ts', 'src/test/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'process',
          property: 'env',
          message: 'Read settings from src/app/core/settings.ts.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: importBoundaries }],
      // Modules that import each other see one of them half-loaded at start,
      // and neither can be understood alone. Type-only imports are erased and
      // never load a module, so they do not count.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // One owner of the session token: memory and storage are set and cleared
    // together there, so no other module writes either on its own.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/app/core/session/sessionToken.ts',
      'src/app/core/stores/AppStore.ts',
      'src/app/core/storage/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='setJwt']",
          message: 'Set or clear the session token through core/session/sessionToken.ts.',
        },
        {
          selector: "MemberExpression[object.name='StorageKeys'][property.name=/^(jwt|oldJWT)$/]",
          message: 'Read or write the stored session token through core/session/sessionToken.ts.',
        },
      ],
    },
  },
  {
    // Everything is logged through the one logger, which decides what reaches
    // the console and the crash report. The crash log itself is the logger's
    // sink; tests and the shared fakes may silence or read the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/log.ts',
      'src/platform/crashLog.ts',
      '**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/app/components/index.ts', 'src/app/qna/index.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: gatheringIndexBoundaries }] },
  },
  {
    // Test files mock native modules by name; the shared fakes and the browser
    // harness may import whatever they stand in for.
    files: ['src/app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', ...MODAL_HOSTS],
    rules: { 'no-restricted-imports': appImports },
  },
  {
    files: MODAL_HOSTS,
    rules: { 'no-restricted-imports': nativeImports },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
    // Jest's module isolation and mock factories need require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
