import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { SkeletonPulse } from '../shared/SkeletonPulse';

const Block = ({ width, height }: { width: DimensionValue; height: number }) => (
  <View style={[styles.block, { width, height }]} />
);

const REPEATS = [0, 1, 2, 3];

/** What the swim page shows while the meets load: the page's blocks as grey shapes. */
export function Skeletons() {
  return (
    <View style={styles.page} testID="swim-details-skeletons">
      <SkeletonPulse>
        <View style={styles.gap}>
          <Block width="100%" height={15} />
        </View>
        <View style={styles.gap}>
          <Block width={220} height={42} />
        </View>
        <View style={[styles.row, styles.gap]}>
          <Block width={100} height={80} />
          <View style={styles.stretch}>
            <Block width="100%" height={80} />
          </View>
          <Block width={100} height={80} />
        </View>
        <View style={styles.gap}>
          <Block width="100%" height={15} />
        </View>
        <View style={styles.gap}>
          <Block width={160} height={20} />
        </View>
        <View style={[styles.row, styles.gap, styles.spread]}>
          <Block width="48%" height={110} />
          <Block width="48%" height={110} />
        </View>
        <View style={[styles.gap, styles.centre]}>
          <Block width={160} height={36} />
        </View>
        {REPEATS.map((index) => (
          <View key={index}>
            <View style={styles.gap}>
              <Block width="100%" height={15} />
            </View>
            <View style={styles.gap}>
              <Block width={160} height={20} />
            </View>
            <View style={[styles.row, styles.gap, styles.spread]}>
              <Block width="48%" height={80} />
              <Block width="48%" height={80} />
            </View>
          </View>
        ))}
      </SkeletonPulse>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  block: { backgroundColor: 'rgba(1, 1, 1, 0.15)', borderRadius: 4 },
  gap: { marginTop: 15 },
  row: { flexDirection: 'row' },
  stretch: { flex: 1, marginHorizontal: 10 },
  spread: { justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
});
