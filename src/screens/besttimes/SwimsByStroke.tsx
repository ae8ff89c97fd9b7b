import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for every swim of one event. */
export function SwimsByStroke() {
  return <ScreenPlaceholder title="Swim Detail" />;
}
