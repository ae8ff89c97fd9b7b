/*
 * Pins the public contents of the form kit: which names it offers, that each is a function, and
 * that text fields and buttons are the same objects their own modules export.
 */
import { Button } from '@/ui/Button';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { FormControls } from './FormControls';
import { TextFields } from './TextFields';

describe('FormControls', () => {
  it('offers every control of the form kit by its name', () => {
    // Both lists are sorted, so order is free but an added, removed or renamed control fails until
    // this list is updated too.
    expect(Object.keys(FormControls).sort()).toEqual(
      [
        'Button',
        'ButtonRounded',
        'TextField',
        'PasswordField',
        'DateField',
        'DistanceTextField',
        'StrokeField',
        'PoolSizeField',
        'TextFieldGroup',
        'TimeSelectField',
        'TimeField',
        'Switch',
        'GenderSwitch',
        'DistanceUnitSwitch',
        'SwimmerLevelSwitch',
        'PoolSwitch',
        'GroupedSwitch',
        'PoolSizeSelector',
        'SwimStrokeSelector',
        'VerticalSelector',
        'Toggle',
        'FormGroup',
        'ConfirmDialog',
        'SelectDistanceDialog',
        'SelectPoolDialog',
        'SelectStrokeDialog',
      ].sort(),
    );
    // Comparing the name along with the control makes a failure say which entry is undefined.
    Object.entries(FormControls).forEach(([name, control]) =>
      expect([name, control]).toEqual([name, expect.any(Function)]),
    );
  });

  it('takes the text fields from their own list and the buttons from the kit', () => {
    // `DistanceTextField` belongs to the kit but not to `TextFields`, so it is missing from the
    // list below.
    expect(FormControls).toMatchObject({ ...TextFields, Button, ButtonRounded });
    expect(Object.keys(TextFields).sort()).toEqual(
      [
        'TextField',
        'PasswordField',
        'DateField',
        'TimeField',
        'TimeSelectField',
        'StrokeField',
        'PoolSizeField',
        'TextFieldGroup',
      ].sort(),
    );
  });
});
