import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for onboarding: picking the swimmer level. */
export function OnboardingPickSwimmingLevelPage() {
  return <ScreenPlaceholder title="Pick Swimming Level" />;
}
