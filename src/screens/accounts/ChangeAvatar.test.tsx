/*
 * Drives the avatar picker through its rendered screen against a local backend, and checks what
 * ends up on screen, in the store, in the user's document, in the saved accounts and among the
 * sent events. `setUp` has to run before `showChangeAvatar`, which puts into the store the user
 * that `setUp` signed in. Both work on the shared `backend` and `user`, which the assertions then
 * compare with. Where a test needs to see the screen in the middle of loading or saving, it holds
 * the service call and lets it go on with `release`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { type LocalBackend } from '@/data/backend';
import { avatarDocuments } from '@/data/backend/sampleData/avatarDocuments';
import { Services } from '@/data/services/Services';
import type { UserData } from '@/data/model/storeTypes';
import { ChangeAvatar } from './ChangeAvatar';
import {
  USER_PASSWORD,
  avatarReferenceDocuments,
  crashReports,
  freshDevice,
  renderWithNavigation,
  sentEvent,
  signedInUser,
  storeUser,
  holdCalls,
} from './testing/accountScreens';

let backend: LocalBackend;
let user: UserData;

/**
 * The user starts with the first avatar's picture as photo, so the tests can tell the current
 * photo from a chosen one. Passing false gives the backend no avatar documents, for the empty
 * catalogue.
 */
async function setUp(withAvatars = true) {
  backend = await freshDevice(withAvatars ? avatarReferenceDocuments() : []);
  user = await signedInUser(backend, { photo: avatarDocuments[0].img });
}

afterEach(() => jest.restoreAllMocks());

/**
 * Renders first and stores the user afterwards, because the store is reached through the rendered
 * view.
 */
async function showChangeAvatar() {
  const view = await renderWithNavigation((navigation) => (
    <ChangeAvatar navigation={navigation as never} />
  ));
  await storeUser(view.store, user);
  return view;
}

/**
 * The style may be nested arrays, so it is flattened before the colour is read. The ring's colour
 * is what tells a chosen avatar from the others.
 */
const borderOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`avatar-${id}`).props.style).borderColor;

