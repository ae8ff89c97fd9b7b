import type { FieldGroupFlags, FieldMargins } from './fieldBoxRules';

/** What every picker field (date, time, stroke, pool) takes besides its value. */
export interface PickerFieldProps extends FieldGroupFlags, FieldMargins {
  label?: string;
  placeholder?: string;
  topHint?: string;
  error?: string | null;
  width?: string;
  disabled?: boolean;
  testID?: string;
}
