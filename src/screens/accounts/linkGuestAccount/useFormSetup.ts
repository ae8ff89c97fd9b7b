/*
 * Supplies the guest-linking form with its field types and a fixed set of rules for useRulesForm.
 */
import { emailValidator, noWhiteSpaceValidator } from '../emailValidator';
import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type LinkGuestAccountForm = { email: string; password: string };

const rules: FormRules<LinkGuestAccountForm> = {
  email: {
    required: 'Email Address is required',
    validate: { emailValidator, noWhiteSpaceValidator },
  },
  password: { required: 'Your Password is required' },
};

/** The guest-linking form's fields and rules. */
export function useFormSetup() {
  return useRulesForm<LinkGuestAccountForm>(rules);
}
