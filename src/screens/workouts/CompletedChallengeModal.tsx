/*
 * Shows a dialog whose visibility follows from the challenge it is given, with no open state of
 * its own. Pressing OK clears the completion flag in the store and then tells the parent, so the
 * dialog closes once the parent passes an empty challenge. The picture and title come from the
 * same object and tolerate its absence while the dialog is hidden.
 */
import React from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { useStore } from '@/data/access/useStore';
import type { UserChallenge } from '@/data/store';
import { DialogModal } from '@/controls/dialogs/DialogModal';
import { Confetti } from '@/ui/animations/Confetti';
import { Button } from '@/ui/Button';
import { ChallengePicture } from './challenges/ChallengePicture';

export interface CompletedChallengeModalProps {
  challenge?: UserChallenge | null;
  /** Told of the press of OK, once the flag is cleared. */
  onOk?: (event: GestureResponderEvent) => void;
}

/**
 * Congratulates on the challenge a workout has just completed; OK clears the store's flag. A
 * press on the backdrop does nothing.
 */
export function CompletedChallengeModal({ challenge, onOk }: CompletedChallengeModalProps) {
  const { actions } = useStore();
  const { shadow } = useBoxShadowStyle();
  // Null, undefined and an object without keys all mean that there is nothing to show; a plain
  // truthiness check would open an empty card for {}.
  const isVisible = !!challenge && Object.keys(challenge).length > 0;
  return (
    <DialogModal isVisible={isVisible}>
      <View style={styles.card} testID="completed-challenge-modal">
        <ChallengePicture
          uri={challenge?.image}
          backgroundColor="#EEEEEE"
          style={[styles.picture, shadow]}
        />
        <View style={styles.texts}>
          <View style={styles.confetti} pointerEvents="none">
            <Confetti loop style={styles.confettiPlayer} />
          </View>
          <Text style={styles.wellDone}>Well done</Text>
          <Text style={styles.wellDone}>for completing</Text>
          <Text style={styles.title}>{challenge?.title}</Text>
        </View>
        <Button
          text="OK"
          mode="primary"
          rounded
          onPress={(event) => {
            // Cleared first, so onOk runs after the dismissal was requested. The handler is
            // optional: without one, OK still clears the flag.
            actions.Challenges.setCurrentChallengeIsComplete(undefined);
            onOk?.(event);
          }}
        />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 20, padding: 20 },
  picture: { width: '100%', height: 180, borderRadius: 14 },
  texts: { paddingVertical: 24 },
  confetti: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  confettiPlayer: { width: '100%', height: '100%' },
  wellDone: { fontFamily: 'InriaSans-Bold', fontSize: 18, textAlign: 'center', color: '#434A5A' },
  title: {
    fontFamily: 'InriaSans-Bold',
    fontSize: 26,
    textAlign: 'center',
    color: '#000',
    marginTop: 6,
  },
});
