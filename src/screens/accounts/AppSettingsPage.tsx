import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the app settings form. */
export function AppSettingsPage() {
  return <ScreenPlaceholder title="App Settings" />;
}
