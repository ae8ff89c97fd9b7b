// Points the web build at our stand-ins for library modules that cost the start-up dearly.
const path = require('node:path');

const shims = [
  {
    module:
      /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    replacement: path.join(__dirname, 'stackInteractionManager.js'),
  },
];

/** Metro's config with the web shims in place; other platforms resolve as before. */
function withWebShims(config) {
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveBefore
      ? resolveBefore(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const shim = shims.find(({ module }) => module.test(resolution.filePath));
    return shim ? { type: 'sourceFile', filePath: shim.replacement } : resolution;
  };
  return config;
}

module.exports = { withWebShims };
