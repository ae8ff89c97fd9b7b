import { useCallback, useState } from 'react';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import type { AvatarItem } from '../../../data/services/AvatarService';
import type { UserData } from '../../../data/store/storeTypes';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { errorMessage } from '../authFailure';
import { useUserRecordUpdate } from '../useUserRecordUpdate';

const UNABLE = 'We are unale to save your avatar at this time.';

/**
 * Saves the chosen avatar as the user's photo, then the store and the saved account follow.
 * `saveAvatar` never fails: it tells whether the save went through. A call while one runs
 * saves nothing.
 */
export function useAvatarSaveData() {
  const { UsersService, analyticsService, crashlyticsService } = useDependencies();
  const updateUserRecord = useUserRecordUpdate();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [isSaveComplete, setIsSaveComplete] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>(undefined);
  const oneAtATime = useOneAtATime();

  const saveAvatar = useCallback(
    async (user: UserData, avatar: AvatarItem): Promise<boolean> => {
      const saved = await oneAtATime(async () => {
        setInProgress(true);
        setServerError(undefined);
        try {
          await UsersService.updatePhoto({ id: user.id, photo: avatar.img });
        } catch (error) {
          if (isMounted.current) {
            setServerError(errorMessage(error) ?? UNABLE);
            setInProgress(false);
          }
          crashlyticsService.recordError(error);
          return false;
        }
        // A save that lands after its page has gone still updates the account and the store,
        // on the photo alone: details saved meanwhile stay.
        updateUserRecord(user.id, { photo: avatar.img });
        if (isMounted.current) {
          setServerError(undefined);
          setInProgress(false);
          setIsSaveComplete(true);
        }
        analyticsService.avatar_changed({ avatar: avatar.title });
        return true;
      });
      return saved ?? false;
    },
    [oneAtATime, updateUserRecord, UsersService, analyticsService, crashlyticsService, isMounted],
  );

  return { inProgress, isSaveComplete, serverError, saveAvatar };
}
