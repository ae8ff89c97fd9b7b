import type { EventProperties, ReducedError } from './toEventProperties';

export type RecordedEvent = {
  service: string;
  name: string;
  properties: EventProperties | undefined;
};

export type RecordedCrashReport =
  | { kind: 'error'; error: ReducedError }
  | { kind: 'attributes'; attributes: Record<string, string> }
  | { kind: 'log'; message: string };

// Keeps the latest entries only, so a long session does not grow without end.
const LIMIT = 500;

function push<T>(list: T[], item: T) {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

/**
 * Stands in for analytics and crash-report services that are not set up (no key, or none for
 * this platform): it keeps what would have been sent in memory, where tests read it.
 */
export const telemetryRecorder = {
  events: [] as RecordedEvent[],
  userProperties: [] as { service: string; properties: EventProperties | undefined }[],
  crashReports: [] as RecordedCrashReport[],

  recordEvent(event: RecordedEvent) {
    push(this.events, event);
  },
  recordUserProperties(service: string, properties: EventProperties | undefined) {
    push(this.userProperties, { service, properties });
  },
  recordCrashReport(report: RecordedCrashReport) {
    push(this.crashReports, report);
  },
  /** The recorded events of one service, in the order sent. */
  eventsOf(service: string) {
    return this.events.filter((event) => event.service === service);
  },
  clear() {
    this.events.length = 0;
    this.userProperties.length = 0;
    this.crashReports.length = 0;
  },
};
