// The Firebase SDK as the web build fetches it: the backend and analytics in one chunk. Two
// chunks that both held parts of the SDK would have those parts moved into the code every
// page loads at start, Firebase or not.
export { createFirebaseBackend } from './createFirebaseBackend';
export { getApps } from 'firebase/app';
export { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
