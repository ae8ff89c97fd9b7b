import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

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
  const {
    register,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<MeetFormValues>({ mode: 'onSubmit', reValidateMode: 'onSubmit' });

  useEffect(() => {
    register('eventDate', { required: 'Date is required' });
    register('eventName', { required: `${typeWord} name is required` });
    register('eventLocation');
  }, [register, typeWord]);

  return { handleSubmit, setValue, errors };
}

export type MeetFormSetup = ReturnType<typeof useFormSetup>;
