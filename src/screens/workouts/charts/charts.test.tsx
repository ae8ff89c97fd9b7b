/*
 * Renders the charts, the card and the pager and checks the numbers and styles handed to the drawn
 * elements, not pixels. A test render has no real layout, so a chart's shapes appear only after
 * `layOut` has sent it a width. The helpers then gather the props of the shapes by component type
 * and test id, and turn path strings back into points, so that expectations can be written as
 * coordinates, labels and colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { BarsChart } from './BarsChart';
import { ChartItem } from './ChartItem';
import { ChartPager, indicatorOffset } from './ChartPager';
import { ChartSpec } from './chartMeasures';
import { ChartType } from './ChartType';
import type { ChartSeries } from '@/ui/charts/chartTypes';
import { LinesChart } from './LinesChart';
import { MultiLinesChart } from './MultiLinesChart';

// The charts draw once their width is known: 340 px wide, 200 px high (a 180 px plot), so
// values stand between y 175 (the lowest) and y 20 (the highest), lines from x 10 to 310.
const WIDTH = 340;

/**
 * Call it after the render, as it looks the chart up by its test id. The event reaches the
 * `onLayout` handler of the chart's outer view. For the line charts only the width counts:
 * ChartFrame takes the plot's height from its `height` prop.
 */
const layOut = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } },
  });

interface DrawnProps {
  [prop: string]: unknown;
  y?: number;
  d?: string;
  y1?: number;
  children?: React.ReactNode;
}

/** The props of every drawn shape of one kind and test id, as the chart gave them. */
const drawn = (type: React.ComponentType<never>, testID: string) =>
  screen
    .UNSAFE_queryAllByType(type)
    .filter((node) => node.props.testID === testID)
    .map((node) => node.props as DrawnProps);

/**
 * A text's children can be one string or several pieces; `toArray` flattens them, so the joined
 * result is the label as it reads on screen, and a blank label gives ''.
 */
const texts = (testID: string) =>
  drawn(SvgText as never, testID).map((props) => React.Children.toArray(props.children).join(''));
const gridLabels = () => texts('chart-grid-label');
const dayLabels = () => texts('chart-day-label');
/**
 * One end of each line is enough, as the grid lines run level.
 */
const gridYs = () => drawn(Line as never, 'chart-grid-line').map((props) => props.y1 as number);
const lines = () => drawn(Path as never, 'chart-line');
const linePaths = () => lines().map((props) => props.d as string);
const bars = () => drawn(Rect as never, 'chart-bar');

/** The points named in a path, as [x, y]. */
const pointsOf = (path: string) => {
  // The pattern takes a sign, decimals and a negative exponent as part of one number, so 1e-7 is
  // not split in two. NaN is matched as well: left out, it would shift the pairs after it and hide
  // the broken point.
  const numbers = (path.match(/-?[\d.]+(?:e-?\d+)?|NaN/g) ?? []).map(Number);
  // Even positions start a pair: 'M10,175L160,20' gives 10, 175, 160, 20 and so [[10, 175], [160,
  // 20]]. The control points of a curve are in the list too.
  return numbers.flatMap((n, i) => (i % 2 === 0 ? [[n, numbers[i + 1]]] : []));
};

