/*
 * Exercises the swim and meet badges: when the personal best shows, how the sheets open and close,
 * who gets a press, and how the disqualified pill is shaped. Personal-best cases render first and
 * then fill the store, so the badge has to appear through a store update. The sheet cases place a
 * badge inside a pressable row and watch the row's handler to see whether the badge kept the
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable } from 'react-native';
import type { BestTimesMap } from '@/data/store';
import { Artwork } from '@/ui/artwork/Artwork';
import { PoolSizes, StrokeStylesFull } from '@/data/util/options';
import { renderWithStore } from '../testing/renderWithStore';
import { SwimMarkers } from './SwimMarkers';

const { RelaySwimMarker, OfficialEventMarker, DisqualifiedMarker, PersonalBestMarker } =
  SwimMarkers;

/**
 * The positions matter: this stroke and the first pool must have the values `free` and `50m`, the
 * keys that `bestTimes` fills, or no personal best would be found.
 */
const free = StrokeStylesFull[0];
const back = StrokeStylesFull[1];
const long = PoolSizes[0];
const short = PoolSizes[1];
/**
 * `distance` is the last part of the path looked up, here `free.50m.100`.
 */
const d100 = { distance: '100', alias: '100m' };
const d200 = { distance: '200', alias: '200m' };

/** 100 free long course best 58.20; 200 free long course cleared to an empty entry. */
const bestTimes = (ms = 58200): BestTimesMap =>
  ({
    free: { '50m': { '100': { swimId: 's1', timeAsMilliseconds: ms }, '200': {} } },
  }) as unknown as BestTimesMap;

/**
 * The `queryAll` form gives an empty list when no badge is drawn, so a count of 0 can be checked
 * without a throw.
 */
const pbBadges = () => screen.queryAllByText('PB');

describe('PersonalBestMarker', () => {
  // The first row matches in stroke, pool, distance and time; each later row breaks the match in
  // some way. The cleared entry holds no time, so its best is undefined and even a swim time of 0
  // does not equal it.
  it.each([
    ['the same time', 1, 58200, free, long, d100],
    ['a hundredth faster', 0, 58190, free, long, d100],
    ['a hundredth slower', 0, 58210, free, long, d100],
    ['another stroke', 0, 58200, back, long, d100],
    ['another pool', 0, 58200, free, short, d100],
    ['a cleared entry', 0, 58200, free, long, d200],
    ['a cleared entry and no time', 0, 0, free, long, d200],
    ['no stroke', 0, 58200, undefined, long, d100],
    ['no pool', 0, 58200, free, undefined, d100],
    ['no distance', 0, 58200, free, long, undefined],
  ])('for %s draws %i badge(s)', async (_case, badges, ms, stroke, pool, distance) => {
    const { store } = renderWithStore(
      <PersonalBestMarker currentTimeMs={ms} stroke={stroke} pool={pool} distance={distance} />,
    );
    // The marker is already mounted and must draw again from the store; `act` lets that update
    // finish before the count.
    await act(async () => store().actions.BestTimes.set(bestTimes()));
    expect(pbBadges()).toHaveLength(badges);
  });

  // A missing best time must not pass for 0, or the second marker would show a badge.
  it('draws nothing before any best times are stored, also on a swim without a time', () => {
    renderWithStore(
      <>
        <PersonalBestMarker currentTimeMs={58200} stroke={free} pool={long} distance={d100} />
        <PersonalBestMarker currentTimeMs={0} stroke={free} pool={long} distance={d100} />
      </>,
    );
    expect(pbBadges()).toHaveLength(0);
  });

  it('shows on every swim equal to the best time and moves when the best time changes', async () => {
    const { store } = renderWithStore(
      <>
        <PersonalBestMarker currentTimeMs={58200} stroke={free} pool={long} distance={d100} />
        <PersonalBestMarker currentTimeMs={58200} stroke={free} pool={long} distance={d100} />
        <PersonalBestMarker currentTimeMs={57900} stroke={free} pool={long} distance={d100} />
      </>,
    );
    await act(async () => store().actions.BestTimes.set(bestTimes(58200)));
    // Both swims at 58200 match; the one at 57900 does not yet.
    expect(pbBadges()).toHaveLength(2);

    await act(async () => store().actions.BestTimes.set(bestTimes(57900)));
    // Now only the third swim equals the best, so the badge has left the first two.
    expect(pbBadges()).toHaveLength(1);
  });
  it('does not bring its sheet back by itself when the badge leaves and returns', async () => {
    const { store } = renderWithStore(
      <PersonalBestMarker currentTimeMs={58200} stroke={free} pool={long} distance={d100} />,
    );
    // The badge has to be drawn before it can be pressed, so the best time goes in first.
    await act(async () => store().actions.BestTimes.set(bestTimes(58200)));
    fireEvent.press(screen.getByRole('button', { name: 'Personal Best' }));
    expect(screen.getByText(/you fastest swim/)).toBeTruthy();

    // 57900 no longer equals the swim's 58200, so the marker returns null; that unmounts the badge
    // button together with its open state and its sheet.
    await act(async () => store().actions.BestTimes.set(bestTimes(57900)));
    expect(screen.queryByText(/you fastest swim/)).toBeNull();
    // The badge is mounted afresh here, and its open state starts at false.
    await act(async () => store().actions.BestTimes.set(bestTimes(58200)));
    expect(pbBadges()).toHaveLength(1);
    expect(screen.queryByText(/you fastest swim/)).toBeNull();
  });
});

