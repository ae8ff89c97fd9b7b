// Starts the local Firebase emulators on 127.0.0.1 (free ports) and stops them by PID:
// the Cloud Firestore emulator jar of the machine image and the Auth emulator of firebase-tools.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  firestoreEmulatorUnavailable,
  freePort,
  startFirestoreEmulator,
  waitUntilReady,
} from './rules/firestoreEmulator.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const firebaseCli = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

/** Why the Auth emulator cannot run here, or nothing when it can. */
export function authEmulatorUnavailable() {
  const probe = spawnSync(process.execPath, [firebaseCli, '--version'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0) {
    return 'firebase-tools is not installed (npm ci installs it).';
  }
  return undefined;
}

/** Why the emulators cannot run here, or nothing when they can. */
export function emulatorsUnavailable() {
  return firestoreEmulatorUnavailable() ?? authEmulatorUnavailable();
}

function stopProcessGroup(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const signal = (sig) => {
      try {
        // The CLI runs the emulator in its own process group: end exactly that group.
        process.kill(-child.pid, sig);
      } catch {
        child.kill(sig);
      }
    };
    const force = setTimeout(() => signal('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    signal('SIGTERM');
  });
}

/**
 * Starts the Auth emulator and resolves once it answers; `stop()` ends exactly the processes
 * started here.
 */
export async function startAuthEmulator({ projectId }) {
  const [port, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(path.join(os.tmpdir(), 'brevano-auth-emulator-'));
  const config = path.join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = spawn(
    process.execPath,
    [firebaseCli, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', config],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    },
  );
  let log = '';
  const keep = (chunk) => {
    log = (log + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const host = `127.0.0.1:${port}`;
  const stop = async () => {
    await stopProcessGroup(child);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilReady(`http://${host}/`, child, 60000, {
      name: 'the Auth emulator',
      intervalMs: 250,
    });
  } catch (error) {
    await stop();
    throw new Error(`${error.message}\n${log}`, { cause: error });
  }
  return { pid: child.pid, host, port, stop };
}

/** Both emulators for one project; `stop()` ends both, whatever happens. */
export async function startEmulators({ projectId, rules } = {}) {
  const firestore = await startFirestoreEmulator({ projectId, rules });
  let auth;
  try {
    auth = await startAuthEmulator({ projectId });
  } catch (error) {
    await firestore.stop();
    throw error;
  }
  return {
    firestore,
    auth,
    stop: () => Promise.allSettled([auth.stop(), firestore.stop()]).then(() => undefined),
  };
}
