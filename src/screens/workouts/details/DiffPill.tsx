/*
 * Compares a figure with the one of the month before and shows the change in a small pill.
 * `monthChange` decides whether the two can be compared at all; `DiffPill` turns its undefined
 * into nothing, or into '--' if `showEmptyPill` is set. The text holds the size of the change
 * without its sign, so the direction shows only in the arrow and the colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isNullOrUndefined } from '@/data/util/commonUtils';
import { IconTrendingDown, IconTrendingUp } from '@/ui/Icons';

export interface DiffPillProps {
  currentValue?: number | null;
  previousValue?: number | null;
  /** Shows "--" when the values cannot be compared. */
  showEmptyPill?: boolean;
}

const RISING = '#10AF41';
const FALLING = '#B94042';

/** The change against the month before as a percentage; nothing when it cannot be worked out. */
export function monthChange(
  currentValue: number | null | undefined,
  previousValue: number | null | undefined,
): number | undefined {
  // The previous value is the divisor and must be above zero. Written as `!(x > 0)`, the test also
  // turns NaN away, which `x <= 0` would let through.
  if (isNullOrUndefined(currentValue) || isNullOrUndefined(previousValue) || !(previousValue > 0)) {
    return undefined;
  }
  // 1200 after 1000 gives 20, and 750 after 1000 gives -25, shown as '25.0%' with the falling
  // arrow.
  return ((currentValue - previousValue) / previousValue) * 100;
}

/** How a summary card's figure compares with the month before. */
export function DiffPill({ currentValue, previousValue, showEmptyPill = false }: DiffPillProps) {
  const change = monthChange(currentValue, previousValue);
  // Tested against undefined, not for truthiness: a change of 0 is a result and appears as '0.0%'.
  if (change === undefined && !showEmptyPill) return null;
  // No change counts as falling.
  const rising = change !== undefined && change > 0;
  // An empty pill takes the falling colour for its '--' but gets no arrow.
  const color = rising ? RISING : FALLING;
  const TrendIcon = rising ? IconTrendingUp : IconTrendingDown;
  return (
    <View style={styles.pill} testID="diff-pill">
      {change !== undefined && <TrendIcon size={12} color={color} testID="diff-pill-icon" />}
      <Text style={styles.text}>
        <Text style={[styles.change, { color }]}>
          {change === undefined ? '--' : `${Math.abs(change).toFixed(1)}%`}
        </Text>
        <Text style={styles.versus}> VS PREV. MONTH</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 2,
    paddingHorizontal: 6,
    marginTop: 6,
  },
  text: { fontSize: 9, marginLeft: 2 },
  change: { fontFamily: 'Roboto-Medium', fontWeight: '500' },
  versus: { color: '#8A8D93' },
});
