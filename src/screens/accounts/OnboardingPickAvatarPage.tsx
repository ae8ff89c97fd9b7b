import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useStore } from '../../data/access/useStore';
import { Header } from '../../ui/Header';
import { AvatarPage } from './avatar/AvatarPage';
import { AvatarSave } from './avatar/AvatarSave';

export type OnboardingPickAvatarPageProps = {
  navigation: { replace: (route: 'OnboardingSuccess') => void };
};

/** Onboarding's first step: pick an avatar, or skip it. There is no way back. */
export function OnboardingPickAvatarPage({ navigation }: OnboardingPickAvatarPageProps) {
  const { actions } = useStore();

  // The route of this page exists only while the flag is raised: leave it before lowering.
  const goOn = () => {
    navigation.replace('OnboardingSuccess');
    actions.App.setOnboardingIsRequired(false);
  };

  const Skip = () => (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={goOn}>
      <Text style={styles.skip}>Skip</Text>
    </TouchableOpacity>
  );

  return (
    <AvatarPage testID="onboarding-pick-avatar" header={<Header RightSideComponent={Skip} />}>
      <AvatarSave onSuccess={goOn} />
    </AvatarPage>
  );
}

const styles = StyleSheet.create({
  skip: { fontSize: 16, fontFamily: 'Roboto-Medium', fontWeight: '500', color: '#1493FF' },
});
