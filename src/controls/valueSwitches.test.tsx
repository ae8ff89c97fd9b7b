/*
 * Runs the same checks over three switches that share `ValueSwitchProps`, then adds one case for a
 * first show with an unknown value. The tests read the highlight through accessibility state and
 * styles, as a user would meet it. They pin down a caller-driven control: a tap only reports a
 * value, and the highlight moves once the caller passes that value back.
 */
import React, { type ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DistanceUnitSwitch } from './DistanceUnitSwitch';
import { GenderSwitch } from './GenderSwitch';
import { SwimmerLevelSwitch } from './SwimmerLevelSwitch';
import type { ValueSwitchProps } from './valueSwitch';
import { SwimmerTypes } from './swimmerTypes';
import { styleOf } from './testing/fieldQueries';

const segment = (name: string) => screen.getByRole('button', { name });
/**
 * Gives a list, so a test can tell no highlight from one and would also notice two.
 */
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState.selected)
    .map((b) => b.props.accessibilityLabel);

const competitive = SwimmerTypes[0].label;

// Columns after the control are the default's label, another option's label and that option's
// value. Label and value differ ('Yards' and 'yd'), so a control reporting its label would fail.
describe.each<[string, ComponentType<ValueSwitchProps>, string, string, string]>([
  ['GenderSwitch', GenderSwitch, 'None', 'Male', 'male'],
  ['DistanceUnitSwitch', DistanceUnitSwitch, 'Meters', 'Yards', 'yd'],
  ['SwimmerLevelSwitch', SwimmerLevelSwitch, competitive, SwimmerTypes[1].label, 'fitness'],
])('%s', (_name, Control, fallback, other, otherValue) => {
  it('highlights its default for an empty value and reports nothing', () => {
    const onChange = jest.fn();
    render(<Control value="" onChange={onChange} />);
    expect(highlighted()).toEqual([fallback]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the tapped value and moves only when the caller passes it back', () => {
    const onChange = jest.fn();
    const view = render(<Control value="" onChange={onChange} />);
    fireEvent.press(segment(other));
    expect(onChange).toHaveBeenCalledWith(otherValue);
    // The `value` prop is still empty here, so the default stays highlighted despite the tap.
    expect(highlighted()).toEqual([fallback]);
    view.rerender(<Control value={otherValue} onChange={onChange} />);
    expect(highlighted()).toEqual([other]);
  });

  it('keeps the highlight for a value that no option has', () => {
    const view = render(<Control value={otherValue} />);
    // The unknown value arrives after a valid one, so there is an earlier highlight to keep; the
    // last test covers the case without one.
    view.rerender(<Control value="unknown" />);
    expect(highlighted()).toEqual([other]);
  });

  it('ignores taps while disabled and shows the disabled colours', () => {
    const onChange = jest.fn();
    render(<Control value={otherValue} onChange={onChange} disabled />);
    // Taps the segment that is not selected, the one that would report a change if the switch were
    // enabled.
    fireEvent.press(segment(fallback));
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(segment(other)).backgroundColor).toBe('#BEDBF4');
    expect(styleOf(screen.getByText(other)).color).toBe('rgba(1, 1, 1, 0.5)');
  });

  it('draws a white square strip with the chosen segment blue', () => {
    render(<Control value={otherValue} />);
    expect(styleOf(segment(other)).backgroundColor).toBe('#1493FF');
    expect(styleOf(screen.getByText(other)).color).toBe('#FFFFFF');
    // The default is not selected here, so its text takes the blue that fills the chosen segment.
    expect(styleOf(screen.getByText(fallback)).color).toBe('#1493FF');
  });
});

// The default stands in for an empty value only. 'other' is not empty and matches no option, so
// nothing is highlighted.
it('highlights nothing at first show for a value that no option has', () => {
  render(<GenderSwitch value="other" />);
  expect(highlighted()).toEqual([]);
});
