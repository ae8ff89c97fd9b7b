/**
 * Holds every call of `target[method]` back until the returned release runs, so a test sees the
 * screen while the call is on its way. The spy goes with `jest.restoreAllMocks()`.
 */
export function holdCalls<T extends object>(target: T, method: keyof T & string): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const real = target[method] as (...args: unknown[]) => Promise<unknown>;
  jest.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
    await gate;
    return real.apply(target, args);
  }) as never);
  return () => release();
}
