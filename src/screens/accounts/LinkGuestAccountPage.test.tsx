/*
 * Checks how a guest account becomes a registered one without losing its id or data. openAsGuest
 * signs a guest in, stores a user document and a meet, and opens the page; fill and submit then
 * act as the user. The results are read from the page, the app's store, the backend, the list of
 * saved accounts and the sent events, so a link that succeeds in one place but not in another is
 * noticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import { backendError } from '@/data/backend';
import { Services } from '@/data/services/Services';
import type { UserData } from '@/data/model/storeTypes';
import { LinkGuestAccountPage } from './LinkGuestAccountPage';
import {
  crashReports,
  freshDeviceEachTest,
  renderWithNavigation,
  sentEvent,
  storeUser,
} from './testing/accountScreens';
import { savedIds } from './testing/profileTab';

/**
 * This is a function, not the backend itself: the backend is renewed for each test, so it has to
 * be asked for inside the test.
 */
const backend = freshDeviceEachTest();

/** A guest signed in with a meet, and the linking page open for it. */
async function openAsGuest(fields: Partial<UserData> = {}) {
  const { user } = await backend().auth.signInAnonymously();
  const guest: UserData = {
    id: user.uid,
    fullName: 'Guest',
    email: '',
    isAnonymous: true,
    swimmerLevel: 'competitive',
    ...fields,
  };
  await backend().documents.set(`users/${user.uid}`, { ...guest });
  // A document below the user's own one, which shows later that linking keeps nested data too.
  await backend().documents.set(`users/${user.uid}/meets/m1`, { id: 'm1', title: 'Spring Open' });
  const view = await renderWithNavigation((navigation) => (
    <LinkGuestAccountPage navigation={navigation as never} />
  ));
  await storeUser(view.store, guest);
  return { ...view, guest };
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  });

describe('the guest-linking form', () => {
  // The rows are refused by the form itself: two empty fields give two messages at once, an
  // address without a dot after the @ is badly formed, and a trailing space gets its own message.
  it.each([
    ['', '', ['Email Address is required', 'Your Password is required']],
    ['ana@example', 'secret-1', ['Invalid email format']],
    ['ana@example.com ', 'secret-1', ['Remove empty spaces']],
  ])('refuses %p / %p before sending anything', async (email, password, messages) => {
    await openAsGuest();
    const link = jest.spyOn(Services.AuthService, 'linkAnonymousAccount');
    fill(email, password);
    await submit();
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(link).not.toHaveBeenCalled();
  });
});

describe('linking the guest account', () => {
  it('keeps the user id and data, makes the user registered and saves the account', async () => {
    const { store, guest, navigation } = await openAsGuest();
    fill('ana@example.com', 'secret-1');
    await submit();

    expect(await screen.findByText('Your account has been successfully created!')).toBeTruthy();
    // Spreading the guest first means that every other field, the id included, must be unchanged;
    // only the address and the anonymous flag differ.
    expect(store().selectors.Users.get()).toEqual({
      ...guest,
      email: 'ana@example.com',
      isAnonymous: false,
    });
    expect(backend().auth.currentUser()?.uid).toBe(guest.id);
    const document = await backend().documents.get(`users/${guest.id}`);
    expect(document.data).toMatchObject({ email: 'ana@example.com', isAnonymous: false });
    expect(document.data).toMatchObject({ fullName: 'Guest' });
    expect((await backend().documents.get(`users/${guest.id}/meets/m1`)).data).toBeTruthy();
    // Saving on the device may end after the success message appears, so the list is polled rather
    // than read once.
    await waitFor(async () => expect(await savedIds()).toEqual([guest.id]));
    expect(sentEvent('LINK_GUEST_ACCOUNT_SUCCESS')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('completes the link when saving it on the device fails', async () => {
    // Only the saving step is made to fail. The link has already been made by then, so the user
    // must still see success, with an empty list of saved accounts.
    jest
      .spyOn(Services.AppAccountService, 'addCurrentUserToAwailableAccounts')
      .mockRejectedValue(new Error('Incorect current password.'));
    await openAsGuest();
    fill('ana@example.com', 'secret-1');
    await submit();

    expect(await screen.findByText('Your account has been successfully created!')).toBeTruthy();
    expect(await savedIds()).toEqual([]);
  });

  it('links once for two quick presses', async () => {
    const link = jest.spyOn(Services.AuthService, 'linkAnonymousAccount');
    await openAsGuest();
    fill('ana@example.com', 'secret-1');
    await pressTwiceQuickly('Create Account');
    await screen.findByText('Your account has been successfully created!');
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('tells of an address used by another account and leaves the guest as it was', async () => {
    // The address is taken before the guest signs in, so that the guest, and not this other
    // account, is the current user when the form is sent.
    await backend().auth.createUserWithEmailAndPassword('ana@example.com', 'other-secret');
    const { store, guest } = await openAsGuest();
    fill('ana@example.com', 'secret-1');
    await submit();

    expect(
      await screen.findByText('This email is already in use by another account.'),
    ).toBeOnTheScreen();
    expect(store().selectors.Users.get()).toEqual(guest);
    expect(backend().auth.currentUser()?.isAnonymous).toBe(true);
    // The typed address stays in the field and the button opens again, so the user can correct it
    // and retry.
    expect(screen.getByLabelText('Email Address').props.value).toBe('ana@example.com');
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeEnabled();
    expect(crashReports()).toEqual([
      expect.objectContaining({ code: 'auth/email-already-in-use' }),
    ]);
    expect(sentEvent('LINK_GUEST_ACCOUNT_ERROR')).toHaveLength(1);
    expect(await savedIds()).toEqual([]);
  });

  // Five characters pass the form's own check but are one short of the required six, so the
  // sentence comes as a response to the attempt to link.
  it('shows the sentence for a five-character password', async () => {
    await openAsGuest();
    fill('ana@example.com', 'abcde');
    await submit();
    expect(
      await screen.findByText('Password should be at least 6 characters long.'),
    ).toBeOnTheScreen();
  });

  // Both coded errors carry the same message. The first code has a fixed sentence of its own, the
  // second shows the message as it came, and an error without a code falls back to the general
  // sentence.
  it.each([
    ['a badly formed address', 'auth/invalid-email', 'Email address is badly formatted.'],
    ['another code', 'auth/operation-not-allowed', 'Linking is switched off.'],
    ['no code', '', 'We are unable to create your account. Please try again later.'],
  ])('shows the sentence for %s', async (_, code, sentence) => {
    // The failure is tied to the linking call, so it can be set before the page opens: signing in
    // and storing the guest do not use it up.
    backend().testing.failNext(
      'auth.linkWithCredential',
      code ? backendError(code as never, 'Linking is switched off.') : new Error('offline'),
    );
    await openAsGuest();
    fill('ana@example.com', 'secret-1');
    await submit();
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
  });
});
