import { mapGender } from '@/data/services/mapGender';
import type { MotivationalTimesMap } from '@/data/model/storeTypes';
import { Gender } from '@/data/util/options';
import { useDependencies } from './useDependencies';
import { useStore } from './useStore';

export type MotivationalTimesAccessor = {
  /**
   * Starts loading the motivational times of the gender and returns at once; the result goes
   * into the store when it arrives. Without a gender, or with "none", nothing happens.
   */
  getMotivationalTimes(gender: string | null | undefined): void;
};

export function useMotivationalTimes(): MotivationalTimesAccessor {
  const { MotivationalTimesService, AuthService } = useDependencies();
  const { actions } = useStore();

  return {
    getMotivationalTimes(gender) {
      if (!gender || gender === Gender.NONE) return;
      // Times that arrive after a change of user belong to the one who asked (and their gender).
      const askedFor = AuthService.getActiveAuthUser()?.uid;
      MotivationalTimesService.get(mapGender(gender))
        .then((times) => {
          if (AuthService.getActiveAuthUser()?.uid !== askedFor) return;
          actions.MotivationalTimes.setMotivationalTimes(times as MotivationalTimesMap);
        })
        // A failed load changes nothing and is not reported.
        .catch(() => undefined);
    },
  };
}
