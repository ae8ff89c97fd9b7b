import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';
import { menuRowStyles } from './menuRowStyles';

function PlaceholderRow({ first, last }: { first?: boolean; last?: boolean }) {
  return (
    <View style={[menuRowStyles.row, first && menuRowStyles.first, last && menuRowStyles.last]}>
      <PlaceholderBlock width={22} height={22} radius={11} />
      <View style={styles.bar}>
        <PlaceholderBlock width={120} height={18} radius={4} />
      </View>
    </View>
  );
}

/** One group of a single row, then one of four, pulsing 1 → 0.5 → 1 every 2 s. */
function PlaceholderBlockGroup() {
  return (
    <PlaceholderPulse from={1} to={0.5}>
      <PlaceholderRow first last />
      <PlaceholderRow first />
      <PlaceholderRow />
      <PlaceholderRow />
      <PlaceholderRow last />
    </PlaceholderPulse>
  );
}

/** Stands in for the profile menu while the app changes the signed-in account. */
export function Skeletons() {
  return (
    <View testID="profile-menu-skeletons" style={styles.column}>
      <PlaceholderBlockGroup />
      <PlaceholderBlockGroup />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingVertical: 20 },
  bar: { marginLeft: 15 },
});
