import { nameRule } from '../nameRule';
import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type UserDetailsForm = {
  name: string;
  weight: string;
  year: string;
  month: string;
  day: string;
};

const ONLY_NUMBERS = 'Only numbers are allowed';

// Every number field may stay empty; the date parts are checked one by one, not as a date.
const digitsOnly = (value?: string) => !value || /^[0-9]+$/.test(value) || ONLY_NUMBERS;
const between = (low: number, high: number) => (value?: string) =>
  !value || (Number(value) >= low && Number(value) <= high) || `Between ${low} - ${high}`;

const rules: FormRules<UserDetailsForm> = {
  name: nameRule,
  weight: { validate: { digitsOnly } },
  year: {
    validate: {
      digitsOnly,
      length: (value?: string) => !value || value.length >= 4 || 'Wrong format',
    },
  },
  month: { validate: { digitsOnly, range: between(1, 12) } },
  day: { validate: { digitsOnly, range: between(1, 31) } },
};

/** The user-details form's fields and rules. */
export function useFormSetup() {
  return useRulesForm<UserDetailsForm>(rules);
}
