import { globalStore } from '../store/globalStore';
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
  return {
    FirebaseService,
    CryptoService,
    analyticsService: analyticsService(),
    crashlyticsService: crashlyticsService(),
    AuthService,
    CacheService,
    GlobalStoreService: globalStore,
  };
}

export type StartServices = ReturnType<typeof startServices>;
