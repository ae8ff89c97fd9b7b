/*
 * Pins down the timestamp value at its edges: splitting milliseconds into seconds and nanoseconds,
 * ordering and equality, the values it refuses, and how closely its visible keys match those of
 * Firebase's class.
 */
import { Timestamp as FirebaseTimestamp } from 'firebase/firestore';
import { Timestamp, isTimestamp } from '@/data/model/Timestamp';

const enumerableKeys = (value: object) => {
  // for...in also visits inherited enumerable keys, which Object.keys would leave out.
  const keys: string[] = [];
  for (const key in value) keys.push(key);
  return keys;
};

describe('Timestamp', () => {
  // Nanoseconds count forward even before the epoch: -750 ms is second -1 plus 250 ms, so -1 and
  // 250_000_000.
  it.each([
    ['the epoch', '1970-01-01T00:00:00.000Z', 0, 0],
    ['a moment with milliseconds', '2024-03-05T10:20:30.456Z', 1709634030, 456_000_000],
    ['a moment before the epoch', '1969-12-31T23:59:59.250Z', -1, 250_000_000],
  ])('keeps %s exactly', (_, iso, seconds, nanoseconds) => {
    const stamp = Timestamp.fromDate(new Date(iso));
    expect(stamp).toMatchObject({ seconds, nanoseconds });
    expect(stamp.toDate().toISOString()).toBe(iso);
    expect(stamp.toMillis()).toBe(Date.parse(iso));
  });

  it('compares with < and > in time order, and equal values as equal', () => {
    // A negative moment is included because a minus sign would upset a plain text comparison.
    const early = Timestamp.fromMillis(-5000);
    const late = Timestamp.fromMillis(86_400_000);
    expect(early < late).toBe(true);
    expect(late > early).toBe(true);
    expect(Timestamp.fromMillis(7).isEqual(Timestamp.create(0, 7_000_000))).toBe(true);
    expect(Timestamp.fromMillis(7)).toEqual(Timestamp.create(0, 7_000_000));
    expect(JSON.parse(JSON.stringify(Timestamp.create(3, 4)))).toEqual({
      seconds: 3,
      nanoseconds: 4,
    });
  });

  it("shows only its fields to a walk over its keys, as Firebase's own does", () => {
    expect(enumerableKeys(Timestamp.create(3, 4))).toEqual(
      enumerableKeys(new FirebaseTimestamp(3, 4)),
    );
    // 3 s gives 3000 ms and 4 ns adds 0.000004, so the fraction is kept.
    expect(Timestamp.create(3, 4).toMillis()).toBe(3000.000004);
  });

  it('recognises timestamp-shaped values only', () => {
    expect(isTimestamp(Timestamp.now())).toBe(true);
    // A bare pair lacks the conversion methods, yet Timestamp.from below accepts one.
    expect(isTimestamp({ seconds: 1, nanoseconds: 0 })).toBe(false);
    expect(isTimestamp(new Date())).toBe(false);
    expect(Timestamp.from({ seconds: 1, nanoseconds: 2 })).toEqual(Timestamp.create(1, 2));
  });

  it.each([
    ['an invalid date', () => Timestamp.fromDate(new Date('nope'))],
    ['nanoseconds of a whole second', () => Timestamp.create(0, 1e9)],
    ['a year past 9999', () => Timestamp.fromDate(new Date('+010000-01-01T00:00:00Z'))],
  ])('refuses %s', (_, make) => {
    expect(make).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
