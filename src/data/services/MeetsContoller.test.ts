/*
 * Covers two layers of editing a meet: pure functions that place and renumber swims, and
 * controller calls that store a meet together with one copy per swim. In the pure part, frozen
 * input reveals any change made in place. In the write part, each test gets a signed-in backend,
 * stores a meet, and often makes one chosen operation fail to show that meet and copies change
 * together or not at all. The usual path is to compute the new meet first and then hand it to the
 * controller, which does not work out the placement itself. The last group pins down how large a
 * save may be.
 */
import type { Meet, Swim } from '@/data/model/storeTypes';
import {
  MeetsContoller,
  insertSwimToMeetAndReorder,
  withSwimsInOrder,
  type SwimPlace,
} from './MeetsContoller';
import { MeetSwimsService } from './MeetSwimsService';
import { MeetsService } from './MeetsService';
import { mapToSwimExtendedDto } from './swimMappers';
import { TOO_MANY_WRITES } from './writeInOneBatch';
import { deepFreeze, meet, pool, signedInBackendEachTest, swim } from './testing/meetFixtures';

/**
 * Reduces a meet to id, day and order per swim, so that position in the list, day and sort key are
 * compared at once.
 */
const layout = (m: Meet) => m.swims?.map((s) => [s.id, s.dayOfCompetition, s.order]);

describe('insertSwimToMeetAndReorder', () => {
  // Order keys go up in steps of 1000 and start at 1000, which leaves room between neighbours.
  it('gives a swim without a day in a meet without swims day "1" and order 1000', () => {
    const [placedMeet, placed] = insertSwimToMeetAndReorder(
      meet({ swims: undefined }),
      swim({ id: 'new', dayOfCompetition: undefined }),
    );
    expect(layout(placedMeet)).toEqual([['new', '1', 1000]]);
    // The second result is the very object in the meet's list, so the placed swim and the meet
    // cannot disagree on day or order.
    expect(placed).toBe(placedMeet.swims?.[0]);
  });

  it('lists day "1" (empty and missing days) first, then whole-number days in order', () => {
    const swims = [
      swim({ id: 'd2', dayOfCompetition: '2' }),
      swim({ id: 'empty', dayOfCompetition: '' }),
      swim({ id: 'missing', dayOfCompetition: undefined }),
      swim({ id: 'd10', dayOfCompetition: '10' }),
    ];
    const [placedMeet, placed] = insertSwimToMeetAndReorder(
      meet({ swims }),
      swim({ id: 'new', dayOfCompetition: '2' }),
    );
    // Numbering starts again at 1000 for each day, and day 10 follows day 2 because days are
    // compared as numbers. Swims already in the meet keep their own day text, even '' or
    // undefined, although both count as day "1".
    expect(layout(placedMeet)).toEqual([
      ['empty', '', 1000],
      ['missing', undefined, 2000],
      ['d2', '2', 1000],
      ['new', '2', 2000],
      ['d10', '10', 1000],
    ]);
    expect(placed).toMatchObject({ id: 'new', order: 2000 });
  });

  // Each row gives the day passed in, the day stored and the order. The order is 2000 each time
  // because the meet already has one swim on day "1". An empty text is kept, while undefined and
  // null are replaced.
  it.each<[string, Swim['dayOfCompetition'] | null, string | undefined, number]>([
    ['an empty day joins day "1" and stays empty', '', '', 2000],
    ['a missing day becomes "1"', undefined, '1', 2000],
    ['a null day becomes "1"', null, '1', 2000],
  ])('%s', (_, dayText, storedDay, order) => {
    const [, placed] = insertSwimToMeetAndReorder(
      meet({ swims: [swim({ id: 'first', dayOfCompetition: '1' })] }),
      swim({ id: 'new', dayOfCompetition: dayText as string | undefined }),
    );
    expect(placed.dayOfCompetition).toBe(storedDay);
    expect(placed.order).toBe(order);
  });

  it('puts other day texts after the whole numbers, in the order first met', () => {
    // "01" is not taken for day 1. It stays a day text of its own and comes after "2a" because it
    // is met later, not because of its spelling.
    const swims = [
      swim({ id: '2a', dayOfCompetition: '2a' }),
      swim({ id: '01', dayOfCompetition: '01' }),
      swim({ id: '3', dayOfCompetition: '3' }),
      swim({ id: '2a again', dayOfCompetition: '2a' }),
    ];
    const [placedMeet] = insertSwimToMeetAndReorder(
      meet({ swims }),
      swim({ id: 'new', dayOfCompetition: 'B' }),
    );
    expect(layout(placedMeet)).toEqual([
      ['3', '3', 1000],
      ['2a', '2a', 1000],
      ['2a again', '2a', 2000],
      ['01', '01', 1000],
      ['new', 'B', 1000],
    ]);
  });

  it('moves an edited swim to the end of its day and renumbers from 1000', () => {
    // The edited swim is missing from the meet's list: the caller takes it out first, otherwise it
    // would appear twice. Its old order 1000 is ignored, and the gap between 2000 and 2500
    // disappears in the renumbering.
    const edited = swim({ id: 'edited', order: 1000 });
    const others = [swim({ id: 'b', order: 2000 }), swim({ id: 'c', order: 2500 })];
    const [placedMeet] = insertSwimToMeetAndReorder(meet({ swims: others }), edited);
    expect(layout(placedMeet)).toEqual([
      ['b', '1', 1000],
      ['c', '1', 2000],
      ['edited', '1', 3000],
    ]);
  });

  it('returns new records and leaves the given meet and swims as they were', () => {
    // Writing to a frozen object throws in strict mode, so any change in place fails the test at
    // once.
    const original = deepFreeze(
      meet({ swims: [swim({ id: 'a', order: 7 }), swim({ id: 'b', dayOfCompetition: '' })] }),
    );
    const added = deepFreeze(swim({ id: 'new', dayOfCompetition: undefined }));
    const [placedMeet, placed] = insertSwimToMeetAndReorder(original, added);
    expect(placedMeet).not.toBe(original);
    expect(placedMeet.swims).not.toBe(original.swims);
    // Not just the list but each swim in it is a new object, so renumbering cannot reach the
    // caller's records.
    expect(placedMeet.swims?.every((s) => !original.swims?.includes(s))).toBe(true);
    expect(placed).not.toBe(added);
    expect(original.swims?.map((s) => s.order)).toEqual([7, undefined]);
    expect(added.dayOfCompetition).toBeUndefined();
    expect(placedMeet).toMatchObject({ id: original.id, title: original.title });
  });
});

