/*
 * Renders the goal line with different values and reads the filled bar's style and the end labels
 * back from the tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LineProgressChart } from './LineProgressChart';

/**
 * The bar's style is an array: entry 0 holds height and radius, entry 1 the width and colour. The
 * tests below index into it, so the order in the component matters.
 */
const lineStyle = () => screen.getByTestId('line-progress-line').props.style;

describe('LineProgressChart', () => {
  // A value of 0 counts as no value, so even the track is left out.
  it.each([
    ['no value', 100, 0],
    ['no top', 0, 50],
    ['nothing', undefined, undefined],
  ])('draws nothing for %s', (_case, maxValue, value) => {
    render(<LineProgressChart maxValue={maxValue} value={value} />);
    expect(screen.queryByTestId('line-progress-chart')).toBeNull();
  });

  // 150 of 100 is capped at the full track. A third is compared unrounded, as the width is not
  // rounded before it becomes a style.
  it.each([
    [25, 100, '25%'],
    [150, 100, '100%'],
    [1, 3, `${100 / 3}%`],
  ])('fills %d of %d as %s of the track', (value, maxValue, width) => {
    render(<LineProgressChart maxValue={maxValue} value={value} />);
    expect(lineStyle()[1].width).toBe(width);
  });

  it('draws its own colours and height, with the end labels or values under it', () => {
    const { rerender } = render(
      <LineProgressChart minValue={0} maxValue={800} value={200} barHeight={10} />,
    );
    // The radius is half the bar height, which gives round ends.
    expect(lineStyle()[0]).toEqual({ height: 10, borderRadius: 5 });
    expect(lineStyle()[1].backgroundColor).toBe('#FF572F');
    // Without labels the raw end values are printed, and a minimum of 0 must still show as "0".
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('800')).toBeTruthy();

    rerender(
      <LineProgressChart
        maxValue={800}
        value={200}
        minValueLabel="0m"
        maxValueLabel="800m"
        chartColor="#56888C"
      />,
    );
    expect(screen.getByText('0m')).toBeTruthy();
    expect(screen.getByText('800m')).toBeTruthy();
    expect(lineStyle()[1].backgroundColor).toBe('#56888C');
  });
});
