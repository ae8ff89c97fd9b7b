import { useCallback } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner, type SaveState } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import type { ServicesRegistry } from '@/data/services/Services';
import type { StoreContextValue } from '@/data/store';
import { SAVE_DETAILS_ERROR } from './saveDetailsError';

export type DetailsSaveState = SaveState;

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
  const { UsersService, analyticsService } = useDependencies();
  const { state, run } = useSaveRunner();
  const uid = authUser?.uid;

  const save = useCallback(
    (value: V) =>
      run(
        SAVE_DETAILS_ERROR,
        async () => {
          // Without a signed-in user there is no document to write.
          if (!uid) throw new Error(`No signed-in user to save the ${plan.detail} for.`);
          await plan.write(UsersService, uid, value);
          plan.store(actions, value);
          plan.succeeded(analyticsService, value);
        },
        (error) => plan.failed(analyticsService, error),
      ),
    [run, plan, uid, actions, UsersService, analyticsService],
  );

  return { state, save };
}
