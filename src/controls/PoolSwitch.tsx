/*
 * Keeps the chosen pool in local state and sends both the selected prop and taps through moveTo,
 * which updates the highlight and reports the value.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PoolSizes } from '@/data/util/options';
import { GroupedSwitch } from './GroupedSwitch';

export interface PoolSwitchProps {
  /** A pool's `value`. */
  selected?: string;
  onChange?: (value: string) => void;
}

/** The three pools on a sliding selector; it reports the pool it moves to. */
export function PoolSwitch({ selected, onChange }: PoolSwitchProps) {
  const [chosen, setChosen] = useState<string>(PoolSizes[0].value);
  const moveTo = (value: string | undefined) => {
    // A missing or unknown value becomes the first pool, and that fallback is reported as well.
    const pool = PoolSizes.find((p) => p.value === value) ?? PoolSizes[0];
    setChosen(pool.value);
    onChange?.(pool.value);
  };
  const follow = useEffectEvent(() => moveTo(selected));
  // Runs on mount and whenever selected changes, so onChange fires without a tap too, and again
  // when a tapped value comes back as selected.
  useEffect(() => follow(), [selected]);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Pool Size: </Text>
      <View style={styles.switch}>
        <GroupedSwitch options={PoolSizes} selected={chosen} onChange={(p) => moveTo(p.value)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#000' },
  switch: { flex: 1 },
});
