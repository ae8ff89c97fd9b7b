import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the password-reset form. */
export function PasswordReset() {
  return <ScreenPlaceholder title="Password Reset" />;
}
