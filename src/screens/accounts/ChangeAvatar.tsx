import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the avatar change. */
export function ChangeAvatar() {
  return <ScreenPlaceholder title="Change Avatar" />;
}
