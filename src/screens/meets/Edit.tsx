import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for editing a meet. */
export function Edit() {
  return <ScreenPlaceholder title="Meet Edit" />;
}
