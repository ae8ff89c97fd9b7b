/*
 * Fills the calories slot of a workout card's footer. The weight in the store decides between two
 * forms: the computed figure, or a button that opens the weight dialog. The dialog reports nothing
 * back but its closing; the number appears because the stored weight changes and the card renders
 * again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WeightDialog } from '@/controls/dialogs/WeightDialog';
import { useStore } from '@/data/access/useStore';
import { getCalories } from '@/data/util/getCalories';
import { IconFitness } from '@/ui/Icons';
import { insideCard } from '@/ui/PressableCard';
import { FooterBlock } from './FooterBlock';

export interface CaloriesProps {
  /** Minutes. */
  duration: number;
  /** Metres. */
  distance: number;
}

const PROMPT_COLOR = '#1493FF';

/** Calories burned, or, while the user's weight is unknown, a prompt that asks for it. */
export function Calories({ duration, distance }: CaloriesProps) {
  const { selectors } = useStore();
  const [askingWeight, setAskingWeight] = useState(false);
  // Read on every refresh: a weight saved from any card turns every prompt into a number.
  const weight = selectors.Users.getWeight();
  // The stored value may be text, so it is converted before the test. A missing weight, '0' and
  // text that is no number (NaN > 0 is false) all lead to the prompt.
  const weightKnown = !!weight && Number(weight.value) > 0;

  if (weightKnown) {
    return (
      <FooterBlock
        testID="workout-calories"
        value={getCalories(duration, distance, weight)}
        label="Calories"
        valueColor="#F7633B"
        Icon={IconFitness}
        labelColor="#AF7383"
      />
    );
  }
  // The dialog is mounted just while it is asked for, so a long list of cards doesn't carry a
  // hidden dialog each. It sits beside the button rather than in it, which keeps its touches apart
  // from the prompt's.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Enable Calories"
        testID="workout-calories-prompt"
        activeOpacity={0.6}
        onPress={() => setAskingWeight(true)}
        style={[styles.prompt, insideCard]}
      >
        <Text style={styles.enable}>Enable</Text>
        <View style={styles.labelRow}>
          <IconFitness size={12} color={PROMPT_COLOR} />
          <Text style={styles.label}>Calories</Text>
        </View>
      </TouchableOpacity>
      {askingWeight && <WeightDialog isVisible onClose={() => setAskingWeight(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '#E8F3FF',
  },
  enable: { fontSize: 14, fontFamily: 'InriaSans-Bold', fontWeight: '700', color: PROMPT_COLOR },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  label: {
    fontSize: 10,
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    marginLeft: 3,
    color: PROMPT_COLOR,
  },
});
