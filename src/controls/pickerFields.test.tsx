/*
 * Mounts the stroke and pool fields and drives them as a user would: look at the text, press the
 * field, press an option. Both suites check the same contract. A field that finds its starting
 * value reports it once on mounting, a pick in the dialog is reported and closes it, and without a
 * known value nothing is reported. The exact call lists matter, since they also fail on a repeated
 * report.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PoolSizes, StrokeStylesFull } from '@/data/util/options';
import { PoolSizeField } from './PoolSizeField';
import { StrokeField } from './StrokeField';

/**
 * The field itself is found as a button named by its label. getByRole throws unless exactly one
 * button matches, so a missing field fails here.
 */
const pressField = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('StrokeField', () => {
  // With fake timers no timer callback runs on its own during a test; real ones return after each
  // test, so the setting does not leak.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Partial<React.ComponentProps<typeof StrokeField>>, string, string]>([
    ['a short name', { value: 'back' }, 'Back', 'back'],
    ['a full name', { value: 'BACK', isFullTitle: true }, 'Backstroke', 'back'],
    ['a stroke record', { value: { value: 'im' } }, 'IM', 'im'],
  ])('looks its starting stroke up as %s and reports it', (_n, props, label, value) => {
    const onChange = jest.fn();
    render(<StrokeField label="Stroke" onChange={onChange} {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    // Comparing the whole list pins both the value and the count: one report on mounting, such as
    // ['im'] for the stroke record.
    expect(onChange.mock.calls.map(([s]) => s.value)).toEqual([value]);
  });

  it('shows its placeholder and reports nothing for an unknown stroke', () => {
    const onChange = jest.fn();
    render(
      <StrokeField label="Stroke" placeholder="Select stroke" value="crawl" onChange={onChange} />,
    );
    expect(screen.getByText('Select stroke')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('looks the stroke up again when isFullTitle changes', () => {
    const onChange = jest.fn();
    const view = render(<StrokeField label="Stroke" value="fly" onChange={onChange} />);
    view.rerender(<StrokeField label="Stroke" value="fly" isFullTitle onChange={onChange} />);
    expect(screen.getByText('Butterfly')).toBeTruthy();
    // One report comes from the first mount and the second from the new lookup after isFullTitle
    // changes.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('picks a stroke by its full name in the dialog, reports it and closes', () => {
    const onChange = jest.fn();
    render(<StrokeField label="Stroke" onChange={onChange} />);
    pressField('Stroke');
    expect(screen.getByText('Select Stroke')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Breaststroke' }));
    // Index 2 has to stay Breaststroke in StrokeStylesFull, as the option was pressed by that
    // name.
    expect(onChange).toHaveBeenCalledWith(StrokeStylesFull[2]);
    expect(screen.queryByText('Select Stroke')).toBeNull();
    expect(screen.getByText('Breaststroke')).toBeTruthy();
  });

  it('closes the dialog on a press outside it, and does not open it while disabled', () => {
    const view = render(<StrokeField label="Stroke" />);
    pressField('Stroke');
    act(() => {
      // The handler is called directly on the element with this title, so act is needed to apply
      // the state change before the next check.
      screen.UNSAFE_getByProps({ title: 'Select Stroke' }).props.onBackdropPress();
    });
    expect(screen.queryByText('Select Stroke')).toBeNull();
    view.rerender(<StrokeField label="Stroke" disabled />);
    pressField('Stroke');
    expect(screen.queryByText('Select Stroke')).toBeNull();
  });
});

describe('PoolSizeField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows and reports its starting pool', () => {
    const onChange = jest.fn();
    render(<PoolSizeField label="Pool" value={PoolSizes[2]} onChange={onChange} />);
    expect(screen.getByText('25yd')).toBeTruthy();
    // One call with one argument: the pool object itself, not its label.
    expect(onChange.mock.calls).toEqual([[PoolSizes[2]]]);
  });

  it('picks a pool from the "Pool Sizes" tiles, reports it and closes', () => {
    const onChange = jest.fn();
    render(<PoolSizeField label="Pool" placeholder="Select pool" onChange={onChange} />);
    // Nothing is reported before the pick, so the single call expected below can come only from
    // pressing 25m.
    expect(onChange).not.toHaveBeenCalled();
    pressField('Pool');
    expect(screen.getByText('Pool Sizes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '25m' }));
    expect(onChange.mock.calls).toEqual([[PoolSizes[1]]]);
    expect(screen.queryByText('Pool Sizes')).toBeNull();
    expect(screen.getByText('25m')).toBeTruthy();
  });
});
