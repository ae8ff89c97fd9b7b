/*
 * Compares the web and the default Firestore settings, which differ only in the local cache.
 */
import { firestoreSettings as nativeSettings } from './firestoreSettings';
import { firestoreSettings as webSettings } from './firestoreSettings.web';

// The stubs return tagged plain objects, so the test can see which cache was chosen without
// opening IndexedDB.
jest.mock('firebase/firestore', () => ({
  persistentLocalCache: (settings: object) => ({ kind: 'persistent', ...settings }),
  persistentMultipleTabManager: () => ({ kind: 'PersistentMultipleTab' }),
}));

describe('the Firestore settings', () => {
  it('keep the web cache in IndexedDB, shared by every tab', () => {
    expect(webSettings()).toEqual({
      ignoreUndefinedProperties: true,
      localCache: { kind: 'persistent', tabManager: { kind: 'PersistentMultipleTab' } },
    });
  });

  it("keep the SDK's memory cache elsewhere", () => {
    expect(nativeSettings()).toEqual({ ignoreUndefinedProperties: true });
  });
});
