/*
 * Shows an event's progress as one block with a row of pills, the chart and the goal strip. The
 * goal and the age group's times are read from the store and passed with the swims to
 * progressSeries, whose result feeds both the bands and the line through one shared domain. The
 * selected point is state held here: a tap in the line chart reports it, the chart highlights it
 * and StatusBar shows its time. The bands come before the line in the markup, so the line is drawn
 * over them and receives the taps.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { useStore } from '@/data/access/useStore';
import type { PoolSize, StrokeStyle, SwimDistance } from '@/data/model/storeTypes';
import { IconSettings } from '@/ui/Icons';
import { useLayoutWidth } from '@/ui/charts/useLayoutWidth';
import type { ChartTimes } from '../history/useSwimsToTimes';
import { StatusBar } from './goal/StatusBar';
import { useEventGoal } from './goal/useEventGoal';
import { MotivationalBands } from './MotivationalBands';
import { MotivationalTimes } from './motivational/MotivationalTimes';
import { Pill } from './Pill';
import { progressSeries } from './progressSeries';
import { PROGRESS_CHART_HEIGHT, ProgressLineChart, type SelectedPoint } from './ProgressLineChart';

export interface ChartContainerProps {
  chartTimes?: ChartTimes;
  pool: PoolSize;
  stroke: StrokeStyle;
  distance: SwimDistance;
}

/**
 * The event's progress: the pills, the swims' line with the goal line and the motivational
 * bands behind it, and the goal strip, which shows the swim selected on the chart.
 */
export function ChartContainer({ chartTimes, pool, stroke, distance }: ChartContainerProps) {
  // This check sits in a component of its own because Progress calls hooks, which must run in the
  // same order on every render; an early return among them would break that.
  if (!chartTimes?.times) return null;
  return <Progress chartTimes={chartTimes} pool={pool} stroke={stroke} distance={distance} />;
}

function Progress({
  chartTimes,
  pool,
  stroke,
  distance,
}: ChartContainerProps & { chartTimes: ChartTimes }) {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { selectors } = useStore();
  const goal = useEventGoal({ pool, stroke, distance });
  // With no goal set, goalMs is undefined.
  const chart = progressSeries({
    chartTimes,
    goalMs: goal?.timeAsMilliseconds,
    motivationalTimesEnabled: selectors.MotivationalTimes.isEnabled(),
    ageMap: selectors.MotivationalTimes.getAllTimesGroupedByAge(
      pool?.value,
      stroke?.value,
      distance?.distance,
    ),
  });
  // Selection indexes count positions in this list, not in the chartTimes prop. When it is empty
  // the initial selection is index -1 with an undefined value, which the strip treats as no
  // selection.
  const drawn = chart.chartTimes.times;
  // The newest swim is selected when the block first shows; later only taps change it.
  const [selected, setSelected] = useState<SelectedPoint | undefined>(() => ({
    index: drawn.length - 1,
    value: drawn[drawn.length - 1],
  }));
  // Tapping the selected swim again clears the selection: with index 4 selected, a tap on 4 sets
  // undefined, while a tap on 2 moves it there.
  const selectItem = (item: SelectedPoint) => {
    if (selected && item.index === selected.index) setSelected(undefined);
    else setSelected(item);
  };
  // Both chart layers compute their positions from this width, so they are drawn only once it is
  // above 0.
  const { width, onLayout } = useLayoutWidth();
  // Bands and line must get the same domain, or a swim would appear in the wrong band.
  const domain: [number, number] = [chart.gridMin, chart.gridMax];

  return (
    <View style={styles.block} testID="progress-chart">
      <View style={styles.pills}>
        <MotivationalTimes />
        <Pill
          accessibilityLabel="App Settings"
          icon={<IconSettings size={14} color="#626364" />}
          bgColor="#EEF0F3"
          color="#626364"
          onPress={() => navigation.navigate('AppSettings')}
          testID="progress-settings"
        />
      </View>
      {drawn.length > 0 ? (
        <View style={styles.chart} onLayout={onLayout} testID="progress-chart-holder">
          {width > 0 ? (
            <>
              {chart.showBands ? (
                <MotivationalBands
                  topBand={chart.topBand}
                  bottomBand={chart.bottomBand}
                  domain={domain}
                  width={width}
                />
              ) : null}
              <ProgressLineChart
                series={chart.series}
                domain={domain}
                width={width}
                selected={selected}
                selectItem={selectItem}
              />
            </>
          ) : null}
        </View>
      ) : null}
      <StatusBar
        pool={pool}
        stroke={stroke}
        distance={distance}
        selected={selected}
        chartTimes={chart.chartTimes}
      />
    </View>
  );
}

/**
 * The chart holder needs its fixed height: its layers are absolutely positioned and give it none.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingTop: 10 },
  pills: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    marginBottom: 5,
  },
  chart: { height: PROGRESS_CHART_HEIGHT, width: '100%' },
});
