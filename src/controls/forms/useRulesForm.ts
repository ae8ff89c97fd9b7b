import { useEffect } from 'react';
import {
  useForm,
  type FieldValues,
  type Path,
  type RegisterOptions,
  type UseFormReturn,
} from 'react-hook-form';
import { useOneAtATime } from '@/ui/useOneAtATime';

/** Each field's rules, applied in the order given; the first that fails gives the message. */
export type FormRules<Values extends FieldValues> = {
  [Name in Path<Values>]: RegisterOptions<Values, Name>;
};

export interface RulesFormOptions {
  /** Whether a field is checked again on each change once the form has been submitted. */
  reValidateMode?: 'onSubmit' | 'onChange';
}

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
  /** The form itself, for a field that reports its own way or a failure set by hand. */
  form: UseFormReturn<Values>;
};

/**
 * The shared core of the forms' `useFormSetup`: fields registered with their rules when the
 * form first shows (and again when it is given other rules), every rule applied at submission,
 * and messages that change only at the next submission unless `reValidateMode` says otherwise.
 */
export function useRulesForm<Values extends FieldValues>(
  rules: Partial<FormRules<Values>>,
  { reValidateMode = 'onSubmit' }: RulesFormOptions = {},
): FormSetup<Values> {
  const form = useForm<Values>({ mode: 'onSubmit', reValidateMode });
  const { register, formState } = form;
  // The save accessors turn a second save away themselves; this guard keeps a second press from
  // validating again and reaching what a form does before its save starts.
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    for (const name of Object.keys(rules) as Path<Values>[]) register(name, rules[name]);
  }, [register, rules]);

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
    form,
  };
}