describe('BarsChart', () => {
  it('draws one blue bar per value from the floor up, over grid labels in metres', () => {
    render(<BarsChart times={[0, 1000, 500]} />);
    layOut('bars-chart');
    // The range 0 to 1000 covers 155 px, so 500 is 77.5 high and starts at 175 - 77.5 = 97.5. The
    // bars stand 100 px apart, 80 wide with a gap of 20. A value of 0 keeps its bar, with no
    // height.
    expect(bars().map(({ x, y, width, height }) => ({ x, y, width, height }))).toEqual([
      { x: 20, y: 175, width: 80, height: 0 },
      { x: 120, y: 20, width: 80, height: 155 },
      { x: 220, y: 97.5, width: 80, height: 77.5 },
    ]);
    expect(new Set(bars().map((bar) => bar.fill))).toEqual(new Set(['#1493FF']));
    // Ticks every 100 m; every second one is drawn, starting with the first.
    expect(gridLabels()).toEqual(['0m', '200m', '400m', '600m', '800m', '1km']);
    // 200 m take 155 / 5 = 31 px, so each label's line lies 31 px above the last. Rounding keeps
    // tiny floating-point differences out of the comparison.
    expect(gridYs().map((y) => Math.round(y))).toEqual([175, 144, 113, 82, 51, 20]);
    expect(dayLabels()).toEqual(['1', '', '3']);
  });

  it('writes large ticks short with the unit, or as the formatter says without it', () => {
    const { rerender } = render(<BarsChart times={[1000, 3000]} unit="yd" barColor="#FF8B01" />);
    layOut('bars-chart');
    // From 1200 on the values are written in thousands, while 800 stays in full. The last label is
    // 2.8k because the next step, 3.2k, would lie above the highest value.
    expect(gridLabels()).toEqual([
      '0yd',
      '400yd',
      '800yd',
      '1.2kyd',
      '1.6kyd',
      '2kyd',
      '2.4kyd',
      '2.8kyd',
    ]);
    expect(bars()[0].fill).toBe('#FF8B01');

    // `rerender` keeps the mounted chart and the width it has measured, so no second layout event
    // is needed.
    rerender(<BarsChart times={[1000, 3000]} unit="yd" yAxisFormatter={(v) => `<${v}>`} />);
    expect(gridLabels()[1]).toBe('<400>');
    expect(gridLabels().some((label) => label.includes('yd'))).toBe(false);
  });

  // Neither list has any spread, so a scale from lowest to highest value would divide by zero.
  // Bars are measured from 0 instead: those of 700 reach the top at y 20, and those of 0 lie on
  // the floor at 175 with '0m' as the single label.
  it.each([
    ['zero', [0, 0, 0], 175, ['0m']],
    ['equal', [700, 700, 700], 20, ['0m', '100m', '200m', '300m', '400m', '500m', '600m', '700m']],
  ])('keeps %s bars finite and on the grid', (_, values, top, labels) => {
    render(<BarsChart times={values} />);
    layOut('bars-chart');
    expect(bars()).toHaveLength(3);
    for (const bar of bars()) {
      for (const key of ['x', 'y', 'width', 'height']) expect(Number.isFinite(bar[key])).toBe(true);
      expect(bar.y).toBe(top);
    }
    expect(gridLabels()).toEqual(labels);
  });

  it('draws nothing without values', () => {
    const { toJSON } = render(<BarsChart times={undefined} />);
    expect(toJSON()).toBeNull();
  });
});

