import type { ExpoConfig } from 'expo/config';

// Runtime settings live in src/app/core/settings.ts (EXPO_PUBLIC_* variables,
// inlined by the bundler); this file holds only the build's own description.
const config: ExpoConfig = {
  name: 'Quillbeam',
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
    name: 'Quillbeam',
    favicon: './src/app/assets/app_icon.png',
  },
  plugins: [],
};

export default config;