describe('withSwimsInOrder', () => {
  // A function, so each use gets its own records. Days "0" and "25", and the empty day, check that
  // unusual values survive a reorder.
  const swims = () => [
    swim({ id: 'a', dayOfCompetition: '1', order: 1000 }),
    swim({ id: 'zero', dayOfCompetition: '0', order: 1000 }),
    swim({ id: 'b', dayOfCompetition: '', order: 2000 }),
    swim({ id: 'late', dayOfCompetition: '25', order: 3000 }),
    swim({ id: 'c', dayOfCompetition: '2', order: 1000 }),
  ];

  it('puts the placed swims first with their new day and key, and keeps every other swim as it was', () => {
    const original = deepFreeze(meet({ swims: swims() }));
    // Only three of the five swims are given a place. The order 500 is kept as passed, since this
    // function, unlike the insertion, does not renumber.
    const reordered = withSwimsInOrder(original, [
      { id: 'c', dayOfCompetition: '1', order: 500 },
      { id: 'a', dayOfCompetition: '1', order: 1000 },
      { id: 'b', dayOfCompetition: '3', order: 1000 },
    ]);
    // Swims without a place follow the placed ones in their former sequence, with day and order
    // unchanged.
    expect(layout(reordered)).toEqual([
      ['c', '1', 500],
      ['a', '1', 1000],
      ['b', '3', 1000],
      ['zero', '0', 1000],
      ['late', '25', 3000],
    ]);
    // A place carries only id, day and order. The remaining fields have to come from the swim
    // already in the meet.
    expect(reordered.swims?.[0]).toMatchObject({ timeAsMilliseconds: 60000, swimTitle: 'Heat 1' });
    expect(reordered.swims).not.toBe(original.swims);
    expect(layout(original)?.[0]).toEqual(['a', '1', 1000]);
  });

  it.each<[string, Meet['swims'], SwimPlace[], string[]]>([
    [
      'drops a place whose swim left the meet',
      [swim({ id: 'a' })],
      [
        { id: 'gone', dayOfCompetition: '1', order: 1000 },
        { id: 'a', dayOfCompetition: '2', order: 1000 },
      ],
      ['a'],
    ],
    ['keeps the meet as it was for no places', swims(), [], ['a', 'zero', 'b', 'late', 'c']],
    ['gives an empty list for a meet without swims', undefined, [], []],
  ])('%s', (_, meetSwims, places, ids) => {
    // A place without a matching swim is skipped and creates nothing. A meet without a swim list
    // comes out with an empty one, not undefined.
    const reordered = withSwimsInOrder(meet({ swims: meetSwims }), places);
    expect(reordered.swims?.map((s) => s.id)).toEqual(ids);
  });
});

