/*
 * Saves the edited details to the user document first, then brings the motivational times and the
 * local user record into line. All of it runs inside the save runner, so a rejected write skips
 * the later steps and leaves the store as it was.
 */
import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useMotivationalTimes } from '@/data/access/useMotivationalTimes';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import type { UserNameDetails } from '@/data/services/UsersService';
import type { UserData } from '@/data/model/storeTypes';
import { Gender } from '@/data/util/options';
import { messageOr } from '../authFailure';
import { useUserRecordUpdate } from '../useUserRecordUpdate';

const UNABLE = 'We are unale to save details at this time.';

export type UserDetailsToSave = Required<
  Pick<UserNameDetails, 'id' | 'fullName' | 'gender' | 'weight' | 'dateOfBirth' | 'swimmerLevel'>
>;

/** Saves the user's name, gender, weight, date of birth and level, then the store follows. */
export function useUserData() {
  const { UsersService } = useDependencies();
  const { actions } = useStore();
  const { getMotivationalTimes } = useMotivationalTimes();
  const updateUserRecord = useUserRecordUpdate();
  const { state, run } = useSaveRunner();
  const { MotivationalTimes } = actions;

  const update = useCallback(
    async (user: UserData, details: UserDetailsToSave) => {
      await run(messageOr(UNABLE), async () => {
        await UsersService.updateName(details);
        // `user` is the record from before the save: a change of weight alone leaves the
        // motivational times untouched.
        if (details.gender !== user.gender) {
          // Without a gender there are no motivational times: the earlier gender's must not stay.
          if (!details.gender || details.gender === Gender.NONE) {
            MotivationalTimes.clearMotivationalTimes();
          } else {
            // Not awaited, so the record update below goes ahead without the new times.
            getMotivationalTimes(details.gender);
          }
        }
        // The id is split off because it selects the record rather than changing it:
        // `updateUserRecord` does nothing when the store holds another user by now.
        const { id, ...fields } = details;
        updateUserRecord(id, fields);
      });
    },
    [run, UsersService, MotivationalTimes, getMotivationalTimes, updateUserRecord],
  );

  return { ...state, update };
}
