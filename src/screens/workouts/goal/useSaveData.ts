import { useCallback, useRef, useState } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';
import type { MonthlyDistanceGoal } from '../../../data/store';
import { SAVE_DETAILS_ERROR } from '../../../controls/dialogs/saveDetailsError';
import { useOneAtATime } from '../../../ui/useOneAtATime';

export type GoalSaveState = {
  inProgress: boolean;
  isSaveComplete: boolean;
  serverError?: string;
};

const initialState: GoalSaveState = { inProgress: false, isSaveComplete: false };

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
  const { WorkoutsService, analyticsService, crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const [state, setState] = useState<GoalSaveState>(initialState);
  const uid = authUser?.uid;

  // The month as the store holds it now: a workout saved during the write is kept.
  const latestMonth = useRef(selectors.Workouts.getMontly(Number(year), Number(month)));
  latestMonth.current = selectors.Workouts.getMontly(Number(year), Number(month));

  const update = useCallback(
    (change: Partial<GoalSaveState>) => {
      if (isMounted.current) setState((current) => ({ ...current, ...change }));
    },
    [isMounted],
  );

  const save = useCallback(
    (goal: MonthlyDistanceGoal) =>
      oneAtATime(async () => {
        update({ inProgress: true, serverError: undefined, isSaveComplete: false });
        try {
          if (!uid) throw new Error('No signed-in user to save the goal for.');
          if (!latestMonth.current) throw new Error(`The month ${year}-${month} is not loaded.`);
          await WorkoutsService.setMonthlyGoal(uid, Number(year), Number(month), goal);
        } catch (error) {
          crashlyticsService.recordError(error);
          // Sent as {msg}: the message alone, never the failure's other fields.
          analyticsService.workouts_monthly_goal_add_error(messageOf(error));
          update({ inProgress: false, serverError: SAVE_DETAILS_ERROR });
          return;
        }
        const stored = latestMonth.current;
        if (stored) actions.Workouts.setMonthly({ ...stored, goal });
        analyticsService.workouts_monthly_goal_add_success(goal);
        update({ inProgress: false, isSaveComplete: true });
      }),
    [
      oneAtATime,
      update,
      uid,
      year,
      month,
      WorkoutsService,
      analyticsService,
      crashlyticsService,
      actions,
    ],
  );

  return { ...state, save };
}
