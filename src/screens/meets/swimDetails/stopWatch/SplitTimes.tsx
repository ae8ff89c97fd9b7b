/*
 * Draws the recorded laps as a scrolling table. The lap times go through `tableFigures` first, and
 * its fastest, slowest and average figures then drive the text colours, the bars and the heading.
 * The component is memoised on the `splits` array, which a clock tick passes on unchanged, so the
 * table is redrawn for a new lap and not for every hundredth.
 */
import React, { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shortTime } from '../splitTimes/createSplits';
import { tableFigures } from '../splitTimes/splitTable';
import { TimeBar } from '../splitTimes/TimeBar';
import type { StopWatchLap } from './stopWatchState';

const FASTEST = '#23B26D';
const SLOWEST = '#EB5757';

/** Green for the fastest lap, red for the slowest (red when both); only from three laps. */
function lapColour(lap: StopWatchLap, laps: StopWatchLap[], fastest: number, slowest: number) {
  // With one or two laps the colours would say little, so the default text colour stays.
  if (laps.length <= 2) return undefined;
  if (lap.lapTime === slowest) return SLOWEST;
  if (lap.lapTime === fastest) return FASTEST;
  return undefined;
}

/** The stopwatch's laps, newest first, with their bars and the average line. */
export const SplitTimes = memo(function SplitTimes({ splits }: { splits: StopWatchLap[] }) {
  const scroll = useRef<ScrollView>(null);
  const count = splits.length;
  // Keyed on the number of laps, so a new lap brings the table back to the top, where the newest
  // row is, while other renders leave the user's scroll position alone.
  useEffect(() => {
    if (count > 0) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [count]);

  const times = splits.map((lap) => lap.lapTime ?? 0);
  const sum = times.reduce((total, time) => total + time, 0);
  // The guard avoids 0 / 0, which would pass NaN on as the average. Laps of 15000, 17000 and 16000
  // sum to 48000 and average 16000.
  const figures = tableFigures(times, count ? sum / count : 0);
  const several = count > 1;

  return (
    <ScrollView ref={scroll} style={styles.table} contentContainerStyle={styles.content}>
      {count > 0 && (
        <View style={styles.heading}>
          <Text style={[styles.headingText, styles.number]}>LAP</Text>
          <Text style={[styles.headingText, styles.time]}>SPLIT</Text>
          <Text style={[styles.headingText, styles.middle]}>
            {several ? `AVG.: ${shortTime(figures.average)}` : ''}
          </Text>
          <Text style={[styles.headingText, styles.total]}>TOTAL</Text>
        </View>
      )}
      {splits.map((lap, position) => {
        // The list is newest first, so the number shown is counted down from the length: with
        // three laps, position 0 is "# 3" and position 2 is "# 1".
        const color = lapColour(lap, splits, figures.fastest, figures.slowest);
        // Placed last in each style list, so a lap colour overrides the cell's black and null
        // leaves it as it is.
        const text = color ? { color } : null;
        return (
          <View
            key={lap.lap}
            testID={`lap-${count - position}`}
            style={[
              styles.row,
              position === 0 && styles.first,
              position === count - 1 && styles.last,
            ]}
          >
            <Text style={[styles.cell, styles.number, text]}>{`# ${count - position}`}</Text>
            <Text style={[styles.cell, styles.time, text]}>{shortTime(lap.lapTime)}</Text>
            <View style={styles.middle}>
              <TimeBar
                bar={figures.barOf(lap.lapTime)}
                average={several ? figures.averagePosition : undefined}
              />
            </View>
            <Text style={[styles.cell, styles.total, text]}>{shortTime(lap.totalTime)}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  table: { height: 302, flexGrow: 0 },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headingText: { fontSize: 10, color: 'rgba(0, 0, 0, 0.5)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    backgroundColor: '#fff',
    marginBottom: 2,
    paddingHorizontal: 10,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, marginBottom: 10 },
  cell: { fontSize: 13, color: '#000' },
  number: { width: 40 },
  time: { width: 60 },
  middle: { flex: 1, marginHorizontal: 8 },
  total: { width: 70, textAlign: 'right' },
});
