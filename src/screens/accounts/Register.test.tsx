/*
 * Exercises the sign-up form from its field rules to the account and user document it creates.
 * Tests fill the form by label, press Create Account, and check the messages, the events, the
 * crash reports and the onboarding flag in the store. Failures are injected into the backend with
 * failNext, while holdCalls stops the register call halfway so that the state during a request can
 * be seen. Both have to be set up before the press they are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import React from 'react';
import { Linking } from 'react-native';
import { Toast } from '@/ui/Toast';
import { backendError } from '@/data/backend';
import { AppSettings } from '@/data/services/AppSettings';
import { Services } from '@/data/services/Services';
import { Register } from './Register';
import {
  crashReports,
  freshDeviceEachTest,
  renderWithNavigation,
  sentEvent,
  holdCalls,
} from './testing/accountScreens';

const backend = freshDeviceEachTest();

/**
 * The cast to never lets the test navigation stand in for the screen's own navigation type without
 * matching it in full.
 */
async function showRegister() {
  return renderWithNavigation((navigation) => <Register navigation={navigation as never} />);
}

/**
 * A field left out is not touched, whereas an empty string would be typed in. This lets a test
 * change one field and keep what the others hold.
 */
function fill(values: { name?: string; email?: string; password?: string }) {
  if (values.name !== undefined) fireEvent.changeText(screen.getByLabelText('Name'), values.name);
  if (values.email !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Email Address'), values.email);
  }
  if (values.password !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Password'), values.password);
  }
}

/**
 * The async act lets validation, which runs asynchronously, finish, so tests can look for a field
 * message right after this call.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  });
}

/**
 * The parameter names just the one selector it needs, so the helper does not depend on the full
 * store type.
 */
const onboardingFlag = (store: () => { selectors: { App: { isOnboardingRequired(): unknown } } }) =>
  store().selectors.App.isOnboardingRequired();

describe('Register form rules', () => {
  it('shows all three messages for an empty form and sends nothing', async () => {
    const { store } = await showRegister();
    const register = jest.spyOn(Services.AuthService, 'register');
    await submit();
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Email Address is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
    // Falsy is enough here, since the flag may never have been set. Tests where sign-up began and
    // then failed ask for an exact false, because there it was raised and had to be lowered.
    expect(onboardingFlag(store)).toBeFalsy();
    expect(sentEvent('REGISTER_ERROR')).toEqual([]);
  });

  // The space rule has its own message and wins over the format message, also for a space at
  // either end. The address is thus refused and not silently trimmed.
  it.each([
    ['no dot after the at sign', 'a@b', 'Invalid email format'],
    ['no at sign', 'swimmer.example.com', 'Invalid email format'],
    ['a space inside', 'swim mer@example.com', 'Remove empty spaces'],
    ['a space at the start', ' swimmer@example.com', 'Remove empty spaces'],
    ['a space at the end', 'swimmer@example.com ', 'Remove empty spaces'],
  ])('refuses an address with %s', async (_case, email, message) => {
    await showRegister();
    const register = jest.spyOn(Services.AuthService, 'register');
    fill({ name: 'Ana', email, password: 'secret-1' });
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
  });

  it('counts a name of spaces alone as no name', async () => {
    await showRegister();
    const register = jest.spyOn(Services.AuthService, 'register');
    // Three spaces trim to an empty string, so the required rule applies even though something was
    // typed.
    fill({ name: '   ', email: 'ana@example.com', password: 'secret-1' });
    await submit();
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
  });

  it('keeps the messages until the next press', async () => {
    await showRegister();
    await submit();
    // Typing a valid name does not remove the old message; the rules run again on the next press.
    // The second submit still fails for the other two fields, but the name message is gone.
    fill({ name: 'Ana' });
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    await submit();
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
  });
});

