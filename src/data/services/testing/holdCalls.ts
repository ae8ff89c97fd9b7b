type AsyncOperation = (...args: never[]) => Promise<unknown>;
type AsyncOperationName<S> = {
  [K in keyof S]: S[K] extends AsyncOperation ? K : never;
}[keyof S];

/**
 * Holds every call of an asynchronous operation until `release` is called; then the calls run
 * as they would have, so a test sees the app while a call is on its way. Hands back the spy as
 * well, to count the calls; it goes with `jest.restoreAllMocks()`.
 */
export function holdCalls<S extends object, K extends AsyncOperationName<S>>(
  service: S,
  operation: K,
) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const original = service[operation] as unknown as (...args: unknown[]) => Promise<unknown>;
  const spy = jest.spyOn(service, operation as never).mockImplementation((async (
    ...args: unknown[]
  ) => {
    await gate;
    return original.apply(service, args);
  }) as never);
  return { release: () => release(), spy };
}

/**
 * Holds only the next call of an asynchronous operation until `release` is called; later calls
 * run at once, so a test can have one call land after calls made later.
 */
export function holdFirstCall<S extends object, K extends AsyncOperationName<S>>(
  service: S,
  operation: K,
) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const original = service[operation] as unknown as (...args: unknown[]) => Promise<unknown>;
  const spy = jest.spyOn(service, operation as never).mockImplementationOnce((async (
    ...args: unknown[]
  ) => {
    await gate;
    return original.apply(service, args);
  }) as never);
  return { release: () => release(), spy };
}
