import { useCallback, useMemo } from 'react';
import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';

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
  const rules = useMemo<Partial<FormRules<AddWorkoutForm>>>(
    () => ({
      ...(withDate ? { date: { required: 'Date is required' } } : {}),
      distance: {
        required: 'Distance is required',
        pattern: { value: DIGITS, message: 'Only numbers are allowed' },
        validate: {
          moreThanZero: (text?: string) =>
            !text || Number(text) > 0 || 'Distance has to be more than 0',
        },
      },
      duration: {
        validate: {
          digits: (text?: string) => !text || DIGITS.test(text) || 'Only numbers are allowed',
        },
      },
      title: {},
      notes: {},
    }),
    [withDate],
  );
  const { handleSubmit, form } = useRulesForm<AddWorkoutForm>(rules, {
    reValidateMode: 'onChange',
  });
  const {
    setValue: setFormValue,
    setError,
    formState: { errors, isSubmitted },
  } = form;

  // The fields report through this setter; after the first Save it checks the field again.
  const setValue = useCallback(
    <K extends FieldName>(name: K, value: AddWorkoutForm[K]) =>
      setFormValue(name, value as never, { shouldValidate: isSubmitted }),
    [setFormValue, isSubmitted],
  );

  return { handleSubmit, setValue, setError, errors };
}
