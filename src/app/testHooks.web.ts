import { telemetryRecorder } from '../data/services/telemetryRecorder';

/** What the browser tests reach through `window.__brevanoTest`. */
export interface TestHooks {
  /** Names of the analytics events recorded for one service, in the order sent. */
  analyticsEvents(service?: string): string[];
}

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
  };
}
