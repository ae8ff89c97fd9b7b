import { useMemo } from 'react';
import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

export type MeetFormValues = {
  eventDate: Date | undefined;
  eventName: string;
  eventLocation: string;
};

export const NAME_MAX_LENGTH = 40;
export const LOCATION_MAX_LENGTH = 40;

/**
 * The meet form's fields and rules, shared by the add and edit screens. Rules run only when the
 * form is submitted, so the messages shown change only at the next press.
 */
export function useFormSetup(typeWord: string) {
  const rules = useMemo<FormRules<MeetFormValues>>(
    () => ({
      eventDate: { required: 'Date is required' },
      eventName: { required: `${typeWord} name is required` },
      eventLocation: {},
    }),
    [typeWord],
  );
  const { handleSubmit, form } = useRulesForm<MeetFormValues>(rules);
  return { handleSubmit, setValue: form.setValue, errors: form.formState.errors };
}

export type MeetFormSetup = ReturnType<typeof useFormSetup>;
