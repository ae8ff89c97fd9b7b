/*
 * Checks the path a swim order takes: `getSwimsWithHeaders` builds a flat list of day headers and
 * swims, `dropSwim` moves one entry and gives it a new key, and `swimPlaces` reads day and key
 * back. The drop tests build their start list with the first function, so a failure there can show
 * up in them too. Two numbers are called order: `item.order` is the position in the whole list
 * from 1, `item.data.order` is the swim's sort key.
 */
import { day, swim } from '@/data/services/testing/meetFixtures';
import type { Swim } from '@/data/model/storeTypes';
import { dropSwim, getSwimsWithHeaders, swimPlaces, type SwimsOrderItem } from './swimsOrderList';

/**
 * The header test expects this day as 06 Jun 2026, so the month counts from 1.
 */
const MEET_DATE = day(2026, 6, 6);

/** The list as "H1", "H2" … for headers and swim ids with their keys ("a:1000"). */
const shape = (list: readonly SwimsOrderItem[]) =>
  list.map((item) =>
    item.itemType === 'header' ? `H${item.data.raceDay}` : `${item.id}:${item.data.order}`,
  );

/**
 * A key left out stays undefined and prints as "a:undefined" in `shape`.
 */
const swimOn = (id: string, dayText: Swim['dayOfCompetition'], order?: number) =>
  swim({ id, dayOfCompetition: dayText, order });

