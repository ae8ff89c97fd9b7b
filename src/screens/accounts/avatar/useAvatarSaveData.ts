import { useCallback, useState } from 'react';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';
import type { AvatarItem } from '../../../data/services/AvatarService';
import type { UserData } from '../../../data/store/storeTypes';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { errorMessage } from '../authFailure';

const UNABLE = 'We are unale to save your avatar at this time.';

/**
 * Saves the chosen avatar as the user's photo, then the store and the saved account follow.
 * `saveAvatar` never fails: it tells whether the save went through. A call while one runs
 * saves nothing.
 */
export function useAvatarSaveData() {
  const { UsersService, AppAccountService, analyticsService, crashlyticsService } =
    useDependencies();
  const { actions } = useStore();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [isSaveComplete, setIsSaveComplete] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>(undefined);
  const oneAtATime = useOneAtATime();

  const { Users } = actions;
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
        // A save that lands after its page has gone still updates the account and the store.
        const updated: UserData = { ...user, photo: avatar.img };
        AppAccountService.updateUserDetails(updated).catch((error: unknown) =>
          crashlyticsService.recordError(error),
        );
        Users.setUserData(updated);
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
    [
      oneAtATime,
      AppAccountService,
      Users,
      UsersService,
      analyticsService,
      crashlyticsService,
      isMounted,
    ],
  );

  return { inProgress, isSaveComplete, serverError, saveAvatar };
}
