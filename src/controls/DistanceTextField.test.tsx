/*
 * Exercises the distance field at three levels: the rendered field with its unit buttons, the bare
 * conversion function, and the error texts. The rendered tests go through small helpers that find
 * the input by its test id, so a custom render must keep the id "distance". The last group puts
 * the field in a real form, where typed text reaches the validation rules through the change
 * callback and the resulting error comes back as a prop.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { PoolSizes, type PoolSize } from '@/data/util/options';
import { convertDistance, DistanceTextField } from './DistanceTextField';
import { parseError } from './parseError';
import { styleOf } from './testing/fieldQueries';

/**
 * Taken by position, so the order of the options list matters here: the tests expect sizes 50 and
 * 25 in metres, then a pool in yards.
 */
const [pool50, pool25, pool25y] = PoolSizes;

/**
 * Queried afresh on each call, so the helpers below read the props of the latest render.
 */
const input = () => screen.getByTestId('distance');
const shownNumber = () => input().props.value;
const caption = () => input().props.accessibilityLabel;
const pressUnit = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (text: string) => fireEvent.changeText(input(), text);

/**
 * The caller's props are spread last, so an explicit `poolSize: undefined` removes the 25 m
 * default.
 */
function field(props: Partial<React.ComponentProps<typeof DistanceTextField>> = {}) {
  const onChange = jest.fn();
  const onUnitOptionChange = jest.fn();
  const view = render(
    <DistanceTextField
      testID="distance"
      poolSize={pool25}
      onChange={onChange}
      onUnitOptionChange={onUnitOptionChange}
      {...props}
    />,
  );
  return { onChange, onUnitOptionChange, view };
}

