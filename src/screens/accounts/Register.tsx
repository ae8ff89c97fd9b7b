import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the e-mail registration form. */
export function Register() {
  return <ScreenPlaceholder title="Register" />;
}