describe('LinesChart', () => {
  it('steps half way between the days in step mode', () => {
    render(<LinesChart times={[0, 1000]} lineChartMode="steped" barColor="#07C08E" />);
    layOut('lines-chart');
    const [line] = lines();
    // The two days stand at x 10 and 310, so the step falls at (10 + 310) / 2 = 160: level at 175
    // up to there, then straight up to 20 and level again.
    expect(line.d).toBe('M10,175L160,175L160,20L310,20');
    expect(line.stroke).toBe('#07C08E');
    expect(line.strokeWidth).toBe(3);
  });

  it('draws a smooth spline otherwise, which only nears its peak', () => {
    render(<LinesChart times={[0, 1000, 0]} />);
    layOut('lines-chart');
    const [path] = linePaths();
    // The ends are exact: the path starts and finishes on the floor at the first and last day,
    // with curves between.
    expect(path).toMatch(/^M10,175L.*C.*310,175$/);
    // y grows downwards, so the smallest y is the highest point. It stays below the peak's own
    // height of 20 even with the control points counted.
    expect(Math.min(...pointsOf(path).map(([, y]) => y))).toBeGreaterThan(20);
  });

  // Equal lines are scaled unlike equal bars, which fill the plot. Here 500 gets a range from 0 to
  // 1000 and lies in its middle, at 175 - 155 / 2 = 97.5.
  it.each<[string, number[], number, string[]]>([
    [
      'equal values half way up',
      [500, 500, 500],
      97.5,
      ['0m', '200m', '400m', '600m', '800m', '1km'],
    ],
    // No fractions of a metre for a month without distance: the one line at 0.
    ['zeros along the floor', [0, 0, 0], 175, ['0m']],
  ])('draws %s as a flat line without NaN', (_, values, level, labels) => {
    // An undefined mode is the smooth line, so both ways of drawing must meet the same
    // expectations.
    for (const mode of ['steped', undefined]) {
      const { unmount } = render(<LinesChart times={values} lineChartMode={mode} />);
      layOut('lines-chart');
      const [path] = linePaths();
      expect(path).not.toMatch(/NaN|Infinity/);
      // A set with a single level proves the line flat, as every point of the path, control points
      // included, has that y.
      expect(new Set(pointsOf(path).map(([, y]) => y))).toEqual(new Set([level]));
      expect(gridLabels()).toEqual(labels);
      expect(gridYs()[0]).toBe(175);
      unmount();
    }
  });

  it('labels the odd days of the month, leaving the 30th of a 30-day month blank', () => {
    // The values only serve to fill 30 days. Day numbers are one above the index, so the 15 labels
    // run from 1 to 2 * 14 + 1 = 29, and index 29 is the 30th.
    render(<LinesChart times={Array.from({ length: 30 }, (_, i) => i)} />);
    layOut('lines-chart');
    const labels = dayLabels();
    expect(labels).toHaveLength(30);
    expect(labels.filter(Boolean)).toEqual(Array.from({ length: 15 }, (_, i) => String(2 * i + 1)));
    expect(labels[29]).toBe('');
  });

  it('draws nothing without values', () => {
    expect(render(<LinesChart times={null} />).toJSON()).toBeNull();
  });
});

describe('MultiLinesChart', () => {
  const total: ChartSeries = { data: [0, 1000, 2000], svg: { stroke: '#56888C', strokeWidth: 3 } };
  // The goal lies above the total's highest value of 2000, so it decides the top of the shared
  // range. It is also the only one of the two with a label.
  const goal: ChartSeries = {
    data: [3000, 3000, 3000],
    svg: { stroke: '#C5E0D3', strokeWidth: 2, strokeDasharray: [2, 1] },
    label: { title: 'Goal', bgColor: '#C5E0D3', width: 40, fontColor: '#56888C' },
  };

  it('draws every series against one range, each in its own look', () => {
    render(<MultiLinesChart times={[total, goal]} />);
    layOut('multi-lines-chart');
    const [totalLine, goalLine] = lines();
    expect([totalLine.stroke, goalLine.stroke]).toEqual(['#56888C', '#C5E0D3']);
    expect(goalLine.strokeDasharray).toEqual([2, 1]);
    expect(goalLine.strokeWidth).toBe(2);
    // The goal above the total is the top of the range.
    expect(new Set(pointsOf(goalLine.d ?? '').map(([, y]) => y))).toEqual(new Set([20]));
    // The range ends at 3000, yet the last label is 2.8km: labels stand at regular steps from 0,
    // not at the top itself.
    expect(gridLabels().at(-1)).toBe('2.8km');
  });

  it('names a labelled series at its level at the left, and no other', () => {
    render(<MultiLinesChart times={[total, goal]} />);
    layOut('multi-lines-chart');
    const labels = screen.getAllByTestId('chart-series-label');
    expect(labels).toHaveLength(1);
    const [box] = drawn(Rect as never, 'chart-series-label-box');
    // The box is centred on the line's level: 18 high around y 20, it starts at 20 - 9 = 11.
    expect(box).toMatchObject({ x: 0, y: 20 - 9, width: 40, height: 18, fill: '#C5E0D3' });
    const title = screen
      .UNSAFE_queryAllByType(SvgText as never)
      .map((n) => n.props)
      .find((props) => props.children === 'Goal');
    expect(title).toMatchObject({ x: '3%', y: 20, fill: '#56888C', fontSize: '9' });
  });

  // The series has no `svg`, so its stroke comes from `barColor`. The margin of 5 is the axis
  // offset that MultiLinesChart passes and LinesChart does not.
  it('takes the chart colour for a series without its own, and sits its axis lower', () => {
    render(<MultiLinesChart times={[{ data: [5, 5] }]} barColor="#123456" />);
    layOut('multi-lines-chart');
    const [line] = lines();
    expect(line.stroke).toBe('#123456');
    expect(line.d).not.toMatch(/NaN/);
    expect(screen.getByTestId('chart-day-axis')).toHaveStyle({ marginTop: 5 });
    expect(screen.queryAllByTestId('chart-series-label')).toHaveLength(0);
  });
});

