/*
 * Checks the deletion screens for registered and for guest users, with a fresh local backend
 * before each test. A test puts its signed-in user into the app's store through showDeletion,
 * presses the button, and compares what the page shows with what the backend, the saved accounts
 * and the sent events hold. Services are spied on where a failure or a delay has to be forced, or
 * where the call itself is what matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { type LocalBackend } from '@/data/backend';
import { backendError } from '@/data/model/BackendError';
import { Services } from '@/data/services/Services';
import { seedUserData } from '@/data/services/testing/userDataFixtures';
import type { UserData } from '@/data/model/storeTypes';
import { DeleteAccount } from './DeleteAccount';
import { DeleteAnonymousAccount } from './DeleteAnonymousAccount';
import {
  crashReports,
  freshDevice,
  holdCalls,
  renderWithNavigation,
  sentEvent,
  storeUser,
} from './testing/accountScreens';
import { registeredAccount, savedAccounts, savedIds, type Account } from './testing/profileTab';

let backend: LocalBackend;

// Spies sit on the shared Services objects, so one left in place would carry its rejection into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The store comes from the rendered view, so the user can be put into it only after rendering.
 */
async function showDeletion(ui: React.ReactElement, user: UserData) {
  const view = await renderWithNavigation(() => ui);
  await storeUser(view.store, user);
  return view;
}

