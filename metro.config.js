const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Builds pointed at different stand-in ports run side by side in the browser tests; each
// keeps its own transform cache so one `--clear` cannot empty another's.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// Every import() of a lazy chunk also waits for the chunk of shared modules when a web export
// has taken that chunk out of the first load (scripts/deferCommonCode.mjs).
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/sharedCode/asyncRequire.js');

// In a browser the first load's modules are evaluated where they are first used, not all in the
// one task that runs the first script, so start-up is no longer one long task. A phone's bundle
// keeps Expo's defaults.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