describe('DistanceTextField', () => {
  // 400 / 25 = 16 and 16 × 25 = 400. Switching the unit only sets the field's number; the
  // converted text still has to arrive at onChange, by way of the text field underneath.
  it('converts 400 metres to 16 lengths and back in a 25 m pool', () => {
    const { onChange } = field();
    expect(caption()).toBe('Distance');
    type('400');
    pressUnit('Lengths');
    expect(shownNumber()).toBe('16');
    expect(caption()).toBe('No of Lengths');
    pressUnit('Meters');
    expect(shownNumber()).toBe('400');
    expect(caption()).toBe('Distance');
    expect(onChange.mock.calls.map(([t]) => t)).toEqual(['400', '16', '400']);
  });

  // 410 / 25 = 16.4, which rounds up to 17, and 17 × 25 = 425: a round trip does not restore a
  // distance that is no whole number of lengths.
  it('rounds metres up to whole lengths: 410 gives 17, and 17 lengths give 425', () => {
    field();
    type('410');
    pressUnit('Lengths');
    expect(shownNumber()).toBe('17');
    pressUnit('Meters');
    expect(shownNumber()).toBe('425');
  });

  // The flag goes out even when the unit stays the same, but the number must not change: dividing
  // 16 by 25 again would round up to 1.
  it('reports the unit flag on every press, converting nothing for the unit already chosen', () => {
    const { onUnitOptionChange, onChange } = field();
    type('400');
    pressUnit('Meters');
    pressUnit('Lengths');
    pressUnit('Lengths');
    expect(onUnitOptionChange.mock.calls).toEqual([[false], [true], [true]]);
    expect(shownNumber()).toBe('16');
    expect(onChange.mock.calls.map(([t]) => t)).toEqual(['400', '16']);
  });

  it('limits lengths to 3 characters and metres to 5, each with its placeholder', () => {
    field();
    expect(input().props).toMatchObject({
      placeholder: '400',
      maxLength: 5,
      keyboardType: 'numeric',
    });
    pressUnit('Lengths');
    expect(input().props).toMatchObject({ placeholder: '32', maxLength: 3 });
  });

  // The value comes in as metres even though lengths are preselected; the effect on mount divides
  // it, 400 / 25 = 16.
  it('opens an edit of a distance kept in lengths on the number of lengths', () => {
    const { onChange } = field({ value: '400', isUnitOptionPrselected: true });
    expect(shownNumber()).toBe('16');
    expect(caption()).toBe('No of Lengths');
    expect(screen.getByRole('button', { name: 'Lengths' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(input().props).toMatchObject({ placeholder: '32', maxLength: 3 });
    // The stored number is reported first, then the divided one: the form ends with lengths.
    expect(onChange.mock.calls.map(([t]) => t)).toEqual(['400', '16']);
  });

  // A missing pool counts as size 0, which both the division on mount and the unit switch refuse,
  // so 400 stays while the caption still follows the chosen unit.
  it('neither divides nor converts without a pool size', () => {
    field({ poolSize: undefined, value: '400', isUnitOptionPrselected: true });
    expect(shownNumber()).toBe('400');
    pressUnit('Meters');
    expect(shownNumber()).toBe('400');
    expect(caption()).toBe('Distance');
  });

  // A new pool changes the name of the unit but not the number: 300 typed under "Meters" stays 300
  // under "Yards".
  it('names the pool unit after the pool, and renames it when the pool changes', () => {
    const { view, onChange } = field({ poolSize: undefined });
    expect(screen.getByRole('button', { name: 'Meters' })).toBeTruthy();
    type('300');
    view.rerender(<DistanceTextField testID="distance" poolSize={pool25y} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Yards' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(shownNumber()).toBe('300');
  });

  it('keeps lengths chosen when the pool changes', () => {
    const { view } = field();
    pressUnit('Lengths');
    view.rerender(<DistanceTextField testID="distance" poolSize={pool50} />);
    expect(screen.getByRole('button', { name: 'Lengths' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(caption()).toBe('No of Lengths');
  });

  // Zero metres make zero lengths, which the conversion writes as an empty text, so the callback
  // has seen nothing after the typed "0".
  it('turns a conversion to nothing into an empty number, which is not reported', () => {
    const { onChange } = field();
    type('0');
    pressUnit('Lengths');
    expect(onChange.mock.calls).toEqual([['0']]);
  });
});

describe('distance conversion', () => {
  // A part of a length counts as a whole one (1 / 50 gives 1), while zero and text that is no
  // number both come out empty.
  it.each<[string, number, boolean, string]>([
    ['400', 25, true, '16'],
    ['410', 25, true, '17'],
    ['17', 25, false, '425'],
    ['1', 50, true, '1'],
    ['0', 25, true, ''],
    ['', 25, false, ''],
    ['abc', 25, true, ''],
    // A custom pool's fractional size must not leave float noise in the result.
    ['3', 33.3, false, '99.9'],
    ['99.9', 33.3, true, '3'],
  ])('%s at size %d (to lengths %p) gives %p', (text, size, toLengths, result) => {
    expect(convertDistance(text, size, toLengths)).toBe(result);
  });
});

describe('distance errors', () => {
  // Lengths mode rewords the errors by their type, as the "x" message shows by being replaced; a
  // pattern error keeps its own message in lengths mode too.
  it.each<[string, { type: string; message: string } | undefined, boolean, string | undefined]>([
    ['no error', undefined, true, undefined],
    [
      'required, lengths',
      { type: 'required', message: 'Distance is required' },
      true,
      'Lengths are required',
    ],
    [
      'required, metres',
      { type: 'required', message: 'Distance is required' },
      false,
      'Distance is required',
    ],
    [
      'zero, lengths',
      { type: 'moreThanZero', message: 'x' },
      true,
      'Lengths need to be more than 0',
    ],
    [
      'zero, metres',
      { type: 'moreThanZero', message: 'Distance has to be more than 0' },
      false,
      'Distance has to be more than 0',
    ],
    [
      'pattern, lengths',
      { type: 'pattern', message: 'Only numbers are allowed' },
      true,
      'Only numbers are allowed',
    ],
  ])('%s', (_name, error, isLengths, text) => {
    expect(parseError(error, isLengths)).toBe(text);
  });

  // A workout form's distance rules, run on submit, shown in lengths mode.
  function WorkoutForm() {
    const { register, setValue, handleSubmit, formState } = useForm<{ distance: string }>();
    const [pool] = useState<PoolSize>(pool25);
    useEffect(() => {
      // Registered by name without an input, so the form learns the distance through the setValue
      // call below.
      register('distance', {
        required: 'Distance is required',
        pattern: { value: /^\d+$/, message: 'Only numbers are allowed' },
        validate: { moreThanZero: (v) => Number(v) > 0 || 'Distance has to be more than 0' },
      });
    }, [register]);
    return (
      <>
        <DistanceTextField
          testID="distance"
          poolSize={pool}
          error={formState.errors.distance}
          onChange={(text) => setValue('distance', text)}
        />
        <Text onPress={handleSubmit(() => undefined)}>Save</Text>
      </>
    );
  }

  // Each text fails a different rule: untouched fails "required", "0" is non-empty and all digits
  // so it gets as far as "moreThanZero", and "1.5" fails the pattern.
  it.each<[string, string, string]>([
    ['an empty distance', '', 'Lengths are required'],
    ['zero lengths', '0', 'Lengths need to be more than 0'],
    ['a decimal point', '1.5', 'Only numbers are allowed'],
  ])('shows %s (typed %p) in lengths mode as %p, in red', async (_name, typed, message) => {
    render(<WorkoutForm />);
    pressUnit('Lengths');
    if (typed) type(typed);
    // Validation on submit is asynchronous; the awaited act lets the errors render before they are
    // looked up.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(styleOf(screen.getByText(message)).color).toBe('#EB5757');
    // The error takes the caption's place, so both are never shown together.
    expect(screen.queryByText('No of Lengths')).toBeNull();
  });
});
