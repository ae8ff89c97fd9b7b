/*
 * Renders both add-account pages against a test backend and checks what the user sees, who ends up
 * signed in and which accounts are saved on the device. One table drives the cases both pages
 * share; a row supplies the form filler, the button text and the way to get the other account.
 * Registering an account also signs it in, so tests that register a second one sign the first in
 * again before opening the page. `open` then renders the page and puts that user into the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Services } from '@/data/services/Services';
import { AddExistingAccountPage } from './AddExistingAccountPage';
import { AddNewAccountPage } from './AddNewAccountPage';
import {
  freshDeviceEachTest,
  holdCalls,
  renderWithNavigation,
  sentEvent,
  storeUser,
} from './testing/accountScreens';
import { registeredAccount, savedAccounts, savedIds, type Account } from './testing/profileTab';

/**
 * A function, so the backend is fetched while a test or helper runs and not while the file loads.
 */
const backend = freshDeviceEachTest();

const signedInUid = () => backend().auth.currentUser()?.uid;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` also flushes promise work the press starts, so validation messages can be read
 * right after it. Results that take longer are awaited with `findByText`.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** The other account, registered on the backend and signed out again. */
async function otherAccount() {
  const ben = await registeredAccount(backend(), 'Ben');
  await backend().auth.signOut();
  return ben;
}

/**
 * Renders first and stores the user afterwards, so the page mounts before the store holds the
 * user. `signedIn` fills the store alone; the backend session must already belong to that account.
 */
async function open(page: 'existing' | 'new', signedIn: Account) {
  const view = await renderWithNavigation((navigation) =>
    page === 'existing' ? (
      <AddExistingAccountPage navigation={navigation as never} />
    ) : (
      <AddNewAccountPage navigation={navigation as never} />
    ),
  );
  await storeUser(view.store, signedIn);
  return view;
}

/**
 * `describe.each` runs the shared tests once per row and puts the row's `page` into the title.
 */
const pages = [
  {
    page: 'existing' as const,
    submit: 'Login',
    // Leaves the current password out: the section for it is not shown in every case, so the tests
    // type it themselves.
    fill: (ben: Account) => {
      type('Email Address', ben.email);
      type('Password', ben.password);
    },
    /** The other account for this page: an existing one, or one still to be created. */
    other: otherAccount,
  },
  {
    page: 'new' as const,
    submit: 'Create Account',
    fill: (ben: Account) => {
      type('Name', ben.fullName);
      type('Email Address', ben.email);
      type('Password', ben.password);
    },
    // Only describes the account and leaves the backend alone, because the page itself has to
    // register it. Registering the address beforehand would turn it into one already in use.
    other: async (): Promise<Account> => ({
      id: '',
      fullName: 'Ben',
      email: 'ben@example.com',
      password: 'ben-secret',
    }),
  },
];

describe.each(pages)('the $page account page', ({ page, submit, fill, other }) => {
  it('asks for the current password while the current account is not saved', async () => {
    const ana = await registeredAccount(backend(), 'Ana');
    const ben = await other();
    // Getting the other account can change the session: for the existing-account page Ben was
    // registered and signed out, so without this line nobody would be signed in.
    await signInAgain(ana);
    await open(page, ana);

    expect(await screen.findByText('Your Current Password')).toBeOnTheScreen();
    expect(screen.getByText('We require your password for security reasons.')).toBeOnTheScreen();
    fill(ben);
    // The current password is still empty here. Validation has to stop the submit, so the message
    // appears and Ana's session stays.
    await press(submit);
    expect(screen.getByText('Your password is required')).toBeOnTheScreen();
    expect(signedInUid()).toBe(ana.id);

    type('Current Password', ana.password);
    await press(submit);
    await screen.findByText('Success');
    // Linking moves the session to the other account. Ana was saved on the way and comes first in
    // the list, with the other account as the second entry.
    expect(signedInUid()).not.toBe(ana.id);
    expect((await savedIds())[0]).toBe(ana.id);
    expect(await savedIds()).toHaveLength(2);
  });

  it('asks for it too when only other accounts are saved', async () => {
    // Cleo is saved, then registering Ana makes her the current user without saving her. The list
    // is therefore not empty but lacks the current account, which a mere check for an empty list
    // would miss.
    await savedAccounts(backend(), 'Cleo');
    const ana = await registeredAccount(backend(), 'Ana');
    await open(page, ana);

    expect(await screen.findByText('Your Current Password')).toBeOnTheScreen();
  });

  it('does not ask for it when the current account is saved, and does not save it again', async () => {
    const [ana] = await savedAccounts(backend(), 'Ana');
    const ben = await other();
    await signInAgain(ana);
    // The spy calls through, so the real saving still runs while its argument is recorded.
    const saveCurrent = jest.spyOn(Services.AppAccountService, 'addCurrentUserToAwailableAccounts');
    await open(page, ana);
    // Reads the saved list once more inside `act`, which gives the page's own read a chance to
    // finish before the form is filled.
    await act(() => Services.AppAccountService.getSavedAccounts());

    fill(ben);
    await press(submit);

    await screen.findByText('Success');
    expect(screen.queryByText('Your Current Password')).toBeNull();
    // The page passes `undefined` when it does not ask for the password. Ana stays in the list
    // once, followed by the account now signed in.
    expect(saveCurrent).toHaveBeenCalledWith(undefined);
    expect(await savedIds()).toEqual([ana.id, signedInUid()]);
  });

  it('waits for the saved accounts before sending, then asks for the current password', async () => {
    const ana = await registeredAccount(backend(), 'Ana');
    const ben = await other();
    await signInAgain(ana);
    // Keeps `getSavedAccounts` pending until `release` is called, so the submit comes while the
    // page cannot yet know whether Ana is saved.
    const { release } = holdCalls(Services.AppAccountService, 'getSavedAccounts');
    const link = jest.spyOn(
      Services.AppAccountService,
      page === 'existing' ? 'linkExistingAccount' : 'linkNewAccount',
    );
    await open(page, ana);

    fill(ben);
    await press(submit);
    // The submit is still waiting for the saved accounts, so nothing was sent. After the release
    // Ana turns out not to be saved, the password becomes required, and the same press ends in a
    // validation message instead of a link call.
    expect(link).not.toHaveBeenCalled();
    await act(async () => release());

    expect(await screen.findByText('Your password is required')).toBeOnTheScreen();
    expect(link).not.toHaveBeenCalled();
    expect(signedInUid()).toBe(ana.id);
  });

  it('refuses a wrong current password and stays signed in', async () => {
    const ana = await registeredAccount(backend(), 'Ana');
    const ben = await other();
    await signInAgain(ana);
    await open(page, ana);
    await screen.findByText('Your Current Password');

    type('Current Password', 'not-the-password');
    fill(ben);
    await press(submit);

    expect(await screen.findByText('Incorect current password.')).toBeOnTheScreen();
    expect(signedInUid()).toBe(ana.id);
    // The other account's details were valid, yet the refused password must leave no trace on the
    // device: neither account is saved.
    expect(await savedIds()).toEqual([]);
    expect(sentEvent('USE_DATA_PROCESSOR_ERROR')).toHaveLength(1);
  });
});

/** Signs the account in again after another was made (which signs that one in). */
async function signInAgain(account: Account) {
  await backend().auth.signInWithEmailAndPassword(account.email, account.password);
}

describe('the existing-account page', () => {
  it('asks for every field', async () => {
    // Ana is saved, so no current password is asked for and both messages come from the page's own
    // fields.
    const [ana] = await savedAccounts(backend(), 'Ana');
    await open('existing', ana);
    await press('Login');
    expect(screen.getByText('Email Address is required')).toBeOnTheScreen();
    expect(screen.getByText('Account password is required')).toBeOnTheScreen();
  });

  it('keeps the current account saved and asks again after a wrong password of the other', async () => {
    const ana = await registeredAccount(backend(), 'Ana');
    const ben = await otherAccount();
    await signInAgain(ana);
    await open('existing', ana);
    await screen.findByText('Your Current Password');

    type('Current Password', ana.password);
    type('Email Address', ben.email);
    type('Password', 'wrong-one');
    await press('Login');

    expect(
      await screen.findByText('We do not recognize that email & password combination.'),
    ).toBeOnTheScreen();
    // Ana's own password was right, so she was saved before the sign-in as Ben failed. That step
    // is not undone, and Ben is not added.
    expect(await savedIds()).toEqual([ana.id]);
    expect(signedInUid()).toBe(ana.id);
    // The section stays although Ana is now in the saved list, and the typed address is kept, so
    // the user can correct the entries and submit again.
    expect(screen.getByText('Your Current Password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email Address').props.value).toBe(ben.email);
  });

  it('signs in to the other account and goes back from the completion view', async () => {
    const [ana] = await savedAccounts(backend(), 'Ana');
    const ben = await otherAccount();
    await signInAgain(ana);
    const { navigation } = await open('existing', ana);

    type('Email Address', ben.email);
    type('Password', ben.password);
    await press('Login');

    expect(await screen.findByText('Your account has been successfully added!')).toBeTruthy();
    expect(signedInUid()).toBe(ben.id);
    // The order counts: the account that was current comes first, the one just linked after it.
    expect(await savedIds()).toEqual([ana.id, ben.id]);
    expect(sentEvent('MULTI_ACCOUNT_LINKED_EXISTING_USER')).toHaveLength(1);
    await press('Ok');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the password reset from "Forgot Password?"', async () => {
    const [ana] = await savedAccounts(backend(), 'Ana');
    const { navigation } = await open('existing', ana);
    await press('Forgot Password?');
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordReset');
  });
});

describe('the new-account page', () => {
  it.each([
    ['no name', ''],
    ['a name of spaces alone', '   '],
  ])('asks for the name when given %s', async (_, name) => {
    const [ana] = await savedAccounts(backend(), 'Ana');
    await open('new', ana);
    // Ana is saved and the other fields are filled, so the name alone can hold the submit back.
    // The blank name must fail too: the page trims it before sending, and '   ' would otherwise be
    // registered as an empty name.
    const link = jest.spyOn(Services.AppAccountService, 'linkNewAccount');
    type('Name', name);
    type('Email Address', 'ben@example.com');
    type('Password', 'ben-secret');
    await press('Create Account');
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    expect(link).not.toHaveBeenCalled();
  });

  it('registers the trimmed details, then leads the new account to avatar picking', async () => {
    const [ana] = await savedAccounts(backend(), 'Ana');
    const { navigation, store } = await open('new', ana);

    type('Name', '  Ben Costa ');
    type('Email Address', 'ben@example.com');
    type('Password', ' ben secret ');
    await press('Create Account');

    expect(await screen.findByText('Your account has been successfully created!')).toBeTruthy();
    const uid = signedInUid()!;
    // The whole document is compared, so an extra field, such as the password, would fail the
    // test. The name arrives without its outer spaces.
    expect((await backend().documents.get(`users/${uid}`)).data).toEqual({
      id: uid,
      fullName: 'Ben Costa',
      email: 'ben@example.com',
      swimmerLevel: 'competitive',
    });
    expect(await savedIds()).toEqual([ana.id, uid]);
    // Registering does not raise the flag; pressing `Ok` does. Onboarding is thus not required
    // while the completion view is still showing.
    expect(store().selectors.App.isOnboardingRequired()).toBeFalsy();
    await press('Ok');
    expect(store().selectors.App.isOnboardingRequired()).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('ManualOnboardingPickAvatar');
  });

  it('tells of an address in use and stays signed in', async () => {
    const [ana] = await savedAccounts(backend(), 'Ana');
    await open('new', ana);

    type('Name', 'Ana Again');
    type('Email Address', ana.email);
    type('Password', 'other-secret');
    await press('Create Account');

    expect(await screen.findByText('This email is already in use.')).toBeOnTheScreen();
    // Polled, because the session may settle only after the message is on screen.
    await waitFor(() => expect(signedInUid()).toBe(ana.id));
  });
});
