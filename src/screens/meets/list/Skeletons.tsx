import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/ui/Theme';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';
import { SkeletonItem } from '../shared/SkeletonItem';

/**
 * The numbers serve only as React keys; the array's length sets how many groups are drawn.
 */
const GROUPS = [0, 1, 2];
const ROWS = [0, 1, 2, 3];

/**
 * The pulse wraps the whole group, so the bar and its rows sit under one PlaceholderPulse instead
 * of one for each block.
 */
function SkeletonGroup() {
  return (
    <PlaceholderPulse>
      <PlaceholderBlock width={70} height={20} marginBottom={12} />
      {ROWS.map((row) => (
        <SkeletonItem key={row} />
      ))}
      <View style={styles.spacer} />
    </PlaceholderPulse>
  );
}

/** What the Meets tab shows while its meets load: the title over three pulsing year groups. */
export function Skeletons({ title }: { title: string }) {
  const { textColors } = useTheme();
  return (
    <View style={styles.page} testID="meets-skeletons">
      <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
        {title}
      </Text>
      {GROUPS.map((group) => (
        <SkeletonGroup key={group} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 20 },
  spacer: { height: 20 },
});
