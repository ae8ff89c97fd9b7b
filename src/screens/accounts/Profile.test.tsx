/*
 * Drives the Profile tab through its rendered screen, against a test backend, and checks the
 * account cards, the profile menu and signing out. A typical test registers or saves accounts,
 * renders the tab as one of them, presses buttons by their accessible names, then looks at the
 * screen, the signed-in uid, the saved ids and secrets, and the events sent. The user-switch flag
 * in appStateStore is shared state: tests both read it and set it by hand to imitate a switch in
 * progress. Many tests wait for the card names first, since the saved accounts arrive
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import { appStateStore } from '@/data/access/useAppState';
import { AppSettings } from '@/data/services/AppSettings';
import { CacheKey } from '@/data/services/CacheKey';
import { CacheService } from '@/data/services/CacheService';
import { Services } from '@/data/services/Services';
import { globalStore } from '@/data/store/globalStore';
import { findOpenedRoute } from '@/screens/workouts/testing/renderWorkoutScreen';
import { REMOVE_FAILED, SWITCH_FAILED } from './profile/accountItem/useData';
import { SIGN_OUT_FAILED } from './profile/useLogoutPress';
import { freshDeviceEachTest, holdCalls, sentEvent } from './testing/accountScreens';
import {
  registeredAccount,
  renderProfile,
  savedAccounts,
  savedIds,
  signInAs,
} from './testing/profileTab';

/**
 * This is a function and not a backend, so each use inside a test asks for the current one instead
 * of keeping one from load time.
 */
const backend = freshDeviceEachTest();

// The store lives at module level and a successful switch leaves the flag raised. Without this
// reset the next test would start with disabled cards and placeholders in place of the menu.
beforeEach(() => appStateStore.getState().setIsUserSwitchInProgress(false));

const cards = () => screen.getAllByTestId('account-card');
/**
 * Names are read in drawn order, so comparing this array checks which cards exist and their
 * sequence at once.
 */
