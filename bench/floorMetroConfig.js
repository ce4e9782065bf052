// Metro settings shared by the floor apps: each is an Expo project of its own that resolves
// packages from the repository's node_modules (no second install) and may import the app's
// own modules (its theme), so the repository is watched as a whole.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** The floor apps sit in bench/<name>/. */
module.exports = function floorMetroConfig(projectRoot) {
  const repo = path.resolve(projectRoot, '..', '..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  // Its own transform cache, so exporting a floor never clears the app's.
  config.cacheStores = [new FileStore({ root: path.join(repo, 'node_modules', '.cache', `metro-bench-${path.basename(projectRoot)}`) })];
  return config;
};
