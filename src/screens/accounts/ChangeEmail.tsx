import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the e-mail change form. */
export function ChangeEmail() {
  return <ScreenPlaceholder title="Change Email" />;
}
