import { useCallback, useState } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';
import { SAVE_DETAILS_ERROR } from '../saveDetailsError';

type SaveState = { inProgress: boolean; serverError?: string; isSaveComplete: boolean };

const initialState: SaveState = { inProgress: false, isSaveComplete: false };

/**
 * Saves the signed-in user's gender to the user document, then to the store. The store is
 * written here rather than by the sheet, so a save that completes after the sheet was dragged
 * closed still leaves the store matching the document.
 */
export function useDataSave() {
  const { authUser } = useAuth();
  const { actions } = useStore();
  const { UsersService, analyticsService, crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const [state, setState] = useState<SaveState>(initialState);
  const uid = authUser?.uid;

  const update = useCallback(
    (change: Partial<SaveState>) => {
      if (isMounted.current) setState((current) => ({ ...current, ...change }));
    },
    [isMounted],
  );

  const saveGender = useCallback(
    async (gender: string | undefined) => {
      update({ inProgress: true, serverError: undefined });
      try {
        // Without a signed-in user there is no document to write.
        if (!uid) throw new Error('No signed-in user to save the gender for.');
        await UsersService.updateGender({ id: uid, gender });
      } catch (error) {
        update({ serverError: SAVE_DETAILS_ERROR, inProgress: false });
        crashlyticsService.recordError(error);
        analyticsService.userGenderChange_error(error);
        return;
      }
      // No gender was sent, so the store stays without one too.
      if (gender !== undefined) actions.Users.setGender(gender);
      update({ serverError: undefined, inProgress: false, isSaveComplete: true });
      analyticsService.userGenderChange_success(gender);
    },
    [uid, actions, UsersService, analyticsService, crashlyticsService, update],
  );

  return { ...state, saveGender };
}
