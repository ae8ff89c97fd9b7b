import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for deletion of a guest account. */
export function DeleteAnonymousAccount() {
  return <ScreenPlaceholder title="Delete Account" />;
}
