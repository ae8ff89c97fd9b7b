import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the new-swim form. */
export function AddSwim() {
  return <ScreenPlaceholder title="Add new Swim" />;
}
