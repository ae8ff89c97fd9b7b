/*
 * Turns one stored workout into a pressable card that opens it for editing. The raw fields are
 * first converted to plain numbers, and the header text, the lengths and the conditions for each
 * footer block are all derived from those. Two distances are in play: the one in the pool's unit
 * for the text, lengths and pace, and the one in metres for the calories.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type { Workout } from '@/data/store';
import { toMeters, wholeNumberText } from '@/data/util/commonUtils';
import { IconNote } from '@/ui/Icons';
import { PressableCard } from '@/ui/PressableCard';
import { Calories } from './Calories';
import { Duration } from './Duration';
import { Pace } from './Pace';
import { SwimLengths } from './SwimLengths';

export interface ListItemProps {
  /**
   * Passed on unchanged as the param of `WorkoutEdit`; the converted numbers below are for
   * display.
   */
  item: Workout;
  /** The user's `workoutsShowPace`; absent counts as shown. */
  showPace?: boolean;
}

/** One workout of the month: its distance, pool and title over its lengths, time, pace and calories. */
export function ListItem({ item, showPace }: ListItemProps) {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const distance = toNumberOrZero(item.distance);
  const duration = toNumberOrZero(item.durationInMinutes);
  // `||` rather than `??`, so an empty unit becomes metres as well.
  const unit = item.pool?.lengthUnit || 'm';
  const poolSize = toNumberOrZero(item.pool?.size);
  // An unknown pool size is 0 here and would make the division infinite, so the count falls back
  // to 0. Otherwise it is rounded: 1025 in a 50 m pool is 20.5, shown as 21.
  const lengths = poolSize > 0 ? Math.round(distance / poolSize) : 0;
  const meters = toMeters(distance, unit);
  // Gives '50m pool   |  Morning Swim', or '50m pool ' without a title.
  const poolLine = `${item.pool?.label ?? ''} pool ${item.title ? `  |  ${item.title}` : ''}`;
  const distanceText = `${wholeNumberText(distance)}${unit}`;

  // The footer conditions are comparisons, not bare numbers: `duration &&` would yield 0 and React
  // Native can't draw a number outside a `Text`. The same goes for an empty `notes`, hence the
  // ternary.
  return (
    <PressableCard
      label={`${distanceText} ${poolLine}`}
      testID="workout-card"
      onPress={() => navigation.navigate('WorkoutEdit', { workout: item })}
      style={styles.card}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.distance}>{distanceText}</Text>
          <Text style={styles.pool}>{poolLine}</Text>
        </View>
        {item.notes ? <IconNote size={16} color="#A2A6B2" testID="workout-notes-mark" /> : null}
      </View>
      <View style={styles.line} />
      <View style={styles.footer}>
        <SwimLengths numberOfLengths={lengths} />
        {duration > 0 && <Duration duration={duration} />}
        {showPace !== false && duration > 0 && distance > 0 && (
          <Pace duration={duration} distance={distance} unit={unit} />
        )}
        {duration > 0 && meters > 0 && <Calories duration={duration} distance={meters} />}
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderLeftWidth: 4,
    borderLeftColor: '#1493FF',
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1 },
  distance: { fontSize: 18, fontFamily: 'InriaSans-Bold', fontWeight: '700', color: '#000' },
  pool: { fontSize: 12, color: '#626364', marginTop: 2 },
  line: { height: 1, backgroundColor: '#EEF0F2', marginVertical: 10 },
  // The gap keeps the blocks apart when the calories prompt takes the rest of the row; on a
  // narrow phone, long figures wrap onto a second row rather than run off the card.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 8,
  },
});
