import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MonthNames } from '@/data/util/options';
import { IconAddCircle, IconGolfFlag } from '@/ui/Icons';

/** The title of the goal block of a month without a goal: "Set March Goal". */
export const setGoalTitle = (month: number) => `Set ${MonthNames[month] ?? ''} Goal`;

/** The goal block's content while the month has no goal: an invitation to set one. */
export function NoGoal({ month }: { month: number }) {
  return (
    <View style={styles.row}>
      <IconAddCircle size={28} color="#56888C" />
      <View style={styles.texts}>
        <Text style={styles.title}>{setGoalTitle(month)}</Text>
        <Text style={styles.label}>Monthly Goal</Text>
      </View>
      <IconGolfFlag size={28} color="#C5E0D3" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, fontFamily: 'InriaSans-Bold', color: '#434A5A' },
  label: { fontSize: 11, color: '#9DAAB8', marginTop: 2 },
});
