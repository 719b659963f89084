import type { ExpoConfig } from 'expo/config';

// Runtime settings live in src/app/core/settings.ts (EXPO_PUBLIC_* variables,
// inlined by the bundler); this file holds only the build's own description.
const config: ExpoConfig = {
  // The name shown under the icon on a phone.
  name: 'CommonApp',
  slug: 'quillbeam-student',
  version: '1.0.0',
  orientation: 'portrait',
  // Made with the other pictures in scripts/art; the web page's favicon too.
  icon: './src/app/assets/app_icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.quillbeam.student' },
  android: { package: 'com.quillbeam.student' },
  web: {
    bundler: 'metro',
    output: 'single',
    // The browser tab keeps the programme's name.
    name: 'Quillbeam',
    favicon: './src/app/assets/app_icon.png',
  },
  plugins: [
    // The question pages address their font by file name: Android's assets
    // fonts folder and the iOS bundle get this copy of Baloo Thambi 2 Regular,
    // named as the pages expect it.
    ['expo-font', { fonts: ['./src/app/assets/fonts/BalooThambi-Regular.ttf'] }],
  ],
};

export default config;