describe('meet and swim writes', () => {
  const env = signedInBackendEachTest();

  const meetDoc = (id: string) => `users/${env.uid}/meets/${id}`;
  const swimsOf = () => `users/${env.uid}/swims`;
  const copyAt = (id: string) => env.stored(`${swimsOf()}/${id}`);

  /** A stored meet with swims a, b and c and their copies. */
  const storedMeet = async (fields: Partial<Meet> = {}) => {
    // Frozen, so a controller call that altered the caller's meet would throw. Swim c has no order
    // on purpose, and its copy therefore holds 0, which later tests use to see whether that copy
    // was rewritten.
    const m = deepFreeze(
      meet({
        id: 'm',
        swims: [swim({ id: 'a', order: 1000 }), swim({ id: 'b', order: 2000 }), swim({ id: 'c' })],
        ...fields,
      }),
    );
    await MeetsContoller.addMeet(env.uid, m);
    return m;
  };

  describe('addMeet', () => {
    it('writes the meet and one copy per swim, and gives the copies', async () => {
      const m = deepFreeze(meet({ id: 'm', swims: [swim({ id: 'a' }), swim({ id: 'b' })] }));
      const copies = await MeetsContoller.addMeet(env.uid, m);
      // The copies come back in the order of the meet's swims, each under the id of its swim.
      expect(copies?.map((c) => c.swimId)).toEqual(['a', 'b']);
      expect(await env.stored(meetDoc('m'))).toMatchObject({ id: 'm', title: 'Spring Open' });
      expect(await copyAt('a')).toMatchObject({ meetId: 'm', title: 'Spring Open' });
      expect(await env.ids(swimsOf())).toEqual(['a', 'b']);
    });

    // The result mirrors the input: an empty list gives an empty list, and no list gives
    // undefined. The meet is stored in both cases.
    it.each([
      ['an empty swim list', [], []],
      ['no swim list', undefined, undefined],
    ])('writes the meet and no copies for %s', async (_, swims, expected) => {
      expect(await MeetsContoller.addMeet(env.uid, meet({ id: 'm', swims }))).toEqual(expected);
      expect(await env.stored(meetDoc('m'))).toBeDefined();
      expect(await env.ids(swimsOf())).toEqual([]);
    });

    it('writes neither the meet nor any copy when a copy fails', async () => {
      // Fails the write of copy b only. The meet and copy a would succeed on their own, so their
      // absence afterwards shows that the three writes are tied together.
      env.backend.testing.failWhen(
        ({ operation, path }) => operation === 'documents.set' && path === `${swimsOf()}/b`,
      );
      await expect(
        MeetsContoller.addMeet(
          env.uid,
          meet({ id: 'm', swims: [swim({ id: 'a' }), swim({ id: 'b' })] }),
        ),
      ).rejects.toMatchObject({ code: 'unavailable' });
      expect(await env.stored(meetDoc('m'))).toBeUndefined();
      expect(await env.ids(swimsOf())).toEqual([]);
    });
  });

  describe('updateMeet', () => {
    it('updates the meet and gives every copy the new details before completing', async () => {
      const m = await storedMeet();
      // Title and pool are repeated in the copies under the same names, while the meet's
      // isOficialEvent turns up there as isOficialTime.
      await MeetsContoller.updateMeet(env.uid, {
        ...m,
        title: 'Renamed',
        pool: pool('25m'),
        isOficialEvent: false,
      });
      expect(await env.stored(meetDoc('m'))).toMatchObject({ title: 'Renamed' });
      for (const id of ['a', 'b', 'c']) {
        expect(await copyAt(id)).toMatchObject({
          title: 'Renamed',
          pool: pool('25m'),
          isOficialTime: false,
        });
      }
    });

    it('fails "not-found" when the meet is not stored, writing no copy', async () => {
      const m = meet({ id: 'missing', swims: [swim({ id: 'a' })] });
      // An update needs a stored meet and does not create one. The copy of swim a must be dropped
      // with it, or it would name a meet that does not exist.
      await expect(MeetsContoller.updateMeet(env.uid, m)).rejects.toMatchObject({
        code: 'not-found',
      });
      expect(await env.ids(swimsOf())).toEqual([]);
    });

    it('changes neither the meet nor any copy when one copy fails', async () => {
      const m = await storedMeet();
      env.backend.testing.failWhen(
        ({ operation, path }) => operation === 'documents.set' && path === `${swimsOf()}/b`,
      );
      await expect(
        MeetsContoller.updateMeet(env.uid, { ...m, title: 'Renamed' }),
      ).rejects.toMatchObject({ code: 'unavailable' });
      expect(await env.stored(meetDoc('m'))).toMatchObject({ title: 'Spring Open' });
      // Copy a is checked as well as the failing b, since a partial save would show the new title
      // there.
      for (const id of ['a', 'b', 'c']) {
        expect(await copyAt(id)).toMatchObject({ title: 'Spring Open' });
      }
    });
  });

  describe('reorderSwims', () => {
    it('stores the swims in their new order and days, copies included, and gives that meet', async () => {
      // Swim x sits on day "01" and gets no place below, so it has to come through the reorder
      // untouched.
      const m = await storedMeet({
        swims: [
          swim({ id: 'a', order: 1000 }),
          swim({ id: 'b', order: 2000 }),
          swim({ id: 'x', dayOfCompetition: '01', order: 1000 }),
        ],
      });
      const stored = await MeetsContoller.reorderSwims(env.uid, m, [
        { id: 'b', dayOfCompetition: '1', order: 500 },
        { id: 'a', dayOfCompetition: '2', order: 1000 },
      ]);
      expect(layout(stored)).toEqual([
        ['b', '1', 500],
        ['a', '2', 1000],
        ['x', '01', 1000],
      ]);
      // The returned meet and the stored one must agree, because a caller goes on working with the
      // returned value.
      expect(layout((await env.stored(meetDoc('m'))) as unknown as Meet)).toEqual(layout(stored));
      // Day and order are repeated in the copies, so a reorder has to rewrite them too. Swim a has
      // moved to day 2 here.
      expect(await copyAt('a')).toMatchObject({ dayOfCompetition: '2', order: 1000 });
      expect(await copyAt('b')).toMatchObject({ dayOfCompetition: '1', order: 500 });
    });

    it('fails when the meet write fails, leaving the stored order', async () => {
      const m = await storedMeet();
      // A reorder stores the meet with an update, so this is the operation that has to fail.
      env.backend.testing.failNext('documents.update');
      await expect(
        MeetsContoller.reorderSwims(env.uid, m, [{ id: 'c', dayOfCompetition: '1', order: 1 }]),
      ).rejects.toMatchObject({ code: 'unavailable' });
      expect((await env.stored(meetDoc('m')))?.swims).toEqual(m.swims);
    });

    it('changes neither the meet nor a copy when a copy write fails', async () => {
      const m = await storedMeet();
      const before = await env.stored(meetDoc('m'));
      // Only the copy of c fails. Swim a is also moved in this reorder, and its copy must still
      // show day 1 and order 1000 at the end.
      env.backend.testing.failWhen(
        ({ operation, path }) => operation === 'documents.set' && path === `${swimsOf()}/c`,
      );
      await expect(
        MeetsContoller.reorderSwims(env.uid, m, [
          { id: 'c', dayOfCompetition: '2', order: 1000 },
          { id: 'a', dayOfCompetition: '2', order: 2000 },
        ]),
      ).rejects.toMatchObject({ code: 'unavailable' });
      expect(await env.stored(meetDoc('m'))).toEqual(before);
      expect(await copyAt('a')).toMatchObject({ dayOfCompetition: '1', order: 1000 });
    });
  });

  describe('deleteMeet', () => {
    it('deletes the meet and every copy of its swims, and only those', async () => {
      const m = await storedMeet();
      // Without a second meet, a deletion that removed all of the user's copies would pass
      // unnoticed.
      await MeetsContoller.addMeet(env.uid, meet({ id: 'kept', swims: [swim({ id: 'k' })] }));
      await MeetsContoller.deleteMeet(env.uid, m);
      expect(await env.stored(meetDoc('m'))).toBeUndefined();
      expect(await env.ids(swimsOf())).toEqual(['k']);
    });

    it('leaves the meet and all its copies when the deletion fails', async () => {
      const m = await storedMeet();
      // With the batch refused, the meet and its three copies must all remain, so the deletion can
      // simply be tried again.
      env.backend.testing.failNext('documents.batch');
      await expect(MeetsContoller.deleteMeet(env.uid, m)).rejects.toMatchObject({
        code: 'unavailable',
      });
      expect(await env.stored(meetDoc('m'))).toBeDefined();
      expect(await env.ids(swimsOf())).toEqual(['a', 'b', 'c']);
    });

    it('also deletes the copies that name the meet but are no longer in its list', async () => {
      const m = await storedMeet();
      // Built from a meet with the same id m, so the copy names that meet although the stored swim
      // list does not contain it. The deletion must find it by its meetId.
      const [left] = mapToSwimExtendedDto(meet({ id: 'm', swims: [swim({ id: 'left' })] }))!;
      await MeetSwimsService.addSwim(env.uid, left);
      await MeetsContoller.deleteMeet(env.uid, m);
      expect(await env.stored(meetDoc('m'))).toBeUndefined();
      expect(await env.ids(swimsOf())).toEqual([]);
    });

    it('deletes the surplus copies of a very large meet first, so none outlives the meet', async () => {
      // The ids run from s1000 to s1619. Their equal length makes text order the same as number
      // order.
      const swims = Array.from({ length: 620 }, (_, i) => swim({ id: `s${1000 + i}` }));
      const m = meet({ id: 'big', swims });
      // Larger than one save may write: stored as an older version of the app could have.
      await MeetsService.addMeet(env.uid, m);
      // The 620 copies are written in two calls of 500 and 120, since 500 is the most one batch
      // takes.
      const copies = mapToSwimExtendedDto(m)!;
      await MeetSwimsService.addSwims(env.uid, copies.slice(0, 500));
      await MeetSwimsService.addSwims(env.uid, copies.slice(500));
      let batches = 0;
      // Counts batches only, and starts counting after the setup writes. The first batch of the
      // deletion succeeds and the second fails.
      env.backend.testing.failWhen(
        ({ operation }) => operation === 'documents.batch' && ++batches === 2,
      );
      await expect(MeetsContoller.deleteMeet(env.uid, m)).rejects.toMatchObject({
        code: 'unavailable',
      });
      expect(await env.stored(meetDoc('big'))).toBeDefined();
      // The last batch must hold the meet and at most 499 copies, so the first one removes the
      // surplus: 620 - 121 = 499. As the meet is still stored, the deletion can be repeated.
      expect((await env.ids(swimsOf())).length).toBe(499);

      env.backend.testing.clearFailures();
      // The second attempt has 499 copies and the meet left, which is exactly one batch of 500.
      await MeetsContoller.deleteMeet(env.uid, m);
      expect(await env.stored(meetDoc('big'))).toBeUndefined();
      expect(await env.ids(swimsOf())).toEqual([]);
    });
  });

  describe('swim writes', () => {
    it('addNewSwim writes the meet and only the new copy', async () => {
      const m = await storedMeet();
      // Swims a, b and c are renumbered to 1000, 2000 and 3000, which puts the new one at 4000.
      const [withSwim, added] = insertSwimToMeetAndReorder(m, swim({ id: 'new' }));
      const copy = await MeetsContoller.addNewSwim(env.uid, withSwim, added);
      expect(copy).toMatchObject({ swimId: 'new', meetId: 'm', order: 4000 });
      expect(await copyAt('new')).toMatchObject({ order: 4000 });
      // In the meet, swim c now has order 3000, but its copy still holds 0: adding a swim does not
      // rewrite the copies of the others.
      expect(await copyAt('c')).toMatchObject({ order: 0 });
      expect((await env.stored(meetDoc('m')))?.swims).toHaveLength(4);
    });

    it('updateSwim writes the meet and that swim’s copy only', async () => {
      const m = await storedMeet();
      const edited = { ...m.swims![0], time: '00:55.00', timeAsMilliseconds: 55000 };
      // The swim is removed and inserted again, so it goes to the end of its day: b becomes 1000,
      // c becomes 2000 and a becomes 3000.
      const [changed] = insertSwimToMeetAndReorder(
        { ...m, swims: m.swims!.filter((s) => s.id !== 'a') },
        edited,
      );
      const copy = await MeetsContoller.updateSwim(env.uid, changed, 'a');
      expect(copy).toMatchObject({ swimId: 'a', timeAsMilliseconds: 55000, order: 3000 });
      expect(await copyAt('a')).toMatchObject({ timeAsMilliseconds: 55000, order: 3000 });
      // The copy of b keeps its former 2000 although the meet now says 1000, because only the
      // edited swim's copy is written.
      expect(await copyAt('b')).toMatchObject({ order: 2000 });
    });

    it('updateSwim of an id not in the meet writes the meet, no copy, and gives nothing', async () => {
      const m = await storedMeet();
      const copiesBefore = await copyAt('a');
      // An unknown swim id is not an error. The meet is saved, and undefined tells the caller that
      // no copy was written.
      expect(
        await MeetsContoller.updateSwim(env.uid, { ...m, title: 'New' }, 'zzz'),
      ).toBeUndefined();
      expect(await env.stored(meetDoc('m'))).toMatchObject({ title: 'New' });
      expect(await copyAt('a')).toEqual(copiesBefore);
      expect(await env.ids(swimsOf())).toEqual(['a', 'b', 'c']);
    });

    it('deleteSwim writes the meet and deletes the copy', async () => {
      const m = await storedMeet();
      // The caller removes the swim from the list. The controller stores the list it is given and
      // uses the id only for the copy.
      const without = { ...m, swims: m.swims!.filter((s) => s.id !== 'b') };
      expect(await MeetsContoller.deleteSwim(env.uid, without, 'b')).toBe(true);
      expect((await env.stored(meetDoc('m')))?.swims).toHaveLength(2);
      expect(await env.ids(swimsOf())).toEqual(['a', 'c']);
    });

    // Each row names the operation that writes the copy: a set when a swim is added or edited, a
    // delete when it is removed.
    it.each<[string, (m: Meet) => Promise<unknown>, string]>([
      [
        'addNewSwim',
        (m) =>
          MeetsContoller.addNewSwim(env.uid, ...insertSwimToMeetAndReorder(m, swim({ id: 'new' }))),
        'documents.set',
      ],
      [
        'updateSwim',
        (m) => MeetsContoller.updateSwim(env.uid, { ...m, title: 'Renamed' }, 'b'),
        'documents.set',
      ],
      [
        'deleteSwim',
        (m) =>
          MeetsContoller.deleteSwim(
            env.uid,
            { ...m, swims: m.swims!.filter((s) => s.id !== 'b') },
            'b',
          ),
        'documents.delete',
      ],
    ])('%s changes neither the meet nor a copy when the copy write fails', async (_, save, op) => {
      const m = await storedMeet();
      const before = await env.stored(meetDoc('m'));
      // The path prefix limits the failure to swim copies, so the write of the meet itself is not
      // the one refused. The meet must be unchanged all the same.
      env.backend.testing.failWhen(
        ({ operation, path }) => operation === op && !!path?.startsWith(`${swimsOf()}/`),
      );
      await expect(save(m)).rejects.toMatchObject({ code: 'unavailable' });
      expect(await env.stored(meetDoc('m'))).toEqual(before);
      expect(await env.ids(swimsOf())).toEqual(['a', 'b', 'c']);
      expect(await copyAt('b')).toMatchObject({ title: 'Spring Open' });
    });

    it('writes no copy when the meet write fails', async () => {
      const m = await storedMeet();
      // One refused set is enough to reject the whole save: there is no copy of the new swim, and
      // the stored meet still lists three swims.
      env.backend.testing.failNext('documents.set');
      const [withSwim, added] = insertSwimToMeetAndReorder(m, swim({ id: 'new' }));
      await expect(MeetsContoller.addNewSwim(env.uid, withSwim, added)).rejects.toMatchObject({
        code: 'unavailable',
      });
      expect(await copyAt('new')).toBeUndefined();
      expect((await MeetsService.getMeets(env.uid))?.[0].swims).toHaveLength(3);
    });
  });

  describe('a save larger than one batch', () => {
    // The ids start at s0 for any count, so a larger meet contains the same ids as a smaller one
    // and would overwrite its copies if it were written.
    const withSwims = (count: number) =>
      meet({ id: 'm', swims: Array.from({ length: count }, (_, i) => swim({ id: `s${i}` })) });

    // The first two saves need 501 writes, 500 copies and the meet. The third has no meet, so the
    // list is doubled to 1000 copies to go over the limit.
    it.each<[string, (m: Meet) => Promise<unknown>]>([
      ['addMeet', (m) => MeetsContoller.addMeet(env.uid, m)],
      ['updateMeet', (m) => MeetsContoller.updateMeet(env.uid, { ...m, title: 'Renamed' })],
      [
        'addSwims',
        (m) =>
          MeetSwimsService.addSwims(
            env.uid,
            mapToSwimExtendedDto(m)!.concat(mapToSwimExtendedDto(m)!),
          ),
      ],
    ])('%s is refused with our sentence before anything is written', async (_, save) => {
      const stored = withSwims(10);
      await MeetsContoller.addMeet(env.uid, stored);
      // The small meet stored beforehand makes a partial write visible: either its document would
      // change or the number of copies would rise above 10.
      const before = await env.stored(meetDoc('m'));
      await expect(save(withSwims(500))).rejects.toMatchObject({
        code: 'invalid-argument',
        message: TOO_MANY_WRITES,
      });
      expect(await env.stored(meetDoc('m'))).toEqual(before);
      expect(await env.ids(swimsOf())).toHaveLength(10);
    });

    it('takes a meet with 499 swims, which fills one batch', async () => {
      // The largest meet that one save accepts: 499 copies and the meet make 500 writes.
      await MeetsContoller.addMeet(env.uid, withSwims(499));
      expect(await env.ids(swimsOf())).toHaveLength(499);
    });
  });
});
