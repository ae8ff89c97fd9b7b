/*
 * Tests the details form from the stored user to the written document and back to the store. Each
 * test starts with showDetails, which makes a fresh device, signs a user in, mounts the screen and
 * puts the user in the store. Tests then type or press, submit with Update, and compare the
 * backend document with the store. Service calls are spied on or held where the order of events
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { type LocalBackend } from '@/data/backend';
import { Services } from '@/data/services/Services';
import type { MotivationalTimesMap, UserData } from '@/data/model/storeTypes';
import {
  crashReports,
  freshDevice,
  holdCalls,
  renderWithNavigation,
  signedInUser,
  storeUser,
} from './testing/accountScreens';
import { UserDetails } from './UserDetails';

/**
 * Both are replaced by each showDetails call, and stored() reads them when it runs, so it looks at
 * the user of the latest call.
 */
let backend: LocalBackend;
let user: UserData;

// The spies sit on shared service objects, so one left in place would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

async function showDetails(fields: Partial<UserData> = {}) {
  backend = await freshDevice();
  user = await signedInUser(backend, fields);
  const view = await renderWithNavigation((navigation) => (
    <UserDetails navigation={navigation as never} />
  ));
  // The user enters the store after the screen is mounted, so the fields must take up details that
  // arrive late.
  await storeUser(view.store, user);
  return view;
}

const stored = async () => (await backend.documents.get(`users/${user.id}`)).data;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pressUpdate = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  });
const SUCCESS = 'Your details have been updated successfully!';

