import React from 'react';
import { useStore } from '@/data/access/useStore';
import { Header } from '@/ui/Header';
import { AvatarPage } from './avatar/AvatarPage';
import { AvatarSave } from './avatar/AvatarSave';
import { useSkipLink } from './onboarding/useSkipLink';

export type OnboardingPickAvatarPageProps = {
  navigation: { replace: (route: 'OnboardingSuccess') => void };
};

/** Onboarding's first step: pick an avatar, or skip it. There is no way back. */
export function OnboardingPickAvatarPage({ navigation }: OnboardingPickAvatarPageProps) {
  const { App } = useStore().actions;

  // The route of this page exists only while the flag is raised: leave it before lowering.
  const goOn = () => {
    navigation.replace('OnboardingSuccess');
    App.setOnboardingIsRequired(false);
  };
  const Skip = useSkipLink('Skip', goOn);

  return (
    <AvatarPage testID="onboarding-pick-avatar" header={<Header RightSideComponent={Skip} />}>
      <AvatarSave onSuccess={goOn} />
    </AvatarPage>
  );
}
