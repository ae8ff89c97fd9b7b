import { useCallback, useState } from 'react';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useMotivationalTimes } from '../../../data/access/useMotivationalTimes';
import { useStore } from '../../../data/access/useStore';
import type { UserNameDetails } from '../../../data/services/UsersService';
import type { UserData } from '../../../data/store/storeTypes';
import { Gender } from '../../../data/util/options';
import { errorMessage } from '../authFailure';
import { useUserRecordUpdate } from '../useUserRecordUpdate';

const UNABLE = 'We are unale to save details at this time.';

export type UserDetailsToSave = Required<
  Pick<UserNameDetails, 'id' | 'fullName' | 'gender' | 'weight' | 'dateOfBirth' | 'swimmerLevel'>
>;

/** Saves the user's name, gender, weight, date of birth and level, then the store follows. */
export function useUserData() {
  const { UsersService, crashlyticsService } = useDependencies();
  const { actions } = useStore();
  const { getMotivationalTimes } = useMotivationalTimes();
  const updateUserRecord = useUserRecordUpdate();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [isSaveComplete, setIsSaveComplete] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>(undefined);
  const { MotivationalTimes } = actions;

  const update = useCallback(
    async (user: UserData, details: UserDetailsToSave) => {
      setInProgress(true);
      setServerError(undefined);
      try {
        await UsersService.updateName(details);
      } catch (error) {
        if (isMounted.current) {
          setServerError(errorMessage(error) ?? UNABLE);
          setInProgress(false);
        }
        crashlyticsService.recordError(error);
        return;
      }
      if (details.gender !== user.gender) {
        // Without a gender there are no motivational times: the earlier gender's must not stay.
        if (!details.gender || details.gender === Gender.NONE) {
          MotivationalTimes.clearMotivationalTimes();
        } else {
          getMotivationalTimes(details.gender);
        }
      }
      const { id, ...fields } = details;
      updateUserRecord(id, fields);
      if (isMounted.current) {
        setServerError(undefined);
        setInProgress(false);
        setIsSaveComplete(true);
      }
    },
    [
      UsersService,
      MotivationalTimes,
      crashlyticsService,
      getMotivationalTimes,
      isMounted,
      updateUserRecord,
    ],
  );

  return { inProgress, isSaveComplete, serverError, update };
}
