import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

export type WeightForm = { weight: string };

/** The weight form: one field, whose rules run when "Save" is pressed. */
export function useFormSetup() {
  const {
    register,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<WeightForm>({ mode: 'onSubmit', reValidateMode: 'onChange' });

  useEffect(() => {
    register('weight', {
      required: 'Weight is required',
      pattern: { value: /^[0-9]+$/, message: 'Only numbers are allowed' },
    });
  }, [register]);

  return { handleSubmit, setValue, errors };
}
