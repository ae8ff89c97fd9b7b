import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the password change form. */
export function ChangePassword() {
  return <ScreenPlaceholder title="Change Password" />;
}
