import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for editing a workout. */
export function EditWorkout() {
  return <ScreenPlaceholder title="Edit Workout" />;
}
