import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';

export type AddWorkoutForm = {
  date?: Date;
  distance?: string;
  duration?: string;
  title?: string;
  notes?: string;
};

type FieldName = keyof AddWorkoutForm;

const DIGITS = /^[0-9]+$/;

/**
 * The workout form of the add and edit screens (the edit screen has no date field). Rules run
 * when the form is submitted and, once it has been, on every change. Rule names matter: the
 * distance field rewords `required` and `moreThanZero` in lengths mode.
 */
export function useFormSetup({ withDate = true }: { withDate?: boolean } = {}) {
  const {
    register,
    handleSubmit,
    setValue: setFormValue,
    setError,
    formState: { errors, isSubmitted },
  } = useForm<AddWorkoutForm>({ mode: 'onSubmit', reValidateMode: 'onChange' });

  useEffect(() => {
    if (withDate) register('date', { required: 'Date is required' });
    register('distance', {
      required: 'Distance is required',
      pattern: { value: DIGITS, message: 'Only numbers are allowed' },
      validate: {
        moreThanZero: (text) => !text || Number(text) > 0 || 'Distance has to be more than 0',
      },
    });
    register('duration', {
      validate: { digits: (text) => !text || DIGITS.test(text) || 'Only numbers are allowed' },
    });
    register('title');
    register('notes');
  }, [register, withDate]);

  // The fields report through this setter; after the first Save it checks the field again.
  const setValue = useCallback(
    <K extends FieldName>(name: K, value: AddWorkoutForm[K]) =>
      setFormValue(name, value as never, { shouldValidate: isSubmitted }),
    [setFormValue, isSubmitted],
  );

  return { handleSubmit, setValue, setError, errors };
}
