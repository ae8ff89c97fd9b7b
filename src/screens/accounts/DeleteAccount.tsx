import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for account deletion. */
export function DeleteAccount() {
  return <ScreenPlaceholder title="Delete Account" />;
}
