const LOGIN_FAILED = 'We are unable to log you in at this time. Please try again later.';
const NOT_RECOGNIZED = 'We do not recognize that email & password combination.';

// Current Firebase answers a wrong e-mail or password with one of the "invalid" codes instead
// of telling the two apart, so they share the older codes' sentence. A map rather than a
// record, so a code such as "constructor" finds nothing of the object prototype.
const SENTENCES = new Map<string, string>(
  Object.entries({
    'auth/user-not-found': NOT_RECOGNIZED,
    'auth/wrong-password': NOT_RECOGNIZED,
    'auth/invalid-credential': NOT_RECOGNIZED,
    'auth/invalid-login-credentials': NOT_RECOGNIZED,
    'auth/invalid-email': 'Email address is badly formatted.',
    'auth/too-many-requests':
      'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
    'auth/email-already-in-use': 'This email is already in use.',
    'auth/weak-password': 'Password should be at least 6 characters long.',
  }),
);

/** The sentence shown for an authentication failure. */
export function extractError(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  if (error === null || error === undefined || !code) return LOGIN_FAILED;
  const known = typeof code === 'string' ? SENTENCES.get(code) : undefined;
  if (known) return known;
  const message = (error as { message?: unknown }).message;
  if (typeof message === 'string' && message !== '') return message;
  const text = String(error);
  // A plain record has no text form of its own; its code is the most telling part.
  return text === '[object Object]' ? String(code) : text;
}
