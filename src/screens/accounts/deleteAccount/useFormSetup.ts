import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type DeleteAccountForm = { password: string };

const rules: FormRules<DeleteAccountForm> = {
  password: { required: 'Your Password is required' },
};

/** The deletion form's password and its rule. */
export function useFormSetup() {
  return useRulesForm<DeleteAccountForm>(rules);
}
