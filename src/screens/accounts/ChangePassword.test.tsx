/*
 * Tests the password and e-mail forms together, since both confirm a change with the current
 * password and share the same helpers. `show` prepares the backend, the signed-in user and the
 * store, then `type` and `press` act on the form as a user would. Successful changes are proved by
 * signing in with the old and the new details, not just by the message shown. The failure tables
 * replace the service call with a rejection, to check which sentence each error code leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { backendError } from '@/data/model/BackendError';
import { type LocalBackend } from '@/data/backend';
import { Services } from '@/data/services/Services';
import type { UserData } from '@/data/model/storeTypes';
import { ChangeEmail } from './ChangeEmail';
import { ChangePassword } from './ChangePassword';
import {
  USER_PASSWORD,
  crashReports,
  freshDevice,
  renderWithNavigation,
  signedInUser,
  storeUser,
} from './testing/accountScreens';

let backend: LocalBackend;
let user: UserData;

afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function because the screen needs the `navigation` that exists only while rendering.
 * Each call starts a fresh backend and replaces the shared `backend` and `user`, so `signsIn`
 * works only after it.
 */
async function show(screenFor: (navigation: never) => React.ReactElement) {
  backend = await freshDevice();
  user = await signedInUser(backend);
  const view = await renderWithNavigation((navigation) => screenFor(navigation as never));
  await storeUser(view.store, user);
  return view;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets validation and the promise callbacks after the press run before the test
 * looks at the screen.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Turns the outcome into a boolean, so a refused sign-in can be asserted instead of failing the
 * test by its rejection.
 */
const signsIn = (email: string, password: string) =>
  backend.auth.signInWithEmailAndPassword(email, password).then(
    () => true,
    () => false,
  );

/**
 * Without a code this makes a plain Error, which stands for a failure that did not come from the
 * backend.
 */
const failure = (code: string | undefined, message = 'Some failure.') =>
  code ? backendError(code, message) : new Error(message);

describe('ChangePassword', () => {
  const showChangePassword = () => show((navigation) => <ChangePassword navigation={navigation} />);

  it('asks for both passwords and sends nothing without them', async () => {
    await showChangePassword();
    // The spy still calls the real service; it is only there to show that validation stops the
    // press before it.
    const change = jest.spyOn(Services.AuthService, 'changePassword');
    await press('Save');
    expect(screen.getByText('Current password is required')).toBeOnTheScreen();
    expect(screen.getByText('New password is required')).toBeOnTheScreen();
    expect(change).not.toHaveBeenCalled();
  });

  it('changes the password: the new one signs in, the old one does not', async () => {
    const { navigation } = await showChangePassword();
    const savedAccount = jest.spyOn(Services.AppAccountService, 'updateUserPassword');
    type('Current Password', USER_PASSWORD);
    type('New Password', 'second-secret');
    await press('Save');
    expect(
      await screen.findByText('Your password has been changed successfully!'),
    ).toBeOnTheScreen();
    // The account saved on the device has to learn the new password as well, besides the one the
    // backend checks.
    expect(savedAccount).toHaveBeenCalledWith(user.id, 'second-secret');
    expect(await signsIn(user.email, 'second-secret')).toBe(true);
    expect(await signsIn(user.email, USER_PASSWORD)).toBe(false);
    await press('Ok');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a wrong current password, keeping the form and changing nothing', async () => {
    await showChangePassword();
    type('Current Password', 'not-it');
    type('New Password', 'second-secret');
    await press('Save');
    expect(await screen.findByText('The current password is invalid.')).toBeOnTheScreen();
    // The typed password is still in the field, so the user has to correct only the current one.
    expect(screen.getByLabelText('New Password').props.value).toBe('second-secret');
    expect(await signsIn(user.email, USER_PASSWORD)).toBe(true);
    // A wrong password is recorded too, not just shown.
    expect(crashReports()).toHaveLength(1);
  });

  // Three outcomes are covered. Codes the form knows get a sentence of their own, so
  // auth/weak-password replaces "Some failure." with the length rule. An unlisted code such as
  // auth/too-many-requests shows the error's own message. An error without a code shows the
  // general sentence and hides its message.
  it.each([
    ['auth/wrong-password', 'The current password is invalid.'],
    ['auth/invalid-credential', 'The current password is invalid.'],
    ['auth/weak-password', 'Password should be at least 6 characters long.'],
    ['auth/too-many-requests', 'Some failure.'],
    [undefined, 'We are unable to change you password. Please try again later.'],
  ])('shows the failure %s as "%s"', async (code, sentence) => {
    await showChangePassword();
    jest.spyOn(Services.AuthService, 'changePassword').mockRejectedValue(failure(code));
    type('Current Password', USER_PASSWORD);
    // One character gets past the form, so the sentence shown comes from the rejected call and not
    // from validation.
    type('New Password', 'x');
    await press('Save');
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('ChangeEmail', () => {
  const showChangeEmail = () => show((navigation) => <ChangeEmail navigation={navigation} />);

  // The last row shows that a trailing blank is refused, not trimmed away. The password is left
  // empty in each row, so its message must appear next to the one for the address.
  it.each([
    ['an empty address', '', 'Email Address is required'],
    ['a text that is no address', 'ana-at-example', 'Invalid email format'],
    ['an address with a blank after it', 'ana@example.com ', 'Remove empty spaces'],
  ])('refuses %s and sends nothing', async (_, email, message) => {
    await showChangeEmail();
    const change = jest.spyOn(Services.AuthService, 'changeEmail');
    type('New Email Address', email);
    await press('Change');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Your Password is required')).toBeOnTheScreen();
    expect(change).not.toHaveBeenCalled();
  });

  it('starts with the current address and sends it unchanged when not touched', async () => {
    await showChangeEmail();
    const change = jest.spyOn(Services.AuthService, 'changeEmail');
    expect(screen.getByLabelText('New Email Address').props.value).toBe(user.email);
    type('Password', USER_PASSWORD);
    await press('Change');
    // The address was never typed, so this shows that the form holds the initial value itself and
    // does not depend on a change event.
    expect(change).toHaveBeenCalledWith(user.email, USER_PASSWORD);
  });

  it('changes the address: the store holds it at once and the new one signs in', async () => {
    const { store } = await showChangeEmail();
    const savedAccount = jest.spyOn(Services.AppAccountService, 'updateUserEmail');
    type('New Email Address', 'ana.new@example.com');
    type('Password', USER_PASSWORD);
    await press('Change');
    expect(await screen.findByText('Your email has been changed successfully!')).toBeOnTheScreen();
    expect(store().selectors.Users.get()?.email).toBe('ana.new@example.com');
    // The saved account gets the whole user with the new address, so the name must come along
    // unchanged.
    expect(savedAccount).toHaveBeenCalledWith(
      expect.objectContaining({
        id: user.id,
        email: 'ana.new@example.com',
        fullName: user.fullName,
      }),
    );
    expect((await backend.documents.get(`users/${user.id}`)).data?.email).toBe(
      'ana.new@example.com',
    );
    expect(await signsIn('ana.new@example.com', USER_PASSWORD)).toBe(true);
    expect(await signsIn(user.email, USER_PASSWORD)).toBe(false);
  });

  // Works like the password table: a known code has its own sentence, permission-denied falls
  // through to the error's message, and an error without a code gets the general one. The store
  // must keep the old address in each case.
  it.each([
    ['auth/wrong-password', 'The current password is invalid.'],
    ['auth/invalid-credential', 'The current password is invalid.'],
    ['auth/email-already-in-use', 'This email is already in use.'],
    ['permission-denied', 'Some failure.'],
    [undefined, 'We are unable to change you email. Please try again later.'],
  ])('shows the failure %s as "%s", leaving the store', async (code, sentence) => {
    const { store } = await showChangeEmail();
    jest.spyOn(Services.AuthService, 'changeEmail').mockRejectedValue(failure(code));
    type('New Email Address', 'ana.new@example.com');
    type('Password', USER_PASSWORD);
    await press('Change');
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    expect(store().selectors.Users.get()?.email).toBe(user.email);
  });

  it('refuses an address another account uses', async () => {
    await showChangeEmail();
    // Signing up signs Ben in for a moment: the screen's providers follow both changes.
    await act(async () => {
      await backend.auth.createUserWithEmailAndPassword('ben@example.com', 'ben-secret');
      // Ana has to be the signed-in user again, or the change would be made on Ben's account.
      await backend.auth.signInWithEmailAndPassword(user.email, USER_PASSWORD);
    });
    type('New Email Address', 'ben@example.com');
    type('Password', USER_PASSWORD);
    await press('Change');
    expect(await screen.findByText('This email is already in use.')).toBeOnTheScreen();
  });
});
