import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for adding an existing account to the device. */
export function AddExistingAccountPage() {
  return <ScreenPlaceholder title="Add Existing Account" />;
}
