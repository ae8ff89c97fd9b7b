/*
 * Keeps the registration rules in one module-level object, so every render hands the shared form
 * the same one; the password must only be present, as its length is not checked here.
 */
import { emailValidator, noWhiteSpaceValidator } from '../emailValidator';
import { nameRule } from '../nameRule';
import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type RegisterForm = { name: string; email: string; password: string };

const rules: FormRules<RegisterForm> = {
  name: nameRule,
  email: {
    required: 'Email Address is required',
    validate: { emailValidator, noWhiteSpaceValidator },
  },
  password: { required: 'Password is required' },
};

/** The registration form's fields and rules. */
export function useFormSetup() {
  return useRulesForm<RegisterForm>(rules);
}
