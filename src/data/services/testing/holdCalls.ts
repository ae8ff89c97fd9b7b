type AsyncOperation = (...args: never[]) => Promise<unknown>;
type AsyncOperationName<S> = {
  [K in keyof S]: S[K] extends AsyncOperation ? K : never;
}[keyof S];

function hold<S extends object, K extends AsyncOperationName<S>>(
  service: S,
  operation: K,
  onlyNext: boolean,
) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const original = service[operation] as unknown as (...args: unknown[]) => Promise<unknown>;
  const held = (async (...args: unknown[]) => {
    await gate;
    return original.apply(service, args);
  }) as never;
  const spy = jest.spyOn(service, operation as never);
  if (onlyNext) spy.mockImplementationOnce(held);
  else spy.mockImplementation(held);
  return { release: () => release(), spy };
}

/**
 * Holds every call of an asynchronous operation until `release` is called; then the calls run
 * as they would have, so a test sees the app while a call is on its way. Hands back the spy as
 * well, to count the calls; it goes with `jest.restoreAllMocks()`.
 */
export const holdCalls = <S extends object, K extends AsyncOperationName<S>>(
  service: S,
  operation: K,
) => hold(service, operation, false);

/**
 * Holds only the next call of an asynchronous operation until `release` is called; later calls
 * run at once, so a test can have one call land after calls made later.
 */
export const holdFirstCall = <S extends object, K extends AsyncOperationName<S>>(
  service: S,
  operation: K,
) => hold(service, operation, true);
