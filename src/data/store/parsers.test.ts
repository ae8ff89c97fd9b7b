/*
 * Checks the pure functions that turn stored documents into what screens list: best times per
 * stroke and pool, meets in year sections, and the current and completed challenges. No store is
 * involved; each test passes a small map or list and compares the whole result or its ids. Most
 * expectations are about order, because key order decides what comes first, and about telling
 * missing data from data that is present but empty.
 */
import { getCompletedChallenges } from './getCompletedChallenges';
import { getCurrentChallenge } from './getCurrentChallenge';
import { parseBestTimes } from './parseBestTimes';
import { byDateNewestFirst, parseMeets } from './parseMeets';
import type { BestTimesMap, Meet, UserChallenge, UserChallenges } from '@/data/model/storeTypes';

/**
 * The parser only asks whether an entry is a non-empty object, so an id is enough; `never` lets it
 * stand in for the full type.
 */
const swim = (id: string) => ({ swimId: id }) as never;

describe('parseBestTimes', () => {
  it('lists each pool by ascending distance whatever order the document delivers', () => {
    // Ascending here means numeric: sorted as text the distances would come out as 100, 1500, 200,
    // 50. Comparing lengths first puts 50 before 100 and 1500 last.
    const map = JSON.parse(
      '{"free":{"50m":{"1500":{"swimId":"f1500"},"200":{"swimId":"f200"},"50":{"swimId":"f50"},"100":{"swimId":"f100"}}}}',
    ) as BestTimesMap;
    const parsed = parseBestTimes(map);
    expect(
      (parsed.free['50m'] as { swims: { swimId: string }[] }).swims.map((s) => s.swimId),
    ).toEqual(['f50', 'f100', 'f200', 'f1500']);
  });

  it('leaves out cleared entries, and pools without a best time from the pools with data', () => {
    // A pool with nothing but cleared entries, such as 25m, stays as an empty object without
    // `swims`, and fly stays with an empty `poolsWithData`, so a lookup by stroke or pool still
    // finds an object.
    const map: BestTimesMap = {
      back: {
        '25m': { '50': {}, '100': {} },
        '50m': { '50': swim('b50'), '100': {} },
        '25y': { '200': swim('b200') },
      },
      fly: { '50m': { '50': {} } },
    };
    expect(parseBestTimes(map)).toEqual({
      back: {
        '25m': {},
        '50m': { swims: [{ swimId: 'b50' }] },
        '25y': { swims: [{ swimId: 'b200' }] },
        poolsWithData: [
          { label: '50m', value: '50m' },
          { label: '25y', value: '25y' },
        ],
      },
      fly: { '50m': {}, poolsWithData: [] },
    });
  });

  it('keeps the strokes and pools in the order the document gives them', () => {
    const parsed = parseBestTimes({
      im: { '25y': { '200': swim('i') }, '50m': { '200': swim('j') } },
      free: { '25m': { '50': swim('k') } },
    });
    expect(Object.keys(parsed)).toEqual(['im', 'free']);
    expect(parsed.im.poolsWithData.map((pool) => pool.value)).toEqual(['25y', '50m']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', {}],
  ])('parses an %s map to an empty result', (_name, map) => {
    expect(parseBestTimes(map as BestTimesMap)).toEqual({});
  });
});

describe('parseMeets', () => {
  const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10);
  const meet = (id: string, date: Meet['date']) => ({ id, date }) as Meet;
  // Dates come as a Date, as bare seconds and nanoseconds, or as an object that also has
  // conversion methods; the year must be read from each shape.
  const cached = (date: Date) => ({ seconds: date.getTime() / 1000, nanoseconds: 0 });
  const timestamp = (date: Date) => ({
    seconds: date.getTime() / 1000,
    nanoseconds: 0,
    toDate: () => new Date(date.getTime()),
    toMillis: () => date.getTime(),
  });

  // Only the sections are sorted. Within 2024, b (3 January) stays before d (30 December) because
  // that is the given order.
  it('sections meets of three years given in any order, newest year first', () => {
    const list = [
      meet('a', at(2022, 5, 1)),
      meet('b', cached(at(2024, 1, 3))),
      meet('c', timestamp(at(2023, 7, 9))),
      meet('d', at(2024, 12, 30)),
      meet('e', at(2022, 1, 2)),
    ];
    expect(parseMeets(list).map(({ title, data }) => [title, data.map((m) => m.id)])).toEqual([
      [2024, ['b', 'd']],
      [2023, ['c']],
      [2022, ['a', 'e']],
    ]);
  });

  // A missing date and an empty text both give the year text '', which becomes the section titled
  // null. The 1960 meet has a negative time value but still counts as dated.
  it('lists the undated meets last, in a section without a year', () => {
    const list = [
      meet('undated', undefined),
      meet('old', at(1960, 3, 1)),
      meet('new', at(2024, 1, 3)),
      meet('blank', ''),
    ];
    expect(parseMeets(list).map(({ title, data }) => [title, data.map((m) => m.id)])).toEqual([
      [2024, ['new']],
      [1960, ['old']],
      [null, ['undated', 'blank']],
    ]);
  });

  // The epoch date has time value 0, so the comparator must test for NaN and not for a falsy
  // number, or that meet would land among the undated ones.
  it('sorts newest first with the undated meets after every dated one', () => {
    const list = [
      meet('undated', undefined),
      meet('before1970', at(1960, 3, 1)),
      meet('new', at(2024, 1, 3)),
      meet('epoch', new Date(0)),
    ];
    expect([...list].sort(byDateNewestFirst).map((m) => m.id)).toEqual([
      'new',
      'epoch',
      'before1970',
      'undated',
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives an empty list for %s', (_name, list) => {
    expect(parseMeets(list)).toEqual([]);
  });
});

describe('challenge derivations', () => {
  const challenge = (id: string, status: string) => ({ id, status }) as UserChallenge;

  // Columns are the map, the expected current id and the expected completed ids. No challenges at
  // all gives undefined for the completed list, while a map without a completed one gives an empty
  // list.
  it.each<[string, UserChallenges | undefined, string | undefined, string[] | undefined]>([
    ['no map', undefined, undefined, undefined],
    ['an empty map', {}, undefined, undefined],
    [
      'the first in progress and every completed one, in key order',
      {
        b: challenge('b', 'completed'),
        c: challenge('c', 'inProgress'),
        a: challenge('a', 'inProgress'),
        d: challenge('d', 'completed'),
      },
      'c',
      ['b', 'd'],
    ],
    ['paused only', { p: challenge('p', 'paused') }, undefined, []],
    [
      'whole-number ids first',
      { x: challenge('x', 'inProgress'), '12': challenge('12', 'inProgress') },
      '12',
      [],
    ],
  ])('%s', (_name, map, current, completed) => {
    expect(getCurrentChallenge(map)?.id).toBe(current);
    expect(getCompletedChallenges(map)?.map((c) => c.id)).toEqual(completed);
  });
});
