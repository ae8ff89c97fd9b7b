import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for registering a further account on the device. */
export function AddNewAccountPage() {
  return <ScreenPlaceholder title="Add New Account" />;
}
