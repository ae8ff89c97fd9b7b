import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the Workouts tab. */
export function Workouts() {
  return <ScreenPlaceholder title="Workouts" />;
}