describe('badge sheets', () => {
  const onRowPress = jest.fn();
  // `fireEvent.press` climbs from the pressed element to the nearest press handler, so
  // `onRowPress` runs only when the badge has none of its own.
  const row = (marker: React.ReactElement) => (
    <Pressable onPress={onRowPress} accessibilityLabel="swim row">
      {marker}
    </Pressable>
  );

  // Left undefined, `enableInfoDialog` falls back to the marker's default of true.
  const withPb = async (enableInfoDialog?: boolean) => {
    const rendered = renderWithStore(
      row(
        <PersonalBestMarker
          currentTimeMs={58200}
          stroke={free}
          pool={long}
          distance={d100}
          enableInfoDialog={enableInfoDialog}
        />,
      ),
    );
    await act(async () => rendered.store().actions.BestTimes.set(bestTimes()));
    return rendered;
  };

  // Each case passes a function, so that rendering happens inside its own test and not while the
  // table is built.
  it.each([
    [
      'relay',
      () => renderWithStore(row(<RelaySwimMarker />)),
      'Relay Swim',
      'Swim was part of the relay event and will not be considered for the best times.',
    ],
    [
      'official',
      () => renderWithStore(row(<OfficialEventMarker />)),
      'Official Meet',
      'This badge indicates that this swimming meet was a licensed / official competition.',
    ],
    [
      'personal best',
      () => withPb(),
      'Personal Best',
      'This badge indicates that this is you fastest swim for this stroke and distance.',
    ],
  ])(
    'the %s badge explains itself; "Ok" closes the sheet and it opens again',
    async (_m, show, title, text) => {
      await show();
      expect(screen.queryByText(text)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: title }));
      // The badge carries the title only as an accessibility label, so finding it as text proves
      // that the sheet is open.
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.queryByText(text)).toBeNull();

      // A second opening shows that "Ok" reset the state rather than leaving the sheet mounted but
      // hidden.
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(screen.getByText(text)).toBeTruthy();
      // Dragging the sheet down closes it too.
      act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
      expect(screen.queryByText(text)).toBeNull();
      // Neither opening nor closing the sheet may count as a press on the row around it.
      expect(onRowPress).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['relay', () => renderWithStore(row(<RelaySwimMarker enableInfoDialog={false} />)), 'RL'],
    ['personal best', () => withPb(false), 'PB'],
  ])('without its sheet the %s badge leaves the press to its row', async (_m, show, text) => {
    await show();
    expect(screen.queryByRole('button', { name: /Relay|Personal/ })).toBeNull();
    // The badge is drawn without a touchable here, so the press climbs from its text to the row.
    fireEvent.press(screen.getByText(text));
    expect(onRowPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it('without its sheet the official badge takes the press and does nothing', () => {
    renderWithStore(row(<OfficialEventMarker enableInfoDialog={false} width={14} height={14} />));
    // Found by test ID, since the badge has no button role when its sheet is off.
    fireEvent.press(screen.getByTestId('official-event-marker'));
    expect(onRowPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Official Meet')).toBeNull();
  });

  it.each([
    [{}, 24, 24],
    [{ width: 18, height: 18 }, 18, 18],
  ])('the official badge given %j draws %i × %i', (size, width, height) => {
    renderWithStore(<OfficialEventMarker enableInfoDialog={false} {...size} />);
    const drawing = screen.UNSAFE_getByType(Artwork.ConfirmedBadge);
    expect([drawing.props.width, drawing.props.height]).toEqual([width, height]);
  });
});

describe('DisqualifiedMarker', () => {
  // Climbs two levels from the text to the element with the pill's style, then merges that style
  // whether it is one object or an array.
  const pillStyle = () => {
    const pill = screen.getByText('DSQ - Disqualified').parent?.parent;
    return Object.assign({}, ...[pill?.props.style].flat());
  };

  // The shape inputs count only with `fullText`, so even all four together leave the plain badge.
  it.each([[{}], [{ strech: true, rounded: true, center: true, circle: true }]])(
    'draws the badge unless asked for the full text (%j)',
    (shape) => {
      renderWithStore(<DisqualifiedMarker {...shape} />);
      expect(screen.getByText('DSQ')).toBeTruthy();
      expect(screen.queryByText('DSQ - Disqualified')).toBeNull();
    },
  );

  // The order of the rules shows where two collide: `center` replaces the `stretch` set before it,
  // and `circle` replaces the radius of 24 from `rounded` with 12.
  it.each([
    [{}, { alignSelf: 'flex-start', borderRadius: 4, height: 24 }],
    [{ strech: true }, { alignSelf: 'stretch', borderRadius: 4 }],
    [{ rounded: true }, { alignSelf: 'flex-start', borderRadius: 24 }],
    [{ strech: true, center: true }, { alignSelf: 'center' }],
    [
      { rounded: true, circle: true },
      { width: 24, height: 24, borderRadius: 12 },
    ],
  ])('with the full text and %j draws the pill %j', (shape, expected) => {
    renderWithStore(<DisqualifiedMarker fullText {...shape} />);
    // `toMatchObject` compares just the listed properties, so each row names only what its inputs
    // decide.
    expect(pillStyle()).toMatchObject({ backgroundColor: '#F65E5D', ...expected });
  });
});
