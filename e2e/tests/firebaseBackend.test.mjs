// The main flow on the Firebase backend, as production runs it: a web build made with
// EXPO_PUBLIC_BACKEND=firebase against the Auth and Cloud Firestore emulators (with the project's
// Firestore rules and the reference data as scripts/seedReferenceData.ts writes it). Its web
// persistence (the IndexedDB cache, the sign-in state across a reload) and the screens' sentences
// for its error codes are seen end to end. This build has no test hooks: the walk reads only the
// page. Photos stay out, as there is no storage emulator here.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openPage, useBrowser } from '../harness.mjs';
import {
  addMeet,
  addSwim,
  addWorkout,
  button,
  field,
  openProfileTab,
  shown,
  skipOnboarding,
  uniqueEmail,
} from '../appSteps.mjs';
import { startStaticServer } from '../server.mjs';
import { exportWebBuild, scriptsOf } from '../webBuild.mjs';
import { emulatorsUnavailable, startEmulators } from '../../scripts/emulators.mjs';
import { ensureTool, javaTool } from '../../scripts/tooling.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const projectId = 'demo-brevano-browser';

const java = ensureTool(javaTool);
if (java.problem) console.log(java.problem);
const unavailable = emulatorsUnavailable();
if (unavailable && !process.env.CI) {
  console.log(`Skipping the Firebase browser flow: ${unavailable}`);
}
const skip = unavailable && !process.env.CI ? unavailable : false;

let emulators;
let dist;
let server;

before(async () => {
  if (skip) return;
  // Under CI a machine without the emulators fails here, as the emulator suites do.
  if (unavailable) throw new Error(`The Firebase browser flow cannot run: ${unavailable}`);
  emulators = await startEmulators({ projectId, rules: path.join(root, 'firestore.rules') });

  const seed = spawnSync('npx', ['tsx', 'scripts/seedReferenceData.ts'], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      FIREBASE_PROJECT_ID: projectId,
      FIRESTORE_EMULATOR_HOST: emulators.firestore.host,
    },
  });
  assert.equal(seed.status, 0, `the reference data is seeded\n${seed.stdout}${seed.stderr}`);

  dist = mkdtempSync(path.join(os.tmpdir(), 'brevano-firebase-'));
  const settings = {
    EXPO_PUBLIC_BACKEND: 'firebase',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${projectId}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: emulators.auth.host,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulators.firestore.host,
  };
  assert.equal(exportWebBuild(dist, { settings }), 0, 'the Firebase web build is made');
  server = await startStaticServer(dist);
  process.env.E2E_BASE_URL = server.url;
});

after(async () => {
  await server?.close();
  await emulators?.stop();
  if (dist) rmSync(dist, { recursive: true, force: true });
});

// Launched after the build and the emulators are in place, and closed after them.
const browser = useBrowser();

const scripts = () => scriptsOf(dist);

// The browser tests' own build, made just before in this checkout, is a local one: Metro's cache
// must not hand its transforms to this build.
test('the Firebase build carries the Firebase settings it was made with', { skip }, () => {
  const code = scripts();
  for (const setting of [projectId, emulators.auth.host, emulators.firestore.host]) {
    assert.ok(code.includes(setting), `"${setting}" is in the build`);
  }
});

// Firestore's web transport holds its streams in sessions of one channel. When the signed-in user
// changes the SDK closes its streams, and a request already on its way on the old session may be
// refused with a 400 by the emulator. The transport then asks Google's own image whether the
// network is up (a request the harness stops) and opens another session. All that is the
// transport's and none of the app's requests, so the flow does not count it.
const closedChannelSession = (status, href) => {
  const url = new URL(href);
  return (
    status === 400 &&
    /^\/google\.firestore\.v1\.Firestore\/(Listen|Write)\/channel$/.test(url.pathname) &&
    url.searchParams.has('SID')
  );
};
const networkProbe = /^outside request blocked: https:\/\/www\.google\.com\/images\/cleardot\.gif/;
/** The address of a resource the browser reports refused with a 400, if the line is one. */
const refusedHref = (line) =>
  line.match(/^console error: Failed to load resource: .* status of 400 .*<(.*)>$/)?.[1];
const isTransportLine = (line) => {
  const href = refusedHref(line);
  return networkProbe.test(line) || (href !== undefined && closedChannelSession(400, href));
};
/** Takes out of `problems` the lines `expected(line)` accepts. */
const dropProblems = (problems, expected) => {
  problems.splice(0, problems.length, ...problems.filter((line) => !expected(line)));
};

