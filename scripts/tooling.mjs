// Finds the programs the test scripts need beyond npm's packages (Chromium for the browser tests,
// Java for the Cloud Firestore emulator) and, as root on a Debian machine, installs what is
// missing with apt-get, so a fresh machine's `npm test` sets itself up. Elsewhere it tells the
// commands that would install them.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';
import { chromium as playwrightChromium } from 'playwright-core';

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The first `names` entry found in a folder of PATH, or nothing. */
export function onPath(names, { env = process.env, exists = isFile } = {}) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (exists(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Where `npx playwright-core install chromium` puts its browser (whether or not it is there). */
export function playwrightChromiumPath() {
  try {
    return playwrightChromium.executablePath();
  } catch {
    return undefined;
  }
}

/**
 * Chromium, looked for in order: the CHROMIUM_PATH setting, PATH, Playwright's own browser
 * folder. Gives `{ path, from }`, `{ problem }` when CHROMIUM_PATH names nothing (installing
 * another would not be used), or nothing.
 */
export function findChromium({
  env = process.env,
  exists = isFile,
  playwrightPath = playwrightChromiumPath,
} = {}) {
  if (env.CHROMIUM_PATH) {
    return exists(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH, from: 'CHROMIUM_PATH' }
      : { problem: `CHROMIUM_PATH names ${env.CHROMIUM_PATH}, which is not there.` };
  }
  const listed = onPath(['chromium', 'chromium-browser', 'google-chrome'], { env, exists });
  if (listed) return { path: listed, from: 'PATH' };
  const playwright = playwrightPath();
  if (playwright && exists(playwright)) return { path: playwright, from: 'Playwright' };
  return undefined;
}

/** Java on PATH (the emulator is started as `java`). */
export function findJava({ env = process.env, exists = isFile } = {}) {
  const java = onPath(['java'], { env, exists });
  return java ? { path: java, from: 'PATH' } : undefined;
}

export const chromiumTool = {
  name: 'Chromium',
  purpose: 'the browser tests',
  debianPackage: 'chromium',
  find: findChromium,
  otherInstalls: [
    'or: npx playwright-core install chromium',
    'or set CHROMIUM_PATH to a Chromium or Chrome',
  ],
};

export const javaTool = {
  name: 'Java',
  purpose: 'the Cloud Firestore emulator',
  debianPackage: 'openjdk-17-jre-headless',
  find: findJava,
  otherInstalls: [],
};

/** `apt-get update`, then installs the package; apt's output is shown only when it fails. */
export function aptGetInstall(debianPackage) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', debianPackage]]) {
    const run = spawnSync('apt-get', ['-q', ...args], { env, encoding: 'utf8' });
    if (run.error || run.status !== 0) {
      throw new Error(
        `apt-get ${args.join(' ')} failed:\n${run.error?.message ?? ''}${run.stdout}${run.stderr}`,
      );
    }
  }
}

const defaultSystem = {
  isRoot: () => process.getuid?.() === 0,
  hasAptGet: () => Boolean(onPath(['apt-get'])),
  install: aptGetInstall,
  log: (line) => console.log(line),
};

/** The commands that would install `tool` by hand. */
export function installCommands(tool) {
  return [
    `sudo apt-get update && sudo apt-get install -y ${tool.debianPackage}`,
    ...tool.otherInstalls,
  ];
}

/**
 * The tool's `{ path, from }`, installing Debian's package first when it is missing and this
 * runs as root where apt-get exists. Otherwise `{ problem }`: why it is missing and the commands
 * that would install it. `system` replaces the checks and the install (tests).
 */
export function ensureTool(tool, system = {}) {
  const { isRoot, hasAptGet, install, log } = { ...defaultSystem, ...system };
  const found = tool.find();
  if (found) return found;
  if (isRoot() && hasAptGet()) {
    log(`No ${tool.name} found: installing Debian's ${tool.debianPackage} for ${tool.purpose}…`);
    install(tool.debianPackage);
    const installed = tool.find();
    if (installed?.path) return installed;
    return { problem: `${tool.name} is still not found after installing ${tool.debianPackage}.` };
  }
  return {
    problem: [
      `${tool.name} is needed for ${tool.purpose} and was not found. Install it:`,
      ...installCommands(tool).map((command) => `  ${command}`),
    ].join('\n'),
  };
}
