// Expo's Metro set-up, with our web shims (metro/withWebShims.js), the browser-test modules
// compiled in only for the browser tests' build (metro/withBrowserTestModules.js) and a transform
// cache kept apart per backend settings (metro/withBackendCache.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withWebShims } = require('./metro/withWebShims');
const { withBrowserTestModules } = require('./metro/withBrowserTestModules');
const { withBackendCache } = require('./metro/withBackendCache');

module.exports = withBackendCache(
  withBrowserTestModules(withWebShims(getDefaultConfig(__dirname))),
);
