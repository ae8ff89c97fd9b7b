/*
 * Draws the small cards that describe a challenge. The two tinted ones share a layout, an icon
 * badge and heading above a bold value, and print "--" when their figure is missing or zero. The
 * white one only wraps what it is given. They work from props and keep no state of their own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { formatMeters } from '@/data/util/commonUtils';
import { DistanceEfforNames } from '@/data/util/options';
import { IconBody, IconFitness, IconMap } from '@/ui/Icons';
import { ProgressChart } from '../challenges/charts';

function Badge({ children }: { children: ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

/** The "Distance" card of a challenge. */
export function DistanceBlock({ distance }: { distance?: number }) {
  // A distance of 0 is falsy, so it reads "--" just as a missing one does.
  return (
    <View style={[styles.block, { backgroundColor: '#D0E8C8' }]}>
      <View style={styles.top}>
        <Badge>
          <IconMap size={14} color="#6D9D44" />
        </Badge>
        <Text style={styles.heading}>Distance</Text>
      </View>
      <Text style={styles.value}>{distance ? formatMeters(distance) : '--'}</Text>
    </View>
  );
}

/**
 * Declared at module level so that the chart gets the same component on every render; one written
 * inline would be a new type each time, which React remounts.
 */
const FitnessCentre = () => <IconFitness size={14} color="#2396FC" />;

/** The "Level" card: the level's ring (full from 14 on) and its name. */
export function ComplexityBlock({ complexity }: { complexity?: number }) {
  // Missing or non-numeric input becomes 0, so the ring gets a real number and the text reads
  // "--". A positive level without an entry in the names leaves the text empty.
  const level = Number(complexity) || 0;
  return (
    <View style={[styles.block, { backgroundColor: '#CEE7FE' }]}>
      <View style={styles.top}>
        <Badge>
          <IconBody size={14} color="#2396FC" />
        </Badge>
        <Text style={styles.heading}>Level</Text>
        <View style={styles.ring}>
          <ProgressChart
            maxValue={14}
            value={level}
            chartWidth={40}
            chartHeight={36}
            TextComponent={FitnessCentre}
          />
        </View>
      </View>
      <Text style={styles.value}>{level > 0 ? (DistanceEfforNames[level] ?? '') : '--'}</Text>
    </View>
  );
}

/** Its content in a white card; nothing without content. */
export function EmptyBlock({ children }: { children?: ReactNode }) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render.
  const { shadow } = useBoxShadowStyle();
  if (!children) return null;
  return <View style={[styles.empty, shadow]}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { flex: 1, borderRadius: 14, padding: 12, minHeight: 84 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  heading: { fontSize: 12, color: '#434A5A', flex: 1 },
  ring: { marginLeft: 4 },
  value: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  empty: { backgroundColor: '#fff', borderRadius: 14, padding: 15, marginBottom: 16 },
});
