/*
 * Runs the settings page for a signed-in user on a local backend and checks what it shows, what
 * the user's document and the store hold after a save, and which pool sizes it refuses.
 * `showSettings` has to come first in a test, as it creates the backend and the user that
 * `storedSettings` reads. `typePool` and `press` then act as the user would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { type LocalBackend } from '@/data/backend';
import { useStore } from '@/data/access/useStore';
import { Services } from '@/data/services/Services';
import type { UserAppSettings, UserData } from '@/data/model/storeTypes';
import { AppSettingsPage } from './AppSettingsPage';
import { POOL_SIZE_STANDARD, POOL_SIZE_ZERO } from './appSettings/customPool';
import {
  crashReports,
  freshDevice,
  renderWithNavigation,
  signedInUser,
  storeUser,
} from './testing/accountScreens';

let backend: LocalBackend;
let user: UserData;

// Spies sit on shared service objects and would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

async function showSettings(appSettings?: UserAppSettings) {
  backend = await freshDevice();
  // Without an argument the user is created with no settings given, which is the case where the
  // page falls back to its defaults.
  user = await signedInUser(backend, appSettings ? { appSettings } : {});
  // The page takes its first values from the store when it first shows, as opened from the menu.
  const view = await renderWithNavigation((navigation) => (
    <OnceUserLoaded>
      <AppSettingsPage navigation={navigation as never} />
    </OnceUserLoaded>
  ));
  await storeUser(view.store, user);
  return view;
}

/**
 * Holds the page back until the store has a user. Mounted earlier, the page would copy the
 * defaults into its state and ignore the settings that arrive afterwards.
 */
function OnceUserLoaded({ children }: { children: React.ReactNode }) {
  const { selectors } = useStore();
  return selectors.Users.get()?.id ? <>{children}</> : null;
}

/**
 * Reads the document back from the backend, so a save that reached the store alone would not pass.
 */
const storedSettings = async () =>
  (await backend.documents.get<UserData>(`users/${user.id}`)).data?.appSettings;
const typePool = (text: string) => fireEvent.changeText(screen.getByLabelText('Pool Size'), text);
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const SUCCESS = 'Your details have been updated successfully!';

describe('AppSettingsPage', () => {
  it('starts a user without settings on the defaults and stores exactly them', async () => {
    const { store, navigation } = await showSettings();
    expect(screen.getByLabelText('Pool Size').props.value).toBe('');
    for (const label of ['Workout Pace', 'Relay Times', 'Disqualified Times']) {
      expect(screen.getByRole('switch', { name: label })).toBeChecked();
    }
    await press('Update');
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    // Every value is written out on save, even those the user never touched, and an empty pool
    // field becomes null.
    const defaults = {
      customPool: null,
      defaultPoolValue: '50m',
      workoutsSummaryUnit: 'm',
      workoutsShowPace: true,
      excludeRelaySwimsFromProgressChart: true,
      excludeDisqualifiedSwimsFromProgressChart: true,
    };
    expect(await storedSettings()).toEqual(defaults);
    expect(store().selectors.Users.getAppSettings()).toEqual(defaults);
    await press('Ok');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stores a 33 yards pool, the choices made, and settings the page does not know', async () => {
    // `as never` lets `futureSetting` past the type; it stands for a field that the page must
    // carry through a save.
    const { store } = await showSettings({ defaultPoolValue: '25m', futureSetting: 1 } as never);
    const updateDetails = jest.spyOn(Services.AppAccountService, 'updateUserDetails');
    typePool('33');
    // Two controls have a "Yards" button: the first belongs to the custom pool, the second to the
    // workouts summary. They store different texts, 'y' in the pool and 'yd' for the summary.
    fireEvent.press(screen.getAllByRole('button', { name: 'Yards' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Yards' })[1]);
    fireEvent.press(screen.getByRole('switch', { name: 'Workout Pace' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Relay Times' }));
    await press('Update');
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    // Pace and relay start as true by default, so one press each gives false. The disqualified
    // switch is not touched and stays true.
    const expected = {
      futureSetting: 1,
      customPool: {
        label: '33y',
        labelFull: '33 Yards',
        value: '33y',
        size: '33',
        lengthUnit: 'y',
        lengthUnitFull: 'yards',
      },
      defaultPoolValue: '25m',
      workoutsSummaryUnit: 'yd',
      workoutsShowPace: false,
      excludeRelaySwimsFromProgressChart: false,
      excludeDisqualifiedSwimsFromProgressChart: true,
    };
    expect(await storedSettings()).toEqual(expected);
    expect(store().selectors.Users.getAppSettings()).toEqual(expected);
    expect(updateDetails).toHaveBeenCalledWith(expect.objectContaining({ appSettings: expected }));
  });

  it('shows a stored custom pool, and an emptied one is stored as null', async () => {
    await showSettings({
      customPool: {
        label: '33m',
        labelFull: '33 Meters',
        value: '33m',
        size: '33',
        lengthUnit: 'm',
        lengthUnitFull: 'meters',
      },
    });
    expect(screen.getByLabelText('Pool Size').props.value).toBe('33');
    typePool('');
    await press('Update');
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    // Null has to be written: the page spreads the stored settings into the update, so leaving the
    // key out would keep the old 33 meter pool.
    expect((await storedSettings())?.customPool).toBeNull();
  });

  // Leading zeros do not get a size past the checks: '00' counts as zero and '025' as 25. Signs,
  // points and inner spaces are refused before the value matters.
  it.each([
    ['3.5', 'Meters', 'Only numbers are allowed'],
    ['-1', 'Meters', 'Only numbers are allowed'],
    ['1 2', 'Meters', 'Only numbers are allowed'],
    ['0', 'Meters', POOL_SIZE_ZERO],
    ['00', 'Yards', POOL_SIZE_ZERO],
    ['25', 'Meters', POOL_SIZE_STANDARD],
    ['50', 'Meters', POOL_SIZE_STANDARD],
    ['025', 'Yards', POOL_SIZE_STANDARD],
  ])('refuses a pool of %s %s with "%s" and saves nothing', async (size, unit, message) => {
    await showSettings();
    const write = jest.spyOn(Services.UsersService, 'updateAppSettings');
    typePool(size);
    fireEvent.press(screen.getAllByRole('button', { name: unit })[0]);
    await press('Update');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(write).not.toHaveBeenCalled();
  });

  it('accepts 50 yards, which is no standard pool', async () => {
    await showSettings();
    // The same size in meters is refused above, so this shows that the unit takes part in the
    // check.
    typePool('50');
    fireEvent.press(screen.getAllByRole('button', { name: 'Yards' })[0]);
    await press('Update');
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect((await storedSettings())?.customPool).toMatchObject({ value: '50y' });
  });

  it('keeps the entries after a failed save, and a later save goes through', async () => {
    const { store } = await showSettings();
    // Makes a single update fail, so the second press can succeed with the same entries and
    // without typing again.
    backend.testing.failNext('documents.update');
    typePool('33');
    await press('Update');
    expect(await screen.findByText('The service is currently unavailable.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pool Size').props.value).toBe('33');
    // The failed save must not reach the store, which still has no settings.
    expect(store().selectors.Users.getAppSettings()).toBeUndefined();
    expect(crashReports()).toHaveLength(1);
    await press('Update');
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(store().selectors.Users.getAppSettings()?.customPool).toMatchObject({ value: '33m' });
  });
});
