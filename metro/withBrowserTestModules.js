// The browser tests' hooks (`?e2e=1`), gallery pages (`?gallery=<name>`) and routes are compiled into
// the build only when BREVANO_BROWSER_TESTS=1 (the browser-test runner sets it). Every other
// build, `npm run build:web` among them, resolves them to their empty stand-ins.
const path = require('node:path');

const app = path.join(__dirname, '..', 'src', 'app');

const standIns = new Map([
  [path.join(app, 'testHooks.web.ts'), path.join(app, 'testHooks.ts')],
  [path.join(app, 'testGallery.web.ts'), path.join(app, 'testGallery.ts')],
  [path.join(app, 'routes', 'testPages.ts'), path.join(app, 'routes', 'noTestPages.ts')],
  [path.join(app, 'routes', 'testRoutes.ts'), path.join(app, 'routes', 'noTestRoutes.ts')],
]);

const browserTestBuild = () => process.env.BREVANO_BROWSER_TESTS === '1';

/** Metro's config with the browser-test modules left out unless the build is for the tests. */
function withBrowserTestModules(config, enabled = browserTestBuild()) {
  if (enabled) return config;
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveBefore
      ? resolveBefore(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const standIn = standIns.get(resolution.filePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
  return config;
}

module.exports = { withBrowserTestModules };
