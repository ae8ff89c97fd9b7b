/*
 * Drives the add-meet screen through its rendered form and checks the result in four places: the
 * text on screen, the stored documents, the app store and the recorded analytics. A test first
 * calls open, which renders the screen and sets appStore, then fills in the fields and submits.
 * The cases run from validation and the wording for swimmer levels to pool defaults, failed writes
 * with a retry, a double press and the disabled form during a save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Services } from '@/data/services/Services';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import type { StoreContextValue } from '@/data/store';
import type { Meet, UserData } from '@/data/model/storeTypes';
import { format } from '@/data/util/dateUtils';
import {
  activities,
  analyticsEvents,
  pickDate,
  press,
  submit,
  tick,
  type,
} from './testing/meetFormSteps';
import { currentRoute, stackRoutes } from './testing/meetStack';
import { renderMeetScreens } from './testing/renderMeetScreens';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { holdCalls } from '@/data/services/testing/holdCalls';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';

/**
 * A function rather than a value: the tests and helpers call it when they need the current backend
 * and user id.
 */
const backend = signedInForEachTest();
let appStore: () => StoreContextValue;

/**
 * Months count from zero in the Date constructor, so 2 is March; the stored date is later expected
 * to read 01 Mar 2025.
 */
const MARCH_1 = new Date(2025, 2, 1, 9, 30);

/**
 * Has to be awaited before appStore is used, since appStore is assigned here. Waiting for the Save
 * button means the form is on screen before a test types into it.
 */
async function open(user: Partial<UserData> = {}) {
  const rendered = await renderMeetScreens({ name: 'MeetAdd' }, { user, stubList: true });
  appStore = rendered.store;
  await screen.findByRole('button', { name: 'Save' });
}

const storedMeets = async () =>
  (await backend().backend.documents.query(`users/${backend().uid}/meets`)).map(
    (d) => d.data as unknown as Meet,
  );

