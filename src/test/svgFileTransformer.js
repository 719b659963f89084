/* global __filename */
// Under Jest a picture file is the preset's asset record ({testUri}). The app's
// code takes an SVG file either as an import or as `require(file).default` (the
// icon index, so that the bundler evaluates each picture only when it is
// read); both must give the same record, so it is also its own `default`,
// hidden from the record's keys.
const assets = require('@react-native/jest-preset/jest/assetFileTransformer');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (source, filename, options) => {
    const { code } = assets.process(source, filename, options);
    return {
      code: `${code}\nObject.defineProperty(module.exports, 'default', { value: module.exports });`,
    };
  },
  getCacheKey: createCacheKeyFunction([
    __filename,
    require.resolve('@react-native/jest-preset/jest/assetFileTransformer'),
  ]),
};