describe('getSwimsWithHeaders', () => {
  it('lists every day up to one empty day beyond the last, "" and none under day 1', () => {
    // The highest day is 2, so headers run to 3. The swims with "" and no day join day 1 after the
    // swim that names it.
    const list = getSwimsWithHeaders(MEET_DATE, [
      swimOn('one', '1', 1000),
      swimOn('two', '2', 1000),
      swimOn('empty', '', 2000),
      swimOn('none', undefined, 3000),
    ]);
    expect(shape(list)).toEqual([
      'H1',
      'one:1000',
      'empty:2000',
      'none:3000',
      'H2',
      'two:1000',
      'H3',
    ]);
    // Positions count headers and swims together, and a header's id is its day as text.
    expect(list.map((item) => item.order)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(list.map((item) => item.id)).toEqual(['1', 'one', 'empty', 'none', '2', 'two', '3']);
  });

  it('dates each header from the meet and shows empty days between used ones', () => {
    const list = getSwimsWithHeaders(MEET_DATE, [swimOn('a', '1'), swimOn('c', '3')]);
    expect(shape(list)).toEqual(['H1', 'a:undefined', 'H2', 'H3', 'c:undefined', 'H4']);
    const headers = list.filter((item) => item.itemType === 'header');
    // Day n falls n - 1 days after the meet date, so the extra day 4 is 9 June.
    expect(headers.map((h) => h.data.date?.format('DD MMM YYYY'))).toEqual([
      '06 Jun 2026',
      '07 Jun 2026',
      '08 Jun 2026',
      '09 Jun 2026',
    ]);
  });

  // A day of "1," empties the whole list, whereas "0", "01" and "1." only drop their own swim and
  // leave the highest day at 1.
  it.each<[string, Swim[], string[]]>([
    ['a day of 20 lists nothing', [swimOn('a', '1'), swimOn('late', '20')], []],
    ['a day that is no number lists nothing', [swimOn('a', '1'), swimOn('odd', '1,')], []],
    ['no swims give day 1 and an empty day 2', [], ['H1', 'H2']],
    [
      'days written otherwise ("0", "01", "1.") are left out',
      [swimOn('a', '1'), swimOn('zero', '0'), swimOn('lead', '01'), swimOn('dot', '1.')],
      ['H1', 'a:undefined', 'H2'],
    ],
  ])('%s', (_, swims, expected) => {
    expect(shape(getSwimsWithHeaders(MEET_DATE, swims))).toEqual(expected);
  });

  // The largest day that still lists: 19 plus the extra day makes 20 headers, while a 20 gives an
  // empty list above.
  it('offers days 1 to 20 for a highest day of 19', () => {
    const list = shape(getSwimsWithHeaders(MEET_DATE, [swimOn('late', '19')]));
    expect(list.filter((text) => text.startsWith('H'))).toHaveLength(20);
    expect(list.slice(-3)).toEqual(['H19', 'late:undefined', 'H20']);
  });
});

describe('dropSwim', () => {
  // H1, a:1000, b:2000, c:3000, H2, d:1000, H3
  const list = () =>
    getSwimsWithHeaders(MEET_DATE, [
      swimOn('a', '1', 1000),
      swimOn('b', '1', 2000),
      swimOn('c', '1', 3000),
      swimOn('d', '2', 1000),
    ]);

  // The numbers are `from` and `to`, both counted from 0, and `to` is the index after the swim has
  // been taken out. Moving a from 1 to 3 leaves H1, b, c, H2 and puts a behind c. Under a header
  // the key is half of the one below, 1000 / 2 = 500.
  it.each<[string, number, number, string[]]>([
    [
      'between keys 1000 and 2000 gives 1500',
      3,
      2,
      ['H1', 'a:1000', 'c:1500', 'b:2000', 'H2', 'd:1000', 'H3'],
    ],
    [
      'at the end of a day after 3000 gives 4000',
      1,
      3,
      ['H1', 'b:2000', 'c:3000', 'a:4000', 'H2', 'd:1000', 'H3'],
    ],
    [
      'under a header above a swim with 1000 gives 500',
      2,
      4,
      ['H1', 'a:1000', 'c:3000', 'H2', 'b:500', 'd:1000', 'H3'],
    ],
    [
      'into the empty extra day gives 1000',
      1,
      6,
      ['H1', 'b:2000', 'c:3000', 'H2', 'd:1000', 'H3', 'a:1000'],
    ],
    [
      'above the first header lands directly under it',
      3,
      0,
      ['H1', 'c:500', 'a:1000', 'b:2000', 'H2', 'd:1000', 'H3'],
    ],
  ])('a drop %s', (_, from, to, expected) => {
    const dropped = dropSwim(list(), from, to);
    expect(shape(dropped)).toEqual(expected);
    expect(dropped.map((item) => item.order)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // Dropping a swim where it already stands still recomputes its key: (1000 + 3000) / 2 = 2000.
  // The start list keeps b second despite its key 7, so swims stay in the order given and are not
  // sorted by key.
  it('recomputes 2000 between 1000 and 3000, and leaves other keys and every day alone', () => {
    const start = getSwimsWithHeaders(MEET_DATE, [
      swimOn('a', '1', 1000),
      swimOn('b', '1', 7),
      swimOn('c', '1', 3000),
    ]);
    const dropped = dropSwim(start, 2, 2);
    expect(shape(dropped)).toEqual(['H1', 'a:1000', 'b:2000', 'c:3000', 'H2']);
    // The start list must still hold 7, which shows that the drop works on a copy of the swim.
    expect(start[2].itemType === 'swim' && start[2].data.order).toBe(7);
    expect(
      dropped.every((item) => item.itemType === 'header' || item.data.dayOfCompetition === '1'),
    ).toBe(true);
  });

  // A missing key above counts as 1000, so b gets 1000 + 1000 = 2000. A key of 0 is treated as no
  // neighbour on either side, so b gets 1000 as in an empty day.
  it.each<[string, Swim[], string[]]>([
    [
      'a swim above without a key counts as 1000',
      [swimOn('a', '1'), swimOn('b', '2', 1000)],
      ['H1', 'a:undefined', 'b:2000', 'H2', 'H3'],
    ],
    [
      'a swim above with key 0 counts as a header',
      [swimOn('a', '1', 0), swimOn('b', '2', 1000)],
      ['H1', 'a:0', 'b:1000', 'H2', 'H3'],
    ],
    [
      'a swim below with key 0 counts as none',
      [swimOn('b', '2', 1000), swimOn('a', '1', 0)],
      ['H1', 'b:1000', 'a:0', 'H2', 'H3'],
    ],
  ])('%s', (_, swims, expected) => {
    const start = getSwimsWithHeaders(MEET_DATE, swims);
    const from = start.findIndex((item) => item.id === 'b');
    // The target index is read from the expected list, which works because `to` is the swim's
    // place in the result.
    const to = expected.indexOf(expected.find((text) => text.startsWith('b:'))!);
    expect(shape(dropSwim(start, from, to))).toEqual(expected);
  });

  it('moves no header', () => {
    // Index 4 is the header H2, and the list must come back as it was.
    expect(shape(dropSwim(list(), 4, 1))).toEqual(shape(list()));
  });
});

describe('swimPlaces', () => {
  it('gives each swim the day of the header above it and its key, in list order', () => {
    const start = getSwimsWithHeaders(MEET_DATE, [swimOn('a', '', 1000), swimOn('b', '2', 1000)]);
    // b moves from day 2 into the empty day 3.
    const moved = dropSwim(start, 3, 4);
    // The day comes from the header, not from the swim: a was stored with "" and is given "1". The
    // drop alone leaves `dayOfCompetition` untouched, so this step is what turns a move into a new
    // day.
    expect(swimPlaces(moved)).toEqual([
      { id: 'a', dayOfCompetition: '1', order: 1000 },
      { id: 'b', dayOfCompetition: '3', order: 1000 },
    ]);
  });
});
