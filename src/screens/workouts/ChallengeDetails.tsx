import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for one distance challenge. */
export function ChallengeDetails() {
  return <ScreenPlaceholder title="Challenge Details" />;
}
