import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type ChangePasswordForm = { currentPassword: string; newPassword: string };

// The new password's length is judged by the authentication service.
const rules: FormRules<ChangePasswordForm> = {
  currentPassword: { required: 'Current password is required' },
  newPassword: { required: 'New password is required' },
};

/** The password-change form's fields and rules. */
export function useFormSetup() {
  return useRulesForm<ChangePasswordForm>(rules);
}
