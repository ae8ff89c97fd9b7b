import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';
import { digitsOnly } from '@/controls/forms/useNumberWithUnit';

export type GoalForm = { distance: string };

// No required rule: an empty field saves 0, which removes the goal.
const rules: FormRules<GoalForm> = { distance: digitsOnly };

/** The goal form: one field of digits only, checked on "Save" and again on every change after. */
export function useFormSetup() {
  const { handleSubmit, setValue, errors } = useRulesForm<GoalForm>(rules, {
    reValidateMode: 'onChange',
  });
  return { handleSubmit, setValue, errors };
}
