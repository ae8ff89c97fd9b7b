import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the e-mail and password sign-in form. */
export function Login() {
  return <ScreenPlaceholder title="Log In" />;
}
