/*
 * Renders a labelled switch for choosing a pool, or nothing when the stroke has none. It holds no
 * state: the parent passes the selected pool and is told of a new choice.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '@/controls/Switch';
import type { PoolWithData } from '@/data/model/storeTypes';

/**
 * Pixels per option; the switch is as wide as its options together, so one pool gives "60px" and
 * three give "180px".
 */
const OPTION_WIDTH = 60;

export interface PoolSwitchProps {
  availablePools?: PoolWithData[];
  selectedPool?: PoolWithData;
  onChange: (pool: PoolWithData) => void;
}

/** The pools in which the chosen stroke has times, labelled by pool value ("25y"). */
export function PoolSwitch({ availablePools, selectedPool, onChange }: PoolSwitchProps) {
  if (!availablePools || availablePools.length === 0) return null;
  return (
    <View style={styles.row} testID="best-times-pool-switch">
      <Text style={styles.label}>Pool Size: </Text>
      <Switch
        options={availablePools}
        selected={selectedPool}
        onChange={onChange}
        width={`${OPTION_WIDTH * availablePools.length}px`}
        height="32px"
        theme="default"
        selectedBgColor="#000"
        testID="best-times-pool-options"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 15,
    marginBottom: 5,
  },
  label: { fontSize: 13, color: '#626364' },
});
