/*
 * Chooses what the challenge card shows from the store's state: a placeholder, the current
 * challenge or the invitation to pick one. Both real cards open the same summary screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { useStore } from '@/data/access/useStore';
import { CurrentChallenge, CurrentChallengePicker, CurrentChallengeSkeleton } from './index';

/** The challenge card at the head of the Workouts tab; it only reads the store. */
export function DistanceChallenges() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { selectors } = useStore();
  const open = () => navigation.navigate('ChallengesSummary');
  // Checked before the challenge itself; otherwise the invitation could flash up for a user whose
  // current challenge is still loading.
  if (selectors.Challenges.getUserChallengesIsLoading()) return <CurrentChallengeSkeleton />;
  const current = selectors.Challenges.getCurrentChallenge();
  if (current) return <CurrentChallenge challenge={current} onPress={open} />;
  return (
    <CurrentChallengePicker
      nrOfCompletedChallenges={Number(selectors.Challenges.getNumberOfCompletedChallenges())}
      onPress={open}
    />
  );
}
