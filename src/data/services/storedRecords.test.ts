import { readMeet, readSwim, readSwimCopy, readUser } from './storedRecords';

describe('reading stored records', () => {
  it.each<[string, unknown, object]>([
    ['a map as the title', { id: 'm', title: { text: 'x' } }, { title: '' }],
    ['a number as the location', { id: 'm', location: 7 }, { location: '7' }],
    ['a text as the swim list', { id: 'm', swims: 'none' }, { swims: undefined }],
    ['a text as the pool', { id: 'm', pool: '25m' }, { pool: { label: '25m', value: '25m' } }],
    [
      'a map without a value as the pool',
      { id: 'm', pool: { size: 25 } },
      { pool: { label: '', value: '' } },
    ],
    [
      'a text as the official flag',
      { id: 'm', isOficialEvent: 'yes' },
      { isOficialEvent: undefined },
    ],
    [
      'no date',
      { id: 'm', createdOn: { seconds: 5, nanoseconds: 0 } },
      { date: { seconds: 5, nanoseconds: 0 } },
    ],
  ])('reads a meet with %s', (_case, stored, expected) => {
    const read = readMeet(stored) as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(expected)) expect(read[field]).toEqual(value);
  });

  it("keeps the swims it can read, in their order, and drops fields that are not a meet's", () => {
    const meet = readMeet({
      id: 'm',
      swims: [null, { id: 'a', stroke: 'free' }, 'x', { id: 'b' }],
      extra: 1,
    });
    expect(meet.swims?.map((swim) => [swim.id, swim.stroke.value])).toEqual([
      ['a', 'free'],
      ['b', ''],
    ]);
    expect(meet).not.toHaveProperty('extra');
  });

  it.each<[string, unknown, object]>([
    ['a text as its time in ms', { timeAsMilliseconds: '61000' }, { timeAsMilliseconds: 61000 }],
    ['a word as its time in ms', { timeAsMilliseconds: 'fast' }, { timeAsMilliseconds: undefined }],
    ['a map as its time', { time: { m: 1 } }, { time: '' }],
    ['a number as its distance', { distance: 100 }, { distance: { distance: '', alias: '' } }],
    [
      'a list that holds a non-record as its splits',
      { splits: [1, { splitTime: 3 }] },
      { splits: [{ splitTime: 3 }] },
    ],
  ])('reads a swim with %s', (_case, stored, expected) => {
    const read = readSwim({ id: 's', ...(stored as object) }) as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(expected)) expect(read[field]).toEqual(value);
  });

  it('keeps the nulls a swim copy stores, and reads a non-record as an empty copy', () => {
    expect(
      readSwimCopy({ swimId: 's', isRelaySwim: null, splits: null, swimCreatedOn: null }),
    ).toMatchObject({
      isRelaySwim: null,
      splits: null,
      swimCreatedOn: null,
    });
    expect(readSwimCopy(42)).toMatchObject({ swimId: '', meetId: '', pool: { value: '' } });
  });

  it.each<[string, unknown, object]>([
    ['a map as the name', { fullName: { first: 'Ana' } }, { fullName: '' }],
    ['no address', {}, { email: '' }],
    ['a number as the weight', { weight: 70 }, { weight: undefined }],
    [
      'a number in the weight',
      { weight: { value: 70, unit: 'kg' } },
      { weight: { value: '70', unit: 'kg' } },
    ],
    ['a text as the settings', { appSettings: 'dark' }, { appSettings: undefined }],
    [
      'settings of wrong types',
      { appSettings: { workoutsShowPace: 'yes', defaultPoolValue: '25m', customPool: 3 } },
      { appSettings: { defaultPoolValue: '25m' } },
    ],
    ['a null gender', { gender: null }, { gender: null }],
  ])('reads a user document with %s', (_case, stored, expected) => {
    const read = readUser({ id: 'u', ...(stored as object) }) as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(expected)) expect(read[field]).toEqual(value);
  });
});
