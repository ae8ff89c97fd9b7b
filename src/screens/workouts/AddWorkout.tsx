import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the new-workout form. */
export function AddWorkout() {
  return <ScreenPlaceholder title="Add Workout" />;
}