describe('the add-meet screen', () => {
  it('shows the form for a competitive swimmer and asks for a date and a name', async () => {
    await open();
    expect(screen.getByText('Add New Meet')).toBeTruthy();
    expect(screen.getByText('Meet Name')).toBeTruthy();
    expect(screen.getByText('Optional')).toBeTruthy();
    expect(screen.getByText('Pool Size')).toBeTruthy();
    // toEqual compares the whole state, so the switch must start both on and enabled.
    expect(screen.getByRole('switch', { name: 'Official Meet' }).props.accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
    expect(screen.getByText('This is an official meet / competition.')).toBeTruthy();

    await submit('Save');
    expect(await screen.findByText('Date is required')).toBeTruthy();
    expect(screen.getByText('Meet name is required')).toBeTruthy();
    // The error message takes the place of the field's label, so the plain label is gone while the
    // error shows.
    expect(screen.queryByText('Meet Name')).toBeNull();
    expect(await storedMeets()).toEqual([]);
    // Input refused by validation is not a failed save and must not be counted as one.
    expect(analyticsEvents()).not.toContain('MEET_ADD_ERROR');
  });

  it.each([
    ['a fitness swimmer', 'fitness'],
    ['a novice swimmer', 'novice'],
  ])('uses the event wording for %s and stores an unofficial meet', async (_case, level) => {
    await open({ swimmerLevel: level });
    expect(screen.getByText('Add New Event')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Official Meet' })).toBeNull();
    await submit('Save');
    expect(await screen.findByText('Event name is required')).toBeTruthy();

    await pickDate(MARCH_1);
    type('Event Name', 'Lake Swim');
    await submit('Save');
    expect(await screen.findByText('Event has been created!')).toBeTruthy();
    // The official flag starts as true even here, where no switch is offered; the screen combines
    // it with the swimmer being competitive, which gives false.
    expect((await storedMeets())[0].isOficialEvent).toBe(false);
  });

  it('stores the meet, shows the created view and replaces itself by the details', async () => {
    await open();
    await pickDate(MARCH_1);
    type('Meet Name', 'Spring Open');
    type('Location', 'Riverside Pool');
    press('25m');
    // The switch starts on, so one press makes the meet unofficial.
    fireEvent.press(screen.getByRole('switch', { name: 'Official Meet' }));
    await submit('Save');

    expect(await screen.findByText('Meet has been created!')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    const [stored] = await storedMeets();
    expect(stored).toMatchObject({
      title: 'Spring Open',
      location: 'Riverside Pool',
      pool: { value: '25m', size: 25, lengthUnit: 'm' },
      swims: [],
      isOficialEvent: false,
    });
    // A new meet has no photos field at all, which differs from an empty list.
    expect(stored).not.toHaveProperty('photos');
    expect(format(stored.date, 'DD MMM YYYY')).toBe('01 Mar 2025');
    expect(stored.createdOn).toBeTruthy();
    // Looking the meet up by the stored id shows that the document and the store share one id.
    expect(appStore().selectors.Meets.getById(stored.id)).toMatchObject({ title: 'Spring Open' });
    expect(analyticsEvents()).toContain('MEET_ADD_SUCCESS');
    expect(await activities()).toEqual(['MEET_ADDED']);

    press('Ok');
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetDetails'));
    expect(currentRoute()?.params).toEqual({ meetId: stored.id, origin: 'list' });
    // MeetAdd is no longer in the stack, so going back from the details leads to the list and not
    // to a finished form.
    expect(stackRoutes()).toEqual(['Meets', 'MeetDetails']);
    expect(await screen.findByText('Did you know?')).toBeTruthy();
  });

  it('stores an empty location as "" and an official meet by default', async () => {
    await open();
    await pickDate(MARCH_1);
    type('Meet Name', 'Club Night');
    await submit('Save');
    await screen.findByText('Meet has been created!');
    expect((await storedMeets())[0]).toMatchObject({ location: '', isOficialEvent: true });
  });

  // A default pool counts only while it is on offer: 33m alone falls back to 50m, but with a
  // matching custom pool it is kept.
  it.each([
    ['no settings', undefined, '50m'],
    ['a default of 25y', { defaultPoolValue: '25y' }, '25y'],
    ['a default no longer offered', { defaultPoolValue: '33m' }, '50m'],
    [
      'a default custom pool',
      {
        defaultPoolValue: '33m',
        customPool: {
          label: '33m',
          labelFull: '33 Meters',
          value: '33m',
          size: '33',
          lengthUnit: 'm',
          lengthUnitFull: 'meters',
        },
      },
      '33m',
    ],
  ])('takes the pool of %s', async (_case, appSettings, value) => {
    await open(appSettings ? ({ appSettings } as Partial<UserData>) : {});
    await pickDate(MARCH_1);
    type('Meet Name', 'Spring Open');
    await submit('Save');
    await screen.findByText('Meet has been created!');
    expect((await storedMeets())[0].pool?.value).toBe(value);
  });

  it('takes at most 40 characters of name and location', async () => {
    await open();
    expect(screen.getByLabelText('Meet Name').props.maxLength).toBe(40);
    expect(screen.getByLabelText('Location').props.maxLength).toBe(40);
  });

  it('keeps the form and reports a failed write, and saves on the next press', async () => {
    await open();
    await pickDate(MARCH_1);
    type('Meet Name', 'Spring Open');
    // Fails one write only, so the second Save below goes through without any further set-up.
    backend().backend.testing.failNext('documents.set');
    await submit('Save');

    expect(await screen.findByText('We are unale to save details at this time.')).toBeTruthy();
    expect(analyticsEvents()).toContain('MEET_ADD_ERROR');
    expect(telemetryRecorder.crashReports.length).toBeGreaterThan(0);
    expect(await storedMeets()).toEqual([]);
    // Undefined rather than an empty list: the failed save has not put anything in the store.
    expect(appStore().selectors.Meets.all()).toBeUndefined();
    expect(screen.getByDisplayValue('Spring Open')).toBeTruthy();

    await submit('Save');
    expect(await screen.findByText('Meet has been created!')).toBeTruthy();
    expect(await storedMeets()).toHaveLength(1);
  });

  it('after a failed best-times step, a second press stores the meet once', async () => {
    await open();
    await pickDate(MARCH_1);
    type('Meet Name', 'Spring Open');
    // Fails reads under bestTimes/, a step that comes after the meet is written. The save
    // therefore reports an error although the meet is already in the backend and the store.
    const recover = backend().backend.testing.failWhen(
      (call) => call.operation === 'documents.get' && !!call.path?.startsWith('bestTimes/'),
    );
    await submit('Save');
    expect(await screen.findByText('We are unale to save details at this time.')).toBeTruthy();
    expect(await storedMeets()).toHaveLength(1);
    expect(appStore().selectors.Meets.all()).toHaveLength(1);

    recover();
    // The name is changed between the presses to show that the retry saves the current form
    // values. newMeet draws a new id on each submit, so without care for the first attempt a
    // second meet would appear beside it.
    type('Meet Name', 'Spring Open Final');
    await submit('Save');
    expect(await screen.findByText('Meet has been created!')).toBeTruthy();
    const meets = await storedMeets();
    expect(meets.map((m) => m.title)).toEqual(['Spring Open Final']);
    expect(
      appStore()
        .selectors.Meets.all()
        ?.map((m) => m.title),
    ).toEqual(['Spring Open Final']);
    expect(appStore().selectors.Meets.all()?.[0].id).toBe(meets[0].id);
  });

  it('stores one meet when Save is pressed twice quickly', async () => {
    await open();
    await pickDate(MARCH_1);
    type('Meet Name', 'Spring Open');
    await tick();
    await pressTwiceQuickly('Save');
    expect(await screen.findByText('Meet has been created!')).toBeTruthy();
    expect(await storedMeets()).toHaveLength(1);
    expect(appStore().selectors.Meets.all()).toHaveLength(1);
    // One stored meet could also come from a second save overwriting the first; the single success
    // event shows that just one save completed.
    expect(analyticsEvents().filter((name) => name === 'MEET_ADD_SUCCESS')).toHaveLength(1);
  });

  it('disables the form while saving', async () => {
    await open();
    await pickDate(MARCH_1);
    type('Meet Name', 'Spring Open');
    // Must be in place before Save is pressed. It keeps addMeet pending, so the busy state can be
    // checked before release lets the save finish.
    const { release } = holdCalls(Services.MeetsContoller, 'addMeet');
    await submit('Save');
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.getByLabelText('Meet Name').props.editable).toBe(false);
    await act(async () => release());
    expect(await screen.findByText('Meet has been created!')).toBeTruthy();
  });
});
