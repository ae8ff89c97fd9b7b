import { useRulesForm, type FormRules } from '../../forms/useRulesForm';

export type WeightForm = { weight: string };

const rules: FormRules<WeightForm> = {
  weight: {
    required: 'Weight is required',
    pattern: { value: /^[0-9]+$/, message: 'Only numbers are allowed' },
  },
};

/** The weight form: one field, whose rules run when "Save" is pressed. */
export function useFormSetup() {
  const { handleSubmit, form } = useRulesForm<WeightForm>(rules, { reValidateMode: 'onChange' });
  return { handleSubmit, setValue: form.setValue, errors: form.formState.errors };
}
