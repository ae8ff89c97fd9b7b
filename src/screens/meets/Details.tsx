import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for one meet with its swims. */
export function Details() {
  return <ScreenPlaceholder title="Meet Detail" />;
}
