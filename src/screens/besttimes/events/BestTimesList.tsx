/*
 * Lists one stroke's best times in one pool and owns the choice of both. The selection remembers
 * which best times it was made on; the pools offered and the rows are derived from it at each
 * render. Changing the stroke picks that stroke's first pool, while changing the pool keeps the
 * stroke.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { InfoBubble } from '@/controls/InfoBubble';
import { Switch } from '@/controls/Switch';
import type { ParsedBestTimes, PoolWithData, SwimExtendedDto } from '@/data/model/storeTypes';
import { StrokeStyles, type StrokeStyle } from '@/data/util/options';
import { getAvailablePools, getBestTimesRows } from './bestTimesSelection';
import { PoolSwitch } from './PoolSwitch';
import { SwimItem } from './SwimItem';
import { TabTitle } from './TabTitle';

export interface BestTimesListProps {
  title: string;
  bestTimes?: ParsedBestTimes;
  onRefresh?: () => void;
  refreshing?: boolean;
}

interface Selection {
  stroke: StrokeStyle;
  pool?: PoolWithData;
  /** The best times the selection was made on: new best times start over on "Free". */
  source?: ParsedBestTimes;
}

/**
 * The pool is undefined when the stroke has no times, which leaves the list with its empty bubble
 * and no pool switch.
 */
const selectStroke = (bestTimes: ParsedBestTimes | undefined, stroke: StrokeStyle): Selection => ({
  stroke,
  pool: getAvailablePools(bestTimes, stroke.value)[0],
  source: bestTimes,
});

/** The best time of every distance of one stroke in one pool, with the switches that pick them. */
export function BestTimesList({ title, bestTimes, onRefresh, refreshing }: BestTimesListProps) {
  const [selection, setSelection] = useState(() => selectStroke(bestTimes, StrokeStyles[0]));
  // Compared by reference, so an equal but newly built object also resets the choice. Using the
  // corrected value at once keeps this render from mixing an old pool with new times.
  const current =
    selection.source === bestTimes ? selection : selectStroke(bestTimes, StrokeStyles[0]);
  // Setting state during render makes React render again straight away. It settles because the new
  // selection's source is the current bestTimes; without the condition it would loop.
  if (current !== selection) setSelection(current);

  const availablePools = getAvailablePools(bestTimes, current.stroke.value);
  const rows = getBestTimesRows(bestTimes, current.stroke.value, current.pool?.value);
  const changeStroke = (stroke: StrokeStyle) => setSelection(selectStroke(bestTimes, stroke));
  // Spreading keeps the source, without which the choice would be dropped on the next render.
  const changePool = (pool: PoolWithData) => setSelection({ ...current, pool });

  const header = (
    <View>
      <TabTitle title={title} />
      <Switch
        options={StrokeStyles}
        selected={current.stroke}
        onChange={changeStroke}
        height="38px"
        theme="square"
        testID="best-times-stroke-switch"
      />
      <PoolSwitch
        availablePools={availablePools}
        selectedPool={current.pool}
        onChange={changePool}
      />
      <View style={styles.headerGap} />
    </View>
  );

  const empty = (
    <View style={styles.empty}>
      <InfoBubble
        mode="blue"
        align="center"
        type="fish"
        title="No Swim Times Yet?"
        content="When you enter your meet details, your best swimming times will appear here automatically."
      />
    </View>
  );

  return (
    <FlatList<SwimExtendedDto>
      testID="best-times-list"
      data={rows}
      keyExtractor={(_item, index) => `best-times-${index}`}
      renderItem={({ item, index }) => <SwimItem item={item} index={index} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      onRefresh={onRefresh}
      refreshing={!!refreshing}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Letting the content grow to the list's height gives the empty bubble room to be centred.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  headerGap: { height: 10 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 20 },
});
