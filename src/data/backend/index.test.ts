/*
 * Covers how the backend is chosen from the environment, how one instance is shared, and how tests
 * swap it. The shared instance and the variable outlive a test, so both are reset after each.
 */
import { configuredBackendKind, createBackend, getBackend, setBackend } from './index';

describe('choosing the backend', () => {
  const saved = process.env.EXPO_PUBLIC_BACKEND;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BACKEND = saved;
    setBackend(undefined);
  });

  it.each([
    [undefined, 'local'],
    ['', 'local'],
    ['local', 'local'],
    ['firebase', 'firebase'],
  ])('reads EXPO_PUBLIC_BACKEND %p as %p', (value, kind) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
    else process.env.EXPO_PUBLIC_BACKEND = value;
    expect(configuredBackendKind()).toBe(kind);
  });

  it('refuses an unknown choice instead of guessing', () => {
    // A near miss of "firebase": falling back to local here would hide a misconfigured deployment.
    process.env.EXPO_PUBLIC_BACKEND = 'firestore';
    expect(() => configuredBackendKind()).toThrow('EXPO_PUBLIC_BACKEND must be');
  });

  it('keeps one backend for the app until a test replaces it', async () => {
    delete process.env.EXPO_PUBLIC_BACKEND;
    const first = getBackend();
    expect(first.kind).toBe('local');
    expect(getBackend()).toBe(first);
    const replacement = createBackend('local');
    setBackend(replacement);
    expect(getBackend()).toBe(replacement);
    // Clearing the replacement makes the next getBackend call supply a different instance.
    setBackend(undefined);
    expect(getBackend()).not.toBe(replacement);
  });

  it('gives tests backends that share nothing', async () => {
    const a = createBackend('local');
    const b = createBackend('local');
    // The account exists in `a` only, so `b` has nobody signed in and does not know the address.
    const { user } = await a.auth.createUserWithEmailAndPassword('a@example.com', 'secret1');
    await a.documents.set(`users/${user.uid}`, { a: 1 });
    expect(b.auth.currentUser()).toBeNull();
    await expect(
      b.auth.signInWithEmailAndPassword('a@example.com', 'secret1'),
    ).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });
});
