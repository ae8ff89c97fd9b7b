// Exports the web app into a folder, offline, as `npm run build:web` does, with the settings
// given. Only the browser tests' own build carries their test hooks and gallery pages.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Gives the export's exit status; `quiet` keeps only its error output. */
export function exportWebBuild(dist, { settings = {}, browserTests = false, quiet = true } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  if (browserTests) env.BREVANO_BROWSER_TESTS = '1';
  else delete env.BREVANO_BROWSER_TESTS;
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env,
  });
  return build.status ?? 1;
}

/** The text of every script of an exported web build, for tests that look for what it holds. */
export const scriptsOf = (dist) => {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
};
