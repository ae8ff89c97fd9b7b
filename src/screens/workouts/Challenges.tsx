import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the distance challenges. */
export function Challenges() {
  return <ScreenPlaceholder title="Challenges" />;
}
