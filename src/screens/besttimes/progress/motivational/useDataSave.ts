import { useCallback } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { PROCESSOR_REPORTED } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import { useMotivationalTimes } from '@/data/access/useMotivationalTimes';
import { textOfFailure, useSaveRunner } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';
import type { DateOfBirth } from '@/data/util/dateUtils';

/**
 * Saves the user's gender and date of birth, then starts loading the motivational times of that
 * gender. The signed-in user's id comes from the authentication state, so the save works while
 * the user's details are still loading; the store then gets the user document read anew, never
 * a record holding only the two fields (nor another user's record).
 */
export function useDataSave() {
  const { authUser } = useAuth();
  const { actions } = useStore();
  const { UsersService, analyticsService } = useDependencies();
  const { getMotivationalTimes } = useMotivationalTimes();
  const { state, run } = useSaveRunner({}, PROCESSOR_REPORTED);
  const uid = authUser?.uid;

  const saveUserDetails = useCallback(
    (user: UserData | undefined, gender: string, dateOfBirth: DateOfBirth) =>
      void run(textOfFailure, async () => {
        if (!uid) throw new Error('No signed-in user to save the date of birth for.');
        await UsersService.updateGenderAndDOB(uid, gender, dateOfBirth);
        getMotivationalTimes(gender);
        if (user && user.id === uid) {
          actions.Users.setUserData({ ...user, gender, dateOfBirth });
        } else {
          const stored = await UsersService.getUserDetails(uid);
          if (stored) actions.Users.setUserData(stored);
        }
        analyticsService.userEnabledMotivationalTimes_success({ dob: dateOfBirth, gender });
      }),
    [run, uid, UsersService, getMotivationalTimes, actions, analyticsService],
  );

  const { inProgress: isLoading, isSaveComplete: isComplete, serverError } = state;
  return { isLoading, isComplete, serverError, saveUserDetails };
}
