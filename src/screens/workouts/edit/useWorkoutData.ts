import { useCallback } from 'react';
import type { Workout } from '@/data/store';
import { useWorkoutSave } from '../useWorkoutSave';

/**
 * Changes or removes a stored workout through the shared workout save. `update` and `remove`
 * complete when the operation has ended. While `pending` is set the change may already be
 * stored: `retry` carries it on (for a failed challenge step, that step alone).
 */
export function useWorkoutData() {
  const { inProgress, isSaveComplete, serverError, monthlySummary, pending, save } =
    useWorkoutSave();
  const update = useCallback((workout: Workout) => save('change', workout), [save]);
  const remove = useCallback((workout: Workout) => save('remove', workout), [save]);
  const retry = useCallback(
    () => (pending ? save(pending.change, pending.workout) : Promise.resolve(undefined)),
    [pending, save],
  );
  return {
    inProgress,
    isSaveComplete,
    serverError,
    currentMonthlySummary: monthlySummary,
    pending,
    update,
    remove,
    retry,
  };
}
