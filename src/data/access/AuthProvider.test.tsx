/*
 * Runs `AuthProvider` against an in-memory backend and compares the states it hands out through
 * `useAuth`. A test first arranges two things, who is signed in on the backend and whom the device
 * remembers, and only then renders, because the first auth event compares the two. After that it
 * drives further events through the backend or a captured listener. Each test starts with cleared
 * storage, cleared telemetry and a new backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import {
  createMemoryBackend,
  setBackend,
  type AuthStateListener,
  type AuthUser,
  type LocalBackend,
} from '@/data/backend';
import { AuthService } from '@/data/services/AuthService';
import { DependenciesProvider } from '@/data/services/DependenciesProvider';
import { createFirebaseHandle } from '@/data/services/FirebaseService';
import { Services } from '@/data/services/Services';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { AuthProvider } from './AuthProvider';
import { useAuth, type AuthContextValue } from './useAuth';

let backend: LocalBackend;

/** Signs a new account in on the backend, as if a previous run had left it signed in. */
async function signedIn(email: string) {
  // Creating an account also signs it in, so the account created last is the current one. Tests
  // that sign in again later must use this same password.
  return (await backend.auth.createUserWithEmailAndPassword(email, 'first-secret')).user;
}

/**
 * Writes through the service the provider reads from, so a test needs no knowledge of how the user
 * is stored.
 */
const remember = (user: Pick<AuthUser, 'uid' | 'email' | 'isAnonymous'> | null) =>
  AuthService.cacheAuthUser(user);

/**
 * Collects the state of each render in `states`, because `result.current` shows only the latest
 * and would hide a brief wrong state in between. Passing other services lets a test replace the
 * auth subscription.
 */
function renderAuth(services = Services) {
  const states: AuthContextValue[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DependenciesProvider services={services}>
      <AuthProvider>{children}</AuthProvider>
    </DependenciesProvider>
  );
  const rendered = renderHook(
    () => {
      const state = useAuth();
      states.push(state);
      return state;
    },
    { wrapper },
  );
  return { ...rendered, states };
}

/**
 * The provider clears `isInitializing` in the same update that applies the first event, so once
 * this passes the user and both flags are in place too.
 */
const settled = (result: { current: AuthContextValue }) =>
  waitFor(() => expect(result.current.isInitializing).toBe(false));

/**
 * Reduces the user to its uid, with null for signed out, so a whole state can be compared without
 * listing the user's other fields.
 */
const shape = ({ authUser, ...flags }: AuthContextValue) => ({
  uid: authUser?.uid ?? null,
  ...flags,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  telemetryRecorder.clear();
  backend = createMemoryBackend({ referenceDocuments: [] });
  setBackend(backend);
  await backend.ready;
});

describe('AuthProvider at start', () => {
  it('is initialising, signed out and not a different user before the first event', async () => {
    const { states, result } = renderAuth();
    // Looks at the first recorded render, as `result.current` may already have moved on.
    expect(shape(states[0])).toEqual({
      uid: null,
      isInitializing: true,
      isLoggedIn: false,
      isDifferentUser: false,
    });
    // Lets the first event land before the test ends, so its state update does not fall outside
    // the test.
    await settled(result);
  });

  // `arrange` returns the uid that should end up signed in, or null. Only a signed-in user with
  // the remembered uid counts as the same; the last row shows that being signed out counts as a
  // change as well.
  it.each([
    {
      name: 'the remembered user signed in',
      arrange: async () => {
        const ana = await signedIn('ana@example.com');
        await remember(ana);
        return { signedIn: ana.uid };
      },
      isDifferentUser: false,
    },
    {
      name: 'another user signed in than the remembered one',
      arrange: async () => {
        const ana = await signedIn('ana@example.com');
        await remember(ana);
        // Signs Ana out on the backend only. The device still remembers her when Ben's account
        // becomes the current one.
        await backend.auth.signOut();
        return { signedIn: (await signedIn('ben@example.com')).uid };
      },
      isDifferentUser: true,
    },
    {
      name: 'a signed-in user and nobody remembered',
      arrange: async () => ({ signedIn: (await signedIn('ana@example.com')).uid }),
      isDifferentUser: true,
    },
    {
      name: 'nobody signed in and a remembered user',
      arrange: async () => {
        await remember({ uid: 'earlier-user', email: 'e@example.com', isAnonymous: false });
        return { signedIn: null };
      },
      isDifferentUser: true,
    },
  ])('with $name', async ({ arrange, isDifferentUser }) => {
    const { signedIn: uid } = await arrange();

    const { result } = renderAuth();
    await settled(result);

    expect(shape(result.current)).toEqual({
      uid,
      isInitializing: false,
      isLoggedIn: uid !== null,
      isDifferentUser,
    });
    // Whoever is signed in must now be the remembered user, since the next start compares against
    // this record. In the last row that means 'earlier-user' is gone.
    const remembered = await AuthService.getCachedAuthUser();
    expect(remembered?.uid ?? null).toBe(uid);
  });
});

