import { useCallback } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import type { GoalTime } from '@/data/model/storeTypes';
import { SAVE_DETAILS_ERROR } from '@/controls/dialogs/saveDetailsError';

/**
 * Saves one event's goal and then puts the whole new goals map in the store. It completes in
 * every case: a failure is reported and kept in `serverError`, and the store keeps its goals.
 * It resolves to true once a save has ended, and to undefined for a press turned away while
 * another save runs.
 */
export function useDataSave() {
  const { authUser } = useAuth();
  const { actions } = useStore();
  const { GoalTimesService, analyticsService } = useDependencies();
  const { state, run } = useSaveRunner();
  const uid = authUser?.uid;

  const save = useCallback(
    async (goal: GoalTime) => {
      const ended = await run(
        SAVE_DETAILS_ERROR,
        async () => {
          if (!uid) throw new Error('No signed-in user to save the goal for.');
          const goals = await GoalTimesService.addGoal(uid, goal);
          if (goals) actions.GoalTimes.setGoalTimes(goals);
          analyticsService.swimGoalAdded_success();
        },
        (error) => analyticsService.swimGoalAdded_error(error),
      );
      return ended === undefined ? undefined : true;
    },
    [run, uid, GoalTimesService, actions, analyticsService],
  );

  return { ...state, save };
}
