import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for linking a guest account to an e-mail. */
export function LinkGuestAccountPage() {
  return <ScreenPlaceholder title="Link Guest Account" />;
}
