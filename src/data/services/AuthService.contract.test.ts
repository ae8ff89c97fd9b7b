// The authentication, user-document and saved-accounts suites on the Firebase backend, against
// the Auth and Cloud Firestore emulators that `npm run test:backend` starts; skipped, saying
// why, when they are not running.
import type { DocumentData } from '@/data/backend';
import { describeAppAccountServiceSuite } from './AppAccountService.suite';
import { describeAuthServiceSuite, type ServiceSuiteSetup } from './AuthService.suite';
import { emulatorBackends, emulators, emulatorsRunning } from './testing/firebaseEmulatorBackend';

// Plain Node has no native analytics module; with no project key the events stay in memory.
jest.mock('@amplitude/analytics-react-native', () => ({}));

const { firestore: firestoreHost, projectId } = emulators;

type RestValue = Record<string, unknown>;

/** A value of the emulator's REST form as the app would read it (timestamps as ISO texts). */
function fromRestValue(value: RestValue): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return value.timestampValue;
  if ('arrayValue' in value) {
    const { values = [] } = value.arrayValue as { values?: RestValue[] };
    return values.map(fromRestValue);
  }
  if ('mapValue' in value) {
    const { fields = {} } = value.mapValue as { fields?: Record<string, RestValue> };
    return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromRestValue(v)]));
  }
  throw new Error(`Unexpected stored value ${JSON.stringify(value)}`);
}

const firebaseSetup: ServiceSuiteSetup = {
  ...emulatorBackends('services'),
  readDocument: async (_backend, path) => {
    const url = `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents/${path}`;
    // "owner" is the emulator's administrator token: it reads past the security rules.
    const response = await fetch(url, { headers: { Authorization: 'Bearer owner' } });
    if (response.status === 404) return undefined;
    if (!response.ok) throw new Error(`Reading ${path} failed: ${await response.text()}`);
    const { fields = {} } = (await response.json()) as { fields?: Record<string, RestValue> };
    return fromRestValue({ mapValue: { fields } }) as DocumentData;
  },
};

if (!emulatorsRunning) {
  describe.skip('account services on the firebase backend (the emulators are not running: use npm run test:backend)', () => {
    it('needs the emulators', () => undefined);
  });
} else {
  describeAuthServiceSuite('firebase', firebaseSetup);
  describeAppAccountServiceSuite('firebase', firebaseSetup);
}