const cardNames = () => cards().map((card) => card.props.accessibilityLabel);
const cardOf = (name: string) => screen.getByLabelText(name);
const menuTitles = () =>
  within(screen.getByTestId('profile-menu'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);
/**
 * getByRole throws when several buttons share the name, so this suits names that are unique on the
 * screen. Switch, Account options and the buttons inside a sheet are looked up with within
 * instead. The async act lets promise work started by the press settle before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Gives undefined when nobody is signed in, which is what the full sign-out tests wait for.
 */
const signedInUid = () => backend().auth.currentUser()?.uid;

describe('the account row', () => {
  it('shows a user who never saved an account their own card, then the add tile', async () => {
    const ana = await registeredAccount(backend(), 'Ana');
    await renderProfile(ana);

    await waitFor(() => expect(cardNames()).toEqual(['Ana']));
    expect(screen.getByRole('button', { name: 'Add Account' })).toBeOnTheScreen();
    // The user's own card has nothing to switch to and no removal sheet, so both buttons must be
    // absent and not merely disabled.
    expect(within(cardOf('Ana')).queryByRole('button', { name: 'Switch' })).toBeNull();
    expect(within(cardOf('Ana')).queryByRole('button', { name: 'Account options' })).toBeNull();
    expect(within(cardOf('Ana')).getByText('ana@example.com')).toBeOnTheScreen();
  });

  it('puts the signed-in account first, then the others in the order they were saved', async () => {
    // The tests count on savedAccounts leaving the last named account signed in. Cleo would be
    // first here, so signInAs moves the session to Ben before rendering. The expected order is
    // then Ben, followed by Ana and Cleo as saved.
    const [, ben] = await savedAccounts(backend(), 'Ana', 'Ben', 'Cleo');
    await signInAs(backend(), ben);
    await renderProfile(ben);

    await waitFor(() => expect(cardNames()).toEqual(['Ben', 'Ana', 'Cleo']));
    for (const name of ['Ana', 'Cleo']) {
      expect(within(cardOf(name)).getByRole('button', { name: 'Switch' })).toBeOnTheScreen();
      expect(within(cardOf(name)).getByRole('button', { name: 'Account options' })).toBeTruthy();
    }
    expect(within(cardOf('Ben')).queryByRole('button', { name: 'Switch' })).toBeNull();
  });

  it("still shows the user's own card and the add tile when the saved accounts cannot be read", async () => {
    const ana = await registeredAccount(backend(), 'Ana');
    // The rejection has to be in place before the render, because the saved accounts are read when
    // the tab appears. The user's own card comes from the user passed in and so survives the
    // failure.
    jest
      .spyOn(Services.AppAccountService, 'getSavedAccounts')
      .mockRejectedValue(new Error('storage locked'));
    await renderProfile(ana);

    await waitFor(() => expect(cardNames()).toEqual(['Ana']));
    expect(screen.getByRole('button', { name: 'Add Account' })).toBeOnTheScreen();
  });

  it('keeps its cards while the store is cleared and rebuilds them for new details', async () => {
    const [, ana] = await savedAccounts(backend(), 'Ben', 'Ana');
    const { store } = await renderProfile(ana);
    await waitFor(() => expect(cardNames()).toEqual(['Ana', 'Ben']));

    // Clearing the store empties the user's details for a moment. The cards are checked straight
    // after it, without waitFor, because they must not vanish in between. The new full name then
    // has to reach the first card while Ben's stays.
    await act(async () => store().clearStore());
    expect(cardNames()).toEqual(['Ana', 'Ben']);
    await act(async () => store().actions.Users.setUserData({ ...ana, fullName: 'Ana Souza' }));
    await waitFor(() => expect(cardNames()).toEqual(['Ana Souza', 'Ben']));
  });

  // A guest and a nameless user share one letter and colour, G on #442DB3. The third row shows
  // that the initial is put in upper case: ursula gives U, on a different colour.
  it.each([
    ['a guest', { fullName: 'Guest', isAnonymous: true }, 'G', '#442DB3'],
    ['a user without a name', { fullName: '' }, 'G', '#442DB3'],
    ['a name in u', { fullName: 'ursula' }, 'U', '#FD9426'],
  ])('draws %s by the initial on its colour', async (_, fields, letter, colour) => {
    await renderProfile(await registeredAccount(backend(), 'Ana', fields));

    const circle = await screen.findByTestId('account-letter');
    expect(within(circle).getByText(letter)).toBeOnTheScreen();
    expect(circle).toHaveStyle({ backgroundColor: colour });
  });

  it('draws inactive cards grey, their photo in greyscale, and the active photo in colour', async () => {
    const [, ben] = await savedAccounts(backend(), 'Ana', 'Ben');
    // Ben's photo goes into his saved details, while Cleo's is given with the user being rendered,
    // so the test covers both sources of a card's photo.
    await Services.AppAccountService.updateUserDetails({ ...ben, photo: 'https://x.test/b.png' });
    // Despite its name, this variable holds Cleo, who is saved last and is therefore the signed-in
    // account.
    const [ana] = await savedAccounts(backend(), 'Cleo');
    await renderProfile({ ...ana, photo: 'https://x.test/c.png' });
    await waitFor(() => expect(cardNames()).toEqual(['Cleo', 'Ana', 'Ben']));

    const ring = (name: string) => within(cardOf(name)).getByTestId('account-photo');
    // A style prop may be a nested array, so it is flattened before the search. The optional
    // chaining copes with empty entries such as false or undefined.
    const isGrey = (name: string) =>
      [ring(name).props.style].flat(3).some((style) => style?.filter === 'grayscale(1)');
    expect(within(cardOf('Ana')).getByTestId('account-letter')).toHaveStyle({
      backgroundColor: '#D4D4D4',
    });
    expect(isGrey('Ben')).toBe(true);
    expect(isGrey('Cleo')).toBe(false);
    // While a switch runs, the inactive photo loses its greyscale too, so grey depends on the flag
    // as well as on which card is active.
    await act(async () => appStateStore.getState().setIsUserSwitchInProgress(true));
    expect(isGrey('Ben')).toBe(false);
  });
});

describe('an account card', () => {
  it('switches to its account without a password, raising the switch flag', async () => {
    const [ana, ben] = await savedAccounts(backend(), 'Ana', 'Ben');
    await renderProfile(ben);
    await waitFor(() => expect(cardNames()).toEqual(['Ben', 'Ana']));

    await act(async () => {
      fireEvent.press(within(cardOf('Ana')).getByRole('button', { name: 'Switch' }));
    });

    await waitFor(() => expect(signedInUid()).toBe(ana.id));
    // Success leaves the flag raised; lowering it is not the card's task. In the failing case
    // below, by contrast, the flag has to come down again or the tab would stay locked.
    expect(appStateStore.getState().isUserSwitchInProgress).toBe(true);
    expect(sentEvent('MULTI_ACCOUNT_SWITCH')).toHaveLength(1);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('tells of a switch that fails, lowers the flag and stays signed in', async () => {
    const [ana, ben] = await savedAccounts(backend(), 'Ana', 'Ben');
    // Overwriting the stored secret makes the backend refuse Ana's sign-in, so the failure comes
    // from a real wrong password and not from a mocked service.
    await Services.CryptoService.saveSecret(ana.id, 'outdated-secret');
    await renderProfile(ben);
    await waitFor(() => expect(cardNames()).toEqual(['Ben', 'Ana']));

    await act(async () => {
      fireEvent.press(within(cardOf('Ana')).getByRole('button', { name: 'Switch' }));
    });

    expect(await screen.findByText(SWITCH_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(appStateStore.getState().isUserSwitchInProgress).toBe(false);
    // A refused switch must not end the current session: Ben stays signed in and his card stays
    // first.
    expect(signedInUid()).toBe(ben.id);
    expect(cardNames()).toEqual(['Ben', 'Ana']);
    expect(sentEvent('USE_DATA_PROCESSOR_ERROR')).toHaveLength(1);
    // The message stays until it is dismissed, so the test also proves that the user can get rid
    // of it.
    await press('Dismiss');
    await waitFor(() => expect(screen.queryByText(SWITCH_FAILED)).toBeNull());
  });

  it('turns away presses on the dots, the add tile and every switch while a switch runs', async () => {
    const [, , cleo] = await savedAccounts(backend(), 'Ana', 'Ben', 'Cleo');
    await renderProfile(cleo);
    await waitFor(() => expect(cardNames()).toEqual(['Cleo', 'Ana', 'Ben']));
    // A spy without a mock implementation still calls the real method, so a press that slipped
    // through would be counted and also carried out.
    const switchAccount = jest.spyOn(Services.AppAccountService, 'switchAccount');

    // The flag is raised by hand, which holds the tab in the middle of a switch without any
    // request running.
    await act(async () => appStateStore.getState().setIsUserSwitchInProgress(true));
    for (const name of ['Ana', 'Ben']) {
      const button = within(cardOf(name)).getByRole('button', { name: 'Switch' });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      // The dots button is not checked for being disabled. What counts is that no sheet has opened
      // after the press, and the same goes for the add tile, which must not send its click event
      // either.
      fireEvent.press(within(cardOf(name)).getByRole('button', { name: 'Account options' }));
    }
    await press('Add Account');

    expect(switchAccount).not.toHaveBeenCalled();
    expect(screen.queryByTestId('remove-account-sheet')).toBeNull();
    expect(screen.queryByTestId('add-account-sheet')).toBeNull();
    expect(sentEvent('MULTI_ACCOUNT_ADD_CLICKED')).toEqual([]);
  });

  it('switches once for two quick presses', async () => {
    const [, ben] = await savedAccounts(backend(), 'Ana', 'Ben');
    await renderProfile(ben);
    await waitFor(() => expect(cardNames()).toEqual(['Ben', 'Ana']));
    const switchAccount = jest.spyOn(Services.AppAccountService, 'switchAccount');

    // Both presses share one act and one button reference, so no new render can disable the button
    // between them. The guard against a second switch therefore has to work without waiting for a
    // render.
    await act(async () => {
      const button = within(cardOf('Ana')).getByRole('button', { name: 'Switch' });
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(sentEvent('MULTI_ACCOUNT_SWITCH')).toHaveLength(1));
    expect(switchAccount).toHaveBeenCalledTimes(1);
  });

  it('signs its account out of the device from the dots sheet', async () => {
    const [ana, ben] = await savedAccounts(backend(), 'Ana', 'Ben');
    await renderProfile(ben);
    await waitFor(() => expect(cardNames()).toEqual(['Ben', 'Ana']));

    await act(async () => {
      fireEvent.press(within(cardOf('Ana')).getByRole('button', { name: 'Account options' }));
    });
    // The sheet is searched on its own because the profile menu also has a button named Sign Out,
    // and an unscoped lookup would find two.
    const sheet = screen.getByTestId('remove-account-sheet');
    expect(within(sheet).getByText('Sign out from this device.')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(within(sheet).getByRole('button', { name: 'Sign Out' }));
    });

    await waitFor(() => expect(cardNames()).toEqual(['Ben']));
    expect(screen.queryByTestId('remove-account-sheet')).toBeNull();
    // Removal has to clear two places: the list of saved accounts and the stored secret. Ben, who
    // is signed in, keeps both his session and his entry.
    expect(await savedIds()).toEqual([ben.id]);
    await expect(Services.CryptoService.getSecret(ana.id)).resolves.toBeUndefined();
    expect(signedInUid()).toBe(ben.id);
    expect(sentEvent('MULTI_ACCOUNT_REMOVED')).toHaveLength(1);
  });

  it('tells of a removal that fails in its own words and keeps the account', async () => {
    const [ana, ben] = await savedAccounts(backend(), 'Ana', 'Ben');
    await renderProfile(ben);
    await waitFor(() => expect(cardNames()).toEqual(['Ben', 'Ana']));
    // The rejection works once, for the next cache write, so it is set up after the accounts are
    // saved and drawn. Set earlier, a write made during the setup could use it up and the removal
    // would succeed.
    jest.spyOn(CacheService, 'set').mockRejectedValueOnce(new Error('disk full'));

    await act(async () => {
      fireEvent.press(within(cardOf('Ana')).getByRole('button', { name: 'Account options' }));
    });
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('remove-account-sheet')).getByRole('button', {
          name: 'Sign Out',
        }),
      );
    });

    expect(await screen.findByText(REMOVE_FAILED)).toBeOnTheScreen();
    // Switching and removing have separate messages, and a failed removal must not borrow the one
    // about switching.
    expect(screen.queryByText(SWITCH_FAILED)).toBeNull();
    expect(screen.queryByTestId('remove-account-sheet')).toBeNull();
    expect(cardNames()).toEqual(['Ben', 'Ana']);
    expect(await savedIds()).toEqual([ana.id, ben.id]);
  });
});

describe('adding an account', () => {
  // The const assertion keeps the route names as literal types, so findOpenedRoute receives a
  // known route and not just any string.
  it.each([
    ['Login In to Existing Account', 'LinkExistingAccount'],
    ['Create New Account', 'LinkNewAccount'],
  ] as const)('leads a registered user by "%s" to %s', async (choice, route) => {
    await renderProfile(await registeredAccount(backend(), 'Ana'));
    await waitFor(() => expect(cardNames()).toEqual(['Ana']));

    await press('Add Account');
    // toEqual ignores properties that are undefined, so this passes whether the event carries an
    // undefined properties field or none. Its use is to show that one event was sent, without
    // data.
    expect(sentEvent('MULTI_ACCOUNT_ADD_CLICKED')).toEqual([
      { name: 'MULTI_ACCOUNT_ADD_CLICKED', properties: undefined },
    ]);
    await press(choice);

    await findOpenedRoute(route);
    // The choice must close the sheet as well as navigate, or it would still be open on coming
    // back.
    expect(screen.queryByTestId('add-account-sheet')).toBeNull();
  });

  it('tells a guest the feature needs an account, and leads the guest to create one', async () => {
    await renderProfile(
      await registeredAccount(backend(), 'Guest', { isAnonymous: true, email: '' }),
    );
    await waitFor(() => expect(cardNames()).toEqual(['Guest']));

    await press('Add Account');
    const sheet = screen.getByTestId('add-account-sheet');
    expect(
      within(sheet).getByText('This feature becomes available once you create an account with us.'),
    ).toBeOnTheScreen();
    // A guest gets an explanation in place of the two choices. The sheet's Ok button only closes
    // it; the way to a new account is the separate guest panel pressed below.
    expect(within(sheet).queryByRole('button', { name: 'Create New Account' })).toBeNull();
    await act(async () => {
      fireEvent.press(within(sheet).getByRole('button', { name: 'Ok' }));
    });
    expect(screen.queryByTestId('add-account-sheet')).toBeNull();

    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('guest-account-info')).getByRole('button', {
          name: 'Create Account',
        }),
      );
    });
    await findOpenedRoute('LinkGuestAccount');
  });
});

