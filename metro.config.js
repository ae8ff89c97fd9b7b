// Expo's Metro set-up, with our web shims (metro/withWebShims.js) and the browser-test modules
// compiled in only for the browser tests' build (metro/withBrowserTestModules.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withWebShims } = require('./metro/withWebShims');
const { withBrowserTestModules } = require('./metro/withBrowserTestModules');

module.exports = withBrowserTestModules(withWebShims(getDefaultConfig(__dirname)));
