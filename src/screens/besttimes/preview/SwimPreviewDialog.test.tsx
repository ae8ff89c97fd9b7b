/*
 * Runs the preview sheet inside the real best times screens instead of rendering it alone. Each
 * test goes through `preview`, which stores one swim, opens the event's history and presses that
 * swim's row. The assertions then read the sheet's texts and marker labels, or the navigation
 * state after a button was pressed. Nothing is shared between tests but the event and the
 * signed-in environment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MeetSwimsService } from '@/data/services/MeetSwimsService';
import { day, distance, pool, stroke } from '@/data/services/testing/meetFixtures';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { bestTimesOf, eventSwim, maleUser, type EntryFields } from '../testing/bestTimesFixtures';
import {
  currentRoute,
  navigation,
  renderBestTimesScreens,
} from '../testing/renderBestTimesScreens';

/**
 * Stays a function that is called while a test runs, for example to get the uid the swim is stored
 * under.
 */
const env = signedInForEachTest();

const event = { pool: pool('50m'), stroke: stroke('free'), distance: distance('100') };

/** Opens the event's history over one stored swim, the event's best, and its preview. */
async function preview(fields: Partial<EntryFields> = {}) {
  // `fields` is spread last, so a test can override the default date too.
  const swim = eventSwim({ date: day(2025, 3, 1), ...fields });
  // The swim must be stored before the screens render, because the history row pressed below comes
  // from it. The same swim is also set as the event's best, which the "PB" check relies on.
  await MeetSwimsService.addSwims(env().uid, [swim]);
  await renderBestTimesScreens({ name: 'SwimsByStroke', params: event }, (s) => {
    s.actions.Users.setUserData(maleUser);
    s.actions.BestTimes.set(bestTimesOf(swim));
  });
  await screen.findByTestId('history-list');
  fireEvent.press(screen.getByTestId(`history-swim-${swim.swimId}`));
  // Queries on `sheet` see the preview only, so equal texts in the history list behind it cannot
  // satisfy them.
  return { swim, sheet: within(screen.getByTestId('swim-preview')) };
}

/** The texts of the race day's first line, the swim title's own text included. */
const lineOne = (sheet: ReturnType<typeof within>) => {
  // Walks the children recursively: strings are kept, arrays joined and elements entered through
  // their own children. Anything else, such as the `null` of a missing title, adds nothing.
  const textOf = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(textOf).join('')
        : node && typeof node === 'object' && 'props' in node
          ? textOf((node as { props: { children?: unknown } }).props.children)
          : '';
  return textOf(sheet.getByTestId('date-block-day').props.children);
};

describe('the swim preview sheet', () => {
  it('shows the meet, the race day and the time with its badges', async () => {
    const { sheet } = await preview({ isOficialTime: true, swimTitle: 'Final', ms: 59870 });
    expect(sheet.getByText('01 MAR 2025')).toBeTruthy();
    expect(sheet.getByText('50m pool, Riverside Pool')).toBeTruthy();
    expect(sheet.getByText('Spring Open')).toBeTruthy();
    expect(sheet.getByTestId('official-event-marker')).toBeTruthy();
    // The pieces are "Day 1", a space, " · ", a space and "Final", which is why two spaces stand
    // on each side of the dot.
    expect(lineOne(sheet)).toBe('Day 1  ·  Final');
    expect(sheet.getByText('01 Mar 2025 · Saturday')).toBeTruthy();
    // 59870 ms is 59 seconds and 87 hundredths.
    const time = sheet.getByText('00:59.87');
    expect(StyleSheet.flatten(time.props.style).color).toBe('#000');
    expect(sheet.getByText('PB')).toBeTruthy();
    expect(sheet.queryByText('RL')).toBeNull();
  });

  // The meet starts on Saturday 1 March, so day 3 is two days later, a Monday. An empty or
  // non-numeric day counts as day 1. Without a title the line still ends in its two spaces.
  it.each<[string, Partial<EntryFields>, string, string]>([
    ['an empty day', { dayOfCompetition: '' }, 'Day 1  ', '01 Mar 2025 · Saturday'],
    ['day 3', { dayOfCompetition: '3' }, 'Day 3  ', '03 Mar 2025 · Monday'],
    ['a day that is no number', { dayOfCompetition: 'x' }, 'Day 1  ', '01 Mar 2025 · Saturday'],
  ])('with %s names the race day and its date', async (_, fields, line1, line2) => {
    const { sheet } = await preview(fields);
    expect(lineOne(sheet)).toBe(line1);
    expect(sheet.getByText(line2)).toBeTruthy();
  });

  it('shows a disqualified relay swim in red with "DSQ" then "RL", and no "PB"', async () => {
    // This swim is also the event's best, so the missing "PB" comes from the disqualification
    // alone. The empty location takes the comma off the pool line.
    const { sheet } = await preview({ isDisqualified: true, isRelaySwim: true, location: '' });
    expect(StyleSheet.flatten(sheet.getByText('01:00.00').props.style).color).toBe('#F65E5D');
    expect(sheet.getByText('DSQ')).toBeTruthy();
    expect(sheet.getByText('RL')).toBeTruthy();
    expect(sheet.queryByText('PB')).toBeNull();
    expect(sheet.getByText('50m pool')).toBeTruthy();
  });

  it('shows "--:--.--" for a swim without a time', async () => {
    const { sheet } = await preview({ ms: 0 });
    expect(sheet.getByText('--:--.--')).toBeTruthy();
  });

  it('closes from its close button', async () => {
    await preview();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // `fireEvent` applies the state update before it returns, so the check needs no waiting.
    expect(screen.queryByTestId('swim-preview')).toBeNull();
  });

  it('"More Swim Details" closes the sheet and opens the swim as the meet holds it', async () => {
    // The creation date differs from the race day, so a mix-up of the two in the mapping would
    // show.
    const { swim } = await preview({ swimTitle: 'Heat 2', swimCreatedOn: day(2025, 2, 1) });
    // The async `act` lets the navigation's updates settle before the route is read.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'More Swim Details' })),
    );
    expect(screen.queryByTestId('swim-preview')).toBeNull();
    const route = currentRoute();
    expect(route?.name).toBe('MeetSwimDetails');
    expect(route?.params).toMatchObject({
      meetId: swim.meetId,
      swim: { id: swim.swimId, swimTitle: 'Heat 2', createdOn: swim.swimCreatedOn },
    });
    // The event's history stays below it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'BestTimes',
      'SwimsByStroke',
      'MeetSwimDetails',
    ]);
  });

  it('"Jump to Meet" puts the meet in place of the event history', async () => {
    const { swim } = await preview();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Jump to Meet' })));
    expect(screen.queryByTestId('swim-preview')).toBeNull();
    expect(currentRoute()).toMatchObject({
      name: 'MeetDetails',
      params: { meetId: swim.meetId, origin: 'list' },
    });
    // Two routes instead of three show that the history was replaced and not covered.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'BestTimes',
      'MeetDetails',
    ]);
  });
});
