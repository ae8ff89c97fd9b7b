import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for onboarding: picking an avatar. */
export function OnboardingPickAvatarPage() {
  return <ScreenPlaceholder title="Pick Avatar" />;
}
