import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for one swim. */
export function SwimDetails() {
  return <ScreenPlaceholder title="Swim Details" />;
}
