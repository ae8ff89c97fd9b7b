// Expo's Metro set-up, with our web shims (metro/withWebShims.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withWebShims } = require('./metro/withWebShims');

module.exports = withWebShims(getDefaultConfig(__dirname));
