/*
 * Draws one card of fixed width and picks the chart inside it from `chartType`. The item's `data`
 * may hold plain numbers or series, so it is first narrowed to what the chosen chart takes, then
 * passed on with the colour, formatter and unit that the three kinds share. A kind that matches
 * none of them leaves the card with its title alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { BarsChart } from './BarsChart';
import { ChartSpec } from './chartMeasures';
import { ChartType, type ChartSpecItem } from './ChartType';
import type { ChartSeries } from '@/ui/charts/chartTypes';
import { LinesChart } from './LinesChart';
import { MultiLinesChart } from './MultiLinesChart';

/**
 * `key` is left out because React keeps that prop for itself and does not hand it to the
 * component.
 */
export interface ChartItemProps extends Omit<ChartSpecItem, 'key'> {
  isFirst?: boolean;
  isLast?: boolean;
}

/**
 * The null check is needed because `typeof null` is 'object' too, and reading `data` from null
 * would throw.
 */
const isSeries = (entry: unknown): entry is ChartSeries =>
  entry !== null && typeof entry === 'object' && Array.isArray((entry as ChartSeries).data);

/**
 * An entry that is no number becomes 0 instead of being dropped, so the later values keep their
 * day: [5, null, 7] gives [5, 0, 7].
 */
const valuesOf = (data: ChartSpecItem['data']): number[] | undefined =>
  data ? (data as unknown[]).map((entry) => (typeof entry === 'number' ? entry : 0)) : undefined;

/**
 * Entries that are no series are dropped. Plain numbers on a multi-line card therefore leave an
 * empty list, not undefined.
 */
const seriesOf = (data: ChartSpecItem['data']): ChartSeries[] | undefined =>
  data ? (data as unknown[]).filter(isSeries) : undefined;

/** One card of the chart carousel: its title over the chart of its kind. */
export function ChartItem({
  title,
  isFirst,
  isLast,
  data,
  chartType,
  chartColor,
  yAxisFormatter,
  lineChartMode,
  unit,
}: ChartItemProps) {
  const { shadow } = useBoxShadowStyle();
  const common = { barColor: chartColor, yAxisFormatter, unit };
  let chart: React.ReactNode = null;
  if (chartType === ChartType.LINE) {
    chart = <LinesChart times={valuesOf(data)} lineChartMode={lineChartMode} {...common} />;
  } else if (chartType === ChartType.BAR) {
    chart = <BarsChart times={valuesOf(data)} {...common} />;
  } else if (chartType === ChartType.MULTI_LINE) {
    // A multi-line card always draws smooth lines.
    chart = <MultiLinesChart times={seriesOf(data)} {...common} />;
  }
  // The margins make each card rest 20 px from the left edge. In a 390 px window a card is 350
  // wide and the snap interval 360: the second card starts at 20 + 350 + 5 + 5 = 380, and one
  // interval later stands at 20 again.
  return (
    <View
      testID="chart-item"
      style={[
        styles.card,
        shadow,
        {
          width: ChartSpec.ITEM_WIDTH,
          marginLeft: isFirst ? 20 : 5,
          marginRight: isLast ? 20 : 5,
        },
      ]}
    >
      <Text style={styles.title}>{title}</Text>
      {chart}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 12, paddingHorizontal: 10 },
  title: {
    fontSize: 14,
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    color: '#434A5A',
    marginBottom: 5,
    marginLeft: 5,
  },
});
