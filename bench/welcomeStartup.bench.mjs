// Prints the web build's JavaScript size and how long the welcome screen takes to show its
// buttons in headless Chromium, beside the same figures for a blank Expo app built the same way
// and for that blank app shown as the only screen of the stack navigator our routes stand on.
//
//   node bench/welcomeStartup.bench.mjs          (builds all three into dist-bench-*)
//   BENCH_SKIP_BUILD=1 node bench/welcomeStartup.bench.mjs
//   BENCH_RUNS=7 node bench/welcomeStartup.bench.mjs   (medians of 7 runs, taken in turns)
//
// Each run on a fresh browser context (a fresh device: the local backend starts empty).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launch } from '../e2e/harness.mjs';
import { startStaticServer } from '../e2e/server.mjs';
import { median } from './median.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const subjects = [
  {
    name: 'Brevano',
    project: root,
    dist: path.join(root, 'dist-bench-app'),
    ready: (page) => page.getByRole('button', { name: 'Try as Guest' }),
  },
  {
    name: 'blank Expo app with only the stack navigator',
    project: path.join(root, 'bench', 'stackApp'),
    dist: path.join(root, 'dist-bench-stack'),
    ready: (page) => page.getByText('Blank app', { exact: true }),
  },
  {
    name: 'blank Expo app',
    project: path.join(root, 'bench', 'blankApp'),
    dist: path.join(root, 'dist-bench-blank'),
    ready: (page) => page.getByText('Blank app', { exact: true }),
  },
];

function build({ name, project, dist }) {
  console.log(`Exporting ${name}…`);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

function jsFiles(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function measure(browser, { dist, ready }) {
  const server = await startStaticServer(dist);
  const host = new URL(server.url).host;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).host === host ? route.continue() : route.abort(),
  );
  const loaded = new Set();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) loaded.add(path.join(dist, url.pathname));
  });

  const start = performance.now();
  await page.goto(server.url);
  await ready(page).waitFor({ state: 'visible', timeout: 60_000 });
  const ms = performance.now() - start;
  const beforeReady = [...loaded];

  await context.close();
  await server.close();
  return { ms, beforeReady };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

if (process.env.BENCH_SKIP_BUILD !== '1') subjects.forEach(build);

const browser = await launch();

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 1));

// The subjects take turns, so a busy moment of a shared machine weighs on both alike.
const times = subjects.map(() => []);
const loadedFirst = [];
for (let run = 0; run < runs; run += 1) {
  for (const [index, subject] of subjects.entries()) {
    const { ms, beforeReady } = await measure(browser, subject);
    times[index].push(ms);
    loadedFirst[index] = beforeReady;
  }
}
const results = subjects.map((subject, index) => {
  const all = sizes(jsFiles(subject.dist));
  const beforeReady = loadedFirst[index];
  const first = sizes(beforeReady.filter((file) => statSync(file, { throwIfNoEntry: false })));
  return { name: subject.name, all, first, files: beforeReady.length, ms: median(times[index]) };
});
await browser.close();

for (const { name, all, first, files, ms } of results) {
  console.log(`\n${name}`);
  console.log(`  whole web build JS:        ${kb(all.raw)} raw, ${kb(all.gzip)} gzipped`);
  console.log(
    `  JS loaded before ready:    ${kb(first.raw)} raw, ${kb(first.gzip)} gzipped (${files} files)`,
  );
  console.log(
    `  navigation to ready:       ${ms.toFixed(0)} ms${runs > 1 ? ` (median of ${runs})` : ''}`,
  );
}
const app = results[0];
const stack = results[1];
const blank = results[results.length - 1];
console.log('');
for (const { name, ms } of results.slice(0, -1)) {
  console.log(`ready time, ${name} / blank: ${(ms / blank.ms).toFixed(2)}×`);
}
// The routes stand on the stack navigator, so the app is held to the stack baseline.
console.log(
  `ready time, ${app.name} / stack baseline: ${(app.ms / stack.ms).toFixed(2)}× (goal ≤ 1.3×)`,
);
console.log(`JS before ready, gzipped: ${kb(app.first.gzip)} (goal ≤ 260 kB)`);