const signedInUid = () => backend.auth.currentUser()?.uid;
/**
 * The async act lets promise callbacks started by the press run before the test goes on; longer
 * work is still awaited with findBy or waitFor.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Password'), text);
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('DeleteAccount', () => {
  let ana: Account;
  beforeEach(async () => {
    backend = await freshDevice();
  });

  const show = async (account: Account) =>
    showDeletion(<DeleteAccount navigation={{ goBack: jest.fn() } as never} />, account);

  it("shows the user's card, and without a password asks for it and deletes nothing", async () => {
    ana = await registeredAccount(backend, 'Ana');
    await show(ana);
    expect(screen.getByTestId('user-info')).toHaveTextContent(/Ana.*ana@example.com/);
    // The spy would still call the real method; it is here to show that validation stops the press
    // before the service is reached.
    const remove = jest.spyOn(Services.AppAccountService, 'deleteUserAccount');
    await press('Delete Account');
    expect(screen.getByText('Your Password is required')).toBeOnTheScreen();
    expect(remove).not.toHaveBeenCalled();
  });

  it('shows "Guest" and the letter G on its colour for a user without a name', async () => {
    ana = await registeredAccount(backend, 'Ana', { fullName: '' });
    await show(ana);
    // The avatar letter and the name are read as one text, G followed by Guest, hence the double
    // G.
    expect(screen.getByTestId('user-info')).toHaveTextContent(/^GGuest/);
    expect(colourOf('user-avatar-letter')).toBe('#442DB3');
  });

  it('refuses a wrong password and changes nothing', async () => {
    ana = await registeredAccount(backend, 'Ana');
    const mine = await seedUserData(backend, ana.id, true);
    await show(ana);
    typePassword('not-it');
    await press('Delete Account');
    expect(await screen.findByText('The current password is invalid.')).toBeOnTheScreen();
    expect(signedInUid()).toBe(ana.id);
    for (const path of mine.documents) expect(backend.testing.storedDocument(path)).toBeDefined();
    expect(sentEvent('ACCOUNT_DELETE_ERROR')).toEqual([
      { name: 'ACCOUNT_DELETE_ERROR', properties: { msg: 'auth/wrong-password' } },
    ]);
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeEnabled();
  });

  // Both rows reject with the same message. The first code is turned into a different sentence,
  // while the second lets the message through, so the two paths can be told apart.
  it.each([
    ['auth/invalid-credential', 'The current password is invalid.'],
    ['auth/requires-recent-login', 'Please sign in again.'],
  ])('shows the failure %s as "%s"', async (code, sentence) => {
    ana = await registeredAccount(backend, 'Ana');
    await show(ana);
    jest
      .spyOn(Services.AppAccountService, 'deleteUserAccount')
      .mockRejectedValue(backendError(code, 'Please sign in again.'));
    typePassword(ana.password);
    await press('Delete Account');
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    expect(crashReports()).toHaveLength(1);
  });

  it('deletes the account and its data, then shows the blue page', async () => {
    ana = await registeredAccount(backend, 'Ana');
    const mine = await seedUserData(backend, ana.id, true);
    await show(ana);
    typePassword(ana.password);
    await press('Delete Account');
    await waitFor(() => expect(screen.getByTestId('delete-account-done')).toBeOnTheScreen());
    expect(colourOf('delete-account-done')).toBe('#057BFF');
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(signedInUid()).toBeUndefined();
    for (const path of mine.documents) expect(backend.testing.storedDocument(path)).toBeUndefined();
    expect(backend.testing.storedPaths().files).toEqual([]);
    expect(sentEvent('ACCOUNT_DELETE_SUCCESS')).toEqual([
      { name: 'ACCOUNT_DELETE_SUCCESS', properties: undefined },
    ]);
    // Signing in with the right password must fail, which proves that the login itself is gone and
    // not just the session.
    await expect(
      backend.auth.signInWithEmailAndPassword(ana.email, ana.password),
    ).rejects.toThrow();
  });

  describe('goes on with another saved account only when there is one', () => {
    // The columns are the accounts saved on the device, whether the service is told to switch, and
    // whose session should follow. The account to delete comes last in both lists, so it is taken
    // from the end of the array.
    it.each([
      ['only the deleted account is saved', ['Ana'], false, undefined],
      ['another account is saved beside it', ['Ben', 'Ana'], true, 'Ben'],
    ])('%s', async (_, saved, switches, next) => {
      const accounts = await savedAccounts(backend, ...saved);
      ana = accounts[accounts.length - 1];
      const remove = jest.spyOn(Services.AppAccountService, 'deleteUserAccount');
      await show(ana);
      typePassword(ana.password);
      await press('Delete Account');
      await waitFor(() => expect(screen.getByTestId('delete-account-done')).toBeOnTheScreen());
      expect(remove).toHaveBeenCalledWith(ana.password, switches);
      // In the first row next is undefined and matches no name, so the expected id is undefined
      // too: nobody is signed in. In the second row it is the id of the remaining account.
      expect(signedInUid()).toBe(accounts.find((a) => a.fullName === next)?.id);
    });

    // The saved list holds a single account, and it is not the deleted one. One entry is therefore
    // enough to switch; a rule that asked for two would fail here.
    it('switches to the other account when the deleted one was never saved', async () => {
      const [ben] = await savedAccounts(backend, 'Ben');
      ana = await registeredAccount(backend, 'Ana');
      await show(ana);
      typePassword(ana.password);
      await press('Delete Account');
      await waitFor(() => expect(screen.getByTestId('delete-account-done')).toBeOnTheScreen());
      expect(signedInUid()).toBe(ben.id);
      expect(await savedIds()).toEqual([ben.id]);
    });
  });
});

describe('DeleteAnonymousAccount', () => {
  let guest: UserData;
  beforeEach(async () => {
    backend = await freshDevice();
    const { user } = await backend.auth.signInAnonymously();
    guest = { id: user.uid, fullName: 'Guest', email: '', isAnonymous: true };
    await backend.documents.set(`users/${guest.id}`, { ...guest });
  });

  const show = () =>
    showDeletion(<DeleteAnonymousAccount navigation={{ goBack: jest.fn() } as never} />, guest);

  it('deletes the guest and its data at once, clears the store and shows the dark page', async () => {
    const mine = await seedUserData(backend, guest.id, true);
    const { store } = await show();
    expect(screen.queryByLabelText('Password')).toBeNull();
    await press('Delete Account');
    await waitFor(() =>
      expect(screen.getByTestId('delete-anonymous-account-done')).toBeOnTheScreen(),
    );
    expect(colourOf('delete-anonymous-account-done')).toBe('#0F1420');
    expect(store().selectors.Users.get()).toEqual({});
    expect(signedInUid()).toBeUndefined();
    for (const path of mine.documents) expect(backend.testing.storedDocument(path)).toBeUndefined();
    // The seeded documents disappear, but the guest's own user document stays behind with a
    // deleted mark.
    expect(backend.testing.storedDocument(`users/${guest.id}`)).toMatchObject({ deleted: true });
    expect(sentEvent('ACCOUNT_DELETE_SUCCESS')).toEqual([
      { name: 'ACCOUNT_DELETE_SUCCESS', properties: { isAnonymous: true } },
    ]);
  });

  // The coded error has a message that reaches the user; the plain Error has no code, so its text
  // must stay off the page. The button has to open again in both cases.
  it.each([
    ['with a code shows its message', backendError('unavailable', 'Try later.'), 'Try later.'],
    ['without a code shows nothing', new Error('Lost.'), undefined],
  ])('a failure %s and lets the button be pressed again', async (_, error, shown) => {
    await show();
    jest.spyOn(Services.AppAccountService, 'deleteAnonymousUserAccount').mockRejectedValue(error);
    await press('Delete Account');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Delete Account' })).toBeEnabled(),
    );
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('Lost.')).toBeNull();
    // The plain Error has no code, so error is undefined in the second row; toEqual treats that
    // like a missing property.
    expect(sentEvent('ACCOUNT_DELETE_ERROR')).toEqual([
      {
        name: 'ACCOUNT_DELETE_ERROR',
        properties: { error: (error as { code?: string }).code, isAnonymous: true },
      },
    ]);
  });

  it('does not clear the stores when the deletion ends after the screen was left', async () => {
    // The service call is held open so that the screen can be unmounted while the deletion is
    // still running; release then lets it finish.
    const { release } = holdCalls(Services.AppAccountService, 'deleteAnonymousUserAccount');
    const { store, unmount } = await show();
    await press('Delete Account');
    unmount();
    await act(async () => release());
    // Waiting for the success event makes sure the deletion has ended; a store checked earlier
    // would still hold the guest and prove nothing.
    await waitFor(() => expect(sentEvent('ACCOUNT_DELETE_SUCCESS')).toHaveLength(1));
    expect(store().selectors.Users.get()).toMatchObject({ id: guest.id });
  });
});
