// Every import is evaluated where its value is first used rather than when the importing
// module loads, so the start runs only the code the first screen needs; the rest waits until
// something calls it.
// Imports kept for their side effects alone (`import 'x'`) still run in place.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
