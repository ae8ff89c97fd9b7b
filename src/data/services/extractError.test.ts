/*
 * Checks the three ways extractError picks its text: a fixed sentence for a known code, the log-in
 * sentence when there is no code, and the error's own words for the rest. The two shared sentences
 * are written out again here, so a change of wording in the code fails these tests.
 */
import { backendError } from '@/data/model/BackendError';
import { extractError } from './extractError';

const LOGIN_FAILED = 'We are unable to log you in at this time. Please try again later.';
const NOT_RECOGNIZED = 'We do not recognize that email & password combination.';

describe('extractError', () => {
  it.each([
    ['auth/user-not-found', NOT_RECOGNIZED],
    ['auth/wrong-password', NOT_RECOGNIZED],
    ['auth/invalid-credential', NOT_RECOGNIZED],
    ['auth/invalid-login-credentials', NOT_RECOGNIZED],
    ['auth/invalid-email', 'Email address is badly formatted.'],
    [
      'auth/too-many-requests',
      'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
    ],
    ['auth/email-already-in-use', 'This email is already in use.'],
    ['auth/weak-password', 'Password should be at least 6 characters long.'],
  ])('turns %s into its sentence', (code, sentence) => {
    // The error also carries a Firebase message, so this passes only if the fixed sentence wins
    // over that message.
    expect(extractError(backendError(code, `Firebase: Error (${code}).`))).toBe(sentence);
  });

  // A text has no `code` property, so even 'auth/wrong-password' counts as codeless; an empty code
  // is falsy and hides the message 'Nope'.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an error without a code, even with a message', new Error('Something broke')],
    ['a plain text', 'auth/wrong-password'],
    ['a record with an empty code', { code: '', message: 'Nope' }],
  ])('gives the log-in sentence for %s', (_, error) => {
    expect(extractError(error)).toBe(LOGIN_FAILED);
  });

  // The message comes first, then String(error), then the code: { code: 'permission-denied' }
  // turns into '[object Object]', so its code is shown instead.
  it.each<[string, unknown, string]>([
    [
      'an unknown code with a message',
      backendError('auth/network-request-failed', 'A network error has occurred.'),
      'A network error has occurred.',
    ],
    [
      'an unknown code with an empty message',
      backendError('auth/user-disabled', ''),
      'FirebaseError',
    ],
    ['a record with a code and no message', { code: 'permission-denied' }, 'permission-denied'],
    ['a code named like a built-in property', { code: 'constructor', message: 'Odd' }, 'Odd'],
    ['a code named like the prototype', { code: '__proto__' }, '__proto__'],
  ])('gives %s its own words', (_, error, sentence) => {
    expect(extractError(error)).toBe(sentence);
  });
});
