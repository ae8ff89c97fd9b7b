import { getBackend, type LocalBackend } from '../data/backend';
import { telemetryRecorder } from '../data/services/telemetryRecorder';

/** What the browser tests reach through `window.__brevanoTest`. */
export interface TestHooks {
  /** Names of the analytics events recorded for one service, in the order sent. */
  analyticsEvents(service?: string): string[];
  /** The local backend refuses every write of a document whose path ends so, until cleared. */
  failDocumentWrites(pathEnd: string): void;
  clearBackendFailures(): void;
  /** A document under the signed-in user's `users/{uid}`, as stored; nothing when missing. */
  userDocument(path: string): Promise<unknown>;
}

const localTesting = () => {
  const backend = getBackend();
  return backend.kind === 'local' ? (backend as LocalBackend).testing : undefined;
};

declare global {
  interface Window {
    __E2E__?: boolean;
    __brevanoTest?: TestHooks;
  }
}

/**
 * Browser tests open the app with `?e2e=1` (or set `window.__E2E__`) to read what the app has
 * recorded. Without the flag nothing is exposed.
 */
export function installTestHooks(): void {
  if (typeof window === 'undefined') return;
  const enabled =
    window.__E2E__ === true || new URLSearchParams(window.location.search).get('e2e') === '1';
  if (!enabled) return;
  window.__brevanoTest = {
    ...window.__brevanoTest,
    analyticsEvents: (service = 'amplitude') =>
      telemetryRecorder.eventsOf(service).map((event) => event.name),
    failDocumentWrites: (pathEnd) => {
      localTesting()?.failWhen(
        (call) => call.operation === 'documents.set' && !!call.path?.endsWith(pathEnd),
      );
    },
    clearBackendFailures: () => localTesting()?.clearFailures(),
    userDocument: async (path) => {
      const backend = getBackend();
      const uid = backend.auth.currentUser()?.uid;
      return uid ? (await backend.documents.get(`users/${uid}/${path}`)).data : undefined;
    },
  };
}
