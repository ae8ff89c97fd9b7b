/*
 * Declares what the log-in form holds and passes its rules to useRulesForm.
 */
import { emailValidator, noWhiteSpaceValidator } from '../emailValidator';
import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type LoginForm = { email: string; password: string };

/**
 * Built once at module level, so each render hands over the same object.
 */
const rules: FormRules<LoginForm> = {
  email: {
    required: 'Email Address is required',
    validate: { emailValidator, noWhiteSpaceValidator },
  },
  password: { required: 'Password is required' },
};

/** The log-in form's fields and rules. */
export function useFormSetup() {
  return useRulesForm<LoginForm>(rules);
}
