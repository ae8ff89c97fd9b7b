import { useCallback } from 'react';
import type { Workout } from '@/data/store';
import { useWorkoutSave } from '../useWorkoutSave';

/**
 * Files a new workout into its month through the shared workout save. A failure once the
 * workout may be stored leaves `pendingWorkout` set: the next `save` must be given it again,
 * and a retry then never stores or counts it twice.
 */
export function useWorkoutData() {
  const { inProgress, isSaveComplete, serverError, pending, save: run } = useWorkoutSave();
  const save = useCallback((workout: Workout) => void run('add', workout), [run]);
  return { inProgress, isSaveComplete, serverError, pendingWorkout: pending?.workout, save };
}
