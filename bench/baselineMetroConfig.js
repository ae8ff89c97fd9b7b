// Metro config of the baseline apps the start-up benchmark builds beside ours. They borrow the
// repository's node_modules, which lie outside their folders, and get the app's web shims.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebShims } = require('../metro/withWebShims');

const repository = path.resolve(__dirname, '..');

module.exports = function baselineMetroConfig(projectDir) {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [path.join(repository, 'node_modules'), path.join(repository, 'metro')];
  config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
  return withWebShims(config);
};
