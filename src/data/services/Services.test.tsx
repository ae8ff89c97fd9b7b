/*
 * Pins the shape of the service registry and how it is shared: the exact member list in order, the
 * identity of factory-built members across separate renders of the dependency hook, and a write
 * and read that pass through the registry's backend handle. The last test activates an in-memory
 * backend for itself and unsets it at its end.
 */
import { renderHook } from '@testing-library/react-native';
import { createMemoryBackend, setBackend } from '@/data/backend';
import { useDependencies } from '@/data/access/useDependencies';
import { Services } from './Services';

// The registry's members in their fixed order.
const MEMBER_ORDER = [
  'FirebaseService',
  'CryptoService',
  'analyticsService',
  'crashlyticsService',
  'AuthService',
  'CacheService',
  'BestTimesService',
  'MeetsContoller',
  'MeetsService',
  'SwimSeedTimeService',
  'UsersService',
  'WorkoutsService',
  'AvatarService',
  'FinaTimesService',
  'RecordTimesService',
  'GoalTimesService',
  'DistanceChallengesService',
  'SplitTimePredictionsService',
  'MotivationalTimesService',
  'FeedbackService',
  'UserActivityService',
  'AppAccountService',
  'StorageService',
  'i18nService',
  'SwimTimeConversionService',
  'CommunityTrainingSessionsService',
  'UserTrainingSessionsService',
  'DataExportService',
  'GlobalStoreService',
];

describe('Services', () => {
  it('holds every member in the fixed order and nothing else', () => {
    // Comparing key arrays checks order as well as content, so a member added, dropped or moved in
    // the registry has to be mirrored in MEMBER_ORDER.
    expect(Object.keys(Services)).toEqual(MEMBER_ORDER);
  });

  it('builds its factory members once and hands the same ones to every view', () => {
    const first = renderHook(() => useDependencies()).result.current;
    const second = renderHook(() => useDependencies()).result.current;
    // Identity is compared, so a factory that ran once per render would fail here even if its
    // results looked alike.
    expect(second.analyticsService).toBe(first.analyticsService);
    expect(second.crashlyticsService).toBe(Services.crashlyticsService);
    expect(second.UserActivityService).toBe(Services.UserActivityService);
  });

  it('reaches the in-memory backend through its backend handle', async () => {
    // Services was built at import, before this backend existed, so the handle has to reach the
    // backend that is active at the time of the call.
    setBackend(createMemoryBackend());
    const { user } = await Services.FirebaseService.auth.signInAnonymously();
    await Services.FirebaseService.firestore.set(`users/${user.uid}`, { fullName: 'Guest' });
    expect((await Services.FirebaseService.firestore.get(`users/${user.uid}`)).data).toEqual({
      fullName: 'Guest',
    });
    setBackend(undefined);
  });
});
