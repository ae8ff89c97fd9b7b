import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import type { AvatarItem } from '@/data/services/AvatarService';
import type { UserData } from '@/data/model/storeTypes';
import { messageOr } from '../authFailure';
import { useUserRecordUpdate } from '../useUserRecordUpdate';

const UNABLE = 'We are unale to save your avatar at this time.';

/**
 * Saves the chosen avatar as the user's photo, then the store and the saved account follow.
 * `saveAvatar` never fails: it tells whether the save went through, and calls `onSaved` once it
 * has while the page is still shown. A call while one runs saves nothing.
 */
export function useAvatarSaveData() {
  const { UsersService, analyticsService } = useDependencies();
  const updateUserRecord = useUserRecordUpdate();
  const { state, run } = useSaveRunner();

  const saveAvatar = useCallback(
    async (user: UserData, avatar: AvatarItem, onSaved?: () => void): Promise<boolean> => {
      const saved = await run(
        messageOr(UNABLE),
        async () => {
          await UsersService.updatePhoto({ id: user.id, photo: avatar.img });
          // A save that lands after its page has gone still updates the account and the store,
          // on the photo alone: details saved meanwhile stay.
          updateUserRecord(user.id, { photo: avatar.img });
          analyticsService.avatar_changed({ avatar: avatar.title });
        },
        undefined,
        onSaved,
      );
      return saved ?? false;
    },
    [run, updateUserRecord, UsersService, analyticsService],
  );

  return { ...state, saveAvatar };
}
