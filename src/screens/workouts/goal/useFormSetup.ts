import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type GoalForm = { distance: string };

export const ONLY_NUMBERS = 'Only numbers are allowed';

// No required rule: an empty field saves 0, which removes the goal.
const rules: FormRules<GoalForm> = {
  distance: { pattern: { value: /^[0-9]+$/, message: ONLY_NUMBERS } },
};

/** The goal form: one field of digits only, checked on "Save" and again on every change after. */
export function useFormSetup() {
  const { handleSubmit, form } = useRulesForm<GoalForm>(rules, { reValidateMode: 'onChange' });
  return { handleSubmit, setValue: form.setValue, errors: form.formState.errors };
}
