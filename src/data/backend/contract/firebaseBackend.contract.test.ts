// Runs against the Auth and Cloud Firestore emulators that `npm run test:backend` starts; it
// is skipped, saying why, when they are not running.
import type { Backend } from '../Backend';
import type { FirebaseBackend } from '../firebase/createFirebaseBackend';
import { type ReferenceSeed, describeBackendContract } from './describeBackendContract';

const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = process.env.BACKEND_TEST_PROJECT_ID ?? 'demo-brevano';

// Values written into the emulator's REST form, for reference documents that no client may write.
function toRestValue(value: unknown): Record<string, unknown> {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRestValue) } };
  const fields: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as object)) fields[k] = toRestValue(v);
  return { mapValue: { fields } };
}

async function seed(documents: ReferenceSeed[]) {
  for (const { path, data } of documents) {
    const url = `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents/${path}`;
    const body = JSON.stringify({
      fields: (toRestValue(data).mapValue as { fields: unknown }).fields,
    });
    // "owner" is the emulator's administrator token: it passes over the security rules.
    const response = await fetch(url, {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body,
    });
    if (!response.ok) throw new Error(`Seeding ${path} failed: ${await response.text()}`);
  }
}

if (!authHost || !firestoreHost) {
  describe.skip('firebase backend contract (the emulators are not running: use npm run test:backend)', () => {
    it('needs the emulators', () => undefined);
  });
} else {
  let apps = 0;
  beforeAll(async () => {
    // Refusals are part of the suite: the SDK's own warnings about them are noise here.
    const { setLogLevel } = require('firebase/firestore') as typeof import('firebase/firestore');
    setLogLevel('silent');
    await fetch(
      `http://${firestoreHost}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
      {
        method: 'DELETE',
      },
    );
    await fetch(`http://${authHost}/emulator/v1/projects/${projectId}/accounts`, {
      method: 'DELETE',
    });
  });

  describeBackendContract('firebase', {
    makeBackend: async (options) => {
      if (options?.reference) await seed(options.reference);
      // Loaded here only: other runs of this file never load the SDK.
      const { createFirebaseBackend } =
        require('../firebase/createFirebaseBackend') as typeof import('../firebase/createFirebaseBackend');
      const backend = createFirebaseBackend({
        appName: `contract-${apps++}`,
        // The emulators accept any key; a real project's settings come from the deployment.
        settings: {
          apiKey: 'emulator-only',
          projectId,
          authDomain: `${projectId}.firebaseapp.com`,
        },
        emulators: { auth: authHost, firestore: firestoreHost },
      });
      await backend.auth.ready();
      return backend;
    },
    release: async (backend: Backend) => (backend as FirebaseBackend).close(),
    storage: false,
  });
}
