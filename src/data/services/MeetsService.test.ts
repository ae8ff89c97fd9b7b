/*
 * Exercises the meet document service against a test backend, checking both what its calls return
 * and what ends up stored. Most tests write through the service and then read the raw document at
 * `users/<uid>/meets/<id>`. Records the service would not normally produce, such as a meet with no
 * date, are put straight into the backend's documents instead. The cases pin down how a full
 * write, which replaces the document, differs from a details update, which merges into it.
 */
import { MeetsService } from './MeetsService';
import { day, meet, pool, signedInBackendEachTest, swim } from './testing/meetFixtures';

const env = signedInBackendEachTest();

const meetDoc = (id: string) => `users/${env.uid}/meets/${id}`;

describe('getMeets', () => {
  it('gives every meet, newest first', async () => {
    // Stored in neither date order nor its reverse, so insertion order alone cannot give the
    // expected list.
    for (const [id, date] of [
      ['autumn', day(2025, 10, 1)],
      ['summer', day(2026, 7, 1)],
      ['spring', day(2026, 4, 1)],
    ] as const) {
      await MeetsService.addMeet(env.uid, meet({ id, date }));
    }
    expect((await MeetsService.getMeets(env.uid))?.map((m) => m.id)).toEqual([
      'summer',
      'spring',
      'autumn',
    ]);
  });

  it('lists meets stored without a date after the dated ones, without a stand-in date', async () => {
    // Taking `date` out leaves the key absent, a different stored shape from the `date: null`
    // below; both must be listed.
    const { date: _date, ...undated } = meet({ id: 'undated' });
    await env.backend.documents.set(meetDoc('undated'), { ...undated, createdOn: day(2026, 1, 1) });
    await env.backend.documents.set(meetDoc('null-date'), {
      ...meet({ id: 'null-date' }),
      date: null,
    });
    // 1965 lies before the Unix epoch, so an undated meet sorted as time 0 would land ahead of
    // this one and fail the test.
    await MeetsService.addMeet(env.uid, meet({ id: 'old', date: day(1965, 2, 1) }));
    await MeetsService.addMeet(env.uid, meet({ id: 'new', date: day(2026, 2, 1) }));
    const meets = (await MeetsService.getMeets(env.uid)) ?? [];
    expect(meets.slice(0, 2).map((m) => m.id)).toEqual(['new', 'old']);
    // The order among undated meets is left open; only their place after the dated ones is fixed.
    expect(meets.slice(2).map((m) => m.id)).toEqual(
      expect.arrayContaining(['undated', 'null-date']),
    );
    expect(meets.slice(2).map((m) => m.date)).toEqual([undefined, undefined]);
  });

  it('writes back a meet stored without a date or pool with none made up for them', async () => {
    const { date: _date, ...undated } = meet({ id: 'm', swims: [swim()] });
    await env.backend.documents.set(meetDoc('m'), { ...undated, pool: null });
    const [read] = (await MeetsService.getMeets(env.uid)) ?? [];
    await MeetsService.updateMeetDetails(env.uid, { ...read, title: 'Renamed' });
    const stored = await env.stored(meetDoc('m'));
    // `toMatchObject` ignores extra keys, so the absent date needs its own assertion.
    expect(stored).toMatchObject({ title: 'Renamed', pool: null });
    expect(stored).not.toHaveProperty('date');
  });

  it('gives nothing, not an empty list, to a user without meets', async () => {
    expect(await MeetsService.getMeets(env.uid)).toBeUndefined();
  });
});

describe('addMeet and deleteMeet', () => {
  it('writes the whole meet at its id, replacing what was there, and deletes it', async () => {
    await MeetsService.addMeet(env.uid, meet({ id: 'm', title: 'Old', location: 'Old Pool' }));
    await MeetsService.addMeet(env.uid, meet({ id: 'm', title: 'New', location: undefined }));
    const stored = await env.stored(meetDoc('m'));
    expect(stored).toMatchObject({ id: 'm', title: 'New' });
    expect(stored).not.toHaveProperty('location');

    await MeetsService.deleteMeet(env.uid, 'm');
    expect(await env.stored(meetDoc('m'))).toBeUndefined();
  });

  it('refuses a meet id that would address another document', async () => {
    // The id check throws while the path is built, but inside an async method, so it arrives as a
    // rejection.
    await expect(MeetsService.addMeet(env.uid, meet({ id: 'a/b' }))).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});

describe('updateMeetDetails', () => {
  it('changes the details, photos and swims and keeps id and createdOn', async () => {
    const original = meet({ id: 'm', photos: [{ uri: 'a.jpg' }], swims: [swim()] });
    await MeetsService.addMeet(env.uid, original);
    // The undefined values end differently: `location` keeps its stored text, while
    // `meetDetailsOf` turns `photos` into null and `swims` into an empty list. A caller that omits
    // the swims therefore clears them. The 2030 `createdOn` must be ignored.
    await MeetsService.updateMeetDetails(env.uid, {
      ...original,
      id: 'm',
      title: 'Renamed',
      location: undefined,
      pool: pool('25m'),
      isOficialEvent: false,
      createdOn: day(2030, 1, 1),
      photos: undefined,
      swims: undefined,
    });
    const stored = await env.stored(meetDoc('m'));
    expect(stored).toMatchObject({
      id: 'm',
      title: 'Renamed',
      location: 'Riverside Pool',
      pool: pool('25m'),
      isOficialEvent: false,
      photos: null,
      swims: [],
    });
    expect(stored?.createdOn).toEqual(original.createdOn);
  });

  it('fails "not-found" when the meet is not stored', async () => {
    // Nothing is stored beforehand: an update needs an existing document, whereas `addMeet`
    // creates one.
    await expect(MeetsService.updateMeetDetails(env.uid, meet())).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});
