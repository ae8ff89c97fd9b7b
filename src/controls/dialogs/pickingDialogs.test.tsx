/*
 * Renders the picking dialogs and the iOS date dialog directly, without the app or its store, and
 * checks what they list and what they report back. The choices come from the shared option lists,
 * so a tap is compared with the option object itself. Both groups of tests run on fake timers and
 * restore the real ones afterwards; the date tests also pin the clock, which makes the default
 * date predictable.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';
import { PoolSizes, StrokeStyles, StrokeStylesFull } from '@/data/util/options';
import { Dialogs } from './Dialogs';
import { IosDateDialog } from './IosDateDialog';
import { SelectDistanceDialog } from './SelectDistanceDialog';
import { SelectPoolDialog } from './SelectPoolDialog';
import { SelectStrokeDialog } from './SelectStrokeDialog';

/**
 * getAllByRole throws when nothing matches, so this suits dialogs that have buttons; the distance
 * test, which expects none, queries directly instead.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * Finds an element by its isVisible prop as a target for the backdropPress event, which fireEvent
 * maps to an onBackdropPress handler.
 */
const backdrop = () => screen.UNSAFE_getByProps({ isVisible: true });

describe('picking dialogs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('SelectPoolDialog offers the three pools and reports the one tapped', () => {
    const onSelect = jest.fn();
    const onBackdropPress = jest.fn();
    render(<SelectPoolDialog isVisible onSelect={onSelect} onBackdropPress={onBackdropPress} />);
    expect(screen.getByText('Pool Sizes')).toBeTruthy();
    expect(buttons()).toEqual(['50m', '25m', '25yd']);
    fireEvent.press(screen.getByRole('button', { name: '25yd' }));
    // Index 2 is the third label, "25yd", so the order of PoolSizes matters here as well as its
    // content.
    expect(onSelect).toHaveBeenCalledWith(PoolSizes[2]);
    fireEvent(backdrop(), 'backdropPress');
    expect(onBackdropPress).toHaveBeenCalled();
  });

  // The short case passes undefined rather than false, which covers a caller that leaves the flag
  // out.
  it.each<[string, boolean | undefined, typeof StrokeStyles]>([
    ['full', true, StrokeStylesFull],
    ['short', undefined, StrokeStyles],
  ])(
    'SelectStrokeDialog lists the %s stroke names and reports the stroke tapped',
    (_n, isFullTitle, strokes) => {
      const onSelect = jest.fn();
      render(<SelectStrokeDialog isVisible isFullTitle={isFullTitle} onSelect={onSelect} />);
      expect(screen.getByText('Select Stroke')).toBeTruthy();
      expect(buttons()).toEqual(strokes.map((s) => s.label));
      // Taps the fifth row, so both lists need at least five strokes. A row that reported its
      // index or label instead of the option would fail the next check.
      fireEvent.press(screen.getByRole('button', { name: strokes[4].label }));
      expect(onSelect).toHaveBeenCalledWith(strokes[4]);
    },
  );

  // A stroke without known distances gives an empty list instead of an error, as the "crawl" row
  // shows.
  it.each<[string, string, string[]]>([
    ['free', 'free', ['25', '50', '100', '200', '400', '500', '800', '1500']],
    ['back', 'back', ['25', '50', '100', '200']],
    ['breast', 'breast', ['25', '50', '100', '200']],
    ['fly', 'fly', ['25', '50', '100', '200']],
    ['IM', 'im', ['100', '200', '400']],
    ['an unknown stroke', 'crawl', []],
  ])('SelectDistanceDialog lists the distances of %s as plain numbers', (_n, stroke, distances) => {
    render(<SelectDistanceDialog isVisible title="Distances" stroke={stroke} />);
    expect(screen.getByText('Distances')).toBeTruthy();
    // The pattern keeps texts made of digits alone, which leaves out the title "Distances". The
    // query form returns an empty array for "crawl", where a get query would throw.
    const numbers = screen.queryAllByText(/^\d+$/).map((t) => t.props.children);
    // Converting to text lets the rows render either numbers or strings.
    expect(numbers.map(String)).toEqual(distances);
    // The distances are for display only, so no row may carry the button role.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('IosDateDialog', () => {
  // Months count from zero: this is 15 June 2024, 9:00 local time, the "now" the dialog starts at
  // when it gets no value.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  it('starts at its value, or now, and hands back the date turned to on "Ok"', () => {
    const onSelect = jest.fn();
    const onBackdropPress = jest.fn();
    const view = render(
      <IosDateDialog isVisible onSelect={onSelect} onBackdropPress={onBackdropPress} />,
    );
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByTestId('date-spinner').props.date).toBe(
      new Date(2024, 5, 15, 9, 0).getTime(),
    );
    // 2 January 2010 differs from both the pinned clock and the value passed in the rerender, so
    // the final check can tell which of the three dates came back.
    const turned = new Date(2010, 0, 2);
    fireEvent(screen.getByTestId('date-spinner'), 'change', {
      nativeEvent: { timestamp: turned.getTime() },
    });
    // A later value does not move the spinner: the dialog keeps its own date.
    view.rerender(
      <IosDateDialog
        isVisible
        value={new Date(2000, 0, 1)}
        onSelect={onSelect}
        onBackdropPress={onBackdropPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onSelect).toHaveBeenCalledWith(turned);
  });

  // Three ways of closing each call onBackdropPress once: "Cancel", the modal's backdrop event and
  // a tap on the drawn backdrop. The title stays because isVisible is still true; hiding is left
  // to the caller.
  it('asks to close from "Cancel" and from outside, without hiding itself', () => {
    const onBackdropPress = jest.fn();
    render(
      <IosDateDialog
        isVisible
        value={new Date(2005, 2, 5)}
        onSelect={jest.fn()}
        onBackdropPress={onBackdropPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent(backdrop(), 'backdropPress');
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Select Date')).toBeTruthy();
  });

  it('draws its own backdrop, not the touchable one of the modal layer', () => {
    // That touchable reads its child's ref as React 19 no longer allows, which warns on the web.
    render(<IosDateDialog isVisible onSelect={jest.fn()} onBackdropPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(TouchableWithoutFeedback)).toEqual([]);
  });

  // toMatchObject checks that these four are present and lets the index hold further dialogs.
  it('is offered by the dialogs index with the picking dialogs', () => {
    expect(Dialogs).toMatchObject({
      IosDateDialog,
      SelectPoolDialog,
      SelectStrokeDialog,
      SelectDistanceDialog,
    });
  });
});