/**
 * Looked up again at each call, so an assertion sees the button of the latest render.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * The async act lets the promise callbacks started by the press run before the test goes on. A
 * held call is still pending afterwards.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(saveButton());
  });

describe('ChangeAvatar picker', () => {
  beforeEach(() => setUp());

  it('shows 15 grey circles while the catalogue loads, then the avatars by priority', async () => {
    // The read stays pending until `release` is called, which keeps the skeletons on screen for
    // the checks that follow.
    const { release } = holdCalls(Services.AvatarService, 'getAvailableAvatars');
    // Set before the render, so that an error logged while mounting is caught too.
    const errors = jest.spyOn(console, 'error');
    await showChangeAvatar();
    expect(screen.getAllByTestId('avatar-skeleton')).toHaveLength(15);
    // The pulse runs on the native driver, which refuses an eased interpolation.
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/native animated module/);
    expect(
      StyleSheet.flatten(screen.getAllByTestId('avatar-skeleton')[0].props.style),
    ).toMatchObject({ width: 100, height: 100, backgroundColor: 'rgba(1, 1, 1, 0.15)' });

    await act(async () => release());
    expect(screen.queryByTestId('avatar-skeletons')).toBeNull();
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Sorted on a copy, since sort works in place and would reorder the sample array the other
    // tests index into.
    const byPriority = [...avatarDocuments].sort((a, b) => a.priority - b.priority);
    // The screen has other buttons, Save among them, so the labels are narrowed to avatar titles
    // before the order is compared.
    expect(titles.filter((t) => byPriority.some((a) => a.title === t))).toEqual(
      byPriority.map((a) => a.title),
    );
  });

  it('reads the catalogue afresh each time the picker opens', async () => {
    const read = jest.spyOn(Services.AvatarService, 'getAvailableAvatars');
    const first = await showChangeAvatar();
    await screen.findByLabelText(avatarDocuments[0].title);
    // Ends the first picker, so the second read can only come from a new mount.
    first.unmount();
    await showChangeAvatar();
    await screen.findByLabelText(avatarDocuments[0].title);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('enables Save once an avatar is tapped, and moves the blue ring with the choice', async () => {
    await showChangeAvatar();
    const [first, second] = avatarDocuments;
    await screen.findByLabelText(first.title);
    // The current photo is not marked as chosen.
    expect(borderOf(first.id)).toBe('transparent');
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByLabelText(first.title));
    expect(borderOf(first.id)).toBe('#057BFF');
    expect(saveButton()).toBeEnabled();

    fireEvent.press(screen.getByLabelText(second.title));
    expect(borderOf(first.id)).toBe('transparent');
    expect(borderOf(second.id)).toBe('#057BFF');
    expect(screen.getByLabelText(second.title)).toBeSelected();

    // A second tap on the chosen avatar leaves it chosen: tapping selects and does not toggle.
    fireEvent.press(screen.getByLabelText(second.title));
    expect(borderOf(second.id)).toBe('#057BFF');
  });
});

describe('ChangeAvatar save', () => {
  beforeEach(() => setUp());

  it('writes the photo, updates the store and the saved account, and shows Success', async () => {
    // Puts the account among the saved ones first, so that there is an entry whose photo the later
    // check can find changed.
    await Services.AppAccountService.addCurrentUserToAwailableAccounts(USER_PASSWORD);
    const { store, navigation } = await showChangeAvatar();
    const chosen = avatarDocuments[2];
    fireEvent.press(await screen.findByLabelText(chosen.title));
    await pressSave();

    expect(await screen.findByText('Your avatar has been changed successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    // The name is checked along with the photo, to show that the write leaves other fields of the
    // document in place.
    expect((await backend.documents.get(`users/${user.id}`)).data).toMatchObject({
      photo: chosen.img,
      fullName: user.fullName,
    });
    expect(store().selectors.Users.get()).toEqual({ ...user, photo: chosen.img });
    // Retried until it holds, so the test does not depend on the saved account being updated
    // before the success message shows.
    await waitFor(async () => {
      const saved = await Services.AppAccountService.getSavedAccounts();
      expect(saved[user.id].userData.photo).toBe(chosen.img);
    });
    expect(sentEvent('AVATAR_CHANGED')).toEqual([
      { name: 'AVATAR_CHANGED', properties: { avatar: chosen.title } },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // One call in total means that the save itself does not leave the screen; only Ok does.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps details saved elsewhere while the photo was on its way', async () => {
    const { release } = holdCalls(Services.UsersService, 'updatePhoto');
    const { store } = await showChangeAvatar();
    const chosen = avatarDocuments[1];
    fireEvent.press(await screen.findByLabelText(chosen.title));
    await pressSave();
    // The store gets a new name and gender while the photo write is held. Writing back the user as
    // read at the press would lose both, so the final user must combine the two changes.
    await act(async () =>
      store().actions.Users.setUserData({ ...user, fullName: 'Ana Souza', gender: 'female' }),
    );
    await act(async () => release());
    expect(await screen.findByText('Your avatar has been changed successfully!')).toBeOnTheScreen();
    expect(store().selectors.Users.get()).toEqual({
      ...user,
      fullName: 'Ana Souza',
      gender: 'female',
      photo: chosen.img,
    });
  });

  it('shows progress and blocks a second save while one runs', async () => {
    const { release, spy: write } = holdCalls(Services.UsersService, 'updatePhoto');
    await showChangeAvatar();
    fireEvent.press(await screen.findByLabelText(avatarDocuments[1].title));
    await pressSave();
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toBeBusy();
    // This press meets a disabled button, so the held write remains the only one.
    await pressSave();
    await act(async () => release());
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('saves once when Save is pressed twice before the button redraws', async () => {
    const write = jest.spyOn(Services.UsersService, 'updatePhoto');
    await showChangeAvatar();
    fireEvent.press(await screen.findByLabelText(avatarDocuments[1].title));
    // Both presses fall into one act, before a redraw can disable the button, so something other
    // than the disabled state has to stop the second.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(write).toHaveBeenCalledTimes(1);
    expect(sentEvent('AVATAR_CHANGED')).toHaveLength(1);
  });

  it('keeps the picker with the failure message when the write fails', async () => {
    const { store } = await showChangeAvatar();
    const chosen = avatarDocuments[1];
    fireEvent.press(await screen.findByLabelText(chosen.title));
    // Only the next update fails, which lets the second press at the end of this test succeed
    // without further set-up.
    backend.testing.failNext('documents.update');
    await pressSave();

    expect(await screen.findByText('The service is currently unavailable.')).toBeOnTheScreen();
    expect(crashReports()).toEqual([expect.objectContaining({ code: 'unavailable' })]);
    expect(store().selectors.Users.get()?.photo).toBe(user.photo);
    expect((await backend.documents.get(`users/${user.id}`)).data?.photo).toBe(user.photo);
    expect(sentEvent('AVATAR_CHANGED')).toEqual([]);
    // The choice stays, ready for another try.
    expect(borderOf(chosen.id)).toBe('#057BFF');
    expect(saveButton()).toBeEnabled();
    await pressSave();
    expect(await screen.findByText('Success')).toBeOnTheScreen();
  });
});

describe('ChangeAvatar without a catalogue', () => {
  it('shows an empty grid and a disabled Save for an empty collection', async () => {
    await setUp(false);
    await showChangeAvatar();
    // Waits for the skeletons to go, so that the grid is known to be empty after the read and not
    // merely during it.
    await waitFor(() => expect(screen.queryByTestId('avatar-skeletons')).toBeNull());
    expect(screen.getByTestId('avatar-list')).toBeEmptyElement();
    expect(saveButton()).toBeDisabled();
  });

  it('records a failed read, says so, and leaves the grid empty', async () => {
    await setUp();
    // Placed after `setUp` and before the render, so that the failure hits the picker's own read.
    backend.testing.failNext('documents.query');
    await showChangeAvatar();
    expect(
      await screen.findByText('We are unale to get avatar data at this time.'),
    ).toBeOnTheScreen();
    expect(crashReports()).toEqual([expect.objectContaining({ code: 'unavailable' })]);
    expect(screen.getByTestId('avatar-list')).toBeEmptyElement();
    expect(saveButton()).toBeDisabled();
  });

  it('goes back with the header button', async () => {
    await setUp();
    const { navigation } = await showChangeAvatar();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