describe('ChartItem', () => {
  // No layout event is needed here: the test id sits on the chart's outer view, which is there
  // before any width is known.
  it.each([
    [ChartType.BAR, 'bars-chart'],
    [ChartType.LINE, 'lines-chart'],
    [ChartType.MULTI_LINE, 'multi-lines-chart'],
  ])('draws a %s card under its title', (chartType, chart) => {
    // A multi-line card needs series, since ChartItem filters plain numbers out of its data.
    const data = chartType === ChartType.MULTI_LINE ? [{ data: [1, 2] }] : [1, 2];
    render(<ChartItem title="Distance per Day" chartType={chartType} data={data} isFirst />);
    expect(screen.getByText('Distance per Day')).toBeTruthy();
    expect(screen.getByTestId(chart)).toBeTruthy();
    const card = screen.getByTestId('chart-item');
    // The card's style is a list of shared, shadow and computed styles, so the check looks for the
    // one entry with the width and margins. As a first but not last card it has 20 on the left and
    // 5 on the right.
    expect(card.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ width: ChartSpec.ITEM_WIDTH, marginLeft: 20, marginRight: 5 }),
      ]),
    );
  });

  // The two cases end differently: without values the bar chart itself draws nothing, while 'PIE'
  // matches no branch of ChartItem and no chart is created.
  it.each([
    ['no values', ChartType.BAR, undefined],
    ['an unknown kind', 'PIE', [1, 2]],
  ])('shows only its title for %s', (_, chartType, data) => {
    render(<ChartItem title="Calories Burned per Day" chartType={chartType} data={data} isLast />);
    expect(screen.getByText('Calories Burned per Day')).toBeTruthy();
    for (const chart of ['bars-chart', 'lines-chart', 'multi-lines-chart']) {
      expect(screen.queryByTestId(chart)).toBeNull();
    }
  });
});

describe('ChartPager', () => {
  it('shows a dot per card and moves the indicator a dot per card scrolled, without end', async () => {
    const scrollX = new Animated.Value(0);
    render(<ChartPager count={5} scrollX={scrollX} />);
    expect(screen.getAllByTestId('chart-pager-dot')).toHaveLength(5);
    // Built from the same scroll value as the rendered indicator, this interpolation can be read
    // as a plain number.
    const offset = indicatorOffset(scrollX);
    const step = ChartSpec.ITEM_WIDTH_FOR_INDICATOR;
    // One step of scrolling moves the indicator 16 px, a dot's 8 px and its margins of 4 on both
    // sides. So 2.5 steps give 40, and 6 steps give 96, past the last of the five dots, because
    // nothing clamps the value.
    for (const [scrolled, moved] of [
      [0, 0],
      [step, 16],
      [2.5 * step, 40],
      [6 * step, 96],
    ]) {
      await act(async () => scrollX.setValue(scrolled));
      // The current number of an interpolation is read through `__getValue`, which the public
      // types do not list, hence the cast.
      expect((offset as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(moved);
    }
  });
});
