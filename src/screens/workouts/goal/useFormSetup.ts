import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

export type GoalForm = { distance: string };

export const ONLY_NUMBERS = 'Only numbers are allowed';

/** The goal form: one field of digits only, checked on "Save" and again on every change after. */
export function useFormSetup() {
  const {
    register,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<GoalForm>({ mode: 'onSubmit', reValidateMode: 'onChange' });

  useEffect(() => {
    // No required rule: an empty field saves 0, which removes the goal.
    register('distance', { pattern: { value: /^[0-9]+$/, message: ONLY_NUMBERS } });
  }, [register]);

  return { handleSubmit, setValue, errors };
}
