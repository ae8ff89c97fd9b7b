import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';
import { digitsOnly } from '@/controls/forms/useNumberWithUnit';

export type WeightForm = { weight: string };

const rules: FormRules<WeightForm> = {
  weight: { required: 'Weight is required', ...digitsOnly },
};

/** The weight form: one field, whose rules run when "Save" is pressed. */
export function useFormSetup() {
  const { handleSubmit, setValue, errors } = useRulesForm<WeightForm>(rules, {
    reValidateMode: 'onChange',
  });
  return { handleSubmit, setValue, errors };
}
