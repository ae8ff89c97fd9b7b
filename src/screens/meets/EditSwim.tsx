import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for editing a swim. */
export function EditSwim() {
  return <ScreenPlaceholder title="Edit Swim" />;
}