describe('UserDetails', () => {
  // A missing gender is displayed as None but saved as null. Pressing None is a different thing:
  // it saves the text 'none', as a later test expects.
  it('shows the stored details and saves them back unchanged, a missing gender as null', async () => {
    const { navigation, store } = await showDetails({
      fullName: 'Ana Lima',
      weight: { value: '60', unit: 'LB' },
      dateOfBirth: { year: '1990', month: '4', day: '2' },
      swimmerLevel: 'fitness',
    });
    expect(screen.getByLabelText('Name').props.value).toBe('Ana Lima');
    expect(screen.getByLabelText('Weight').props.value).toBe('60');
    expect(screen.getByLabelText('Year').props.value).toBe('1990');
    expect(screen.getByRole('button', { name: 'None' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Lb' })).toBeSelected();

    await pressUpdate();

    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(await stored()).toMatchObject({
      fullName: 'Ana Lima',
      gender: null,
      weight: { value: '60', unit: 'LB' },
      dateOfBirth: { year: '1990', month: '4', day: '2' },
      swimmerLevel: 'fitness',
    });
    // The store is checked as well as the document, since a save has to update both.
    expect(store().selectors.Users.get()).toMatchObject({ fullName: 'Ana Lima', gender: null });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The cases cover both sides of the month range, 0 and 13, and show which message comes up:
  // "199" is all digits but too short, while "19a0" has the right length but a letter. A name of
  // spaces counts as empty.
  it.each([
    ['an emptied name', 'Name', '', 'Name is required'],
    ['a name of spaces alone', 'Name', '   ', 'Name is required'],
    ['a year of three digits', 'Year', '199', 'Wrong format'],
    ['a year with a letter', 'Year', '19a0', 'Only numbers are allowed'],
    ['month 0', 'Month', '0', 'Between 1 - 12'],
    ['month 13', 'Month', '13', 'Between 1 - 12'],
    ['day 32', 'Day', '32', 'Between 1 - 31'],
    ['a weight with a decimal point', 'Weight', '6.5', 'Only numbers are allowed'],
  ])('refuses %s and writes nothing', async (_, label, text, message) => {
    await showDetails();
    // The spy calls through, so if the form let a bad value pass, the write would start and be
    // counted.
    const write = jest.spyOn(Services.UsersService, 'updateName');
    type(label, text);
    await pressUpdate();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(write).not.toHaveBeenCalled();
  });

  // Day and month are checked separately, each against its own range, so 31 with month 2 is
  // accepted. The weight has no value here, yet its chosen unit is still kept.
  it('saves empty parts as null, the unit as chosen, and day 31 of February', async () => {
    await showDetails();
    type('Year', '2001');
    type('Day', '31');
    type('Month', '2');
    fireEvent.press(screen.getByRole('button', { name: 'Lb' }));
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    await pressUpdate();
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(await stored()).toMatchObject({
      gender: 'male',
      weight: { value: null, unit: 'LB' },
      dateOfBirth: { year: '2001', month: '2', day: '31' },
    });

    // A second, fresh device and user: the year alone is typed, and the untouched month and day
    // are stored as null rather than as empty texts.
    await showDetails();
    type('Year', '2001');
    await pressUpdate();
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect((await stored())?.dateOfBirth).toEqual({ year: '2001', month: null, day: null });
  });

  describe('motivational times', () => {
    const womenTimes = { '50m': { free: {} } } as unknown as MotivationalTimesMap;

    // The last column lists the genders the times are loaded for. Going from 'male' to Female
    // expects one load, for 'women', so the service has its own word for the gender; pressing Male
    // again expects an empty list, meaning no load.
    it.each([
      ['a new gender reloads them for it', 'male', 'Female', ['women']],
      ['an unchanged gender leaves them', 'male', 'Male', []],
    ])('%s', async (_, from, pressed, loads) => {
      await showDetails({ gender: from });
      // Replacing the result keeps the load off the backend, so the test depends only on whether
      // it was called and with which gender.
      const load = jest
        .spyOn(Services.MotivationalTimesService, 'get')
        .mockResolvedValue(womenTimes);
      fireEvent.press(screen.getByRole('button', { name: pressed }));
      await pressUpdate();
      expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
      expect(load.mock.calls.map(([gender]) => gender)).toEqual(loads);
    });

    it("removes the earlier gender's times when the gender is set to none", async () => {
      const { store } = await showDetails({ gender: 'female' });
      // Times are put in the store first; without them the undefined check below would hold even
      // if nothing were removed.
      await act(async () => store().actions.MotivationalTimes.setMotivationalTimes(womenTimes));
      fireEvent.press(screen.getByRole('button', { name: 'None' }));
      await pressUpdate();
      expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
      expect(store().store.motivationalTimes).toBeUndefined();
      expect((await stored())?.gender).toBe('none');
    });
  });

  // The save must merge its fields into the user the store holds when the write ends. Putting back
  // the user as it was at the press would turn 'new.png' into 'old.png' again and lose
  // appSettings.
  it('keeps a photo and settings saved elsewhere while the details were on their way', async () => {
    const { store } = await showDetails({ photo: 'old.png' });
    // Holding updateName keeps the save under way while the store is changed below; release then
    // lets it finish on top of that change.
    const { release } = holdCalls(Services.UsersService, 'updateName');
    type('Name', 'Ana B');
    await pressUpdate();
    await act(async () =>
      store().actions.Users.setUserData({
        ...user,
        photo: 'new.png',
        appSettings: { workoutsShowPace: false },
      }),
    );
    await act(async () => release());
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(store().selectors.Users.get()).toMatchObject({
      fullName: 'Ana B',
      photo: 'new.png',
      appSettings: { workoutsShowPace: false },
    });
  });

  it('shows a failed write above the form, keeping what was typed', async () => {
    const { store } = await showDetails({ fullName: 'Ana Lima' });
    // Set after showDetails, because that call replaces the backend and the failure would
    // otherwise be set on the earlier one.
    backend.testing.failNext('documents.update');
    type('Name', 'Ana B');
    await pressUpdate();
    expect(await screen.findByText('The service is currently unavailable.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('Ana B');
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
    // The field keeps 'Ana B' while the store still has 'Ana Lima': a name that failed to save
    // must not show up in the rest of the app.
    expect(store().selectors.Users.get()?.fullName).toBe('Ana Lima');
    expect(crashReports()).toHaveLength(1);
  });
});
