import { Identify, init, track, identify } from '@amplitude/analytics-react-native';
import type { AnalyticsProvider } from './AnalyticsProvider';
import { recordingProvider } from './AnalyticsProvider';
import { AppSettings } from './AppSettings';
import { toEventProperties } from './toEventProperties';

/**
 * Amplitude when the deployment gives a project key; otherwise the events stay in the
 * in-memory recorder under "amplitude".
 */
export function createAmplitudeProvider(apiKey: string): AnalyticsProvider {
  if (!apiKey) return recordingProvider('amplitude');
  init(apiKey).promise.catch(() => undefined);
  return {
    logEvent(name, payload) {
      return track(name, toEventProperties(payload)).promise;
    },
    setUserProperties(properties) {
      const update = new Identify();
      for (const [key, value] of Object.entries(toEventProperties(properties) ?? {})) {
        update.set(key, value as string);
      }
      return identify(update).promise;
    },
  };
}

export const AmplitudeProvider: AnalyticsProvider = createAmplitudeProvider(
  AppSettings.AMPLITUDE_ID,
);
