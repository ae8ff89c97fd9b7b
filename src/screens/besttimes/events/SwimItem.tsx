/*
 * Draws one row of a best-times list as a pressable card: a coloured tile with the distance, then
 * the time, its points and the date. The swim entry supplies the texts, while the row's position
 * picks the tile colour and makes the test IDs. A press pushes the screen with the event's swims,
 * handing over the pool, distance and stroke objects just as the entry holds them.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FinaPoints } from '@/controls/FinaPoints';
import type { SwimExtendedDto } from '@/data/model/storeTypes';
import { format } from '@/data/util/dateUtils';
import { IconArrowRight } from '@/ui/Icons';
import { PressableCard } from '@/ui/PressableCard';

/** Tile colours of the rows, repeating every seven. */
export const TILE_COLORS = [
  '#F2F1F6',
  '#EFF0EA',
  '#DCE1E4',
  '#CDDEEE',
  '#FDCBB2',
  '#DEEBAA',
  '#FCF2F3',
] as const;

export interface SwimItemProps {
  item: SwimExtendedDto;
  /**
   * Position in the list from 0. It must not be negative: -1 % 7 is -1, which finds no colour.
   */
  index: number;
}

/** One event's best time; a press opens every swim of that event. */
export function SwimItem({ item, index }: SwimItemProps) {
  const navigation = useNavigation();
  const alias = item.distance?.alias ?? '';
  // Either part may be missing, and trim then removes the space left at that end.
  const label = `${alias} ${item.stroke?.label ?? ''}`.trim();
  // A push adds a new screen even when the same route is already on the stack.
  const open = () =>
    navigation.dispatch(
      StackActions.push('SwimsByStroke', {
        pool: item.pool,
        distance: item.distance,
        stroke: item.stroke,
      }),
    );
  // The remainder wraps the colours: index 6 takes the last one and index 7 the first again.
  return (
    <PressableCard label={label} testID={`best-times-${index}`} onPress={open} style={styles.card}>
      <View
        testID={`best-times-tile-${index}`}
        style={[styles.tile, { backgroundColor: TILE_COLORS[index % TILE_COLORS.length] }]}
      >
        <Text style={styles.distance}>{alias}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.time}>{item.time}</Text>
        <FinaPoints
          timeInMs={item.timeAsMilliseconds}
          poolSize={item.pool?.value}
          distance={item.distance?.distance}
          stroke={item.stroke?.value}
        />
        <Text style={styles.date}>{format(item.date, 'DD MMM YYYY')}</Text>
      </View>
      <IconArrowRight size={20} color="#000" />
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
  },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  distance: { fontSize: 16, fontFamily: 'Roboto-Medium', color: '#434A5A' },
  details: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  time: { fontSize: 20, fontFamily: 'Roboto-Medium', color: '#000' },
  date: { marginTop: 2, fontSize: 11, color: '#99A8B1' },
});
