/*
 * Checks the swimmer progress line in a rendered tree, and two challenge text helpers as plain
 * functions. The line cases share a helper that renders the chart and then reports a track width
 * by hand, because the marker's position is computed from the measured width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { detailsText } from '../ChallengeDetails';
import { titleWords } from '../challenges/TitleWords';
import { LineChart } from './LineChart';

const TRACK = 300;
const left = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left;

function drawn(value: number | undefined, maxValue: number | undefined, percentageOffset?: number) {
  render(<LineChart maxValue={maxValue} value={value} percentageOffset={percentageOffset} />);
  const track = screen.queryByTestId('challenge-line-track');
  // No real layout runs in the test renderer, so without this event the chart's width would stay
  // 0. When the chart draws nothing there is no track to report on.
  if (track) fireEvent(track, 'layout', { nativeEvent: { layout: { width: TRACK } } });
}

describe('the challenge progress line', () => {
  // 600 of 5000 is 12%, under the 13% threshold, so the marker stays at 25 px; 700 is 14% and
  // gives 42 px.
  it.each([
    [0, '0%', '0%', 25],
    [600, '12%', '12%', 25],
    [700, '14%', '14%', 0.14 * TRACK],
    [1234, '24.68%', '25%', 0.2468 * TRACK],
    [6000, '100%', '100%', TRACK],
  ])('at %p of 5000 m is %s long, reads %s, its marker at %p px', (value, width, label, marker) => {
    drawn(value, 5000);
    expect(StyleSheet.flatten(screen.getByTestId('challenge-line').props.style).width).toBe(width);
    expect(screen.getByTestId('challenge-line-percent').props.children).toBe(label);
    expect(left('challenge-line-swimmer')).toBeCloseTo(marker - 23, 6);
    expect(left('challenge-line-percent')).toBeCloseTo(marker - 23, 6);
    expect(screen.getByText('0m')).toBeTruthy();
    expect(screen.getByText('5km')).toBeTruthy();
  });

  it('starts its percentage where it is told to', () => {
    drawn(700, 5000, 20);
    expect(left('challenge-line-percent')).toBeCloseTo(0.14 * TRACK - 20, 6);
  });

  it.each([
    ['no target', 100, undefined],
    ['a target of 0', 100, 0],
    ['no value', undefined, 5000],
  ])('draws nothing with %s', (_, value, maxValue) => {
    drawn(value, maxValue);
    expect(screen.queryByTestId('challenge-line-chart')).toBeNull();
  });
});

describe('challenge texts', () => {
  // Just the first "Challenge" goes, and a double space leaves an empty word.
  it.each([
    ['Harbour Hop', ['Harbour', 'Hop']],
    ['Reef Challenge', ['Reef']],
    ['Challenge Reef Challenge', ['Reef', 'Challenge']],
    ['Deep  Blue', ['Deep', '', 'Blue']],
    ['', []],
  ])('"%s" gives the word bands %j', (title, words) => {
    expect(titleWords(title)).toEqual(words);
  });

  // The stored text holds a backslash and an "n" as two characters. A doubled pair becomes real
  // line breaks and swallows the spaces after it; a single one stays as it is.
  it.each([
    ['One.\\n\\n  Two.', 'One.\n\nTwo.'],
    ['One.\\n\\nTwo.', 'One.\n\nTwo.'],
    ['One.\\nTwo.', 'One.\\nTwo.'],
  ])('shows the details %j as %j', (stored, shown) => {
    expect(detailsText(stored)).toBe(shown);
  });
});
