/*
 * Feeds damaged or partial records to the stored-record readers and checks that each field comes
 * back as its own type, as empty or not at all, without an error. Most cases are table rows of a
 * label, the stored value and the fields expected after reading. The photo tests also depend on
 * state that outlives a single read: the reader remembers which meet ids it has reported, so the
 * ids used here must differ between tests.
 */
import { readMeet, readSwim, readSwimCopy, readUser } from './storedRecords';
import { telemetryRecorder } from './telemetryRecorder';

const photo = (name: string) => ({
  fullPath: `/brevano/users/u/meets/m/${name}.jpg`,
  uri: `https://files.test/${name}.jpg`,
  thumbnailUri: `https://files.test/${name}-thumb.jpg`,
  thumbnailPath: `/brevano/users/u/meets/m/${name}-thumb.jpg`,
  size: 2048,
});

describe('reading stored records', () => {
  // Text fields turn a number into its digits and a map into "", while a pool, flag or date of the
  // wrong type is dropped. A pool keeps null apart from missing, because null is a stored value
  // that is written back.
  it.each<[string, unknown, object]>([
    ['a map as the title', { id: 'm', title: { text: 'x' } }, { title: '' }],
    ['a number as the location', { id: 'm', location: 7 }, { location: '7' }],
    ['a text as the swim list', { id: 'm', swims: 'none' }, { swims: undefined }],
    ['a text as the pool', { id: 'm', pool: '25m' }, { pool: { label: '25m', value: '25m' } }],
    ['a map without a value as the pool', { id: 'm', pool: { size: 25 } }, { pool: undefined }],
    ['a null pool', { id: 'm', pool: null }, { pool: null }],
    ['no pool', { id: 'm' }, { pool: undefined }],
    ['a number as the pool', { id: 'm', pool: 50 }, { pool: undefined }],
    [
      'a text as the official flag',
      { id: 'm', isOficialEvent: 'yes' },
      { isOficialEvent: undefined },
    ],
    [
      'no date but a creation date',
      { id: 'm', createdOn: { seconds: 5, nanoseconds: 0 } },
      { date: undefined },
    ],
    ['no date at all', { id: 'm' }, { date: undefined }],
    ['a null date', { id: 'm', date: null }, { date: undefined }],
    ['a text that is no date', { id: 'm', date: 'soon' }, { date: undefined }],
    [
      'a dated timestamp',
      { id: 'm', date: { seconds: 5, nanoseconds: 0 } },
      { date: { seconds: 5, nanoseconds: 0 } },
    ],
  ])('reads a meet with %s', (_case, stored, expected) => {
    const read = readMeet(stored) as unknown as Record<string, unknown>;
    // Checks only the fields named in the row. A field that was dropped reads as undefined here,
    // so an expected undefined also covers a key that is absent.
    for (const [field, value] of Object.entries(expected)) expect(read[field]).toEqual(value);
  });

  it("keeps the swims it can read, in their order, and drops fields that are not a meet's", () => {
    const meet = readMeet({
      id: 'm',
      swims: [null, { id: 'a', stroke: 'free' }, 'x', { id: 'b' }],
      extra: 1,
    });
    // null and 'x' are no maps and are left out. The bare text 'free' becomes an option with that
    // text as label and value, and the missing stroke of 'b' becomes an option with empty texts,
    // so reading stroke.value never fails.
    expect(meet.swims?.map((swim) => [swim.id, swim.stroke.value])).toEqual([
      ['a', 'free'],
      ['b', ''],
    ]);
    expect(meet).not.toHaveProperty('extra');
  });

  // The last column is the number of entries kept beside the good first photo. The storage path,
  // the address and the thumbnail address must all be texts; one wrong type drops the whole entry,
  // not just that field.
  it.each<[string, unknown, number]>([
    ['a number as the address', { ...photo('a'), uri: 7 }, 0],
    ['no thumbnail address', { ...photo('a'), thumbnailUri: undefined }, 0],
    ['a map as the storage path', { ...photo('a'), fullPath: { path: 'x' } }, 0],
    ['a text', 'https://files.test/a.jpg', 0],
    ['null', null, 0],
    ['all three addresses as texts', photo('a'), 1],
  ])('keeps a photo entry beside %s only when its addresses are texts', (_case, entry, kept) => {
    // The case name makes the meet id unique, so one row's report does not silence another's.
    const meet = readMeet({ id: `photos-${_case}`, photos: [photo('first'), entry] });
    expect(meet.photos).toEqual([photo('first'), ...(kept ? [entry] : [])]);
  });

  it('reads photo fields by their types and reports unreadable entries once per meet', () => {
    const reports = () =>
      telemetryRecorder.crashReports.filter(
        (report) => report.kind === 'error' && report.error.message.includes('meet-r '),
      );
    const stored = {
      id: 'meet-r',
      photos: [{ ...photo('a'), size: 'big', contentType: 3 }, { uri: 1 }, 'x'],
    };
    // Wrong types in size and contentType cost only those fields, since the three addresses are
    // texts. Of three entries one is kept, so the report counts 3 - 1 = 2.
    expect(readMeet(stored).photos).toEqual([{ ...photo('a'), size: undefined }]);
    // A second read finds the same two bad entries but adds no report, because the id is already
    // remembered.
    readMeet(stored);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({ error: { message: expect.stringContaining('2 ') } });
  });

  // Numeric text is converted, so '61000' gives 61000, while 'fast' is not a finite number and is
  // dropped. A distance that is neither map nor text still becomes an option with empty texts, so
  // its fields can be read.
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
    // Only undefined fields are removed when a record is built; null has to survive, as the
    // mappers store it on purpose for these three fields.
    expect(
      readSwimCopy({ swimId: 's', isRelaySwim: null, splits: null, swimCreatedOn: null }),
    ).toMatchObject({
      isRelaySwim: null,
      splits: null,
      swimCreatedOn: null,
    });
    // A number is treated as a map without fields, so both ids fall back to "" instead of the
    // reader throwing.
    expect(readSwimCopy(42)).toMatchObject({ swimId: '', meetId: '' });
  });

  it.each<[string, unknown, object]>([
    ['a null pool', { pool: null }, { pool: null }],
    ['no pool', {}, { pool: undefined }],
    ['no date', {}, { date: undefined }],
  ])('reads a swim copy with %s', (_case, stored, expected) => {
    const read = readSwimCopy({ swimId: 's', ...(stored as object) }) as unknown as Record<
      string,
      unknown
    >;
    for (const [field, value] of Object.entries(expected)) expect(read[field]).toEqual(value);
  });

  // Name and address always come back as text, "" when missing or unreadable. A bare number is no
  // weight record and is dropped, but a number inside one becomes text, 70 to '70'. Unreadable
  // settings are left out one by one, so the default pool survives beside two bad fields.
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
