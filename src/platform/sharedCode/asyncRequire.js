// The import() of every lazy chunk, given to Metro in metro.config.js in place of Expo's own.
// A web export whose chunk of shared modules was taken out of the first load
// (scripts/deferCommonCode.mjs) names that chunk in a <meta>; every import then waits for that
// chunk too, fetched once beside the first lazy chunk. Some imports have no chunk of their own
// (their module is one of the shared ones), so wrapping the chunk loader alone would not do.
// Expo's loader keeps each chunk it has loaded and forgets one that failed, so a refused
// download fails the import like the page's own code would, and a retry fetches it again.
// Without the <meta>, and on a phone, the imports are Expo's own.
const expoAsyncRequire = require('expo/internal/async-require-module');

const DEFERRED_CODE_META = 'vardel-deferred-code';

const loadChunk = (chunk) => globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`](chunk);

let address;
function sharedCode() {
  address ??= document.querySelector(`meta[name="${DEFERRED_CODE_META}"]`)?.getAttribute('content') || null;
  return address === null ? null : loadChunk(address);
}

function afterSharedCode(moduleID, paths, importModule) {
  const shared = sharedCode();
  if (shared === null) return importModule();
  // The module's own chunk downloads meanwhile; it runs only once the shared modules are defined.
  const own = paths?.[String(moduleID)];
  return Promise.all([shared, own == null ? null : loadChunk(own)]).then(importModule);
}

function asyncRequire(moduleID, paths, moduleName) {
  return afterSharedCode(moduleID, paths, () => expoAsyncRequire(moduleID, paths, moduleName));
}
asyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
  afterSharedCode(moduleID, paths, () => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  sharedCode()?.catch(() => {});
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = process.env.EXPO_OS === 'web' && typeof document !== 'undefined' ? asyncRequire : expoAsyncRequire;
