/*
 * Draws a still title above pulsing grey blocks laid out like the list to come. Each group has its
 * own pulse wrapper around one short heading block and five rows, each row a narrow block over a
 * full-width one. The title stays outside the wrappers, so it doesn't blink.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/ui/Theme';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';

/**
 * The numbers serve as React keys and set how many are drawn: 3 groups of 5 rows make 15 rows.
 */
const GROUPS = [0, 1, 2];
const ROWS = [0, 1, 2, 3, 4];

/** The Workouts tab while its summary loads: the title over three blinking year groups. */
export function Skeletons({ title }: { title: string }) {
  const { textColors } = useTheme();
  return (
    <View style={styles.page} testID="workouts-skeletons">
      <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
        {title}
      </Text>
      {GROUPS.map((group) => (
        <PlaceholderPulse key={group}>
          <View style={styles.group}>
            <PlaceholderBlock width={80} height={20} marginBottom={15} />
            {ROWS.map((row) => (
              <View key={row} style={styles.row}>
                <PlaceholderBlock width={90} height={12} marginBottom={6} />
                <PlaceholderBlock width="100%" height={20} />
              </View>
            ))}
          </View>
        </PlaceholderPulse>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 20 },
  group: { marginBottom: 25 },
  row: { marginBottom: 12 },
});
