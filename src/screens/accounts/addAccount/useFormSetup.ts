import { useState } from 'react';
import { emailValidator, noWhiteSpaceValidator } from '../emailValidator';
import { nameRule } from '../nameRule';
import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type AddExistingAccountForm = { currentPassword: string; email: string; password: string };
export type AddNewAccountForm = AddExistingAccountForm & { name: string };

// The current password is required only while the page asks for it, which is read at each
// submission: the field can appear after the form has registered its rules.
const accountRules = (isAsked: () => boolean): FormRules<AddExistingAccountForm> => ({
  currentPassword: {
    validate: (value: string) => !isAsked() || !!value || 'Your password is required',
  },
  email: {
    required: 'Email Address is required',
    validate: { emailValidator, noWhiteSpaceValidator },
  },
  password: { required: 'Account password is required' },
});

/**
 * The fields and rules of the existing-account page; `isAsked` tells, at each submission,
 * whether the current password is asked for.
 */
export function useExistingAccountFormSetup(isAsked: () => boolean) {
  const [rules] = useState(() => accountRules(isAsked));
  return useRulesForm<AddExistingAccountForm>(rules);
}

/** The fields and rules of the new-account page: the same, with the new account's name. */
export function useNewAccountFormSetup(isAsked: () => boolean) {
  const [rules] = useState<FormRules<AddNewAccountForm>>(() => {
    const { currentPassword, ...details } = accountRules(isAsked);
    return { currentPassword, name: nameRule, ...details };
  });
  return useRulesForm<AddNewAccountForm>(rules);
}
