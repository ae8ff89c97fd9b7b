/*
 * Checks a labelled switch whose two halves follow different sources: the colours come from
 * `isOn`, while the knob moves only when the switch is tapped. Movement is checked by advancing a
 * fake clock through the animation and reading the knob's style at that moment. The other tests
 * cover what assistive tools are told, the disabled state and the arrangement of the label and
 * description.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toggle, type ToggleProps } from './Toggle';
import { styleOf } from './testing/fieldQueries';

// The knob's movement is tested here: Animated runs as on a device, on the fake clock.
jest.unmock('react-native/Libraries/Utilities/NativePlatformConstantsIOS');

const toggle = () => screen.getByRole('switch');
const track = () => styleOf(screen.getByTestId('toggle-track'));
const knob = () => styleOf(screen.getByTestId('toggle-knob'));
/**
 * Advances the full 300 ms of the movement, so the knob is at rest when a test reads it.
 */
const tap = () => {
  fireEvent.press(toggle());
  act(() => jest.advanceTimersByTime(300));
};

/**
 * The given props are spread after the mock, so passing `onChange: undefined` really removes the
 * handler; the returned mock is then connected to nothing.
 */
function show(props: Partial<ToggleProps> = {}) {
  const onChange = jest.fn();
  const view = render(<Toggle label="Show pace" onChange={onChange} {...props} />);
  return { onChange, view };
}

describe('Toggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the props, the background and the border. Disabled wins over on, and danger
  // changes the colours only while the switch is on.
  it.each<[string, Partial<ToggleProps>, string, string]>([
    ['on', { isOn: true }, '#1493FF', '#1493FF'],
    ['off', { isOn: false }, 'rgb(207, 214, 219)', '#CBCBCB'],
    ['on in danger', { isOn: true, mode: 'danger' }, '#F65E5D', '#F65E5D'],
    ['off in danger', { isOn: false, mode: 'danger' }, 'rgb(207, 214, 219)', '#CBCBCB'],
    ['on but disabled', { isOn: true, disabled: true }, 'rgb(207, 214, 219)', 'rgb(207, 214, 219)'],
    [
      'off and disabled',
      { isOn: false, disabled: true },
      'rgb(207, 214, 219)',
      'rgb(207, 214, 219)',
    ],
  ])('colours its track %s', (_name, props, background, border) => {
    show(props);
    expect(track()).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      width: 64,
      height: 32,
      borderRadius: 16,
    });
  });

  it.each([true, false])('tells assistive tools and the browser whether it is on (%s)', (isOn) => {
    // Ties disabled to off so that two runs cover both answers to both questions: on and enabled,
    // then off and disabled.
    show({ isOn, disabled: !isOn });
    if (isOn) expect(toggle()).toBeChecked();
    else expect(toggle()).not.toBeChecked();
    if (isOn) expect(toggle()).toBeEnabled();
    else expect(toggle()).toBeDisabled();
  });

  it('starts its knob at the end isOn gives, 30 px wide', () => {
    show({ isOn: true });
    // The far end is 32, half the width of the 64 px track; the near end is 0.
    expect(knob()).toMatchObject({ left: 32, width: 30, height: 30, borderColor: '#1493FF' });
  });

  it('moves its knob to the other end over 300 ms, widening halfway, and reports the tap', () => {
    const { onChange } = show({ isOn: false });
    expect(knob().left).toBe(0);
    fireEvent.press(toggle());
    // The report comes with the press itself, before any time has passed on the clock.
    expect(onChange).toHaveBeenCalledTimes(1);
    // Halfway through the 300 ms the knob must be clearly wider than its resting 30 px.
    act(() => jest.advanceTimersByTime(150));
    expect(knob().width).toBeGreaterThan(35);
    // Brings the total to 350 ms, past the end, where the width has to be back at 30.
    act(() => jest.advanceTimersByTime(200));
    expect(knob()).toMatchObject({ left: 32, width: 30 });
  });

  it('moves only on taps while its colours follow isOn', () => {
    const { onChange, view } = show({ isOn: false });
    // The caller turns the switch on without a tap. The track turns blue, but the knob stays at 0
    // even after a full animation's time.
    view.rerender(<Toggle label="Show pace" isOn onChange={onChange} />);
    act(() => jest.advanceTimersByTime(300));
    expect(track().backgroundColor).toBe('#1493FF');
    expect(knob().left).toBe(0);
    tap();
    // The tap moves the knob from where it stands, so it reaches 32 although `isOn` was already
    // true.
    expect(knob().left).toBe(32);
  });

  it.each<[string, Partial<ToggleProps>]>([
    ['disabled', { disabled: true }],
    ['without onChange', { onChange: undefined }],
  ])('neither moves nor reports when %s', (_name, props) => {
    const { onChange } = show({ isOn: false, ...props });
    // Waits out the animation as well, so a knob that had started to move would be caught away
    // from 0.
    tap();
    expect(onChange).not.toHaveBeenCalled();
    expect(knob().left).toBe(0);
  });

  it('shows its label, description and their elements, and stands the switch left when reverted', () => {
    const Dot = () => <Text>•</Text>;
    show({ description: 'Per 100 m', LabelElement: Dot, labelTextSize: 16, reverted: true });
    expect(styleOf(screen.getByText('Show pace')).fontSize).toBe(16);
    expect(screen.getByText('Per 100 m')).toBeTruthy();
    // Only the label was given an element, so the dot may appear once and not beside the
    // description too.
    expect(screen.getAllByText('•')).toHaveLength(1);
    // The order of the children is the order on screen, so the track coming first means that it
    // stands to the left of the texts.
    const [first] = toggle().children as { props: { testID?: string } }[];
    expect(first.props.testID).toBe('toggle-track');
  });

  it('leaves the description line out without a description', () => {
    show();
    // The pattern matches any text with at least one character, so a single match means the label
    // is the only text drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
