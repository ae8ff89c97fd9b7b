// Takes a Chromium CPU profile from navigation until the welcome screen's buttons show and
// prints where the time went: self time per script, per function and, when the build has
// source maps, per source module.
//
//   EXPO_OFFLINE=1 CI=1 npx expo export --platform web --source-maps --output-dir dist-x
//   node bench/startupProfile.mjs dist-x [count] [--runs=N]
//
// With several runs the figures are medians per row, so one busy moment of a shared machine
// does not decide the ranking. The profiler slows every function call, so it ranks where the
// time goes but overstates what a saving on calls is worth: check a change with
// welcomeStartup.bench.mjs before trusting it.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { launch } from '../e2e/harness.mjs';
import { startStaticServer } from '../e2e/server.mjs';
import { median } from './median.mjs';
import { sourceLookup } from './sourceMap.mjs';

const args = process.argv.slice(2);
const [dist = 'dist', count = '30'] = args.filter((arg) => !arg.startsWith('--'));
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice(7) ?? 3);

async function profileOnce(browser, server) {
  const host = new URL(server.url).host;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).host === host ? route.continue() : route.abort(),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const start = performance.now();
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Try as Guest' }).waitFor({ timeout: 60_000 });
  const ms = performance.now() - start;
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  return { ms, profile };
}

/** Self time in ms of every profile node, with its call frame. */
function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, { node, ms: 0 }]));
  const { samples, timeDeltas } = profile;
  for (let index = 0; index < samples.length; index += 1) {
    const entry = byId.get(samples[index]);
    // Each delta is the time before its sample; attribute the next one to this sample.
    const delta = (timeDeltas[index + 1] ?? 0) / 1000;
    if (entry) entry.ms += delta;
  }
  return [...byId.values()];
}

const sourceMaps = new Map();
function sourceOf(url, line, column) {
  const { pathname } = new URL(url);
  const file = path.join(dist, pathname);
  if (!sourceMaps.has(file)) {
    sourceMaps.set(file, existsSync(`${file}.map`) ? sourceLookup(file) : null);
  }
  const lookup = sourceMaps.get(file);
  if (!lookup) return null;
  return lookup(line, column);
}

function label(source) {
  return source.replace(/^.*?node_modules\//, 'node_modules/');
}

function rowsOf(profile) {
  const scripts = new Map();
  const functions = new Map();
  const modules = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  for (const { node, ms } of selfTimes(profile)) {
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    const script = url ? path.basename(new URL(url).pathname) : `(${functionName || 'native'})`;
    add(scripts, script, ms);
    const source = url && url.startsWith('http') ? sourceOf(url, lineNumber, columnNumber) : null;
    const where = source ? label(source) : script;
    add(functions, `${functionName || '(anonymous)'}  ${where}`, ms);
    add(modules, where, ms);
  }
  return { scripts, functions, modules };
}

const server = await startStaticServer(dist);
const browser = await launch();
const results = [];
for (let run = 0; run < runs; run += 1) results.push(await profileOnce(browser, server));
await browser.close();
await server.close();

const tables = results.map(({ profile }) => rowsOf(profile));
function print(title, key) {
  const names = new Set(tables.flatMap((table) => [...table[key].keys()]));
  const rows = [...names].map((name) => [
    name,
    median(tables.map((table) => table[key].get(name) ?? 0)),
  ]);
  rows.sort((a, b) => b[1] - a[1]);
  console.log(`\n${title} (self time, median of ${runs} runs)`);
  for (const [name, ms] of rows.slice(0, Number(count))) {
    console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
  }
}
console.log(`navigation to buttons: ${median(results.map(({ ms }) => ms)).toFixed(0)} ms`);
print('per script', 'scripts');
print('per source module', 'modules');
print('per function', 'functions');
