/*
 * Passes errors, attributes and log lines to a crash-report provider, by default one that writes
 * to the telemetry recorder. Values are first reduced to plain messages and strings, and both that
 * step and the provider call run inside one guard, so a throw in either never reaches the caller.
 */
import { telemetryRecorder } from './telemetryRecorder';
import {
  isErrorLike,
  reduceError,
  toEventProperties,
  type ReducedError,
} from './toEventProperties';

/** Where crash reports go. Crashlytics has no JavaScript SDK, so the default is the recorder. */
export type CrashReportProvider = {
  recordError(error: ReducedError): void;
  setAttributes(attributes: Record<string, string>): void;
  log(message: string): void;
};

export const recordingCrashReportProvider: CrashReportProvider = {
  recordError: (error) => telemetryRecorder.recordCrashReport({ kind: 'error', error }),
  setAttributes: (attributes) =>
    telemetryRecorder.recordCrashReport({ kind: 'attributes', attributes }),
  log: (message) => telemetryRecorder.recordCrashReport({ kind: 'log', message }),
};

/**
 * Error-like values are reduced first, and strings become the message as they are. Of the rest,
 * undefined gives an empty message while null gives "null".
 */
function toReport(error: unknown): ReducedError {
  if (isErrorLike(error)) return reduceError(error);
  if (typeof error === 'string') return { message: error };
  return { message: error === undefined ? '' : String(error) };
}

/**
 * Catches synchronous throws only; a provider's promise would not be awaited.
 */
function safely(call: () => void) {
  try {
    call();
  } catch {
    // Crash reporting never fails its caller.
  }
}

/** The crash-report facade: caught errors as non-fatal reports, reduced to code and message. */
export function crashlyticsService(provider: CrashReportProvider = recordingCrashReportProvider) {
  return {
    recordError(error: unknown) {
      safely(() => provider.recordError(toReport(error)));
    },
    setAttributes(attributes: Record<string, unknown> = {}) {
      safely(() => {
        // Attributes must be strings: 3 becomes "3", and a nested object becomes its JSON text.
        const clean = toEventProperties(attributes) ?? {};
        provider.setAttributes(
          Object.fromEntries(
            Object.entries(clean).map(([key, value]) => [
              key,
              typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value),
            ]),
          ),
        );
      });
    },
    log(message: string) {
      safely(() => provider.log(String(message)));
    },
  };
}

export type CrashlyticsService = ReturnType<typeof crashlyticsService>;
