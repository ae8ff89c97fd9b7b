import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the Profile tab. */
export function Profile() {
  return <ScreenPlaceholder title="Profile" />;
}