describe('AuthProvider during a run', () => {
  // The sign-out records nobody, so Ana no longer matches anything when she returns. The mark also
  // never drops back within a run, as each update keeps an earlier true.
  it('counts signing in again as the same user after a sign-out as a change, and keeps the mark', async () => {
    const ana = await signedIn('ana@example.com');
    await remember(ana);
    const { result } = renderAuth();
    await settled(result);
    expect(result.current.isDifferentUser).toBe(false);

    await act(() => backend.auth.signOut());
    await waitFor(() => expect(result.current.isLoggedIn).toBe(false));
    expect(shape(result.current)).toMatchObject({ uid: null, isDifferentUser: true });
    await expect(AuthService.getCachedAuthUser()).resolves.toBeUndefined();

    await act(() => backend.auth.signInWithEmailAndPassword('ana@example.com', 'first-secret'));
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    expect(shape(result.current)).toMatchObject({ uid: ana.uid, isDifferentUser: true });
  });

  it('switches to another account without passing through signed out', async () => {
    // Both accounts must exist before rendering, with Ana current and remembered. Ben is therefore
    // created first and signed out again.
    const ben = await signedIn('ben@example.com');
    await backend.auth.signOut();
    const ana = await signedIn('ana@example.com');
    await remember(ana);
    const { result, states } = renderAuth();
    await settled(result);

    await act(() => backend.auth.signInWithEmailAndPassword('ben@example.com', 'first-secret'));
    await waitFor(() => expect(result.current.authUser?.uid).toBe(ben.uid));

    expect(shape(result.current)).toEqual({
      uid: ben.uid,
      isInitializing: false,
      isLoggedIn: true,
      isDifferentUser: true,
    });
    // Skips the renders before the first event, where `isLoggedIn` is still false and would fail
    // the check.
    const afterStart = states.slice(states.findIndex((s) => !s.isInitializing));
    expect(afterStart.every((s) => s.isLoggedIn)).toBe(true);
    // Whoever sees the new user also sees the mark of the same event.
    expect(states.some((s) => s.authUser?.uid === ben.uid && !s.isDifferentUser)).toBe(false);
    await expect(AuthService.getCachedAuthUser()).resolves.toEqual({
      uid: ben.uid,
      email: 'ben@example.com',
      isAnonymous: false,
    });
  });

  it('changes nothing but the signed-in flag on a second event for the held user', async () => {
    // Nobody remembered: the first event raises the mark, which the second must not lower.
    const ana = await signedIn('ana@example.com');
    // Keeps the provider's listener so the test can send it an event by hand, while real backend
    // events still arrive.
    const listeners: AuthStateListener[] = [];
    const FirebaseService = createFirebaseHandle(() => backend);
    FirebaseService.auth.onAuthStateChanged = (listener) => {
      listeners.push(listener);
      return backend.auth.onAuthStateChanged(listener);
    };
    const cacheAuthUser = jest.spyOn(AuthService, 'cacheAuthUser');
    const { result } = renderAuth({ ...Services, FirebaseService });
    await settled(result);
    const first = result.current;
    // The first event has already stored the user; clearing that call leaves only what the second
    // event does to be counted.
    cacheAuthUser.mockClear();

    // A new object with the same uid but another name: the provider must recognise the user by
    // uid.
    await act(async () => listeners[0]({ ...ana, displayName: 'Refreshed' }));
    // An event that changes nothing offers no state to wait for. The provider handles it
    // asynchronously, so a short pause gives it time to do something wrong before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    // The same object as before, so components depending on `authUser` do not respond again; the
    // new display name is not taken over.
    expect(result.current.authUser).toBe(first.authUser);
    expect(shape(result.current)).toEqual({
      uid: ana.uid,
      isInitializing: false,
      isLoggedIn: true,
      isDifferentUser: true,
    });
    expect(cacheAuthUser).not.toHaveBeenCalled();
    cacheAuthUser.mockRestore();
  });

  it('still applies the event when the remembered user cannot be read', async () => {
    const ana = await signedIn('ana@example.com');
    // Only the first read fails; the failure is treated as nobody remembered, so Ana is marked as
    // a different user.
    const read = jest
      .spyOn(AuthService, 'getCachedAuthUser')
      .mockRejectedValueOnce(new Error('storage unavailable'));

    const { result } = renderAuth();
    await settled(result);

    expect(shape(result.current)).toEqual({
      uid: ana.uid,
      isInitializing: false,
      isLoggedIn: true,
      isDifferentUser: true,
    });
    // The failed read must be reported exactly once and not swallowed, though the start went on
    // without it.
    expect(telemetryRecorder.crashReports).toEqual([
      { kind: 'error', error: expect.objectContaining({ message: 'storage unavailable' }) },
    ]);
    read.mockRestore();
  });

  it('stops listening when it closes', async () => {
    const unsubscribed = jest.fn();
    const FirebaseService = createFirebaseHandle(() => backend);
    // Wraps the real unsubscribe so the call can be counted while the backend still drops the
    // listener.
    FirebaseService.auth.onAuthStateChanged = (listener) => {
      const stop = backend.auth.onAuthStateChanged(listener);
      return () => {
        unsubscribed();
        stop();
      };
    };
    const { result, unmount, states } = renderAuth({ ...Services, FirebaseService });
    await settled(result);
    const rendered = states.length;

    unmount();
    // Causes an auth event after closing. A listener still attached could show up as a further
    // recorded state.
    await signedIn('ana@example.com');

    expect(unsubscribed).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(rendered);
  });
});
