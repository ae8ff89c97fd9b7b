/*
 * Requires both fields and puts the address through two shared validators; the rules are built
 * once, so each render passes the same object.
 */
import { emailValidator, noWhiteSpaceValidator } from '../emailValidator';
import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type ChangeEmailForm = { email: string; password: string };

const rules: FormRules<ChangeEmailForm> = {
  email: {
    required: 'Email Address is required',
    validate: { emailValidator, noWhiteSpaceValidator },
  },
  password: { required: 'Your Password is required' },
};

/** The e-mail-change form's fields and rules. */
export function useFormSetup() {
  return useRulesForm<ChangeEmailForm>(rules);
}
