import { useCallback, useState } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';
import type { Weight } from '../../../data/store';
import { SAVE_DETAILS_ERROR } from '../saveDetailsError';

type SaveState = { inProgress: boolean; serverError?: string; isSaveComplete: boolean };

const initialState: SaveState = { inProgress: false, isSaveComplete: false };

/** Saves the signed-in user's weight to the user document, then to the store. */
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

  const saveWeight = useCallback(
    async (weight: Weight) => {
      update({ inProgress: true, serverError: undefined });
      try {
        // Without a signed-in user there is no document to write.
        if (!uid) throw new Error('No signed-in user to save the weight for.');
        await UsersService.updateWeight({ id: uid, weight });
      } catch (error) {
        update({ serverError: SAVE_DETAILS_ERROR, inProgress: false });
        crashlyticsService.recordError(error);
        analyticsService.userWeightChange_error(error);
        return;
      }
      update({ serverError: undefined, inProgress: false, isSaveComplete: true });
      actions.Users.setWeight(weight);
      analyticsService.userWeightChange_success(weight);
    },
    [uid, actions, UsersService, analyticsService, crashlyticsService, update],
  );

  return { ...state, saveWeight };
}
