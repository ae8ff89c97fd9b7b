// Reading the parts of a failure that the account screens show or report.

/** The failure's code, when it has a non-empty one. */
export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The failure's own message, when it has a non-empty one. */
export function errorMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A failure's sentence: its own message, or `fallback` when it has none. */
export const messageOr =
  (fallback: string) =>
  (error: unknown): string =>
    errorMessage(error) ?? fallback;
