/*
 * Checks the encoding of document values from both sides: what encodeMap accepts must come back
 * through fromStoredValue, and what it cannot represent must be refused. The first test also
 * passes the encoded form through JSON text, while the second decodes the stored object directly
 * to see that no reference is shared.
 */
import { Timestamp } from '@/data/model/Timestamp';
import { encodeMap, fromStoredValue } from './StoredValue';

/**
 * Without tags, JSON.stringify would turn NaN and the infinities into null.
 */
const roundTrip = (data: Record<string, unknown>) =>
  fromStoredValue(JSON.parse(JSON.stringify(encodeMap(data))));

describe('stored document values', () => {
  it('survives a trip through JSON with timestamps and non-finite numbers intact', () => {
    const back = roundTrip({
      when: new Date(1500),
      stamp: Timestamp.create(10, 5_000),
      nan: NaN,
      inf: -Infinity,
      nested: { list: [1, undefined, { at: new Date(0) }] },
    }) as Record<string, unknown>;
    // A Date comes back as a Timestamp, not as a Date.
    expect(back.when).toEqual(Timestamp.fromMillis(1500));
    expect(back.stamp).toEqual(Timestamp.create(10, 5_000));
    expect(back.nan).toBeNaN();
    expect(back.inf).toBe(-Infinity);
    // An undefined list item becomes null, so later items keep their positions.
    expect(back.nested).toEqual({ list: [1, null, { at: Timestamp.fromMillis(0) }] });
  });

  it('gives fresh objects, so a caller’s change does not reach the store', () => {
    const stored = encodeMap({ pool: { value: '50m' } });
    const read = fromStoredValue(stored) as { pool: { value: string } };
    read.pool.value = '25m';
    expect(stored).toEqual({ pool: { value: '50m' } });
  });

  it.each([
    ['a reserved field name', { __timestamp__: [1, 2] }],
    ['an empty field name', { '': 1 }],
    ['an array inside an array', { list: [[1]] }],
    ['a function', { fn: () => 1 }],
    ['a custom object', { map: new Map() }],
    ['an invalid date', { when: new Date('nope') }],
  ])('refuses %s with "invalid-argument"', (_, data) => {
    expect(() => encodeMap(data as Record<string, unknown>)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
