/*
 * Tests key ordering and the three grouping functions built on it. `orderedKeys` puts whole-number
 * keys first in ascending order and leaves other keys in insertion order; the grouping results
 * follow that order, while items inside a group keep their list order. Since `toEqual` ignores key
 * order, the tests compare `Object.keys` separately.
 */
import { groupBy, groupByAndMerge, groupByDate } from './groupBy';
import { orderedKeys } from './orderedKeys';

describe('orderedKeys', () => {
  // JavaScript itself sorts integer keys only within the array index range. In the third row a
  // plain `Object.keys` would give 7, z, 99999999999, 100000000000, so the expected order with z
  // last needs explicit sorting.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'whole numbers ascend before other keys',
      { b: 1, '10': 1, a: 1, '2': 1 },
      ['2', '10', 'b', 'a'],
    ],
    ['a leading zero or sign makes a key text', { '02': 1, '-1': 1, '1': 1 }, ['1', '02', '-1']],
    [
      'numbers beyond list indices still ascend',
      { z: 1, '99999999999': 1, '100000000000': 1, '7': 1 },
      ['7', '99999999999', '100000000000', 'z'],
    ],
    ['an empty map', {}, []],
  ])('%s', (_name, map, expected) => {
    expect(orderedKeys(map)).toEqual(expected);
  });
});

describe('grouping', () => {
  const days = [
    { id: 'a', day: '2' },
    { id: 'b', day: '' },
    { id: 'c', day: '10' },
    { id: 'd' },
    { id: 'e', day: '1' },
    { id: 'f', day: '2' },
  ];

  it('groups by a field, each group in list order and whole-number keys ascending', () => {
    const groups = groupBy(days, 'day');
    // The key is the value's text, so the item without a day lands under 'undefined', apart from
    // the empty string. These two follow the numbers in the order they were first met: b, then d.
    expect(Object.keys(groups ?? {})).toEqual(['1', '2', '10', '', 'undefined']);
    expect(groups?.['2'].map((item) => item.id)).toEqual(['a', 'f']);
  });

  it('merges race days "", missing and "1" into day "1", days ascending', () => {
    const groups = groupByAndMerge(days, 'day', ['', undefined], '1');
    expect(Object.keys(groups ?? {})).toEqual(['1', '2', '10']);
    // The merged group also takes e, whose own day is already "1", and keeps list order across all
    // three source values.
    expect(groups?.['1'].map((item) => item.id)).toEqual(['b', 'd', 'e']);
  });

  it('keeps values apart when no merge values are given', () => {
    expect(Object.keys(groupByAndMerge(days, 'day') ?? {})).toEqual([
      '1',
      '2',
      '10',
      '',
      'undefined',
    ]);
  });

  // Sunday 7, Wednesday 3 (in its cached form), Monday 22 and Sunday 21 July 2024.
  const workouts = [
    { id: 'sun7', date: new Date(2024, 6, 7, 9) },
    { id: 'wed3', date: { seconds: new Date(2024, 6, 3, 18).getTime() / 1000, nanoseconds: 0 } },
    { id: 'mon22', date: new Date(2024, 6, 22, 7) },
    { id: 'sun21', date: new Date(2024, 6, 21, 12) },
  ];

  it.each<[string, string, Record<string, string[]>]>([
    ['day of month', 'D', { '3': ['wed3'], '7': ['sun7'], '21': ['sun21'], '22': ['mon22'] }],
    ['ISO weekday, Sunday 7', 'E', { '1': ['mon22'], '3': ['wed3'], '7': ['sun7', 'sun21'] }],
    ['year', 'YYYY', { '2024': ['sun7', 'wed3', 'mon22', 'sun21'] }],
  ])('groups dates by %s', (_name, pattern, expected) => {
    // Local-time dates are used throughout, so the expected days assume formatting in the same
    // time zone.
    const groups = groupByDate(workouts, 'date', pattern) ?? {};
    const ids = Object.fromEntries(
      Object.entries(groups).map(([key, items]) => [key, items.map((item) => item.id)]),
    );
    // Checks the order of the groups, which the content comparison after it would not notice.
    expect(Object.keys(ids)).toEqual(Object.keys(expected));
    expect(ids).toEqual(expected);
  });

  it.each([
    ['groupBy', () => groupBy(undefined, 'day')],
    ['groupByAndMerge', () => groupByAndMerge(null, 'day', [''], '1')],
    ['groupByDate', () => groupByDate(undefined, 'date', 'YYYY')],
  ])('%s of an absent list gives no map', (_name, run) => {
    expect(run()).toBeUndefined();
  });

  it('keeps a key that names a prototype slot as an ordinary group', () => {
    const groups = groupBy([{ key: '__proto__' }, { key: 'x' }], 'key');
    // `Object.keys` lists own keys, so seeing `__proto__` here means it was stored as a property;
    // a plain assignment would have replaced the map's prototype instead.
    expect(Object.keys(groups ?? {})).toEqual(['__proto__', 'x']);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).key).toBeUndefined();
  });
});
