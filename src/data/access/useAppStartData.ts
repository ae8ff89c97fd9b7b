import { clearGlobalStore } from '@/data/store/globalStore';
import { createGetAppStartData, type GetAppStartData } from './getAppStartData';
import { useAppState } from './useAppState';
import { useDependencies } from './useDependencies';
import { useMotivationalTimes } from './useMotivationalTimes';
import { useStore } from './useStore';
import { usaChallenge } from './usaChallenge';
import { usaUserChallenges } from './usaUserChallenges';

/**
 * The start-up data load for the view that holds the root stack. `getAppStartData` works with
 * the registry, store and authentication state of the view's latest refresh.
 */
export function useAppStartData(): { getAppStartData: GetAppStartData } {
  const services = useDependencies();
  const { actions, selectors, clearStore } = useStore();
  const { getUserChallenges } = usaUserChallenges();
  const { replayKeptSteps } = usaChallenge();
  const { getMotivationalTimes } = useMotivationalTimes();
  const setIsUserSwitchInProgress = useAppState((state) => state.setIsUserSwitchInProgress);
  const isOnboardingRequired = selectors.App.isOnboardingRequired() === true;

  return {
    getAppStartData: createGetAppStartData({
      services,
      actions,
      clearStore,
      clearGlobalStore,
      // Challenge steps kept from failed writes are carried on once the challenges are loaded
      // (the loads keep their order); the replay stores what it writes.
      getUserChallenges: async () => {
        const loaded = await getUserChallenges();
        const replayed = await replayKeptSteps().catch((failure) => {
          services.crashlyticsService.recordError(failure);
          return undefined;
        });
        return replayed ? replayed.challenges : loaded;
      },
      getMotivationalTimes,
      setIsUserSwitchInProgress,
      isOnboardingRequired,
    }),
  };
}
