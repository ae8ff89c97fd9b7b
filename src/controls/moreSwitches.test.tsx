/*
 * Checks the form's choice controls and the group that labels them: which option is marked as
 * selected and what is reported to `onChange`. Selection is read from the accessibility state of
 * the buttons, so the tests do not depend on colours or layout.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PoolSizes } from '@/data/util/options';
import { SwimmerTypes } from './swimmerTypes';
import { FormGroup } from './FormGroup';
import { GroupedSwitch } from './GroupedSwitch';
import { PoolSwitch } from './PoolSwitch';
import { VerticalSelector } from './VerticalSelector';

/**
 * Gives the labels of all selected buttons, so comparing with a one-item list also proves that no
 * second one is marked.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

describe('PoolSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An unknown or absent value falls back to the first pool. The label and the value can differ:
  // `25yd` is shown while `25y` is reported.
  it.each<[string, string | undefined, string, string]>([
    ['the pool given', '25y', '25yd', '25y'],
    ['the first pool for an unknown one', 'custom', '50m', '50m'],
    ['the first pool without one', undefined, '50m', '50m'],
  ])('moves to %s and reports its value', (_n, selected, label, value) => {
    const onChange = jest.fn();
    render(<PoolSwitch selected={selected} onChange={onChange} />);
    expect(screen.getByText('Pool Size:', { exact: false })).toBeTruthy();
    expect(chosen()).toEqual([label]);
    // Comparing the whole call list shows that the switch reports once on mounting, without a tap.
    expect(onChange.mock.calls).toEqual([[value]]);
  });

  it('follows a changed choice and a tap, reporting each', () => {
    const onChange = jest.fn();
    const view = render(<PoolSwitch selected="50m" onChange={onChange} />);
    view.rerender(<PoolSwitch selected="25m" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '25yd' }));
    // Lets the timers started by the tap run out before the selection is read.
    act(() => jest.runAllTimers());
    expect(chosen()).toEqual(['25yd']);
    // One report each for mounting, the changed prop and the tap, with no repeats.
    expect(onChange.mock.calls).toEqual([['50m'], ['25m'], ['25y']]);
  });
});

describe('GroupedSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports taps and marks the chosen segment', () => {
    const onChange = jest.fn();
    render(<GroupedSwitch options={PoolSizes} selected="25m" onChange={onChange} />);
    expect(chosen()).toEqual(['25m']);
    fireEvent.press(screen.getByRole('button', { name: '50m' }));
    // The whole option object is reported here, whereas `PoolSwitch` passes on only its value.
    expect(onChange).toHaveBeenCalledWith(PoolSizes[0]);
  });
});

describe('VerticalSelector', () => {
  it('shows label and short label per card; a tap highlights its card and reports it', () => {
    const onChange = jest.fn();
    render(
      <VerticalSelector options={SwimmerTypes} selected={SwimmerTypes[0]} onChange={onChange} />,
    );
    expect(screen.getByText(SwimmerTypes[1].shortLabel!)).toBeTruthy();
    expect(chosen()).toEqual([SwimmerTypes[0].label]);
    fireEvent.press(screen.getByRole('button', { name: SwimmerTypes[1].label }));
    // The `selected` prop still names the first type, so the highlight moved without the parent's
    // help.
    expect(chosen()).toEqual([SwimmerTypes[1].label]);
    expect(onChange).toHaveBeenCalledWith(SwimmerTypes[1]);
  });
});

describe('FormGroup', () => {
  it('shows its label and description above its content, each only when given', () => {
    const view = render(
      <FormGroup label="Units" description="How distances show">
        <Text>content</Text>
      </FormGroup>,
    );
    // `/./` matches every non-empty text, and the results come in tree order, which proves the
    // label and description stand above the content.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Units',
      'How distances show',
      'content',
    ]);
    view.rerender(
      <FormGroup>
        <Text>content</Text>
      </FormGroup>,
    );
    // Only the content is left, so an absent label or description leaves no text behind.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
