// Two kinds of unit test:
// - app: components, stores and helpers, on the jest-expo preset;
// - page: scripts that run inside question pages (files named *.page.test.ts),
//   in a browser-like jsdom environment;
// - server: the stand-in learning server and the build scripts, in plain Node.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|mobx|mobx-react-lite|lottie-react-native|@lottiefiles|@gorhom|react-native-.*|mime))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: { '\\.svg$': '<rootDir>/src/test/svgFileTransformer.js' },
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.page\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
    },
    {
      displayName: 'page',
      testEnvironment: 'jsdom',
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.page.test.ts', '<rootDir>/mock-server/**/*.page.test.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/mock-server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.page\\.test\\.ts$'],
    },
  ],
};
