/*
 * Presses through the motivational-times pill and the dialogs it opens, with the component
 * rendered inside the app's layers and a signed-in session behind it. Each test stores a user
 * document first, then renders, and in most cases puts the same details in the store. Both places
 * matter: the pill follows the store, while the outcome of a save is checked in the session's
 * stored document as well. The first group covers which pill is offered and its legend, the second
 * the form's messages, the successful saves and a failed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderInApp } from '@/controls/testing/renderInApp';
import { MotivationalTimesService } from '@/data/services/MotivationalTimesService';
import { signedInUser } from '@/data/services/testing/signedInUser';
import { UsersService } from '@/data/services/UsersService';
import type { UserData } from '@/data/model/storeTypes';
import { MotivationalTimes } from './MotivationalTimes';

const session = signedInUser();
/**
 * A zero-delay timer inside `act` lets pending promise callbacks, and the renders they cause,
 * finish before the next step.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Shows the pill for a user whose document holds `details`; the store holds the same details,
 * or none at all with `inStore` false (the details have not loaded yet).
 */
async function openPill(details: Partial<UserData> = {}, { inStore = true } = {}) {
  // Written before the render, so a later read of the document, such as the one `useDataSave`
  // makes when the store has no user, finds these details.
  await UsersService.saveUserDetails(session.user(details));
  const rendered = await renderInApp(<MotivationalTimes />);
  if (inStore)
    await act(async () => rendered.store().actions.Users.setUserData(session.user(details)));
  return rendered;
}

/**
 * Works only while motivational times are not enabled. With a gender and a usable year in the
 * store the pill is named "Motivational Times legend", and this exact-name lookup throws.
 */
async function openEnableSheet(details: Partial<UserData> = {}, options = {}) {
  const rendered = await openPill(details, options);
  fireEvent.press(screen.getByRole('button', { name: 'Motivational Times' }));
  // Prefilled fields report their text, which reaches the form a tick later.
  await tick();
  return rendered;
}

/**
 * Inputs are found by placeholder, so '2005', '2' and '22' below identify the year, month and day
 * fields and are not values.
 */
const type = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await tick();
};
/**
 * An empty part is skipped, so `fill({})` leaves the fields untouched. The text '0' is not empty
 * and is typed, which the month 0 and day 0 cases rely on.
 */
