// Runs the security-rules tests (scripts/rules/*.test.mjs) against the Cloud Firestore
// emulator on 127.0.0.1, started for the run and stopped by its PID, also on failure.
// Usage: npm run test:rules [-- <test file>...]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureTool, javaTool } from './tooling.mjs';
import {
  firestoreEmulatorUnavailable,
  startFirestoreEmulator,
  whenEmulatorsUnavailable,
} from './rules/firestoreEmulator.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const projectId = 'demo-brevano-rules';

// On a fresh machine, root installs Java here; elsewhere the install commands are told.
const java = ensureTool(javaTool);
if (java.problem) console.log(java.problem);

const unavailable = firestoreEmulatorUnavailable();
if (unavailable) {
  whenEmulatorsUnavailable('the security-rules tests', unavailable);
  process.exit(0);
}

const testsDir = path.join(root, 'scripts', 'rules');
const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(testsDir).filter((f) => f.endsWith('.test.mjs')))
  .map((f) => (path.isAbsolute(f) ? f : path.join(testsDir, path.basename(f))))
  .sort();

const emulator = await startFirestoreEmulator({
  projectId,
  rules: path.join(root, 'firestore.rules'),
});
console.log(`Cloud Firestore emulator (PID ${emulator.pid}) at ${emulator.host}`);

let stopping;
const stop = () => (stopping ??= emulator.stop());
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stop().finally(() => process.exit(130)));
}

let code;
try {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        FIRESTORE_EMULATOR_HOST: emulator.host,
        RULES_TEST_PROJECT_ID: projectId,
      },
    },
  );
  code = await new Promise((resolve) => {
    child.on('exit', (c) => resolve(c ?? 1));
    child.on('error', () => resolve(1));
  });
} finally {
  await stop();
}
process.exit(code);
