import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for one month of workouts. */
export function Details() {
  return <ScreenPlaceholder title="Workouts Monthly Detail" />;
}