const fill = async ({ year = '', month = '', day = '' }) => {
  if (year) await type('2005', year);
  if (month) await type('2', month);
  if (day) await type('22', day);
};
/**
 * Saving is asynchronous, so the press sits in an async `act`; the rules' messages can then be
 * looked up directly afterwards.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
const choose = (gender: string) => fireEvent.press(screen.getByRole('button', { name: gender }));

describe('the motivational-times pill', () => {
  // Enabling takes both a gender and a year. Either one alone, or the year '0000', keeps the pill
  // that offers to enable.
  it.each<[string, Partial<UserData>, string]>([
    ['no gender', { dateOfBirth: { year: '2008' } }, 'Motivational Times'],
    ['no date of birth', { gender: 'male' }, 'Motivational Times'],
    ['the year 0000', { gender: 'male', dateOfBirth: { year: '0000' } }, 'Motivational Times'],
    [
      'a gender and a year',
      { gender: 'female', dateOfBirth: { year: '2008' } },
      'Motivational Times legend',
    ],
  ])('with %s offers %p', async (_, details, pill) => {
    await openPill(details);
    expect(screen.getByRole('button', { name: pill })).toBeTruthy();
  });

  it('opens the legend of the bands once enabled', async () => {
    await openPill({ gender: 'female', dateOfBirth: { year: '2008' } });
    fireEvent.press(screen.getByRole('button', { name: 'Motivational Times legend' }));
    expect(screen.getByText('Motivational Times')).toBeTruthy();
    // The colour is read from the second entry of the style array, so a swatch must keep its
    // background there for this check to hold.
    const swatches = screen
      .getAllByTestId('legend-swatch')
      .map((s) => s.props.style[1].backgroundColor);
    expect(swatches).toEqual(['#FFF9E7', '#EFF0EA', '#D7E4C9']);
    expect(screen.getByText(/within the top 6% of swimmers/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(/within the top 6% of swimmers/)).toBeNull();
  });
});

describe('the enable sheet', () => {
  // Which message appears depends on the rule that fails: '200' is all digits but shorter than
  // four characters, while '20a5' is long enough but breaks the digits pattern. Month '0' passes
  // the pattern and fails the range.
  it.each<[string, { year?: string; month?: string; day?: string }, string]>([
    ['an empty year', {}, 'Year is required'],
    ['a year of three digits', { year: '200' }, 'Wrong format'],
    ['a year with a letter', { year: '20a5' }, 'Only numbers are allowed'],
    ['month 13', { year: '2005', month: '13' }, 'Between 1 - 12'],
    ['month 0', { year: '2005', month: '0' }, 'Between 1 - 12'],
    ['day 32', { year: '2005', day: '32' }, 'Between 1 - 31'],
    ['day 0', { year: '2005', day: '0' }, 'Between 1 - 31'],
  ])('refuses %s with its message and saves nothing', async (_, typed, message) => {
    // The gender is already stored, so a missing gender cannot be what stops the save; only the
    // date rules are left to refuse it.
    await openEnableSheet({ gender: 'male' });
    await fill(typed);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await session.stored('dateOfBirth')).toBeUndefined();
  });

  it('asks for a gender until one is chosen, then saves and loads the times of that gender', async () => {
    // The spy only records the calls; the real `get` still runs.
    const load = jest.spyOn(MotivationalTimesService, 'get');
    const { store } = await openEnableSheet();
    expect(screen.getByText('Enable Motivational Times')).toBeTruthy();
    // Month and day are each checked against their own range, so day 31 with month 2 passes and is
    // stored as typed.
    await fill({ year: '2008', day: '31', month: '2' });
    await save();
    expect(screen.getByText('Gender is required')).toBeTruthy();
    expect(await session.stored('gender')).toBeUndefined();

    choose('Female');
    expect(screen.queryByText('Gender is required')).toBeNull();
    await save();
    await waitFor(() => expect(screen.queryByText('Enable Motivational Times')).toBeNull());
    expect(screen.getByRole('button', { name: 'Motivational Times legend' })).toBeTruthy();
    expect(await session.stored('gender')).toBe('female');
    expect(await session.stored('dateOfBirth')).toEqual({ year: '2008', month: '2', day: '31' });
    // The name was never entered in the sheet, so finding it here shows that the save kept the
    // rest of the user's details.
    expect(store().selectors.Users.get()).toMatchObject({
      fullName: 'Ana Lima',
      gender: 'female',
      dateOfBirth: { year: '2008', month: '2', day: '31' },
    });
    // The user's gender is stored as 'female', but the times are requested under 'women'.
    expect(load).toHaveBeenCalledWith('women');
    // Comparing the whole list also shows that the first, refused save sent no event.
    expect(session.events()).toEqual([
      {
        service: 'amplitude',
        name: 'USER_ENABLED_MOTIVATIONAL_TIMES_SUCCESS',
        properties: { dob: { year: '2008', month: '2', day: '31' }, gender: 'female' },
      },
    ]);
  });

  it('opens on a stored date of birth, which a chosen gender saves without retyping', async () => {
    await openEnableSheet({ dateOfBirth: { year: '2007', month: '5' } });
    expect(screen.getByPlaceholderText('2005').props.value).toBe('2007');
    choose('Male');
    await save();
    await waitFor(() => expect(screen.queryByText('Enable Motivational Times')).toBeNull());
    expect(await session.stored('dateOfBirth')).toEqual({ year: '2007', month: '5' });
  });

  it('saves with the signed-in user before their details have loaded, then stores the whole user document', async () => {
    // At this point the weight exists only in the stored document, so finding it in the store at
    // the end proves where the record came from.
    const { store } = await openEnableSheet(
      { weight: { value: '60', unit: 'KG' } },
      { inStore: false },
    );
    choose('Male');
    await fill({ year: '2009' });
    await save();
    await waitFor(() => expect(screen.queryByText('Enable Motivational Times')).toBeNull());
    expect(await session.stored('gender')).toBe('male');
    // The details read anew, not a record of the two fields saved.
    expect(store().selectors.Users.get()).toMatchObject({
      id: session.uid(),
      fullName: 'Ana Lima',
      weight: { value: '60', unit: 'KG' },
      gender: 'male',
      dateOfBirth: { year: '2009' },
    });
    expect(store().selectors.MotivationalTimes.isEnabled()).toBe(true);
  });

  it('keeps the sheet open with the failure shown when the save fails, and stores nothing', async () => {
    const { store } = await openEnableSheet({ gender: 'male' });
    // Armed once the sheet is open, so the writes made while setting up cannot use up the failure.
    session.backend().testing.failNext('documents.update', new Error('Saving failed.'));
    await fill({ year: '2009' });
    await save();
    expect(await screen.findByText('Saving failed.')).toBeTruthy();
    expect(screen.getByText('Enable Motivational Times')).toBeTruthy();
    expect(screen.getByPlaceholderText('2005').props.value).toBe('2009');
    // `useDataSave` updates the document before it touches the store or reports success, so a
    // rejected update skips both and leaves only the error event.
    expect(store().selectors.Users.getDOB()).toBeUndefined();
    expect(session.events().map((e) => e.name)).toEqual(['USE_DATA_PROCESSOR_ERROR']);
  });
});
