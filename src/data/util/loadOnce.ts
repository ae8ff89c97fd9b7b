/** A load shared by every caller, and what it gave, for code that arrives on demand. */
export interface LoadOnce<T> {
  /** What the load gave, once it has succeeded; lets a view show it on its first render. */
  value(): T | undefined;
  /** Starts the load or joins the one running; after a failure the next call tries again. */
  load(): Promise<T>;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    value: () => value,
    load: () =>
      (pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
