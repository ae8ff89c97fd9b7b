import type { AnalyticsProvider } from './AnalyticsProvider';
import { recordingProvider } from './AnalyticsProvider';

// Firebase Analytics has no JavaScript SDK for native apps: the events stay in the in-memory
// recorder under "firebase". User properties are Amplitude's only.
export const FirebaseProvider: AnalyticsProvider = recordingProvider('firebase', {
  keepsUserProperties: false,
});
