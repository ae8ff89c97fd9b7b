/*
 * Exercises the login form against a local backend, from typed text to the request, the analytics
 * events, the crash reports and the banner. Each test starts signed out with one known account.
 * The page has to be rendered before logIn is used, because that helper looks up the fields and
 * the button on the current screen. Failures come from a wrong password or from an error queued
 * for the next sign-in call, and AuthService.login is spied on or held where the number, arguments
 * or timing of its calls matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import React from 'react';
import { backendError } from '@/data/backend';
import { Services } from '@/data/services/Services';
import { Login } from './Login';
import {
  crashReports,
  freshDeviceEachTest,
  renderWithNavigation,
  sentEvent,
  holdCalls,
} from './testing/accountScreens';

const EMAIL = 'ana@example.com';
const PASSWORD = 'right-secret';
const NOT_RECOGNIZED = 'We do not recognize that email & password combination.';

/**
 * This is a getter, not the backend itself: call it inside a test or hook and do not keep its
 * result from one test to the next.
 */
const backend = freshDeviceEachTest();
// Creating an account with Firebase's call also signs it in, so the sign-out is needed for the
// later check that a refused login leaves currentUser null.
beforeEach(async () => {
  await backend().auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  await backend().auth.signOut();
});

async function showLogin() {
  return renderWithNavigation((navigation) => <Login navigation={navigation as never} />);
}

/**
 * Awaiting the async act lets the form rules run and their state updates reach the screen before
 * this returns. The request may still be running then, so its outcome is awaited with waitFor or a
 * findBy query.
 */
async function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  });
}

/**
 * This event is read from the 'firebase' destination, while the LOGIN_ events in these tests are
 * read without naming one.
 */
const loggedInEvents = () => sentEvent('user_logged_in', 'firebase');

