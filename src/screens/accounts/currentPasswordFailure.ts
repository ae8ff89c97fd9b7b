import { errorCode, errorMessage } from './authFailure';

export const INVALID_CURRENT_PASSWORD = 'The current password is invalid.';

/** What Firebase answers for a wrong password: the older code, and the one it gives today. */
const WRONG_PASSWORD_CODES = ['auth/wrong-password', 'auth/invalid-credential'];

/**
 * The sentence for a failed change that asked for the current password: a wrong password, then
 * the screen's own sentences by code, then the failure's message; `noCode` for a failure
 * without a code (its message when not given).
 */
export function currentPasswordFailure(
  error: unknown,
  sentences: Record<string, string>,
  noCode?: string,
): string | undefined {
  const code = errorCode(error);
  if (!code) return noCode ?? errorMessage(error);
  if (WRONG_PASSWORD_CODES.includes(code)) return INVALID_CURRENT_PASSWORD;
  return sentences[code] ?? errorMessage(error) ?? noCode;
}
