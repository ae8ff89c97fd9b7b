/*
 * Checks three layers of text input through what they render: the field that holds its own text,
 * the controlled base it draws with, and the password variant. The first group pins down when a
 * report reaches the caller, from a starting value, a later one or an edit. The others look at
 * borders, colours, hints, the unit switch and the eye. Inputs are looked up by their label
 * through the shared queries, so the label given to a render and the one asked for must match.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { TextField } from './TextField';
import { PasswordField } from './PasswordField';
import { TextFieldBase } from './TextFieldBase';
import { boxStyleOf, inputOf, styleOf } from './testing/fieldQueries';
import { WeightUnitOptions } from '@/data/util/options';
import { IconEyeClose, IconEyeOpen } from '@/ui/Icons';

describe('TextField', () => {
  // Each row gives a name, the value passed in and the texts expected in the reports. Only '60' is
  // taken up as if typed; '' and undefined both leave the field empty and silent.
  it.each<[string, string | undefined, string[]]>([
    ['a starting text is reported once, right after it shows', '60', ['60']],
    ['an empty start reports nothing', '', []],
    ['no value reports nothing', undefined, []],
  ])('%s', (_name, value, reports) => {
    const onChange = jest.fn();
    const view = render(<TextField label="Weight" value={value} onChange={onChange} />);
    // Rendering again with the same props shows that the starting report belongs to the value and
    // not to each render.
    view.rerender(<TextField label="Weight" value={value} onChange={onChange} />);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(reports);
    expect(inputOf('Weight').props.value).toBe(value ?? '');
  });

  it('follows a new non-empty value but keeps its text when the value becomes empty', () => {
    const onChange = jest.fn();
    const view = render(<TextField label="Weight" value="60" onChange={onChange} />);
    // An empty value is not a way to clear the field: the held '60' stays on screen.
    view.rerender(<TextField label="Weight" value="" onChange={onChange} />);
    expect(inputOf('Weight').props.value).toBe('60');
    view.rerender(<TextField label="Weight" value="72" onChange={onChange} />);
    expect(inputOf('Weight').props.value).toBe('72');
    // Only two reports for three renders: the step to '' adds none, while '72' is reported
    // although nobody typed it.
    expect(onChange.mock.calls).toEqual([['60'], ['72']]);
  });

  it('reports every edit with the whole text, once even when the caller passes it back', () => {
    const onChange = jest.fn();
    const view = render(<TextField label="Title" onChange={onChange} />);
    fireEvent.changeText(inputOf('Title'), 'Mor');
    // The caller hands back the text it was just told. It equals the held text, so no second 'Mor'
    // may appear; otherwise a form feeding its own state back would hear each edit twice.
    view.rerender(<TextField label="Title" value="Mor" onChange={onChange} />);
    fireEvent.changeText(inputOf('Title'), 'Morning');
    expect(onChange.mock.calls).toEqual([['Mor'], ['Morning']]);
    expect(inputOf('Title').props.value).toBe('Morning');
  });

  // The platform default applies only while the prop is absent, so an explicit 'send' replaces
  // 'done' on the next render.
  it('uses "done" as its return key on iOS unless told otherwise', () => {
    const view = render(<TextField label="Title" />);
    expect(inputOf('Title').props.returnKeyType).toBe('done');
    view.rerender(<TextField label="Title" returnKeyType="send" />);
    expect(inputOf('Title').props.returnKeyType).toBe('send');
  });

  it('hands a stored value to a form that starts empty, a tick after it shows', async () => {
    // The fake clock must be in place before the form renders, because the field reports during
    // that first render and the form's handler answers with a timer that has to stay pending.
    jest.useFakeTimers();
    const saved = jest.fn();
    let form: { getValues: () => { weight?: string } } | undefined;
    function EditForm() {
      // No default values are given, so `weight` is undefined until `setValue` runs.
      const { setValue, handleSubmit, getValues } = useForm<{ weight: string }>();
      form = { getValues };
      return (
        <>
          <TextField
            label="Weight"
            value="62"
            onChange={(text) => setTimeout(() => setValue('weight', text), 0)}
          />
          <Text onPress={handleSubmit(saved)}>Save</Text>
        </>
      );
    }
    render(<EditForm />);
    // The field has already reported '62' here, but the zero-delay timer that stores it has not
    // fired yet.
    expect(form?.getValues().weight).toBeUndefined();
    act(() => jest.runAllTimers());
    // `handleSubmit` validates asynchronously, so the awaited `act` lets its promise settle before
    // `saved` is read.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The submit handler receives the form data first and the press event second; only the data is
    // compared.
    expect(saved.mock.calls[0][0]).toEqual({ weight: '62' });
    jest.useRealTimers();
  });
});

describe('TextFieldBase', () => {
  it('shows an error in place of its caption with a red border, also while focused', () => {
    render(<TextFieldBase label="Weight" error="Weight is required" />);
    // A text query given a string matches the whole text, so 'Weight' does not find 'Weight is
    // required' and null really means the caption is gone.
    expect(screen.queryByText('Weight')).toBeNull();
    expect(styleOf(screen.getByText('Weight is required')).color).toBe('#EB5757');
    fireEvent(inputOf('Weight'), 'focus');
    // The error look wins over the focus look: the border stays red, and the layer is 9999 instead
    // of the 99999 a focused field without an error gets.
    expect(boxStyleOf('Weight')).toMatchObject({ borderColor: '#EB5757', zIndex: 9999 });
    expect(screen.queryByText('Weight')).toBeNull();
  });

  // The test is for presence, not for text: '' takes the caption away and turns the border red
  // although there is no message to show.
  it('counts an empty error as an error', () => {
    render(<TextFieldBase label="Weight" error="" />);
    expect(screen.queryByText('Weight')).toBeNull();
    expect(boxStyleOf('Weight').borderColor).toBe('#EB5757');
  });

  it('draws a focused field above its neighbours in blue, and back in grey on blur', () => {
    render(<TextFieldBase label="Weight" />);
    fireEvent(inputOf('Weight'), 'focus');
    // 99999 lifts the focused box over fields in the error state and over a field group, which
    // both use 9999.
    expect(boxStyleOf('Weight')).toMatchObject({
      borderColor: '#239EFC',
      borderWidth: 1,
      zIndex: 99999,
    });
    expect(styleOf(screen.getByText('Weight')).color).toBe('#239EFC');
    fireEvent(inputOf('Weight'), 'blur');
    expect(boxStyleOf('Weight').borderColor).toBe('#CBCBCB');
  });

  it('selects its text on focus when enabled, and is neither editable nor selecting when disabled', () => {
    const view = render(<TextFieldBase label="Weight" value="62" />);
    expect(inputOf('Weight').props).toMatchObject({ editable: true, selectTextOnFocus: true });
    // The same view is rendered again, so this also covers a field that becomes disabled while it
    // is on screen.
    view.rerender(<TextFieldBase label="Weight" value="62" disabled />);
    expect(inputOf('Weight').props).toMatchObject({ editable: false, selectTextOnFocus: false });
    expect(styleOf(inputOf('Weight'))).toMatchObject({
      color: 'rgb(153, 168, 177)',
      pointerEvents: 'none',
    });
    expect(boxStyleOf('Weight').backgroundColor).toBe('#F6F8FA');
  });

  it('shows its hints', () => {
    render(<TextFieldBase label="Duration" topHint="Optional" fieldHint="minutes" />);
    expect(screen.getByText('Optional')).toBeTruthy();
    expect(screen.getByText('minutes')).toBeTruthy();
  });

  describe('unit switch', () => {
    // Renders a weight field with Kg highlighted and returns the change mock. The given props are
    // spread last, so a test can override any of the defaults.
    const units = (props: Partial<React.ComponentProps<typeof TextFieldBase>>) => {
      const onUnitOptionChange = jest.fn();
      render(
        <TextFieldBase
          label="Weight"
          unitOptions={WeightUnitOptions}
          unitOptionsSelected={WeightUnitOptions[0]}
          onUnitOptionChange={onUnitOptionChange}
          {...props}
        />,
      );
      return onUnitOptionChange;
    };

    it('reports every pressed unit, the highlighted one too, and leaves the highlight to the caller', () => {
      const onUnitOptionChange = units({});
      fireEvent.press(screen.getByRole('button', { name: 'Lb' }));
      fireEvent.press(screen.getByRole('button', { name: 'Kg' }));
      // Kg is the highlighted unit from the start and its press is still reported. The selected
      // option passed in never changes, so Kg stays highlighted even after the press on Lb.
      expect(onUnitOptionChange.mock.calls.map(([o]) => o.value)).toEqual(['LB', 'KG']);
      expect(screen.getByRole('button', { name: 'Kg' }).props.accessibilityState.selected).toBe(
        true,
      );
    });

    it('ignores presses when disabled and shows the highlight pale blue with grey text', () => {
      const onUnitOptionChange = units({ disabled: true });
      fireEvent.press(screen.getByRole('button', { name: 'Lb' }));
      // The presses must end here without a report; the highlight still shows, only in its paler
      // colours.
      expect(onUnitOptionChange).not.toHaveBeenCalled();
      const kg = screen.getByRole('button', { name: 'Kg' });
      expect(styleOf(kg).backgroundColor).toBe('#BEDBF4');
      expect(styleOf(screen.getByText('Kg')).color).toBe('rgba(1, 1, 1, 0.5)');
    });

    it('shows the highlighted unit blue with white text when enabled', () => {
      // Capitalising is switched on and the unit is still found as 'Kg', so the option must not
      // alter the text itself.
      units({ unitOptionsCapitalize: true });
      expect(styleOf(screen.getByRole('button', { name: 'Kg' })).backgroundColor).toBe('#1493FF');
      expect(styleOf(screen.getByText('Kg')).color).toBe('#FFF');
    });
  });
});

describe('PasswordField', () => {
  it('hides its text behind the open eye until the eye is pressed', () => {
    render(<PasswordField label="Password" value="secret" />);
    expect(inputOf('Password').props.secureTextEntry).toBe(true);
    // Looking an icon up by its component throws unless exactly one is drawn, so this also proves
    // that the two eyes are not shown together.
    expect(screen.UNSAFE_getByType(IconEyeOpen)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(inputOf('Password').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(IconEyeClose)).toBeTruthy();
    // The narrower input leaves the right-hand 13% of the box to the eye button.
    expect(styleOf(inputOf('Password')).width).toBe('87%');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(inputOf('Password').props.secureTextEntry).toBe(true);
  });

  // Each row pairs `isNew` with the autofill hints it must produce. Correction, capitals and spell
  // checking stay off in both cases, since they would alter or mark what was typed.
  it.each([
    [false, 'current-password', 'password'],
    [true, 'new-password', 'newPassword'],
  ])(
    'takes its text as typed and tells password managers its kind (new: %s)',
    (isNew, autoComplete, textContentType) => {
      render(<PasswordField label="Password" isNew={isNew} />);
      expect(inputOf('Password').props).toMatchObject({
        autoCapitalize: 'none',
        autoCorrect: false,
        spellCheck: false,
        autoComplete,
        textContentType,
      });
    },
  );
});
