import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the Meets tab. */
export function List() {
  return <ScreenPlaceholder title="Meets" />;
}
