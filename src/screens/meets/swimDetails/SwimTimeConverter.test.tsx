/*
 * Opens the real swim page on a stored meet and checks the conversion block: which rows appear,
 * how they are labelled and when the block is absent. Expected times come from the conversion
 * service itself, so these tests cover the choice and display of rows, not the conversion factors.
 */
import { screen, within } from '@testing-library/react-native';
import { swimTimeConversionService } from '@/data/services/SwimTimeConversionService';
import { distance, meet, pool, stroke, swim } from '@/data/services/testing/meetFixtures';
import type { Meet, PoolSize, Swim } from '@/data/model/storeTypes';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { enterTime } from '../testing/meetFormSteps';
import { openSwimPage } from '../testing/openSwimPage';

const backend = signedInForEachTest();
const { convert } = swimTimeConversionService();

/**
 * The same swim goes into the meet and to the page, so the page shows a swim that its meet holds.
 */
async function open(swimFields: Partial<Swim>, meetFields: Partial<Meet> = {}) {
  const s = swim(swimFields);
  await openSwimPage(backend(), meet({ ...meetFields, swims: [s] }), s);
}

/** The rows of the block: label and time. */
const conversions = () =>
  within(screen.getByTestId('time-conversions'))
    .queryAllByTestId(/^conversion-/)
    .map((row) =>
      within(row)
        .getAllByText(/\S/)
        .map((text) => text.props.children),
    );

/**
 * The expected text of one row, always for freestyle. `index` is the position in the service's own
 * result: for a 50m pool 0 is the 25y figure and 1 the 25m figure. The `!` means it may only be
 * used for races that the service converts.
 */
const figure = (poolValue: string, race: string, ms: number, index: number) =>
  millisecondsToFormattedTime(
    convert(pool(poolValue), stroke('free'), distance(race), ms)![index].convertedTimeInMs,
    true,
    true,
  );

describe('the time conversions', () => {
  it('shows a 50m swim in the 25y and then the 25m pool, as the service converts it', async () => {
    await open({ timeAsMilliseconds: 60000 });
    expect(screen.getByText('Time Conversions')).toBeTruthy();
    expect(conversions()).toEqual([
      ['25y pool', figure('50m', '100', 60000, 0)],
      ['25m pool', figure('50m', '100', 60000, 1)],
    ]);
  });

  it('names the race a 400 free in a 50m pool converts to in the yard pool', async () => {
    // The 25y label gains the distance because the race changes from 400 to 500 there; the 25m row
    // keeps its plain label.
    await open({ distance: distance('400'), timeAsMilliseconds: 250000 });
    expect(conversions()).toEqual([
      ['25y pool · 500y', figure('50m', '400', 250000, 0)],
      ['25m pool', figure('50m', '400', 250000, 1)],
    ]);
  });

  it('leaves out the row whose figure would pair the wrong races', async () => {
    await open({ distance: distance('500'), timeAsMilliseconds: 300000 });
    // Only labels are compared: the 25y row is gone while the 25m row stays.
    expect(conversions().map(([label]) => label)).toEqual(['25m pool']);
  });

  // Each case changes one thing that leaves no row to show: the pool, the time, the stroke or the
  // spelling of the distance.
  it.each([
    [
      'a custom pool',
      { timeAsMilliseconds: 60000 },
      {
        pool: {
          ...pool('50m'),
          label: '33m',
          labelFull: '33 Meters',
          value: '33m',
          size: 33,
        } as PoolSize,
      },
    ],
    ['an untimed swim', { timeAsMilliseconds: 0 }, {}],
    ['an event without a rule', { stroke: stroke('im'), timeAsMilliseconds: 60000 }, {}],
    [
      'a distance written with a leading zero',
      { distance: distance('0100'), timeAsMilliseconds: 60000 },
      {},
    ],
  ])('shows no block for %s', async (_case, swimFields, meetFields) => {
    await open(swimFields, meetFields);
    // `queryBy` gives null for a missing element, where `getBy` would throw before the check.
    expect(screen.queryByTestId('time-conversions')).toBeNull();
    expect(screen.queryByText('Time Conversions')).toBeNull();
  });

  it('converts a time saved on the page anew', async () => {
    await open({ timeAsMilliseconds: 60000 });
    // The keypad digits read as 00 minutes, 59 seconds and 00 hundredths, hence 59000 ms below.
    await enterTime('Swim time', '005900');
    expect(conversions()[1]).toEqual(['25m pool', figure('50m', '100', 59000, 1)]);
  });
});
