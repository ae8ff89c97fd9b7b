import { useState } from 'react';
import type { TextFieldBaseProps } from '@/controls/TextFieldBase';
import type { SelectOption } from '@/data/util/options';

export const ONLY_NUMBERS = 'Only numbers are allowed';

/** A whole number typed as digits alone: no sign, no point, no space. */
export const digitsOnly = { pattern: { value: /^[0-9]+$/, message: ONLY_NUMBERS } };

/** What the number takes of its rules form (`useRulesForm`): its field's setter and message. */
type NumberForm<Name extends string> = {
  setValue: (name: Name, value: string) => void;
  errors: Partial<Record<Name, string>>;
};

/** A number as stored with its unit; either may be missing. */
export type StoredNumber = { value?: unknown; unit?: string | null };

type NumberFieldProps = Required<
  Pick<
    TextFieldBaseProps,
    | 'keyboardType'
    | 'value'
    | 'onChange'
    | 'disabled'
    | 'unitOptions'
    | 'unitOptionsSelected'
    | 'onUnitOptionChange'
    | 'unitOptionsWidth'
  >
> & { error?: string };

/**
 * A number typed beside the switch of its unit, for one field of a rules form: the field starts
 * on the stored number and the switch on its unit (the first one when none is stored). The form
 * takes each text a tick later, and setting it runs no rules by itself; the field shows the
 * message of its failing rule and is closed while the save runs. `field` goes onto the text field.
 */
export function useNumberWithUnit<Name extends string>(
  { setValue, errors }: NumberForm<Name>,
  name: NoInfer<Name>,
  units: readonly SelectOption[],
  stored: StoredNumber | undefined,
  inProgress: boolean,
) {
  const [unit, setUnit] = useState<SelectOption>(
    () => units.find((option) => option.value === stored?.unit) ?? units[0],
  );
  const field: NumberFieldProps = {
    keyboardType: 'numeric',
    value: stored?.value != null ? String(stored.value) : '',
    onChange: (text) => {
      setTimeout(() => setValue(name, text), 0);
    },
    error: errors[name],
    disabled: inProgress,
    unitOptions: units,
    unitOptionsSelected: unit,
    onUnitOptionChange: setUnit,
    unitOptionsWidth: '120px',
  };
  return { unit, field };
}