describe('Register sign-up', () => {
  it('creates the account and its user document from the trimmed name and e-mail', async () => {
    const { store } = await showRegister();
    // The name has spaces around it and the password has them around and inside. The document must
    // hold Ana Swim, while the later sign-in works with the password exactly as typed.
    fill({ name: '  Ana Swim  ', email: 'ana@example.com', password: ' pass word ' });
    await submit();
    await waitFor(() => expect(sentEvent('REGISTER_SUCCESS')).toHaveLength(1));

    const user = backend().auth.currentUser();
    expect(user?.email).toBe('ana@example.com');
    const document = await backend().documents.get(`users/${user!.uid}`);
    // Comparing the whole document shows that the password is not stored in it, and that a new
    // user starts with the level competitive.
    expect(document.data).toEqual({
      id: user!.uid,
      fullName: 'Ana Swim',
      email: 'ana@example.com',
      swimmerLevel: 'competitive',
    });
    expect(sentEvent('REGISTER_SUCCESS')[0].properties).toBeUndefined();
    expect(onboardingFlag(store)).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    // The password is taken as typed, spaces and all.
    await act(() => backend().auth.signOut());
    await act(() =>
      expect(
        backend().auth.signInWithEmailAndPassword('ana@example.com', ' pass word '),
      ).resolves.toBeTruthy(),
    );
  });

  it('raises the onboarding flag before the account is created', async () => {
    const { release } = holdCalls(Services.AuthService, 'register');
    const { store } = await showRegister();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'secret-1' });
    await submit();
    // The call is held: no account and no sign-in yet, but the views already see the flag.
    await waitFor(() => expect(onboardingFlag(store)).toBe(true));
    // With the flag up and no active user, the order is proven: the flag comes first, so views
    // that react to the sign-in find it already set.
    expect(Services.AuthService.getActiveAuthUser()).toBeFalsy();
    await act(async () => release());
    await waitFor(() => expect(sentEvent('REGISTER_SUCCESS')).toHaveLength(1));
    expect(onboardingFlag(store)).toBe(true);
  });

  it('shows an address in use, records the error and the address, and lowers the flag', async () => {
    // The address has to be taken before the form is used. Signing out afterwards keeps that setup
    // session from being mistaken for the result of the form.
    await backend().auth.createUserWithEmailAndPassword('ana@example.com', 'secret-1');
    await backend().auth.signOut();
    const { store } = await showRegister();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'secret-2' });
    await submit();

    expect(await screen.findByText('This email is already in use.')).toBeOnTheScreen();
    // Two reports are expected in this order: the error itself, then a separate message with the
    // address, since the error alone does not say which one was typed.
    expect(crashReports()).toEqual([
      expect.objectContaining({ code: 'auth/email-already-in-use' }),
      { message: 'Error with email - ana@example.com' },
    ]);
    expect(sentEvent('REGISTER_ERROR')).toEqual([
      { name: 'REGISTER_ERROR', properties: { msg: 'auth/email-already-in-use' } },
    ]);
    expect(onboardingFlag(store)).toBe(false);
    // The typed values stay and the form is usable again.
    expect(screen.getByLabelText('Email Address').props.value).toBe('ana@example.com');
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeEnabled();
  });

  // The first two codes have sentences of their own. An unknown code shows the message that came
  // with the error, and an error without a code, such as a plain Error, gets the general sentence.
  it.each([
    [
      'a five-character password',
      'auth/weak-password',
      'Password should be at least 6 characters long.',
    ],
    ['a badly formed address', 'auth/invalid-email', 'Email address is badly formatted.'],
    ['another code', 'auth/operation-not-allowed', 'Sign-up is switched off.'],
    ['no code', '', 'We are unable to create an account for you. Please try again later.'],
  ])('shows the sentence for %s', async (_case, code, sentence) => {
    backend().testing.failNext(
      'auth.createUserWithEmailAndPassword',
      code ? backendError(code as never, 'Sign-up is switched off.') : new Error('offline'),
    );
    await showRegister();
    // The five characters of abcde get past the form, so password length is judged by the backend
    // and not by a field rule.
    fill({ name: 'Ana', email: 'ana@example.com', password: 'abcde' });
    await submit();
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
  });

  it('passes an address followed by a comma on as typed', async () => {
    const register = jest.spyOn(Services.AuthService, 'register');
    backend().testing.failNext(
      'auth.createUserWithEmailAndPassword',
      backendError('auth/invalid-email', 'Firebase: Error (auth/invalid-email).'),
    );
    await showRegister();
    // The trailing comma passes the form's format rule. The test fixes that the address is neither
    // corrected nor cut before it is sent, and that the backend's refusal reaches the user.
    fill({ name: 'Ana', email: 'ana@example.com,', password: 'secret-1' });
    await submit();
    expect(register).toHaveBeenCalledWith({
      fullName: 'Ana',
      email: 'ana@example.com,',
      password: 'secret-1',
    });
    expect(await screen.findByText('Email address is badly formatted.')).toBeOnTheScreen();
  });

  it('tells of a failed user document and leaves nobody signed in', async () => {
    // The account is created before its document is written, so this failure falls between the two
    // steps. The user must not be left signed in without a document, and the onboarding flag has
    // to come down.
    backend().testing.failNext('documents.set');
    const { store } = await showRegister();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'secret-1' });
    await submit();
    expect(await screen.findByText('The service is currently unavailable.')).toBeOnTheScreen();
    expect(backend().auth.currentUser()).toBeNull();
    expect(onboardingFlag(store)).toBe(false);
  });

  it('tells of a failed user document in a toast once the sign-in has taken the form away', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The call is held so that the form can be unmounted while the request is still running. After
    // release there is no form left to show the error, so the toast has to carry it.
    const { release } = holdCalls(Services.AuthService, 'register');
    backend().testing.failNext('documents.set');
    const { unmount } = await showRegister();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'secret-1' });
    await submit();
    unmount();
    await act(async () => release());
    await waitFor(() => expect(sentEvent('REGISTER_ERROR')).toHaveLength(1));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'The service is currently unavailable.' }),
    );
  });

  it('creates one account only when the button is pressed twice quickly', async () => {
    const register = jest.spyOn(Services.AuthService, 'register');
    await showRegister();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'secret-1' });
    await pressTwiceQuickly('Create Account');
    await waitFor(() => expect(sentEvent('REGISTER_SUCCESS')).toHaveLength(1));
    // A second call would be refused because the address is in use by then, so the empty list of
    // error events also shows that no such attempt was made.
    expect(register).toHaveBeenCalledTimes(1);
    expect(sentEvent('REGISTER_ERROR')).toEqual([]);
  });

  it('disables the fields and the button while the request runs', async () => {
    // Without the hold the request could finish before the checks, and the fields would be
    // editable again.
    const { release } = holdCalls(Services.AuthService, 'register');
    await showRegister();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'secret-1' });
    await submit();
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    expect(screen.getByLabelText('Email Address').props.editable).toBe(false);
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeDisabled();
    // The held call is let go and awaited so that the test does not end with work still pending.
    await act(async () => release());
    await waitFor(() => expect(sentEvent('REGISTER_SUCCESS')).toHaveLength(1));
  });
});

describe('Register page', () => {
  it('goes back with the header button', async () => {
    const { navigation } = await showRegister();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Terms & Conditions', AppSettings.TERM_AND_CONDITIONS_URL],
    ['Privacy Policy', AppSettings.PRIVACY_POLICY_URL],
  ])('opens %s in the browser', async (link, url) => {
    // openURL is mocked to resolve, so no browser is needed and the test can check the address
    // passed for each link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showRegister();
    expect(screen.getByText(/By creating an account, you agree to our/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(open).toHaveBeenCalledWith(url);
  });
});
