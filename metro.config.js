// SVG files are imported as components (react-native-svg-transformer).
const crypto = require('node:crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...resolver,
  assetExts: resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...resolver.sourceExts, 'svg'],
  // The stand-in server, the browser tests and our scripts are not part of the
  // app bundle. Only the project's own folders: packages have "scripts/" too.
  blockList: ['mock-server', 'e2e', 'scripts'].map(
    (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}/.*`),
  ),
};

// Evaluate a module when it is first used, not when the bundle loads, so the
// first screen does not wait for code that only later screens run.
const { getTransformOptions } = transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A changed setting reaches the next export. The bundler writes the
// EXPO_PUBLIC_* values (from the environment or .env, loaded before this file)
// into the code it caches, and its cache key knows only the files, so a build
// would keep serving the old values. Their values join the key instead.
const settingValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsHash = crypto.createHash('sha256').update(settingValues).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash}`;

module.exports = config;
