/*
 * Checks when the progress ring is left out, how its percentage is rounded and capped, and that a
 * custom centre receives the text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ProgressChart } from './ProgressChart';

describe('the progress ring', () => {
  it.each([
    ['no target', undefined, 5],
    ['a target of 0', 0, 5],
    ['no value', 100, undefined],
    ['a value of 0', 100, 0],
  ])('draws nothing with %s', (_, maxValue, value) => {
    render(<ProgressChart maxValue={maxValue} value={value} />);
    expect(screen.queryByTestId('progress-chart')).toBeNull();
  });

  // 1 of 200 is 0.5%, which rounds up to 1%. 0.01 of 5000 rounds to 0%, yet the ring is still
  // drawn because the value itself is not 0.
  it.each([
    [2500, 10000, true, '25%'],
    [1350, 1000, true, '135%'],
    [1350, 1000, false, '100%'],
    [1, 200, true, '1%'],
    [0.01, 5000, true, '0%'],
  ])('reads %p of %p (over 100 allowed: %p) as %s', (value, maxValue, allow, label) => {
    render(
      <ProgressChart maxValue={maxValue} value={value} allowOverHundredPercentLabel={allow} />,
    );
    // The percentage is looked up by the ring's accessibility label, which carries the same text
    // as the centre.
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('hands the percentage to a given centre instead of drawing it', () => {
    const Centre = ({ children }: { children?: React.ReactNode }) => (
      <Text>{`centre of ${String(children)}`}</Text>
    );
    render(<ProgressChart maxValue={14} value={7} TextComponent={Centre} />);
    expect(screen.getByText('centre of 50%')).toBeTruthy();
    // The exact match fails if the ring also draws its own percentage.
    expect(screen.queryByText('50%')).toBeNull();
  });
});
