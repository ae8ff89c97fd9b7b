/*
 * Renders the world record block for a given gender, event and records map, and checks which of
 * three things it shows: the pill that asks for a gender, the record's time, or nothing. The table
 * of cases covers that choice. The other tests press through the gender dialog and the details
 * sheet, including a record that lacks its images.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { renderInApp } from '@/controls/testing/renderInApp';
import { signedInUser } from '@/data/services/testing/signedInUser';
import { UsersService } from '@/data/services/UsersService';
import type { RecordTimesMap, WorldRecordTime } from '@/data/model/storeTypes';
import { WorldRecord, type WorldRecordProps } from './WorldRecord';

const session = signedInUser();

/**
 * The block formats `timeAsSeconds` while the details sheet prints `time`, so overriding one does
 * not change the other. The women's default record relies on this: it shows 00:51.71 although its
 * `time` is still 00:46.86.
 */
const record = (fields: Partial<WorldRecordTime> = {}): WorldRecordTime => ({
  timeAsSeconds: 46.86,
  time: '00:46.86',
  date: new Date(2024, 6, 31),
  name: 'Pan Zhanle',
  meet: 'Olympic Games',
  location: 'Paris',
  country: 'China',
  img: 'https://example.com/pan.png',
  flag: 'https://example.com/cn.png',
  ...fields,
});

/**
 * The parameters are `unknown` so that a case can pass a record, a list or an empty list. The
 * women's time differs from the men's, so a mix-up of genders would show.
 */
const recordsOf = (men: unknown, women: unknown = record({ timeAsSeconds: 51.71 })) =>
  ({
    men: { '50m': { free: { '100': { wr: men } } } },
    women: { '50m': { free: { '100': { wr: women } } } },
  }) as RecordTimesMap;

/**
 * The map holds records for this event only, so changing any one field gives an event without a
 * record.
 */
const event: WorldRecordProps = { poolSize: '50m', stroke: 'free', distance: '100' };

async function show(
  gender: string | null | undefined,
  props: WorldRecordProps = event,
  records: RecordTimesMap = recordsOf(record()),
) {
  await UsersService.saveUserDetails(session.user({ gender }));
  const rendered = await renderInApp(<WorldRecord {...props} />);
  // The store is reached through the rendered app, so it can only be filled after the first
  // render. One `act` applies both changes before the caller looks at the screen.
  await act(async () => {
    rendered.store().actions.Users.setUserData(session.user({ gender }));
    rendered.store().actions.RecordTimes.setRecordTimes(records);
  });
  return rendered;
}

/**
 * `queryBy` lookups return null instead of throwing, so the same helpers can prove both presence
 * and absence.
 */
const pill = () => screen.queryByRole('button', { name: 'Enable WR' });
const shownRecord = () => screen.queryByTestId('world-record');

describe('the world record block', () => {
  // The cases also fix which rule wins. Pool "25y" and distance "0" show nothing even without a
  // gender, whereas pool "25m", which has no record here, still offers the pill, because a missing
  // gender counts before a missing record. The gender "none" is treated like no gender.
  it.each<
    [string, string, string | null | undefined, WorldRecordProps, RecordTimesMap | undefined]
  >([
    ['no gender', 'the pill', undefined, event, undefined],
    ['a gender stored without a value', 'the pill', null, event, undefined],
    [
      'gender "none", also where no record exists',
      'the pill',
      'none',
      { ...event, poolSize: '25m' },
      undefined,
    ],
    ['pool "25y"', 'nothing', 'male', { ...event, poolSize: '25y' }, undefined],
    ['pool "25y" and no gender', 'nothing', undefined, { ...event, poolSize: '25y' }, undefined],
    ['distance "0"', 'nothing', undefined, { ...event, distance: '0' }, undefined],
    ['no event', 'nothing', 'male', {}, undefined],
    [
      'a gender without a record for the event',
      'nothing',
      'male',
      { ...event, distance: '400' },
      undefined,
    ],
    ['an empty list of records', 'nothing', 'male', event, recordsOf([])],
    ['a gender and a record', '00:51.71', 'female', event, undefined],
    [
      'a list of two records',
      '00:46.86',
      'male',
      event,
      recordsOf([record(), record({ timeAsSeconds: 47.5 })]),
    ],
  ])('with %s shows %s', async (_, expected, gender, props, records) => {
    // An undefined entry in the table stands for the standard map, with 46.86 for men and 51.71
    // for women.
    await show(gender, props, records ?? recordsOf(record()));
    if (expected === 'the pill') {
      expect(pill()).toBeTruthy();
      expect(shownRecord()).toBeNull();
    } else if (expected === 'nothing') {
      expect(pill()).toBeNull();
      expect(shownRecord()).toBeNull();
    } else {
      expect(pill()).toBeNull();
      expect(within(shownRecord()!).getByText(expected)).toBeTruthy();
      expect(within(shownRecord()!).getByText('World Record')).toBeTruthy();
    }
  });

  it('turns from the pill to the record of the gender saved in its dialog', async () => {
    await show(undefined);
    fireEvent.press(pill()!);
    expect(screen.getByText('Enable World Records')).toBeTruthy();
    expect(
      screen.getByText(
        'Select your gender to enable World Records. World Records are gender specific.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The save may still be finishing after the press, so this waits for the pill to go before the
    // other checks look at the result.
    await waitFor(() => expect(pill()).toBeNull());
    expect(within(shownRecord()!).getByText('00:46.86')).toBeTruthy();
    expect(screen.queryByText('Enable World Records')).toBeNull();
    expect(await session.stored('gender')).toBe('male');
  });

  it('opens the details of the first record, and "Ok" closes them', async () => {
    // The two records differ only in their name, so the name in the sheet tells which of them was
    // opened.
    await show('male', event, recordsOf([record(), record({ name: 'David Popovici' })]));
    fireEvent.press(shownRecord()!);
    expect(screen.getByText('World Record Details')).toBeTruthy();
    const sheet = within(screen.getByTestId('world-record-sheet'));
    // JavaScript counts months from 0, so the record's month 6 is shown as Jul.
    for (const text of ['Pan Zhanle', 'Olympic Games', 'Paris', '00:46.86', '31 Jul 2024']) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    // The country stands below the row that carries the sheet's test id, so it has to be looked up
    // on the whole screen.
    expect(screen.getByText('China')).toBeTruthy();
    expect(sheet.getByTestId('world-record-photo').props.source).toEqual([{ uri: record().img }]);
    expect(sheet.getByTestId('world-record-flag')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('World Record Details')).toBeNull();
  });

  it('draws an empty circle without a photo and no flag without one', async () => {
    // The date is left out as well, so the sheet must also open with an undefined date.
    await show(
      'male',
      event,
      recordsOf(record({ img: undefined, flag: undefined, date: undefined })),
    );
    fireEvent.press(shownRecord()!);
    const sheet = within(screen.getByTestId('world-record-sheet'));
    expect(sheet.getByTestId('world-record-photo-circle')).toBeTruthy();
    expect(sheet.queryByTestId('world-record-photo')).toBeNull();
    expect(sheet.queryByTestId('world-record-flag')).toBeNull();
    expect(sheet.getByText('Pan Zhanle')).toBeTruthy();
  });
});
