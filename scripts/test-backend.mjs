// Runs the backend contract suite against both implementations: the local backend in memory,
// and the Firebase backend against the Auth and Cloud Firestore emulators, started here on
// 127.0.0.1 and stopped by their PIDs, also on failure.
// Usage: npm run test:backend [-- <jest arguments>]
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureTool, javaTool } from './tooling.mjs';
import { emulatorsUnavailable, startEmulators } from './emulators.mjs';
import { whenEmulatorsUnavailable } from './rules/firestoreEmulator.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const projectId = 'demo-brevano';
const jestBin = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');

function runJest(env) {
  const args = [
    jestBin,
    '--config',
    'jest.backend.config.js',
    '--verbose',
    ...process.argv.slice(2),
  ];
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env });
  return new Promise((resolve) => {
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

// On a fresh machine, root installs Java here; elsewhere the install commands are told.
const java = ensureTool(javaTool);
if (java.problem) console.log(java.problem);

const unavailable = emulatorsUnavailable();
if (unavailable) {
  whenEmulatorsUnavailable('the Firebase backend run', unavailable);
  console.log('Running the contract suite against the local backend only.');
  const env = { ...process.env };
  delete env.FIREBASE_AUTH_EMULATOR_HOST;
  delete env.FIRESTORE_EMULATOR_HOST;
  process.exit(await runJest(env));
}

const emulators = await startEmulators({
  projectId,
  rules: path.join(root, 'firestore.rules'),
});
console.log(
  `Emulators for ${projectId}: Cloud Firestore (PID ${emulators.firestore.pid}) at ${emulators.firestore.host}, ` +
    `Auth (PID ${emulators.auth.pid}) at ${emulators.auth.host}`,
);

let stopping;
const stop = () => (stopping ??= emulators.stop());
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stop().finally(() => process.exit(130)));
}

let code;
try {
  code = await runJest({
    ...process.env,
    FIREBASE_AUTH_EMULATOR_HOST: emulators.auth.host,
    FIRESTORE_EMULATOR_HOST: emulators.firestore.host,
    BACKEND_TEST_PROJECT_ID: projectId,
  });
} finally {
  await stop();
}
console.log(
  code === 0
    ? 'Backend contract passed on the local and the Firebase backend.'
    : 'Backend contract failed.',
);
process.exit(code);
