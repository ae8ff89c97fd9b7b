import { useCallback, useState } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { useRulesForm } from '@/controls/forms/useRulesForm';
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
  // Registered once, when the screen first shows.
  const [registered] = useState(
    () => Object.fromEntries(fields.map((name) => [name, rules[name] ?? {}])) as SwimFieldRules,
  );
  const { handleSubmit, form } = useRulesForm<SwimFormValues>(registered);
  const {
    setValue: setFormValue,
    formState: { errors },
  } = form;

  const setValue = useCallback(
    (name: SwimFieldName, value: string | undefined) => {
      setTimeout(() => setFormValue(name, value ?? ''), 0);
    },
    [setFormValue],
  );

  return { handleSubmit, setValue, errors };
}

export type SwimFormSetup = ReturnType<typeof useSwimForm>;
