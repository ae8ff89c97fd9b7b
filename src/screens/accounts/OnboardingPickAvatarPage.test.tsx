/*
 * Checks the avatar step of onboarding: skipping, saving, waiting for the user, a failed save and
 * a save that outlives the page. Each test gets a backend filled with avatar documents and a
 * signed-in user, and showPage then puts that user in the store and raises the onboarding flag.
 * Navigation is a fake that only records calls, so the page is wrapped in a host that can remove
 * it on request. Results are read in three places: the recorded navigation, the store and the
 * user's document.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { avatarDocuments } from '@/data/backend/sampleData/avatarDocuments';
import { Services } from '@/data/services/Services';
import type { StoreContextValue } from '@/data/store';
import type { UserData } from '@/data/model/storeTypes';
import { OnboardingPickAvatarPage } from './OnboardingPickAvatarPage';
import {
  avatarReferenceDocuments,
  fakeNavigation,
  freshDeviceEachTest,
  renderScreen,
  renderWithNavigation,
  sentEvent,
  signedInUser,
  storeUser,
  type Navigation,
  holdCalls,
} from './testing/accountScreens';

const backend = freshDeviceEachTest(avatarReferenceDocuments());
let user: UserData;
// The user is signed in on the backend only. The store stays without them until storeUser is
// called, which the test about waiting for the details relies on.
beforeEach(async () => {
  user = await signedInUser(backend());
});

/**
 * Host refills this on each render. It is empty until the first one, which is why the caller uses
 * an optional call.
 */
const hide: { current?: () => void } = {};

/** The page as its stack holds it; `hide` takes it away, as leaving the route does. */
function Host({ navigation }: { navigation: Navigation }) {
  // Setting this to false unmounts the page but keeps Host itself and the store alive, so a late
  // save can still be observed.
  const [shown, setShown] = useState(true);
  hide.current = () => setShown(false);
  return shown ? <OnboardingPickAvatarPage navigation={navigation} /> : null;
}

async function showPage() {
  const view = await renderWithNavigation((navigation) => <Host navigation={navigation} />);
  await storeUser(view.store, user);
  // The flag is raised by hand because the page is rendered directly here, and the tests need to
  // see it come down or stay up.
  await act(async () => view.store().actions.App.setOnboardingIsRequired(true));
  return view;
}

const flag = (store: () => StoreContextValue) => store().selectors.App.isOnboardingRequired();

describe('OnboardingPickAvatarPage', () => {
  it('offers no way back, only Skip, which writes nothing and moves on', async () => {
    const { store, navigation } = await showPage();
    expect(screen.getByText('Pick Your Avatar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();

    const order: string[] = [];
    // The flag is noted at the moment of the call. After the press it is already down, and the
    // order of the two steps could no longer be told.
    navigation.replace.mockImplementation(() => order.push(`replace, flag ${flag(store)}`));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    });
    expect(navigation.replace).toHaveBeenCalledWith('OnboardingSuccess');
    // The route is replaced while it still exists, then the flag comes down.
    expect(order).toEqual(['replace, flag true']);
    expect(flag(store)).toBe(false);
    // The document is read from the backend and not from the store, which proves that Skip saved
    // nothing.
    expect((await backend().documents.get(`users/${user.id}`)).data?.photo).toBeUndefined();
  });

  it('moves on after a saved avatar', async () => {
    const { store, navigation } = await showPage();
    const chosen = avatarDocuments[3];
    // The avatars are loaded asynchronously, so the first lookup has to wait for them with findBy.
    fireEvent.press(await screen.findByLabelText(chosen.title));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    expect(navigation.replace).toHaveBeenCalledWith('OnboardingSuccess');
    expect(flag(store)).toBe(false);
    expect(store().selectors.Users.get()?.photo).toBe(chosen.img);
    expect(sentEvent('AVATAR_CHANGED')).toHaveLength(1);
  });

  it("waits for the new user's details before it offers Save", async () => {
    const navigation = fakeNavigation();
    // showPage is not used here because it stores the user at once. Choosing an avatar first shows
    // that a choice alone does not enable Save; the button follows as soon as the user arrives.
    const { store } = await renderScreen(<Host navigation={navigation} />);
    fireEvent.press(await screen.findByLabelText(avatarDocuments[0].title));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await storeUser(store, user);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('stays, with the flag raised, after a failed save', async () => {
    const { store, navigation } = await showPage();
    fireEvent.press(await screen.findByLabelText(avatarDocuments[0].title));
    // Queued just before the press so that the avatar's own update is the call that fails.
    backend().testing.failNext('documents.update');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    expect(await screen.findByText('The service is currently unavailable.')).toBeOnTheScreen();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(flag(store)).toBe(true);
  });

  it('finishes a save that lands after the page has gone, without moving any screen', async () => {
    // The update is held before the page is shown, so Save starts it and it stays pending while
    // the page is skipped and removed.
    const { release } = holdCalls(Services.UsersService, 'updatePhoto');
    const { store, navigation } = await showPage();
    const chosen = avatarDocuments[1];
    fireEvent.press(await screen.findByLabelText(chosen.title));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    // Skip stays active while the save runs.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    });
    await act(async () => hide.current?.());
    await act(async () => release());

    // The one call is Skip's. The save's success adds none after the page has gone, yet its photo
    // still reaches both the document and the store below.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect((await backend().documents.get(`users/${user.id}`)).data?.photo).toBe(chosen.img);
    expect(store().selectors.Users.get()?.photo).toBe(chosen.img);
  });
});
