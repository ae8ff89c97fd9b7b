import { useEffect } from 'react';
import { useForm, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { useOneAtATime } from '../../ui/useOneAtATime';

/** Each field's rules, applied in the order given; the first that fails gives the message. */
export type FormRules<Values extends FieldValues> = {
  [Name in Path<Values>]: RegisterOptions<Values, Name>;
};

export type FormErrors<Values> = Partial<Record<keyof Values, string>>;

export type FormSetup<Values extends FieldValues> = {
  /**
   * Wraps the submission: it runs only when every rule passes, and not while the one before
   * is still running (validation and the promise `onValid` returns).
   */
  handleSubmit: (onValid: (values: Values) => unknown) => () => Promise<void>;
  setValue: (name: Path<Values>, value: string) => void;
  /** The message of each failing field, as of the last press of the form's button. */
  errors: FormErrors<Values>;
};

/**
 * The shared core of the form screens' `useFormSetup`: fields registered with their rules when
 * the screen first shows, every rule applied at submission, and messages that change only at
 * the next submission.
 */
export function useRulesForm<Values extends FieldValues>(
  rules: FormRules<Values>,
): FormSetup<Values> {
  const form = useForm<Values>({ mode: 'onSubmit', reValidateMode: 'onSubmit' });
  const { register, formState } = form;
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    for (const name of Object.keys(rules) as Path<Values>[]) register(name, rules[name]);
    // Registered once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [register]);

  const errors: FormErrors<Values> = {};
  for (const name of Object.keys(rules) as (keyof Values & string)[]) {
    const message = (formState.errors as Record<string, { message?: unknown } | undefined>)[name]
      ?.message;
    if (typeof message === 'string') errors[name] = message;
  }

  return {
    handleSubmit: (onValid) => async () => {
      await oneAtATime(form.handleSubmit(async (values) => void (await onValid(values))));
    },
    setValue: (name, value) => form.setValue(name, value as Values[typeof name]),
    errors,
  };
}
