import { listenForUnreadableRecords } from '@/data/backend';
import { globalStore } from '@/data/store/globalStore';
import { analyticsService } from './analyticsService';
import { AuthService } from './AuthService';
import { CacheService } from './CacheService';
import { crashlyticsService } from './crashlyticsService';
import { CryptoService } from './CryptoService';
import { FirebaseService } from './FirebaseService';

/**
 * The registry members the root view uses before anyone has signed in: the backend handle, the
 * sign-in state, the device cache, telemetry and the global store.
 */
export function startServices() {
  const crashReports = crashlyticsService();
  // The device's records that could not be read are reported once per start, as failures are.
  listenForUnreadableRecords((records) =>
    crashReports.recordError(
      new Error(
        `The device holds ${records.length} record(s) the app cannot read; they are skipped: ${records.join(', ')}`,
      ),
    ),
  );
  return {
    FirebaseService,
    CryptoService,
    analyticsService: analyticsService(),
    crashlyticsService: crashReports,
    AuthService,
    CacheService,
    GlobalStoreService: globalStore,
  };
}

export type StartServices = ReturnType<typeof startServices>;
