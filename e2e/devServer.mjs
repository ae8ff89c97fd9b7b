// The development server that `npm start` runs (`expo start --web`), started on a free port for
// the browser tests of e2e/devTests/, and the run of those tests against it. The development
// build is not the export: its names are not minified and React and the libraries report in
// development what the export leaves out, so the tests there fail on any console warning.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const devTestsDir = path.join(root, 'e2e', 'devTests');

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts `expo start --web` offline on a free port, in its own process group, and waits until
 * it serves the app. `close()` stops the group by its process id.
 */
export async function startDevServer({ timeoutMs = 120_000 } = {}) {
  const port = await freePort();
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const child = spawn(
    process.execPath,
    [expo, 'start', '--web', '--localhost', '--port', `${port}`],
    {
      cwd: root,
      // Its own group, so that stopping it also stops the workers Metro starts.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        BROWSER: 'none',
        // The test hooks and gallery pages, as in the browser tests' export.
        BREVANO_BROWSER_TESTS: '1',
      },
    },
  );
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-20_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = false;
  child.on('exit', () => {
    exited = true;
  });

  const close = async () => {
    if (exited) return;
    const gone = new Promise((resolve) => child.once('exit', resolve));
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    const stopped = await Promise.race([gone.then(() => true), sleep(10_000).then(() => false)]);
    if (!stopped) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
  };

  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (exited) throw new Error(`The development server stopped:\n${output}`);
    try {
      const response = await fetch(`${url}/`);
      if (response.ok) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      await close();
      throw new Error(`The development server did not start in time:\n${output}`);
    }
    await sleep(500);
  }
  try {
    await compileBundles(url);
  } catch (error) {
    await close();
    throw new Error(`The development server could not build the app: ${error.message}\n${output}`, {
      cause: error,
    });
  }
  return { url, close, output: () => output };
}

/**
 * Has the server build the app's bundle and the parts it loads later, before any test waits on
 * a screen: a first build from a cold cache takes longer than a page is given to load.
 */
async function compileBundles(url) {
  const text = async (address) => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`${address}: ${response.status}`);
    return response.text();
  };
  const html = await text(`${url}/`);
  const scripts = [...html.matchAll(/<script src="([^"]+\.bundle\?[^"]+)"/g)].map((m) => m[1]);
  const main = await Promise.all(scripts.map((src) => text(new URL(src, url).href)));
  const later = new Set(
    main.flatMap((code) =>
      [...code.matchAll(/"(\/(?:src|node_modules)\/[^"]+\.bundle\?platform=web[^"]*)"/g)].map(
        (m) => m[1],
      ),
    ),
  );
  await Promise.all([...later].map((src) => text(new URL(src, url).href)));
}

const devServerTests = () =>
  existsSync(devTestsDir) ? readdirSync(devTestsDir).filter((f) => f.endsWith('.test.mjs')) : [];

/** Whether a test file named to the runner is one of e2e/devTests/. */
export const isDevServerTest = (name) => devServerTests().includes(path.basename(name));

/**
 * Runs the named development-server tests (all of them when `only` is empty) and hands back the
 * exit code. Nothing runs, with code 0, when none of `only` is one of them.
 */
export async function runDevServerTests(only = []) {
  const all = devServerTests();
  const files = (only.length ? all.filter((f) => only.some((o) => path.basename(o) === f)) : all)
    .map((f) => path.join(devTestsDir, f))
    .sort();
  if (!files.length) return 0;

  console.log('Starting the development server…');
  const server = await startDevServer();
  console.log(`Running the development-server tests at ${server.url}`);
  try {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: server.url, E2E_DEV_SERVER: '1' },
    });
    return await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  } finally {
    await server.close();
  }
}

// Run on its own: `node e2e/devServer.mjs [test file names]`.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(await runDevServerTests(process.argv.slice(2)));
}
