import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the end of onboarding. */
export function OnboardingSuccessPage() {
  return <ScreenPlaceholder title="Success" />;
}