const tab = (page, name) => page.getByRole('tab', { name });
const welcome = (page) =>
  page.getByTestId('home').getByRole('button', { name: 'Try as Guest' }).waitFor({
    timeout: 30_000,
  });

async function submitLogin(page, email, password) {
  const login = page.getByTestId('login');
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await login.getByRole('button', { name: 'Log In' }).click();
  return login;
}

/** The signed-in user's data as the tabs show it: the workout and the meet. */
async function dataShown(page, meetName) {
  await tab(page, 'Workouts').click();
  await page.getByText('1.5km', { exact: true }).first().waitFor({ timeout: 20_000 });
  await tab(page, 'Meets').click();
  await button(page, meetName).waitFor({ timeout: 20_000 });
}

test(
  'register, a meet with a swim and its best time, a workout, a reload, sign-out and log-in again',
  { skip },
  async () => {
    const firebaseHosts = [emulators.auth.host, emulators.firestore.host];
    const { page, step, assertHealthy, problems } = await openPage(
      browser(),
      'firebase-main-flow',
      {
        allowedHosts: firebaseHosts,
      },
    );
    const failedRequests = [];
    page.on('response', (response) => {
      if (response.status() >= 400 && !closedChannelSession(response.status(), response.url())) {
        failedRequests.push(`${response.status()} ${new URL(response.url()).pathname}`);
      }
    });
    const email = uniqueEmail('firebase');
    const password = 'Str0ng-Secret!';

    await page.goto(server.url);
    await welcome(page);
    await button(page, 'Create Account').click();
    await field(page, 'Name').fill('Ana Lima');
    await field(page, 'Email Address').fill(email);
    await field(page, 'Password').fill(password);
    await button(page, 'Create Account').last().click();
    await skipOnboarding(page);
    await step('registered');

    await tab(page, 'Meets').click();
    await addMeet(page, { name: 'Harbour Open', day: '2026-03-14' });
    await addSwim(page, { distance: '100', time: '010234' });
    await step('meet-with-swim');
    await button(page, 'Back').click();

    await tab(page, 'Best Times').click();
    await shown(page, 'My Best Times').waitFor();
    const best = page.getByTestId('best-times-list').getByTestId('best-times-0');
    await best.getByText('01:02.34', { exact: true }).waitFor({ timeout: 20_000 });
    await best.getByText('14 Mar 2026', { exact: true }).waitFor();
    await step('best-time');

    await addWorkout(page, '1500');
    await page.getByText('1.5km', { exact: true }).first().waitFor();
    await step('workout');

    // Signed in still after a reload: the SDK's own persistence, not the app's.
    await page.reload();
    await shown(page, 'My Workouts').waitFor({ timeout: 30_000 });
    await dataShown(page, 'Harbour Open');
    await step('reloaded');

    await openProfileTab(page);
    await page
      .getByTestId('profile-menu')
      .filter({ visible: true })
      .getByRole('button', { name: 'Sign Out' })
      .click();
    await welcome(page);
    await step('signed-out');

    await page.getByTestId('home').getByRole('button', { name: 'Log In' }).click();
    const login = await submitLogin(page, email, 'Wrong-Guess-42');
    await login
      .getByText('We do not recognize that email & password combination.')
      .waitFor({ timeout: 20_000 });
    await step('wrong-password');
    // The emulator turns the wrong password away with a 400, which the browser logs as an error
    // of its own; it must be the only refused request.
    assert.deepEqual(failedRequests, [
      '400 /identitytoolkit.googleapis.com/v1/accounts:signInWithPassword',
    ]);
    const signInRefused = (line) => {
      const href = refusedHref(line);
      return (
        href !== undefined &&
        new URL(href).pathname === '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword'
      );
    };
    dropProblems(problems, signInRefused);

    await submitLogin(page, email, password);
    await shown(page, 'My Workouts').waitFor({ timeout: 30_000 });
    await dataShown(page, 'Harbour Open');
    await step('logged-in-again');
    dropProblems(problems, isTransportLine);
    assertHealthy();

    // Another device has no cache of its own: what it shows was written to the emulator.
    const other = await openPage(browser(), 'firebase-other-device', {
      allowedHosts: firebaseHosts,
    });
    await other.page.goto(server.url);
    await welcome(other.page);
    await other.page.getByTestId('home').getByRole('button', { name: 'Log In' }).click();
    await submitLogin(other.page, email, password);
    await shown(other.page, 'My Workouts').waitFor({ timeout: 30_000 });
    await dataShown(other.page, 'Harbour Open');
    await other.step('logged-in-elsewhere');
    dropProblems(other.problems, isTransportLine);
    other.assertHealthy();
  },
);
