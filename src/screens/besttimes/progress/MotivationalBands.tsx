import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { AreaShape } from '@/ui/charts/AreaShape';
import type { Domain, PlotInset } from '@/ui/charts/chartGeometry';
import { PROGRESS_CHART_HEIGHT } from './ProgressLineChart';

const BAND_INSET: PlotInset = Object.freeze({ top: 20, bottom: 10, left: 0, right: 30 });

/** The fills of the three bands, the widest first. */
export const BAND_COLORS = Object.freeze({ outside: '#FFF9E7', top55: '#EFF0EA', top6: '#D6E5D2' });

export interface MotivationalBandsProps {
  topBand: readonly number[];
  bottomBand: readonly number[];
  domain: Domain;
  width: number;
}

/**
 * The age group's bands behind the swims: the whole plot outside the top 55 %, then what is
 * faster than the group's 55 % limit, then what is faster than its 6 % limit. Each band spreads
 * its own values over the width.
 */
export function MotivationalBands({ topBand, bottomBand, domain, width }: MotivationalBandsProps) {
  const layers: [readonly number[], string][] = [
    [[domain[1], domain[1]], BAND_COLORS.outside],
    [bottomBand, BAND_COLORS.top55],
    [topBand, BAND_COLORS.top6],
  ];
  return (
    <>
      {layers.map(([values, fill]) => (
        <View key={fill} style={StyleSheet.absoluteFill} testID="motivational-band-layer">
          <Svg width={width} height={PROGRESS_CHART_HEIGHT}>
            <AreaShape
              testID="motivational-band"
              values={values}
              width={width}
              plotHeight={PROGRESS_CHART_HEIGHT}
              domain={domain}
              fill={fill}
              lineChartMode="monotone"
              inset={BAND_INSET}
            />
          </Svg>
        </View>
      ))}
    </>
  );
}
