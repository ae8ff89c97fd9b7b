import { telemetryRecorder } from './telemetryRecorder';
import { toEventProperties } from './toEventProperties';

/** One analytics service. Providers convert the payload themselves and may fail: callers drop it. */
export type AnalyticsProvider = {
  logEvent(name: string, payload?: unknown): void | Promise<unknown>;
  setUserProperties(properties: unknown): void | Promise<unknown>;
};

/** A provider that keeps its events in the in-memory recorder under the service's name. */
export function recordingProvider(
  service: string,
  options: { keepsUserProperties?: boolean } = {},
): AnalyticsProvider {
  return {
    logEvent(name, payload) {
      telemetryRecorder.recordEvent({ service, name, properties: toEventProperties(payload) });
    },
    setUserProperties(properties) {
      if (options.keepsUserProperties === false) return;
      telemetryRecorder.recordUserProperties(service, toEventProperties(properties));
    },
  };
}
