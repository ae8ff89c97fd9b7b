/** Every input of a view, so that a forgotten one fails to compile. */
export type InputNames<T> = { readonly [K in keyof Required<T>]: true };

/** Splits a view's props into its own inputs and the rest, which pass on to the view under it. */
export function splitInputs<I extends object, P extends I>(
  props: P,
  names: InputNames<I>,
): [I, Omit<P, keyof I>] {
  const inputs: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    (Object.hasOwn(names, name) ? inputs : rest)[name] = value;
  }
  return [inputs as I, rest as Omit<P, keyof I>];
}
