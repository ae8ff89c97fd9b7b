/*
 * Drives the split times section of the real swim page through its buttons and dialogs, and
 * compares three places after a change: the rows on screen, the stored meet document and the app
 * store. Each test calls open first, which also sets the store getter the helpers read. Changes
 * save asynchronously, so a test waits for the save or for its dialog to close before it looks at
 * the outcome. Failed saves are provoked on the backend and must leave rows, store and document as
 * they were.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { splitTimePredictionsDocument } from '@/data/backend/sampleData/splitTimePredictionsDocument';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { distance, meet, pool, swim } from '@/data/services/testing/meetFixtures';
import type { StoreContextValue } from '@/data/store';
import type { Meet, PoolSize, Split, SplitTimePredictionsMap, Swim } from '@/data/model/storeTypes';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { keypad, press } from '../../testing/meetFormSteps';
import type { StoreStep } from '../../testing/meetStack';
import { openSwimPage } from '../../testing/openSwimPage';
import { totalTooLowText } from './SplitTimes';

const backend = signedInForEachTest();
let updateSwim: jest.SpiedFunction<typeof MeetsContoller.updateSwim>;
beforeEach(() => {
  // The spy has no replacement implementation, so saves still reach the test backend; it is there
  // to collect the promises that savesSettled waits on.
  updateSwim = jest.spyOn(MeetsContoller, 'updateSwim');
});
afterEach(() => updateSwim.mockRestore());
const UPDATE_FAILED = 'We are unale to update details at this time.';
/**
 * Set by open, so storeSplits works only after a page was opened.
 */
let appStore: () => StoreContextValue;

const predictions =
  (map: SplitTimePredictionsMap = splitTimePredictionsDocument): StoreStep =>
  ({ actions }) =>
    actions.SplitTimePredictions.setSplitTimePredictions(map);

/** A 100 free in 1:00.00 in a 50m pool unless told otherwise, with the sample predictions. */
async function open(
  swimFields: Partial<Swim> = {},
  meetFields: Partial<Meet> = {},
  map?: SplitTimePredictionsMap,
) {
  const s = swim({ timeAsMilliseconds: 60000, ...swimFields });
  const m = meet({ ...meetFields, swims: [s] });
  appStore = (await openSwimPage(backend(), m, s, { steps: [predictions(map)] })).store;
  return { m, s };
}

/**
 * Looks the section up anew on each call, so a query after a change reads the current tree.
 */
const section = () => within(screen.getByTestId('split-times'));
/**
 * Keeps only the strings a Text holds itself. A Text that merely wraps other elements yields ''
 * and is filtered out in rows, so nested texts are not listed twice.
 */
const textOf = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'string'
      ? children
      : '';
/** Each row's texts: label, split, total (or "Add"). */
const rows = () =>
  section()
    .queryAllByTestId(/^split-row-/)
    .map((row) =>
      within(row)
        .queryAllByText(/\S/)
        .map((text) => textOf(text.props.children))
        .filter((text) => text !== ''),
    );

/**
 * Reads the meet document of the signed-in user and takes its first swim, the only one open puts
 * there.
 */
const storedSplits = async (m: Meet) =>
  ((await backend().stored(`users/${backend().uid}/meets/${m.id}`))?.swims as Swim[])[0].splits;
const storeSplits = (m: Meet) => appStore().selectors.Meets.getById(m.id)?.swims?.[0].splits;

/**
 * Lets the saves the page started finish: each goes through one `updateSwim` write, and what the
 * page does with its outcome follows in the same chain of promises.
 */
