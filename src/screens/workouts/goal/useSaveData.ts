import { useCallback, useRef } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner, type SaveRunnerOptions } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import type { MonthlyDistanceGoal } from '@/data/store';
import { SAVE_DETAILS_ERROR } from '@/controls/dialogs/saveDetailsError';

// A new save starts without the completion of the one before.
const GOAL_SAVE: SaveRunnerOptions = { restartsComplete: true };

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Saves a month's distance goal: the month document's `goal` field first, then the store, so a
 * failed write changes nothing on screen and workouts saved meanwhile elsewhere are kept. The
 * store is written even when the sheet has closed; the sheet's own state only while it shows.
 */
export function useSaveData(year: number | string, month: number | string) {
  const { authUser } = useAuth();
  const { actions, selectors } = useStore();
  const { WorkoutsService, analyticsService } = useDependencies();
  const { state, run } = useSaveRunner({}, GOAL_SAVE);
  const uid = authUser?.uid;

  // The month as the store holds it now: a workout saved during the write is kept.
  const latestMonth = useRef(selectors.Workouts.getMontly(Number(year), Number(month)));
  latestMonth.current = selectors.Workouts.getMontly(Number(year), Number(month));

  const save = useCallback(
    async (goal: MonthlyDistanceGoal) => {
      await run(
        SAVE_DETAILS_ERROR,
        async () => {
          if (!uid) throw new Error('No signed-in user to save the goal for.');
          if (!latestMonth.current) throw new Error(`The month ${year}-${month} is not loaded.`);
          await WorkoutsService.setMonthlyGoal(uid, Number(year), Number(month), goal);
          const stored = latestMonth.current;
          if (stored) actions.Workouts.setMonthly({ ...stored, goal });
          analyticsService.workouts_monthly_goal_add_success(goal);
        },
        // Sent as {msg}: the message alone, never the failure's other fields.
        (error) => analyticsService.workouts_monthly_goal_add_error(messageOf(error)),
      );
    },
    [run, uid, year, month, WorkoutsService, analyticsService, actions],
  );

  return { ...state, save };
}
