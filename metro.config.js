// SVG files are imported as components (react-native-svg-transformer).
const { getDefaultConfig } = require('expo/metro-config');

const path = require('path');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

// expo-audio's open peer range lets npm hoist an expo-asset made for a later
// SDK, which does not build with this one (it needs expo/internal/...). Every
// import of expo-asset gets the copy that belongs to the installed expo.
const sdkAssetDir = path.dirname(
  require.resolve('expo-asset/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...resolver,
  // The web animation player's renderer is bundled as a .wasm file and served
  // with the app, not fetched from a public CDN.
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'],
  sourceExts: [...resolver.sourceExts, 'svg'],
  // The stand-in server and the browser tests are not part of the app bundle.
  blockList: [/\/mock-server\/.*/, /\/e2e\/.*/, /\/scripts\/.*/],
  resolveRequest: (context, moduleName, platform) => {
    const name = /^expo-asset(\/|$)/.test(moduleName)
      ? moduleName.replace(/^expo-asset/, sdkAssetDir)
      : moduleName;
    return context.resolveRequest(context, name, platform);
  },
};

module.exports = config;
