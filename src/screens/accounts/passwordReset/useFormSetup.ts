import { emailValidator } from '../emailValidator';
import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type PasswordResetForm = { email: string };

// No white-space rule here: the address goes to the service as typed.
const rules: FormRules<PasswordResetForm> = {
  email: { required: 'Email Address is required', validate: { emailValidator } },
};

/** The password-reset form's field and rules. */
export function useFormSetup() {
  return useRulesForm<PasswordResetForm>(rules);
}
