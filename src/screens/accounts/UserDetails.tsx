import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the user details form. */
export function UserDetails() {
  return <ScreenPlaceholder title="User Details" />;
}