describe('Login form rules', () => {
  it('shows both messages for an empty form and sends neither request nor event', async () => {
    await showLogin();
    // The spy still calls the real method; it only records calls, which is enough to prove that
    // the form rules stopped the submission.
    const login = jest.spyOn(Services.AuthService, 'login');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    });
    expect(screen.getByText('Email Address is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
    expect(loggedInEvents()).toEqual([]);
  });

  it.each([
    ['at the start', ` ${EMAIL}`],
    ['at the end', `${EMAIL} `],
    ['inside, around an address', `me ${EMAIL}`],
  ])('refuses white space %s', async (_case, email) => {
    await showLogin();
    const login = jest.spyOn(Services.AuthService, 'login');
    await logIn(email, PASSWORD);
    expect(screen.getByText('Remove empty spaces')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('refuses an address without a dot after the at sign', async () => {
    await showLogin();
    // 'a@b' has no white space and is not empty, so it passes the other two rules and reaches the
    // format rule.
    await logIn('a@b', PASSWORD);
    expect(screen.getByText('Invalid email format')).toBeOnTheScreen();
  });
});

describe('Login request', () => {
  it('signs in with the right password and logs the success', async () => {
    await showLogin();
    await logIn(EMAIL, PASSWORD);
    // LOGIN_SUCCESS is sent once the sign-in has succeeded, so waiting for it makes the checks
    // below run on a finished request.
    await waitFor(() => expect(sentEvent('LOGIN_SUCCESS')).toHaveLength(1));
    expect(backend().auth.currentUser()?.email).toBe(EMAIL);
    expect(sentEvent('LOGIN_SUCCESS')[0].properties).toBeUndefined();
    expect(loggedInEvents()).toEqual([{ name: 'user_logged_in', properties: { email: EMAIL } }]);
  });

  it('tells of a wrong password, and still sends the attempt to Firebase Analytics', async () => {
    await showLogin();
    await logIn(EMAIL, 'wrong-secret');
    expect(await screen.findByText(NOT_RECOGNIZED)).toBeOnTheScreen();
    // The event is sent as the request starts, so a refused password counts here just as an
    // accepted one does.
    expect(loggedInEvents()).toHaveLength(1);
    expect(sentEvent('LOGIN_ERROR')).toEqual([
      { name: 'LOGIN_ERROR', properties: { msg: 'auth/wrong-password' } },
    ]);
    // Comparing with a list of one element also proves that the failure was reported once and not
    // repeated.
    expect(crashReports()).toEqual([expect.objectContaining({ code: 'auth/wrong-password' })]);
    expect(backend().auth.currentUser()).toBeNull();
    // The fields keep what was typed, ready for another try.
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-secret');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
  });

  it('passes the password on exactly as typed', async () => {
    await showLogin();
    const login = jest.spyOn(Services.AuthService, 'login');
    // This is not the account's password, so the sign-in itself fails. Only the arguments of the
    // call matter: the outer spaces have to survive.
    await logIn(EMAIL, ' spaced password ');
    expect(login).toHaveBeenCalledWith(EMAIL, ' spaced password ');
  });

  // Each row gives the code, the backend's own message and the sentence expected on the screen.
  // The first three codes share one sentence, so the user cannot tell an unknown address from a
  // wrong password; the network failure shows the backend's message unchanged.
  it.each([
    ['auth/user-not-found', 'Firebase: Error (auth/user-not-found).', NOT_RECOGNIZED],
    ['auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).', NOT_RECOGNIZED],
    [
      'auth/invalid-login-credentials',
      'Firebase: Error (auth/invalid-login-credentials).',
      NOT_RECOGNIZED,
    ],
    [
      'auth/invalid-email',
      'Firebase: Error (auth/invalid-email).',
      'Email address is badly formatted.',
    ],
    [
      'auth/too-many-requests',
      'Firebase: Error (auth/too-many-requests).',
      'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
    ],
    [
      'auth/network-request-failed',
      'A network error has occurred.',
      'A network error has occurred.',
    ],
  ])('shows the sentence for %s', async (code, message, sentence) => {
    // The failure is queued for one named call and used up by it, so it must be in place before
    // logIn presses the button. The right password is typed below, which leaves the queued error
    // as the only cause of failure.
    backend().testing.failNext(
      'auth.signInWithEmailAndPassword',
      backendError(code as never, message),
    );
    await showLogin();
    await logIn(EMAIL, PASSWORD);
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    expect(sentEvent('LOGIN_ERROR')[0].properties).toEqual({ msg: code });
  });

  it('tells of a failure without a code and logs its event without a payload', async () => {
    backend().testing.failNext('auth.signInWithEmailAndPassword', new Error('socket closed'));
    await showLogin();
    await logIn(EMAIL, PASSWORD);
    expect(
      await screen.findByText('We are unable to log you in at this time. Please try again later.'),
    ).toBeOnTheScreen();
    // toEqual treats an undefined property and an absent one alike, so this accepts an event with
    // no properties key as well.
    expect(sentEvent('LOGIN_ERROR')).toEqual([{ name: 'LOGIN_ERROR', properties: undefined }]);
  });

  it('signs in once only when Log In is pressed twice quickly', async () => {
    await showLogin();
    const login = jest.spyOn(Services.AuthService, 'login');
    fireEvent.changeText(screen.getByLabelText('Email Address'), EMAIL);
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    // logIn presses once and awaits the result, so the fields are filled by hand here and the
    // helper supplies both presses.
    await pressTwiceQuickly('Log In');
    await waitFor(() => expect(sentEvent('LOGIN_SUCCESS')).toHaveLength(1));
    expect(login).toHaveBeenCalledTimes(1);
    expect(loggedInEvents()).toHaveLength(1);
  });

  it('clears the banner as the next valid attempt starts', async () => {
    await showLogin();
    await logIn(EMAIL, 'wrong-secret');
    expect(await screen.findByText(NOT_RECOGNIZED)).toBeOnTheScreen();

    // A submission that fails the rules leaves the banner as it was.
    fireEvent.changeText(screen.getByLabelText('Password'), '');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    });
    // The rules stop this submission before login is called, and the banner is cleared only when a
    // new request starts.
    expect(screen.getByText(NOT_RECOGNIZED)).toBeOnTheScreen();

    // Holding the call keeps the request pending until release, which gives the checks below time
    // to look at the form in mid-request.
    const { release } = holdCalls(Services.AuthService, 'login');
    await logIn(EMAIL, PASSWORD);
    expect(screen.queryByText(NOT_RECOGNIZED)).toBeNull();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeDisabled();
    expect(screen.getByLabelText('Email Address').props.editable).toBe(false);
    // Releasing inside act lets the state updates that follow the finished request be applied
    // before the test goes on.
    await act(async () => release());
    await waitFor(() => expect(sentEvent('LOGIN_SUCCESS')).toHaveLength(1));
  });
});

describe('Login page', () => {
  it('opens the password reset and goes back', async () => {
    // The fake navigation only records calls, so the login page stays on screen after the first
    // press and Back can be tested in the same render.
    const { navigation } = await showLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordReset');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
