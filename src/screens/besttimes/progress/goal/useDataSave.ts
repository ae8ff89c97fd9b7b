import { useCallback, useState } from 'react';
import { useAuth } from '../../../../data/access/useAuth';
import { useDependencies } from '../../../../data/access/useDependencies';
import { useIsMounted } from '../../../../data/access/useIsMounted';
import { useStore } from '../../../../data/access/useStore';
import type { GoalTime } from '../../../../data/store/storeTypes';
import { SAVE_DETAILS_ERROR } from '../../../../controls/dialogs/saveDetailsError';
import { useOneAtATime } from '../../../../ui/useOneAtATime';

interface GoalSaveState {
  inProgress: boolean;
  isSaveComplete: boolean;
  serverError?: string;
}

const initialState: GoalSaveState = { inProgress: false, isSaveComplete: false };

/**
 * Saves one event's goal and then puts the whole new goals map in the store. It completes in
 * every case: a failure is reported and kept in `serverError`, and the store keeps its goals.
 * It resolves to true once a save has ended, and to undefined for a press turned away while
 * another save runs.
 */
export function useDataSave() {
  const { authUser } = useAuth();
  const { actions } = useStore();
  const { GoalTimesService, analyticsService, crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const [state, setState] = useState<GoalSaveState>(initialState);
  const uid = authUser?.uid;

  const update = useCallback(
    (change: Partial<GoalSaveState>) => {
      if (isMounted.current) setState((current) => ({ ...current, ...change }));
    },
    [isMounted],
  );

  const save = useCallback(
    (goal: GoalTime) =>
      oneAtATime(async () => {
        update({ inProgress: true, serverError: undefined });
        try {
          if (!uid) throw new Error('No signed-in user to save the goal for.');
          const goals = await GoalTimesService.addGoal(uid, goal);
          update({ serverError: undefined, inProgress: false, isSaveComplete: true });
          if (goals) actions.GoalTimes.setGoalTimes(goals);
          analyticsService.swimGoalAdded_success();
        } catch (error) {
          update({ serverError: SAVE_DETAILS_ERROR, inProgress: false });
          crashlyticsService.recordError(error);
          analyticsService.swimGoalAdded_error(error);
        }
        return true;
      }),
    [oneAtATime, update, uid, GoalTimesService, actions, analyticsService, crashlyticsService],
  );

  return { ...state, save };
}
