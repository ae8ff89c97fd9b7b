import type { AnalyticsProvider } from './AnalyticsProvider';
import { recordingProvider } from './AnalyticsProvider';
import { AppSettings } from './AppSettings';
import { toEventProperties } from './toEventProperties';

type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');

const loadAmplitude = (): Promise<AmplitudeSdk> => import('@amplitude/analytics-react-native');

/**
 * Amplitude when the deployment gives a project key; otherwise the events stay in the
 * in-memory recorder under "amplitude". The SDK is fetched only when there is a key, so builds
 * without one never carry it; calls made while it loads are sent, in order, once it is there.
 */
export function createAmplitudeProvider(
  apiKey: string,
  load: () => Promise<AmplitudeSdk> = loadAmplitude,
): AnalyticsProvider {
  if (!apiKey) return recordingProvider('amplitude');

  let sdk: Promise<AmplitudeSdk> | undefined;
  // A failed fetch (a dropped connection on the web) is tried again by the next call.
  const amplitude = () =>
    (sdk ??= load().then(
      (loaded) => {
        loaded.init(apiKey).promise.catch(() => undefined);
        return loaded;
      },
      (error: unknown) => {
        sdk = undefined;
        throw error;
      },
    ));
  amplitude().catch(() => undefined);

  return {
    async logEvent(name, payload) {
      const properties = toEventProperties(payload);
      const { track } = await amplitude();
      return track(name, properties).promise;
    },
    async setUserProperties(properties) {
      const values = Object.entries(toEventProperties(properties) ?? {});
      const { Identify, identify } = await amplitude();
      const update = new Identify();
      for (const [key, value] of values) update.set(key, value as string);
      return identify(update).promise;
    },
  };
}

export const AmplitudeProvider: AnalyticsProvider = createAmplitudeProvider(
  AppSettings.AMPLITUDE_ID,
);
