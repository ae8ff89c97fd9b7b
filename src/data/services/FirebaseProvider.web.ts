import type { AnalyticsProvider } from './AnalyticsProvider';
import { recordingProvider } from './AnalyticsProvider';
import { toEventProperties } from './toEventProperties';

type FirebaseWebSdk = typeof import('@/data/backend/firebase/firebaseWebSdk');
type Send = (name: string, properties: Record<string, unknown> | undefined) => void;

/**
 * Firebase Analytics for the web, used with the Firebase backend when the deployment names a
 * measurement id; otherwise (and where the browser does not support it) the in-memory recorder.
 * The SDK loads on the first event, so builds on the local backend never fetch it.
 */
function createWebFirebaseProvider(): AnalyticsProvider {
  const recorder = recordingProvider('firebase', { keepsUserProperties: false });
  if (
    process.env.EXPO_PUBLIC_BACKEND !== 'firebase' ||
    !process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID
  ) {
    return recorder;
  }

  let sdk: Promise<FirebaseWebSdk | undefined> | undefined;
  let send: Send | undefined;

  async function sender(): Promise<Send | undefined> {
    if (send) return send;
    // The backend's own chunk: analytics adds no second copy of the SDK's shared parts.
    sdk ??= import('@/data/backend/firebase/firebaseWebSdk')
      .then(async (analytics) => ((await analytics.isSupported()) ? analytics : undefined))
      .catch(() => undefined);
    const analytics = await sdk;
    if (!analytics) return undefined;
    // The Firebase backend has set up the app by the time events flow; until then, wait.
    const app = analytics.getApps()[0];
    if (!app) return undefined;
    const instance = analytics.getAnalytics(app);
    send = (name, properties) => analytics.logEvent(instance, name, properties);
    return send;
  }

  return {
    async logEvent(name, payload) {
      const deliver = await sender();
      if (deliver) deliver(name, toEventProperties(payload));
      else recorder.logEvent(name, payload);
    },
    setUserProperties() {},
  };
}

export const FirebaseProvider: AnalyticsProvider = createWebFirebaseProvider();
