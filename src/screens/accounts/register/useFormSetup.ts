import { emailValidator, noWhiteSpaceValidator } from '../emailValidator';
import { useRulesForm, type FormRules } from '../useRulesForm';

export type RegisterForm = { name: string; email: string; password: string };

const rules: FormRules<RegisterForm> = {
  // A name of spaces alone would register a user without a name.
  name: {
    required: 'Name is required',
    validate: { notBlank: (name: string) => name.trim() !== '' || 'Name is required' },
  },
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