async function savesSettled() {
  await act(async () => {
    // allSettled rather than all, because some tests make a save fail and the rejection must not
    // end the helper.
    await Promise.allSettled(updateSwim.mock.results.map((result) => result.value));
    // The page reacts to a finished save in further promise callbacks; each setImmediate turn lets
    // the queued ones run before the test goes on.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Opens a time dialog from the row's button, keys in the digits and saves. */
async function keyIn(button: string, digits: string, position = 0) {
  // The button's name includes the time shown, so callers must pass the current value of the row.
  // Digits are minutes, seconds and hundredths: "002850" is 00:28.50, or 28500 ms.
  fireEvent.press(section().getAllByRole('button', { name: button })[position]);
  keypad(digits);
  await savesSettled();
}

/**
 * A dialog closes only once its save succeeded, so its title going away is the sign of success.
 */
const dialogGone = (title: string) => waitFor(() => expect(screen.queryByText(title)).toBeNull());

describe('the split times', () => {
  // The two predicted splits add up to the swim time, 29.10 + 30.90 = 60.00, and the average is
  // 60.00 / 2. Opening the page must not write the estimate, so the stored splits stay undefined
  // and there is nothing to reset.
  it('estimates the rows from the predictions of the event, not stored', async () => {
    const { m } = await open();
    expect(section().getByText('Estimated Split times')).toBeTruthy();
    expect(rows()).toEqual([
      ['50 m', '29.10', '00:29.10'],
      ['100 m', '30.90', '01:00.00'],
    ]);
    expect(section().getByText('AVG.: 30.00')).toBeTruthy();
    expect(section().queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(await storedSplits(m)).toBeUndefined();
  });

  it('sets a split and then a total, and stores the list with its running totals', async () => {
    const { m } = await open();
    // Changing a split keeps the other splits and moves the totals: 28.50 + 30.90 = 59.40.
    await keyIn('Split 29.10', '002850');
    await dialogGone('Set Split Time');
    expect(rows()).toEqual([
      ['50 m', '28.50', '00:28.50'],
      ['100 m', '30.90', '00:59.40'],
    ]);
    expect(section().getByText('Split times')).toBeTruthy();
    expect(section().getByRole('button', { name: 'Reset' })).toBeTruthy();

    // Changing a total works the other way and recomputes that row's split: 60.50 - 28.50 = 32.00.
    await keyIn('Total 00:59.40', '010050');
    await dialogGone('Total Time After Split');
    expect(rows()[1]).toEqual(['100 m', '32.00', '01:00.50']);
    const stored = await storedSplits(m);
    expect(
      stored?.map((row) => [row.splitTime, row.acumulatedSplitTime, row.isConfirmedTime]),
    ).toEqual([
      [28500, 28500, true],
      [32000, 60500, true],
    ]);
    expect(storeSplits(m)).toEqual(stored);
    // The time is untouched, and the page keeps the estimate no more.
    expect(within(screen.getByTestId('swim-time')).getByText('01:00.00')).toBeTruthy();
  });

  it('refuses a total below the total before the row, keeping its dialog open', async () => {
    const { m } = await open();
    // 20.00 lies below the 29.10 reached at 50 m and would need a split of -9.10, so the message
    // names 29100 ms as the limit.
    await keyIn('Total 01:00.00', '002000');
    expect(screen.getByText('Total Time After Split')).toBeTruthy();
    expect(screen.getByText(totalTooLowText(29100))).toBeTruthy();
    expect(await storedSplits(m)).toBeUndefined();
    press('Close');
    await dialogGone('Total Time After Split');
    expect(rows()[1]).toEqual(['100 m', '30.90', '01:00.00']);
  });

  it('erases a split: the row offers "Add" and later totals drop', async () => {
    const { m } = await open();
    fireEvent.press(section().getAllByRole('button', { name: 'Erase split' })[0]);
    expect(screen.getByText('Are you sure you want to remove this split time?')).toBeTruthy();
    press('Remove');
    await dialogGone('Are you sure you want to remove this split time?');
    // The erased row stays in the list with a split of 0, so the next total starts from nothing: 0
    // + 30.90.
    expect(rows()).toEqual([
      ['50 m', 'Add'],
      ['100 m', '30.90', '00:30.90'],
    ]);
    expect((await storedSplits(m))?.[0]).toMatchObject({ splitTime: 0, isConfirmedTime: false });
  });

  it('adds a row of 50 more and removes it again', async () => {
    const { m } = await open();
    press('Add Row');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[2]).toEqual(['150 m', 'Add']);
    // The new row ends 50 beyond the last one, at 150. As the third row it has order 3 but splitNr
    // 2.
    expect((await storedSplits(m))?.[2]).toMatchObject({
      order: 3,
      splitNr: 2,
      acumulatedDistance: 150,
      splitTime: 0,
    });
    // getByRole fails on more than one match, so this also holds that a single row offers removal.
    fireEvent.press(section().getByRole('button', { name: 'Remove row' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(await storedSplits(m)).toHaveLength(2);
  });

  it('resets to the estimate, storing an empty list', async () => {
    const { m } = await open();
    await keyIn('Split 29.10', '002850');
    press('Reset');
    expect(screen.getByText('Are you sure you want to reset the split times?')).toBeTruthy();
    // The section's own button is called "Reset" too; the dialog's button comes last in the tree.
    fireEvent.press(screen.getAllByRole('button', { name: 'Reset' }).at(-1)!);
    await dialogGone('Are you sure you want to reset the split times?');
    expect(rows()[0]).toEqual(['50 m', '29.10', '00:29.10']);
    // After a reset the rows show the estimate again, but the heading does not say "Estimated":
    // the stored list is now empty, not undefined as for a swim whose splits were never saved.
    expect(section().getByText('Split times')).toBeTruthy();
    expect(section().queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(await storedSplits(m)).toEqual([]);
  });

  it('keeps the list, the store and the open dialog after a failed save', async () => {
    const { m } = await open();
    // Set after the page has opened, so that the failure hits the save of the split and not a
    // write made while opening.
    backend().backend.testing.failNext('documents.set');
    await keyIn('Split 29.10', '002850');
    expect(screen.getByText('Set Split Time')).toBeTruthy();
    expect(screen.getAllByText(UPDATE_FAILED).length).toBeGreaterThan(0);
    expect(rows()[0]).toEqual(['50 m', '29.10', '00:29.10']);
    expect(storeSplits(m)).toBeUndefined();
    // The swim object handed to the page must stay unchanged as well, or a failed save would leave
    // its splits in memory.
    expect(m.swims?.[0].splits).toBeUndefined();

    // The same digits, tried again, go through.
    press('Save');
    // Only one write was told to fail, so the second try succeeds without the digits being entered
    // again.
    await dialogGone('Set Split Time');
    expect(rows()[0]).toEqual(['50 m', '28.50', '00:28.50']);
    expect(screen.queryByText(UPDATE_FAILED)).toBeNull();
  });

  it.each([
    ['a total', 'Total Time After Split', () => keyIn('Total 01:00.00', '010050')],
    [
      'an erased split',
      'Are you sure you want to remove this split time?',
      async () => {
        fireEvent.press(section().getAllByRole('button', { name: 'Erase split' })[0]);
        press('Remove');
        // keyIn waits for its save itself; this case presses the buttons directly and has to wait
        // here.
        await savesSettled();
      },
    ],
  ])(
    'keeps %s dialog open and the rows as they were after a failed save',
    async (_case, title, change) => {
      const { m } = await open();
      const before = rows();
      backend().backend.testing.failNext('documents.set');
      await change();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByText(UPDATE_FAILED).length).toBeGreaterThan(0);
      expect(rows()).toEqual(before);
      expect(storeSplits(m)).toBeUndefined();
    },
  );

  it('keeps the reset question open and the stored rows after a failed reset', async () => {
    const { m } = await open();
    // A saved split comes first because the "Reset" button is absent while the rows are only an
    // estimate.
    await keyIn('Split 29.10', '002850');
    await dialogGone('Set Split Time');
    const before = rows();
    backend().backend.testing.failNext('documents.set');
    press('Reset');
    fireEvent.press(screen.getAllByRole('button', { name: 'Reset' }).at(-1)!);
    expect(await screen.findAllByText(UPDATE_FAILED)).not.toHaveLength(0);
    expect(screen.getByText('Are you sure you want to reset the split times?')).toBeTruthy();
    expect(rows()).toEqual(before);
    expect(await storedSplits(m)).toHaveLength(2);
  });

  it('keeps the rows after a failed row removal, and says so', async () => {
    const { m } = await open();
    press('Add Row');
    await waitFor(() => expect(rows()).toHaveLength(3));
    backend().backend.testing.failNext('documents.set');
    fireEvent.press(section().getByRole('button', { name: 'Remove row' }));
    // Removing a row asks no question, so there is no dialog to hold the error and the page has to
    // show it.
    expect(await screen.findByText(UPDATE_FAILED)).toBeTruthy();
    expect(rows()).toHaveLength(3);
    expect(await storedSplits(m)).toHaveLength(3);
  });
});

describe('the split times of unusual races', () => {
  it('gives every row the even split when the predictions do not cover them', async () => {
    // The predictions hold two values, but a 200 here has four rows, so they are not used in part:
    // each row gets 120000 / 4 = 30000 ms.
    await open(
      { distance: distance('200'), timeAsMilliseconds: 120000 },
      {},
      { free: { '200': [24, 26] } },
    );
    expect(rows().map((row) => row[1])).toEqual(['30.00', '30.00', '30.00', '30.00']);
  });

  it('labels a 75 in a 25m pool by where its rows end', async () => {
    // Rows step by 50 even in a 25m pool, so the last one covers just 25 and is labelled by its
    // end, 75.
    await open({ distance: distance('75'), timeAsMilliseconds: 50000 }, { pool: pool('25m') });
    expect(rows().map((row) => row[0])).toEqual(['50 m', '75 m']);
  });

  it('has no rows, and "Add Row" disabled, for a distance of 0', async () => {
    // A distance of 0 gives no rows to estimate or extend, so the heading is missing and pressing
    // the disabled button must add nothing.
    await open({ distance: distance('0') });
    expect(rows()).toEqual([]);
    expect(section().queryByTestId('split-heading')).toBeNull();
    const add = section().getByRole('button', { name: 'Add Row' });
    expect(add.props.accessibilityState.disabled).toBe(true);
    press('Add Row');
    expect(rows()).toEqual([]);
  });

  it('shows rows without labels for a meet without a pool, and no conversions', async () => {
    // The type does not allow a null pool, hence the cast. Without a pool the rows lose their
    // distance label but keep their times.
    const { m } = await open({}, { pool: null as unknown as PoolSize });
    expect(rows()).toEqual([
      ['29.10', '00:29.10'],
      ['30.90', '01:00.00'],
    ]);
    expect(screen.queryByTestId('time-conversions')).toBeNull();
    await keyIn('Split 29.10', '002850');
    await dialogGone('Set Split Time');
    const stored = (await storedSplits(m)) as Split[];
    expect(stored[0]).toMatchObject({ splitTime: 28500 });
    // Splits can still be saved without a pool; the unit is then left out of the stored row
    // instead of being written as an empty value.
    expect(stored[0]).not.toHaveProperty('distanceUnit');
  });
});
