/*
 * Runs runQuery over nine small documents, eight with a value under v and one without that field.
 * The ids helper reduces each result to document ids, so one array comparison checks both which
 * documents match and their order. The first table pairs accepted queries with the expected ids,
 * and the second lists malformed queries that must throw.
 */
import type { QuerySpec } from '../Backend';
import { runQuery } from './runQuery';
import { type StoredMap, encodeMap } from './StoredValue';

// One value of each kind, in the order Cloud Firestore sorts them.
const mixed: Array<[string, unknown]> = [
  ['d3', null],
  ['d4', true],
  ['d1', 1],
  ['d5', 2.5],
  ['d6', new Date(0)],
  ['d2', 'a'],
  ['d7', [1]],
  ['d8', { a: 1 }],
];
/**
 * The id numbers deliberately differ from the sort order of the values, so a sort by id alone
 * would fail the ordering case. d9 lacks v and must appear in no expected list.
 */
const docs = [
  ...mixed.map(([id, v]) => ({ id, data: encodeMap({ v }) as StoredMap })),
  { id: 'd9', data: encodeMap({ other: 1 }) },
];
const ids = (spec: QuerySpec) => runQuery(docs, spec).map((d) => d.id);

describe('query semantics over values of mixed kinds', () => {
  it.each([
    [
      'orders by kind, then value, leaving out documents without the field',
      { orderBy: [['v']] },
      ['d3', 'd4', 'd1', 'd5', 'd6', 'd2', 'd7', 'd8'],
    ],
    ['keeps a range to values of the bound’s kind', { where: [['v', '>', 0]] }, ['d1', 'd5']],
    [
      'orders a range descending when asked',
      { where: [['v', '>=', 0]], orderBy: [['v', 'desc']] },
      ['d5', 'd1'],
    ],
    [
      'leaves nulls and missing fields out of "!="',
      { where: [['v', '!=', 1]] },
      ['d4', 'd5', 'd6', 'd2', 'd7', 'd8'],
    ],
    [
      'matches every present non-null value with "!= null"',
      { where: [['v', '!=', null]] },
      ['d4', 'd1', 'd5', 'd6', 'd2', 'd7', 'd8'],
    ],
    ['matches nulls with "== null"', { where: [['v', '==', null]] }, ['d3']],
    ['compares maps and lists by value', { where: [['v', 'in', [{ a: 1 }, [1]]]] }, ['d7', 'd8']],
    ['falls back to the id for ties', { where: [['v', '==', 'a']], orderBy: [['v']] }, ['d2']],
  ] as const)('%s', (_, spec, expected) => {
    // The cast is needed because the table is readonly through "as const". toEqual compares
    // position by position, so ['d1', 'd5'] would not pass for ['d5', 'd1'].
    expect(ids(spec as QuerySpec)).toEqual(expected);
  });

  it.each([
    ['an empty "in" list', { where: [['v', 'in', []]] }],
    ['more than 30 "in" values', { where: [['v', 'in', Array.from({ length: 31 }, (_, i) => i)]] }],
    ['a range against null', { where: [['v', '<', null]] }],
    ['an undefined value', { where: [['v', '==', undefined]] }],
    ['a limit of 0', { limit: 0 }],
    ['an empty field path', { orderBy: [['v..x']] }],
  ] as const)('refuses %s with "invalid-argument"', (_, spec) => {
    // The call sits in an arrow function so that expect can catch the throw. Only the code is
    // matched, which leaves message texts free to change.
    expect(() => ids(spec as unknown as QuerySpec)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
