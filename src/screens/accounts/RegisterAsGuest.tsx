import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the guest start. */
export function RegisterAsGuest() {
  return <ScreenPlaceholder title="Try as Guest" />;
}
