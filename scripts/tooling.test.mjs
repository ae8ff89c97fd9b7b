/*
 * Checks where the helpers look for Chromium and Java, and what happens when a tool is missing,
 * without reading the disk or running apt-get. A set of paths stands for the file system, and
 * plain functions stand for the root check, the install and the log; all are passed in through the
 * helpers' own parameters. The first group runs the finders against given PATH values. The second
 * hands ensureTool a tool whose find depends on whether the install has run, then compares the
 * result with the record of calls.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { chromiumTool, ensureTool, findChromium, findJava, javaTool } from './tooling.mjs';

const playwrightBrowser = '/home/dev/.cache/ms-playwright/chromium-1/chrome-linux64/chrome';

/** A machine whose only files are `files`. */
const machine = (files) => {
  const present = new Set(files);
  // playwrightPath gives its path even when `files` lacks it, like the real function, so
  // findChromium must still check that the file exists. The "none anywhere" case relies on this.
  return { exists: (file) => present.has(file), playwrightPath: () => playwrightBrowser };
};

describe('finding Chromium', () => {
  // In the second case /usr/local/bin/google-chrome wins over /usr/bin/chromium although chromium
  // is the first name tried: every name is tried in one folder before the next folder. PATH is
  // split at the platform's delimiter, so these colon-separated values need a POSIX system.
  const cases = [
    {
      name: 'CHROMIUM_PATH comes first',
      env: { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: '/usr/bin' },
      files: ['/opt/chrome/chrome', '/usr/bin/chromium', playwrightBrowser],
      found: { path: '/opt/chrome/chrome', from: 'CHROMIUM_PATH' },
    },
    {
      name: 'then PATH, folder by folder',
      env: { PATH: '/usr/local/bin:/usr/bin' },
      files: ['/usr/bin/chromium', '/usr/local/bin/google-chrome', playwrightBrowser],
      found: { path: '/usr/local/bin/google-chrome', from: 'PATH' },
    },
    {
      name: "then Playwright's browser folder",
      env: { PATH: '/usr/bin' },
      files: [playwrightBrowser],
      found: { path: playwrightBrowser, from: 'Playwright' },
    },
    { name: 'none anywhere', env: { PATH: '/usr/bin' }, files: [], found: undefined },
    {
      name: 'a CHROMIUM_PATH that names nothing is told, not passed over',
      env: { CHROMIUM_PATH: '/opt/none', PATH: '/usr/bin' },
      files: ['/usr/bin/chromium'],
      found: { problem: 'CHROMIUM_PATH names /opt/none, which is not there.' },
    },
  ];
  for (const { name, env, files, found } of cases) {
    test(name, () => {
      assert.deepEqual(findChromium({ env, ...machine(files) }), found);
    });
  }

  test('Java is looked for on PATH', () => {
    const { exists } = machine(['/usr/lib/jvm/bin/java']);
    assert.deepEqual(findJava({ env: { PATH: '/usr/bin:/usr/lib/jvm/bin' }, exists }), {
      path: '/usr/lib/jvm/bin/java',
      from: 'PATH',
    });
    // The file still exists here, but its folder is not on PATH, and that alone decides.
    assert.equal(findJava({ env: { PATH: '/usr/bin' }, exists }), undefined);
  });
});

/** A tool missing until `install` is called, and a record of what ran. */
function missingTool(tool) {
  const seen = { installed: [], lines: [] };
  // Shared by install and find below: installing flips it, so the second find inside ensureTool
  // succeeds where the first gave nothing.
  let there = false;
  const system = {
    install: (debianPackage) => {
      seen.installed.push(debianPackage);
      there = true;
    },
    log: (line) => seen.lines.push(line),
  };
  const find = () => (there ? { path: `/usr/bin/${tool.debianPackage}`, from: 'PATH' } : undefined);
  // `find` comes after the spread so that it replaces the tool's real search.
  return { tool: { ...tool, find }, system, seen };
}

describe('bringing a missing tool', () => {
  for (const base of [chromiumTool, javaTool]) {
    test(`${base.name}: root with apt-get installs Debian's ${base.debianPackage} and says so in one line`, () => {
      const { tool, system, seen } = missingTool(base);
      const result = ensureTool(tool, { ...system, isRoot: () => true, hasAptGet: () => true });
      assert.deepEqual(result, { path: `/usr/bin/${base.debianPackage}`, from: 'PATH' });
      assert.deepEqual(seen.installed, [base.debianPackage]);
      assert.equal(seen.lines.length, 1);
      assert.match(seen.lines[0], new RegExp(`installing Debian's ${base.debianPackage}`));
    });

    // Installing needs both root and apt-get, so each row takes away just one of them.
    for (const [who, isRoot, hasAptGet] of [
      ['without root', false, true],
      ['as root without apt-get', true, false],
    ]) {
      test(`${base.name}: ${who} it installs nothing and tells the commands`, () => {
        const { tool, system, seen } = missingTool(base);
        const result = ensureTool(tool, {
          ...system,
          isRoot: () => isRoot,
          hasAptGet: () => hasAptGet,
        });
        assert.deepEqual(seen.installed, []);
        assert.ok(result.problem.includes(`apt-get install -y ${base.debianPackage}`));
      });
    }
  }

  test('the Chromium commands include Playwright’s own download', () => {
    const { tool, system } = missingTool(chromiumTool);
    // hasAptGet keeps its real default, but isRoot is false and the check stops there, so the
    // machine's PATH is not searched.
    const { problem } = ensureTool(tool, { ...system, isRoot: () => false });
    assert.match(problem, /npx playwright-core install chromium/);
  });

  test('a tool already there is neither installed nor told', () => {
    const { tool, system, seen } = missingTool(chromiumTool);
    // Called directly to make the tool present; the record is then emptied, so the last assertion
    // sees only what ensureTool does.
    system.install('chromium');
    seen.installed.length = 0;
    const result = ensureTool(tool, { ...system, isRoot: () => true, hasAptGet: () => true });
    assert.equal(result.from, 'PATH');
    assert.deepEqual(seen, { installed: [], lines: [] });
  });

  test('an install that leaves the tool missing is told', () => {
    const seen = [];
    // find stays empty even after the install, so ensureTool must return a problem after one
    // attempt instead of trying again.
    const tool = { ...javaTool, find: () => undefined };
    const result = ensureTool(tool, {
      isRoot: () => true,
      hasAptGet: () => true,
      install: (pkg) => seen.push(pkg),
      log: () => {},
    });
    assert.deepEqual(seen, ['openjdk-17-jre-headless']);
    assert.match(result.problem, /still not found/);
  });
});
