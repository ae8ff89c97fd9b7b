import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type ContactForm = { message: string };

const rules: FormRules<ContactForm> = {
  message: { required: 'Feedback cannot be empty' },
};

/** The contact form's one field and its rule. */
export function useFormSetup() {
  return useRulesForm<ContactForm>(rules);
}
