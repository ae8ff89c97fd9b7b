import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type DateOfBirthForm = { year?: string; month?: string; day?: string };

const DIGITS = { value: /^[0-9]+$/, message: 'Only numbers are allowed' };

/** An optional part of the date: empty, or a number from 1 to `max`. */
const within = (max: number) => (value: string | undefined) => {
  if (value === undefined || value === '') return true;
  const number = Number(value);
  return (number > 0 && number <= max) || `Between 1 - ${max}`;
};

const rules: FormRules<DateOfBirthForm> = {
  year: {
    required: 'Year is required',
    pattern: DIGITS,
    validate: (value) =>
      (value !== undefined && value.length >= 4 && !Number.isNaN(Number(value))) || 'Wrong format',
  },
  month: { pattern: DIGITS, validate: within(12) },
  day: { pattern: DIGITS, validate: within(31) },
};

/** The date-of-birth form; its rules run when "Save" is pressed, then on every change. */
export function useFormSetup() {
  const { handleSubmit, form } = useRulesForm<DateOfBirthForm>(rules, {
    reValidateMode: 'onChange',
  });
  return { handleSubmit, setValue: form.setValue, errors: form.formState.errors };
}
