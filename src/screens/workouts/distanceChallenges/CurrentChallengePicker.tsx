/*
 * Draws the card shown in place of a current challenge: a button inviting the user to choose one.
 * The number of completed challenges shapes it twice, in the wording of the title and in whether
 * the count appears at the right.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { IconAddCircle, IconRibbon } from '@/ui/Icons';

export interface CurrentChallengePickerProps {
  /** Not a number (before the first load) counts as 0. */
  nrOfCompletedChallenges: number;
  /**
   * Called for a press anywhere on the card, the count included.
   */
  onPress: () => void;
}

/** The invitation to pick a challenge, with the number completed so far. */
export function CurrentChallengePicker({
  nrOfCompletedChallenges,
  onPress,
}: CurrentChallengePickerProps) {
  const { shadow } = useBoxShadowStyle();
  // Comparing with NaN gives false, so a count that isn't a number ends up as 0, and so would a
  // negative one. Below, 0 reads "Select Challenge" with no count, and 3 reads "Select Next
  // Challenge" with a 3 beside the ribbon.
  const completed = nrOfCompletedChallenges > 0 ? nrOfCompletedChallenges : 0;
  const title = completed > 0 ? 'Select Next Challenge' : 'Select Challenge';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, shadow]}
    >
      <IconAddCircle size={32} color="#667E98" />
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.caption}>Hand-picked beautiful destinations</Text>
      </View>
      {completed > 0 ? (
        <>
          <View style={styles.separator} />
          <View style={styles.completed} testID="completed-challenges-count">
            <View style={styles.count}>
              <Text style={styles.number}>{completed}</Text>
              <IconRibbon size={18} color="#F7633B" />
            </View>
            <Text style={styles.caption}>Completed</Text>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The row centres its children, so the separator needs `alignSelf: 'stretch'`: it has a width but
 * no height of its own and would otherwise not be visible.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 15,
  },
  column: { flex: 1, alignItems: 'flex-start', marginLeft: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#434A5A' },
  caption: { fontSize: 11, color: '#8A929E' },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: '#E3E7EC', marginHorizontal: 12 },
  completed: { alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 22, fontWeight: 'bold', color: '#25476D', marginRight: 2 },
});
