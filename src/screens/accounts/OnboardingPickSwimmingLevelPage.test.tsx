/*
 * Checks the swimming level step: its texts, the card selected on opening, the save on each tap
 * and the ways off the page. showPage builds a fresh backend, signs a user in, renders the page
 * and only then stores the user, so the tests also cover a user who arrives after the first
 * render. Saves are compared in the store, in the user's document and, in one test, in the
 * accounts saved on the device. A held or failing update shows what happens while a save is
 * pending or refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { type LocalBackend } from '@/data/backend';
import { Services } from '@/data/services/Services';
import type { StoreContextValue } from '@/data/store';
import type { UserData } from '@/data/model/storeTypes';
import { OnboardingPickSwimmingLevelPage } from './OnboardingPickSwimmingLevelPage';
import {
  USER_PASSWORD,
  crashReports,
  freshDevice,
  renderWithNavigation,
  sentEvent,
  signedInUser,
  storeUser,
  holdCalls,
} from './testing/accountScreens';

/**
 * Assigned by showPage, so a test has to call that before it touches backend or documentLevel.
 */
let backend: LocalBackend;
afterEach(() => jest.restoreAllMocks());

/**
 * The fields given here override those of the standard user. Without them the user is a
 * competitive swimmer, which the failed-save test counts on.
 */
async function showPage(fields: Partial<UserData> = {}) {
  backend = await freshDevice();
  const user = await signedInUser(backend, fields);
  const view = await renderWithNavigation((navigation) => (
    <OnboardingPickSwimmingLevelPage navigation={navigation} />
  ));
  await storeUser(view.store, user);
  // The user is handed back with the view because its id is needed to find the document and the
  // saved account.
  return { ...view, user };
}

/**
 * The lookup runs at each call, so the card reflects the latest render.
 */
const card = (label: string) => screen.getByRole('radio', { name: label });
const storedLevel = (store: () => StoreContextValue) => store().selectors.Users.get()?.swimmerLevel;
const documentLevel = async (uid: string) =>
  (await backend.documents.get(`users/${uid}`)).data?.swimmerLevel;

describe('OnboardingPickSwimmingLevelPage', () => {
  it('shows the texts of the page and both levels with their descriptions', async () => {
    await showPage();
    expect(screen.getByText('You Are:')).toBeOnTheScreen();
    expect(screen.getByText('Swimming for club & compete in competitions')).toBeOnTheScreen();
    expect(screen.getByText('Swimming to keep fit & healthy')).toBeOnTheScreen();
    expect(
      screen.getByText('We will adjust the app layout basd on your selection'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  // Each row ends with the expected state of the competitive card and then the fitness card. A
  // level that has no card, such as 'novice', and a missing level both leave the two cards
  // unselected.
  it.each([
    ['competitive', 'competitive', [true, false]],
    ['fitness', 'fitness', [false, true]],
    ['novice', 'novice', [false, false]],
    ['no level', undefined, [false, false]],
  ])('opens for a %s swimmer with the matching card selected', async (_case, level, checked) => {
    await showPage({ swimmerLevel: level });
    expect([
      card('Competitive Swimmer').props.accessibilityState.checked,
      card('Fitness Swimmer').props.accessibilityState.checked,
    ]).toEqual(checked);
  });

  it('saves each tap at once, updates the store and the saved account, and logs it', async () => {
    const { store, user } = await showPage();
    // The account has to be among the saved ones before the tap; otherwise there would be no saved
    // copy whose level could change.
    await Services.AppAccountService.addCurrentUserToAwailableAccounts(USER_PASSWORD);
    await act(async () => {
      fireEvent.press(card('Fitness Swimmer'));
    });
    await waitFor(() => expect(storedLevel(store)).toBe('fitness'));
    expect(card('Fitness Swimmer')).toBeChecked();
    expect(await documentLevel(user.id)).toBe('fitness');
    // The saved copy is checked with a retry of its own, since the level's arrival in the store
    // does not prove that this copy has been written.
    await waitFor(async () => {
      const saved = await Services.AppAccountService.getSavedAccounts();
      expect(saved[user.id].userData.swimmerLevel).toBe('fitness');
    });

    // A second tap on the level already chosen is saved and logged again, so the count below goes
    // from one to two.
    await act(async () => {
      fireEvent.press(card('Fitness Swimmer'));
    });
    await waitFor(() => expect(sentEvent('ONBOARDING_SWIMMER_TYPE_SELECTED')).toHaveLength(2));
    expect(sentEvent('ONBOARDING_SWIMMER_TYPE_SELECTED')[0].properties).toEqual({
      swimmer_type: 'fitness',
    });
  });

  it('moves on with Next at once, and the running save still lands', async () => {
    // With the update held, the tap's save is still running when Next is pressed, which shows that
    // Next does not wait for it.
    const { release } = holdCalls(Services.UsersService, 'updateSwimLevel');
    const { store, navigation, user } = await showPage();
    await act(async () => store().actions.App.setOnboardingIsRequired(true));
    await act(async () => {
      fireEvent.press(card('Fitness Swimmer'));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    });
    expect(navigation.replace).toHaveBeenCalledWith('OnboardingSuccess');
    expect(store().selectors.App.isOnboardingRequired()).toBe(false);

    await act(async () => release());
    // The fake navigation leaves the page mounted, so this shows a save landing after onboarding
    // has ended, not after the page has been removed.
    await waitFor(() => expect(storedLevel(store)).toBe('fitness'));
    expect(await documentLevel(user.id)).toBe('fitness');
  });

  it('reports a failed save and keeps the earlier level', async () => {
    const { store, user } = await showPage();
    backend.testing.failNext('documents.update');
    await act(async () => {
      fireEvent.press(card('Fitness Swimmer'));
    });
    // This event marks the end of the failed save. Checking the level earlier could pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(sentEvent('USE_DATA_PROCESSOR_ERROR')).toHaveLength(1));
    expect(crashReports()).toEqual([expect.objectContaining({ code: 'unavailable' })]);
    expect(storedLevel(store)).toBe('competitive');
    expect(await documentLevel(user.id)).toBe('competitive');
    // The selection event is logged after a successful save only, so a failed tap leaves none.
    expect(sentEvent('ONBOARDING_SWIMMER_TYPE_SELECTED')).toEqual([]);
  });

  it('goes back with the header button, and on with Skip', async () => {
    const { store, navigation } = await showPage();
    await act(async () => store().actions.App.setOnboardingIsRequired(true));
    // Back is only recorded by the fake, which leaves the page in place for the press on Skip.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    });
    expect(navigation.replace).toHaveBeenCalledWith('OnboardingSuccess');
    expect(store().selectors.App.isOnboardingRequired()).toBe(false);
  });
});
