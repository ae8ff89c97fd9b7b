import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the Best Times tab. */
export function Events() {
  return <ScreenPlaceholder title="Best Times" />;
}