describe('the profile menu', () => {
  // The order matters, since the menu titles are compared as a whole array. The guest list has
  // nine of these twelve rows: Change Email, Change Password and Sign Out are missing.
  const registeredRows = [
    'App Settings',
    'User Details',
    'Change Avatar',
    'Change Email',
    'Change Password',
    'Share Feedback',
    'Share the App',
    'Privacy Policy',
    'Terms & Conditions',
    'Export Data',
    'Delete Account',
    'Sign Out',
  ];
  const guestRows = [
    'App Settings',
    'User Details',
    'Change Avatar',
    'Share Feedback',
    'Share the App',
    'Privacy Policy',
    'Terms & Conditions',
    'Export Data',
    'Delete Account',
  ];

  // A user record without isAnonymous counts as registered, so the second row expects the full
  // menu. Delete Account has the same title for everyone but leads a guest to a different route.
  it.each([
    ['a registered user', { isAnonymous: false }, registeredRows, 'DeleteAccount'],
    ['a user without the guest field', {}, registeredRows, 'DeleteAccount'],
    ['a guest', { isAnonymous: true, fullName: 'Guest' }, guestRows, 'DeleteAnonymousAccount'],
  ] as const)('gives %s its rows', async (_, fields, rows, deleteRoute) => {
    await renderProfile(await registeredAccount(backend(), 'Ana', fields));

    expect(menuTitles()).toEqual(rows);
    await press('Delete Account');
    await findOpenedRoute(deleteRoute);
  });

  it('closes the avatar group for a guest only', async () => {
    const guest = await registeredAccount(backend(), 'Ana', { isAnonymous: true });
    const { store } = await renderProfile(guest);
    // For a guest, Change Avatar is the last row of its group, because the e-mail and password
    // rows are missing, so it carries the rounded bottom corner. For a registered user those rows
    // follow it and the corner has to be square.
    const corners = () =>
      [screen.getByRole('button', { name: 'Change Avatar' }).props.style]
        .flat(3)
        .some((style) => style?.borderBottomLeftRadius === 12);

    expect(corners()).toBe(true);
    // Changing the stored user while the tab is mounted shows that the rows and corners follow the
    // store and are not fixed at the first render.
    await act(async () => store().actions.Users.setUserData({ ...guest, isAnonymous: false }));
    expect(corners()).toBe(false);
    expect(menuTitles()).toEqual(registeredRows);
  });

  it.each([
    ['App Settings', 'AppSettings'],
    ['User Details', 'UserDetails'],
    ['Change Avatar', 'ChangeAvatar'],
    ['Change Email', 'ChangeEmail'],
    ['Change Password', 'ChangePassword'],
    ['Share Feedback', 'ContactUs'],
    ['Export Data', 'ExportData'],
  ] as const)('opens "%s" at %s', async (row, route) => {
    await renderProfile(await registeredAccount(backend(), 'Ana'));
    await press(row);
    await findOpenedRoute(route);
  });

  it('shares the app and opens the privacy and terms pages, ignoring their failures', async () => {
    // Both calls reject, as when the user closes the share dialog or no browser can open the page.
    // The handlers must swallow this, and the menu must still be there at the end.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderProfile(await registeredAccount(backend(), 'Ana'));

    await press('Share the App');
    await press('Privacy Policy');
    await press('Terms & Conditions');

    expect(share).toHaveBeenCalledWith({
      message: `I'm using this app for recording swim times, you might like it too. Download this app, it's free ${AppSettings.WEBSITE_URL}`,
    });
    // Comparing the full call list checks the order and the number of calls, so a row that opened
    // its page twice would fail.
    expect(open.mock.calls).toEqual([
      [AppSettings.PRIVACY_POLICY_URL],
      [AppSettings.TERM_AND_CONDITIONS_URL],
    ]);
    expect(screen.getByTestId('profile-menu')).toBeOnTheScreen();
  });

  it('shows placeholders in place of the rows while the account changes', async () => {
    // Lowering the flag must bring the complete menu back, so both directions of the change are
    // checked.
    await renderProfile(await registeredAccount(backend(), 'Ana'));
    await act(async () => appStateStore.getState().setIsUserSwitchInProgress(true));
    expect(screen.getByTestId('profile-menu-skeletons')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    await act(async () => appStateStore.getState().setIsUserSwitchInProgress(false));
    expect(menuTitles()).toEqual(registeredRows);
  });
});

describe('signing out', () => {
  it('signs a user who never saved an account out fully and clears the stores', async () => {
    const ana = await registeredAccount(backend(), 'Ana');
    // The cached entry is there to be lost: a full sign-out has to drop cached data, or the next
    // user could see the previous user's.
    await CacheService.set(CacheKey.GOAL_TIMES, { '50m': {} }, 86400);
    const { store } = await renderProfile(ana);
    // Full sign-out is expected to put this flag back to true. Setting it to false first makes
    // that check meaningful, since it could otherwise pass without any reset.
    await act(async () => globalStore.getState().setIsLoadingLastTwoMonthDataInProgress(false));
    const logout = jest.spyOn(Services.AuthService, 'logout');

    await press('Sign Out');

    await waitFor(() => expect(signedInUid()).toBeUndefined());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store().selectors.Users.get()).toEqual({});
    expect(globalStore.getState().isLoadingLastTwoMonthDataInProgress).toBe(true);
    await expect(CacheService.get(CacheKey.GOAL_TIMES)).resolves.toBeUndefined();
    // The logged-out event belongs to moving on to another saved account. A full sign-out does not
    // send it.
    expect(sentEvent('MULTI_ACCOUNT_LOGGED_OUT')).toEqual([]);
  });

  it('signs out once for two quick presses', async () => {
    const ana = await registeredAccount(backend(), 'Ana');
    await renderProfile(ana);
    const logout = jest.spyOn(Services.AuthService, 'logout');

    // The second press must not start another logout while the first is still under way.
    await pressTwiceQuickly('Sign Out');

    await waitFor(() => expect(signedInUid()).toBeUndefined());
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('removes the only saved account, its own, and signs out fully', async () => {
    const [ana] = await savedAccounts(backend(), 'Ana');
    await renderProfile(ana);

    await press('Sign Out');

    await waitFor(() => expect(signedInUid()).toBeUndefined());
    // With no other account to move to, signing out removes the user's own entry and secret and
    // then ends the session.
    expect(await savedIds()).toEqual([]);
    expect(sentEvent('MULTI_ACCOUNT_REMOVED')).toHaveLength(1);
    await expect(Services.CryptoService.getSecret(ana.id)).resolves.toBeUndefined();
  });

  it('switches an unsaved user to the one other saved account and keeps that account saved', async () => {
    // Ben is saved first and Ana registered after him, so Ana is the signed-in user while Ben is
    // the one entry in the saved list.
    const [ben] = await savedAccounts(backend(), 'Ben');
    const ana = await registeredAccount(backend(), 'Ana');
    const { store } = await renderProfile(ana);

    await press('Sign Out');

    await waitFor(() => expect(signedInUid()).toBe(ben.id));
    expect(await savedIds()).toEqual([ben.id]);
    await expect(Services.CryptoService.getSecret(ben.id)).resolves.toBe(ben.password);
    expect(sentEvent('MULTI_ACCOUNT_LOGGED_OUT')).toHaveLength(1);
    // The start-up load lowers the flag once the next user's details are in.
    expect(appStateStore.getState().isUserSwitchInProgress).toBe(true);
    // The store still holds Ana although Ben is signed in. Sign-out to another account does not
    // clear the user, so the tab must not be taken as up to date while the flag is raised.
    expect(store().selectors.Users.get()).toMatchObject({ id: ana.id });
  });

  it('with three saved and the second signed in, signs in the first and forgets the second', async () => {
    // The choice follows saved order and not closeness to the current account: from Ana, Ben and
    // Cleo with Ben leaving, Ana is signed in and the list becomes Ana, Cleo.
    const [first, second, third] = await savedAccounts(backend(), 'Ana', 'Ben', 'Cleo');
    await signInAs(backend(), second);
    await renderProfile(second);
    await waitFor(() => expect(cardNames()).toEqual(['Ben', 'Ana', 'Cleo']));

    await press('Sign Out');

    await waitFor(() => expect(signedInUid()).toBe(first.id));
    expect(await savedIds()).toEqual([first.id, third.id]);
  });

  it('keeps the user signed in, says so and keeps the others saved when the switch fails', async () => {
    const [ana, ben] = await savedAccounts(backend(), 'Ana', 'Ben');
    await renderProfile(ben);
    // No connection: the saved password may well be right, so nothing is given up.
    backend().testing.failNext('auth.signInWithCredential');
    // Holding the call keeps the sign-out halfway, so the placeholders can be seen before release
    // lets the failure happen.
    const { release } = holdCalls(Services.AppAccountService, 'switchAccountToNextUsableUser');

    await press('Sign Out');
    expect(screen.getByTestId('profile-menu-skeletons')).toBeOnTheScreen();
    await act(async () => release());

    expect(await screen.findByText(SIGN_OUT_FAILED)).toBeOnTheScreen();
    expect(appStateStore.getState().isUserSwitchInProgress).toBe(false);
    expect(signedInUid()).toBe(ben.id);
    // Ben is still signed in but is no longer in the saved list, so his own entry is removed even
    // though the switch failed. Ana keeps both her entry and her password and can be tried again.
    expect(await savedIds()).toEqual([ana.id]);
    await expect(Services.CryptoService.getSecret(ana.id)).resolves.toBe(ana.password);
    expect(sentEvent('MULTI_ACCOUNT_LOGGED_OUT')).toEqual([]);
    expect(menuTitles()).toContain('Sign Out');
  });

  it('passes over a saved account whose password is refused and signs in the next', async () => {
    const [ana, ben, cleo] = await savedAccounts(backend(), 'Ana', 'Ben', 'Cleo');
    // Ana comes first in saved order and her secret is now wrong, so the sign-out has to move on
    // to Ben to succeed.
    await Services.CryptoService.saveSecret(ana.id, 'changed-elsewhere');
    await renderProfile(cleo);

    await press('Sign Out');

    await waitFor(() => expect(signedInUid()).toBe(ben.id));
    // Being passed over does not remove an account: Ana stays in the list as long as another
    // account could be signed in. Only Cleo, who signed out, is gone.
    expect(await savedIds()).toEqual([ana.id, ben.id]);
    expect(sentEvent('MULTI_ACCOUNT_LOGGED_OUT')).toHaveLength(1);
    expect(screen.queryByText(SIGN_OUT_FAILED)).toBeNull();
  });

  // Each row spoils Ana's secret in a different way, by a wrong value or by none at all.
  // removeSecret is passed as a bare reference and is therefore called without its service as
  // this.
  it.each([
    [
      'its password was changed elsewhere',
      (id: string) => Services.CryptoService.saveSecret(id, 'x'),
    ],
    ['its password is no longer on the device', Services.CryptoService.removeSecret],
  ])('signs out fully when no other saved account signs in, as %s', async (_, refuse) => {
    const [ana, ben, cleo] = await savedAccounts(backend(), 'Ana', 'Ben', 'Cleo');
    await refuse(ana.id);
    // Ben is refused in both rows, so after Cleo leaves no candidate remains.
    await Services.CryptoService.saveSecret(ben.id, 'changed-elsewhere');
    const { store } = await renderProfile(cleo);
    const logout = jest.spyOn(Services.AuthService, 'logout');

    await press('Sign Out');

    await waitFor(() => expect(signedInUid()).toBeUndefined());
    expect(logout).toHaveBeenCalledTimes(1);
    // Unlike the case where a later account signs in, the refused accounts are now forgotten
    // together with their secrets, and the device ends with no saved account.
    expect(await savedIds()).toEqual([]);
    for (const { id } of [ana, ben, cleo]) {
      await expect(Services.CryptoService.getSecret(id)).resolves.toBeUndefined();
    }
    expect(store().selectors.Users.get()).toEqual({});
    // No start-up load for a next user follows here, so the sign-out itself has to leave the flag
    // lowered. It also counts as a success, hence no failure message.
    expect(appStateStore.getState().isUserSwitchInProgress).toBe(false);
    expect(sentEvent('MULTI_ACCOUNT_LOGGED_OUT')).toEqual([]);
    expect(screen.queryByText(SIGN_OUT_FAILED)).toBeNull();
  });
});
