import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the new-meet form. */
export function Add() {
  return <ScreenPlaceholder title="Add new Meet" />;
}
