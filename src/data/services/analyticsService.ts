import type { AnalyticsProvider } from './AnalyticsProvider';
import { AmplitudeProvider } from './AmplitudeProvider';
import {
  accountEvents,
  appEvents,
  avatarEvents,
  goalEvents,
  loginEvents,
  meetEvents,
  passwordReset,
  photoEvents,
  registerEvents,
  userEvents,
  type LogEvent,
} from './analyticsEvents';
import { AppSettings } from './AppSettings';
import { FirebaseProvider } from './FirebaseProvider';

export type AnalyticsOptions = {
  settings?: { LOGING_ENABLED: boolean };
  /** In delivery order; Amplitude first, then Firebase Analytics. */
  providers?: readonly AnalyticsProvider[];
};

/** Hands a call to a provider without waiting; whatever it throws or rejects with is dropped. */
function fireAndForget(call: () => void | Promise<unknown>) {
  try {
    const pending = call();
    if (pending && typeof pending.then === 'function') pending.then(undefined, () => undefined);
  } catch {
    // Telemetry never fails its caller.
  }
}

/** The analytics facade: named events to every provider while logging is enabled. */
export function analyticsService(options: AnalyticsOptions = {}) {
  const settings = options.settings ?? AppSettings;
  const providers = options.providers ?? [AmplitudeProvider, FirebaseProvider];

  const logEvent: LogEvent = (name, payload) => {
    if (!settings.LOGING_ENABLED) return;
    for (const provider of providers) fireAndForget(() => provider.logEvent(name, payload));
  };

  const setUserProperties = (properties: unknown) => {
    if (!settings.LOGING_ENABLED) return;
    for (const provider of providers) fireAndForget(() => provider.setUserProperties(properties));
  };

  return {
    logEvent,
    setUserProperties,
    ...loginEvents(logEvent),
    ...registerEvents(logEvent),
    ...passwordReset(logEvent),
    ...meetEvents(logEvent),
    ...avatarEvents(logEvent),
    ...userEvents(logEvent),
    ...goalEvents(logEvent),
    ...appEvents(logEvent),
    photos: photoEvents(logEvent),
    accountEvents: accountEvents(logEvent),
  };
}

export type AnalyticsService = ReturnType<typeof analyticsService>;
