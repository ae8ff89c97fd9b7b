// Starts the Cloud Firestore emulator jar of the google-cloud-cli-firestore-emulator package
// on a free loopback port and stops it again by its PID.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';

const jarSuffix = 'cloud-firestore-emulator.jar';
const knownJar = `/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/${jarSuffix}`;

export function findFirestoreEmulatorJar() {
  const chosen = process.env.FIRESTORE_EMULATOR_JAR;
  if (chosen) return existsSync(chosen) ? chosen : undefined;
  const listed = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
    encoding: 'utf8',
  });
  const jar =
    listed.status === 0 ? listed.stdout.split('\n').find((line) => line.endsWith(jarSuffix)) : '';
  if (jar && existsSync(jar)) return jar;
  return existsSync(knownJar) ? knownJar : undefined;
}

/** Why the emulator cannot run on this machine, or nothing when it can. */
export function firestoreEmulatorUnavailable() {
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) return 'Java is not installed (no `java` on PATH).';
  if (!findFirestoreEmulatorJar()) {
    return 'the Cloud Firestore emulator jar was not found (Debian package google-cloud-cli-firestore-emulator, or FIRESTORE_EMULATOR_JAR).';
  }
  return undefined;
}

/**
 * What a run does when the emulators cannot start: on a developer's machine it says why and
 * goes on without them; under CI (CI set) that would be a pass that checked nothing, so it
 * says why and exits with a failure.
 */
export function whenEmulatorsUnavailable(what, reason) {
  if (process.env.CI) {
    console.error(`Cannot run ${what} under CI: ${reason}`);
    console.error('Install Java 17 and the emulator jar (or set FIRESTORE_EMULATOR_JAR).');
    process.exit(1);
  }
  console.log(`Skipping ${what}: ${reason}`);
}

/** A port on 127.0.0.1 that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Resolves once `url` answers; fails when `child` exits first or the time runs out. */
export async function waitUntilReady(
  url,
  child,
  timeoutMs,
  { name = 'the emulator', intervalMs = 200 } = {},
) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${name} exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
  throw new Error(`${name} did not answer at ${url} within ${timeoutMs} ms`);
}

function stopProcess(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts the emulator and resolves once it answers. The caller must call `stop()`,
 * which ends exactly the process started here.
 */
export async function startFirestoreEmulator({ projectId, rules, port } = {}) {
  const jar = findFirestoreEmulatorJar();
  if (!jar) throw new Error(firestoreEmulatorUnavailable());
  const chosenPort = port ?? (await freePort());
  const args = [
    '-Duser.language=en',
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    '--host',
    '127.0.0.1',
    '--port',
    String(chosenPort),
    '--project_id',
    projectId,
    '--single_project_mode',
    'true',
  ];
  if (rules) args.push('--rules', rules);

  const child = spawn('java', args, { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);

  const host = `127.0.0.1:${chosenPort}`;
  try {
    await waitUntilReady(`http://${host}/`, child, 30000);
  } catch (error) {
    await stopProcess(child);
    throw new Error(`${error.message}\n${output}`, { cause: error });
  }
  return { pid: child.pid, host, port: chosenPort, stop: () => stopProcess(child) };
}
