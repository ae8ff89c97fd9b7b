import { useCallback, useState } from 'react';
import { useAuth } from '../../data/access/useAuth';
import { useDependencies } from '../../data/access/useDependencies';
import { useIsMounted } from '../../data/access/useIsMounted';
import { useStore } from '../../data/access/useStore';
import type { ServicesRegistry } from '../../data/services/Services';
import type { StoreContextValue } from '../../data/store';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { SAVE_DETAILS_ERROR } from './saveDetailsError';

export type DetailsSaveState = {
  inProgress: boolean;
  serverError?: string;
  isSaveComplete: boolean;
};

const initialState: DetailsSaveState = { inProgress: false, isSaveComplete: false };

type Analytics = ServicesRegistry['analyticsService'];

/** How one of the user's details is written; kept at module level so the save stays stable. */
export interface DetailsSavePlan<V> {
  /** Names the detail in the fault raised when no user is signed in. */
  detail: string;
  write: (users: ServicesRegistry['UsersService'], id: string, value: V) => Promise<unknown>;
  /** Puts the value in the store once the user document holds it. */
  store: (actions: StoreContextValue['actions'], value: V) => void;
  succeeded: (analytics: Analytics, value: V) => void;
  failed: (analytics: Analytics, error: unknown) => void;
}

/**
 * Saves one detail of the signed-in user to the user document, then to the store. The store is
 * written here rather than by the sheet, so a save that completes after the sheet was closed
 * still leaves the store matching the document; the sheet's own state is touched only while it
 * is shown.
 */
export function useDetailsSave<V>(plan: DetailsSavePlan<V>) {
  const { authUser } = useAuth();
  const { actions } = useStore();
  const { UsersService, analyticsService, crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const [state, setState] = useState<DetailsSaveState>(initialState);
  const uid = authUser?.uid;
  const oneAtATime = useOneAtATime();

  const update = useCallback(
    (change: Partial<DetailsSaveState>) => {
      if (isMounted.current) setState((current) => ({ ...current, ...change }));
    },
    [isMounted],
  );

  const save = useCallback(
    (value: V) =>
      oneAtATime(async () => {
        update({ inProgress: true, serverError: undefined });
        try {
          // Without a signed-in user there is no document to write.
          if (!uid) throw new Error(`No signed-in user to save the ${plan.detail} for.`);
          await plan.write(UsersService, uid, value);
        } catch (error) {
          update({ serverError: SAVE_DETAILS_ERROR, inProgress: false });
          crashlyticsService.recordError(error);
          plan.failed(analyticsService, error);
          return;
        }
        plan.store(actions, value);
        update({ serverError: undefined, inProgress: false, isSaveComplete: true });
        plan.succeeded(analyticsService, value);
      }),
    [oneAtATime, plan, uid, actions, UsersService, analyticsService, crashlyticsService, update],
  );

  return { state, save };
}
