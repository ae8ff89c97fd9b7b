import { clearGlobalStore } from '../store/globalStore';
import { createGetAppStartData, type GetAppStartData } from './getAppStartData';
import { useAppState } from './useAppState';
import { useDependencies } from './useDependencies';
import { useMotivationalTimes } from './useMotivationalTimes';
import { useStore } from './useStore';
import { usaUserChallenges } from './usaUserChallenges';

/**
 * The start-up data load for the view that holds the root stack. `getAppStartData` works with
 * the registry, store and authentication state of the view's latest refresh.
 */
export function useAppStartData(): { getAppStartData: GetAppStartData } {
  const services = useDependencies();
  const { actions, selectors, clearStore } = useStore();
  const { getUserChallenges } = usaUserChallenges();
  const { getMotivationalTimes } = useMotivationalTimes();
  const setIsUserSwitchInProgress = useAppState((state) => state.setIsUserSwitchInProgress);
  const isOnboardingRequired = selectors.App.isOnboardingRequired() === true;

  return {
    getAppStartData: createGetAppStartData({
      services,
      actions,
      clearStore,
      clearGlobalStore,
      getUserChallenges,
      getMotivationalTimes,
      setIsUserSwitchInProgress,
      isOnboardingRequired,
    }),
  };
}
