import { useCallback, useEffect } from 'react';
import { useForm, type RegisterOptions } from 'react-hook-form';
import type { SwimFormValues } from './SwimFormValues';

export type SwimFieldName = keyof SwimFormValues;

export type SwimFieldRules = Partial<Record<SwimFieldName, RegisterOptions<SwimFormValues>>>;

export const SWIM_FIELDS: SwimFieldName[] = [
  'distance',
  'swimTime',
  'seedTime',
  'swimTitle',
  'dayOfCompetition',
  'placeInCompetition',
  'coachFeedback',
];

/**
 * The swim form core of the add and edit screens: the fields are registered when the screen
 * first shows, rules run only when the button is pressed, so a message stays until the next
 * press. Fields hand their changes on a tick later, as every form field does.
 */
export function useSwimForm(rules: SwimFieldRules, fields: SwimFieldName[] = SWIM_FIELDS) {
  const {
    register,
    handleSubmit,
    setValue: setFormValue,
    formState: { errors },
  } = useForm<SwimFormValues>({ mode: 'onSubmit', reValidateMode: 'onSubmit' });

  useEffect(() => {
    for (const name of fields) register(name, rules[name]);
    // Registered once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [register]);

  const setValue = useCallback(
    (name: SwimFieldName, value: string | undefined) => {
      setTimeout(() => setFormValue(name, value ?? ''), 0);
    },
    [setFormValue],
  );

  return { handleSubmit, setValue, errors };
}

export type SwimFormSetup = ReturnType<typeof useSwimForm>;
