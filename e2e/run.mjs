// Builds the web app, serves it on 127.0.0.1 and runs the browser tests against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from './server.mjs';
import { exportWebBuild } from './webBuild.mjs';
import { chromiumTool, ensureTool } from '../scripts/tooling.mjs';
import { isDevServerTest, runDevServerTests } from './devServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The browser tests' own build, apart from the public one in dist/; E2E_DIST lets several live
// side by side (e.g. one per developer task).
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e');

const chromium = ensureTool(chromiumTool);
if (!chromium.path) {
  console.error(chromium.problem);
  process.exit(1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  console.log('Exporting the web build…');
  const status = exportWebBuild(dist, { browserTests: true, quiet: false });
  if (status !== 0) process.exit(status);
}

const server = await startStaticServer(dist);
console.log(`Serving the web build at ${server.url}`);

const testsDir = path.join(root, 'e2e', 'tests');
const only = process.argv.slice(2);
const named = only.filter((f) => !isDevServerTest(f));
const files = (only.length ? named : readdirSync(testsDir).filter((f) => f.endsWith('.test.mjs')))
  .map((f) => (path.isAbsolute(f) ? f : path.join(testsDir, path.basename(f))))
  .sort();

const child = files.length
  ? spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: server.url },
    })
  : null;
const code = child ? await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1))) : 0;
await server.close();
// Then the tests of e2e/devTests/ against the development server (all when no file is named).
const devCode = await runDevServerTests(only);
process.exit(code || devCode);
