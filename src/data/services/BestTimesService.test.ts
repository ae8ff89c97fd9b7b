/*
 * Runs the best-times syncs against a test backend and checks the map each one yields, the stored
 * document, the backend calls made and what the device keeps. Most cases follow the path of a
 * screen's save: a meet or swim is written through MeetsContoller first, then the matching sync
 * runs, because its queries look at the swims already stored. The later groups break that path on
 * purpose, by failing calls, leaving a sync out or overlapping two of them, and then check that
 * the device's pending list brings the best times back in step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setBackend, type OperationCall } from '@/data/backend';
import type { BestTimesMap, Meet, Swim, SwimExtendedDto } from '@/data/model/storeTypes';
import { BestTimesService } from './BestTimesService';
import { CacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import { MeetsContoller, insertSwimToMeetAndReorder } from './MeetsContoller';
import { MeetsService } from './MeetsService';
import { mapToIndividualSwimExtendedDto } from './swimMappers';
import {
  deepFreeze,
  distance,
  meet,
  pool,
  signedInBackendEachTest,
  stroke,
  swim,
} from './testing/meetFixtures';

// The pending list and the device copy of the map live in this storage, so a leftover from one
// test would make the next sync recompute events it never touched and change its call counts.
beforeEach(() => AsyncStorage.clear());
const env = signedInBackendEachTest();
let uid: string;
// Jest runs hooks in the order they are registered, so this one stands after
// signedInBackendEachTest to read the uid of the user signed in for the current test.
beforeEach(() => {
  uid = env.uid;
});

/**
 * A function rather than a constant, because uid gets its value before each test and not when the
 * module loads.
 */
const bestTimesDoc = () => `bestTimes/${uid}`;
const storedBestTimes = () => env.stored(bestTimesDoc()) as Promise<BestTimesMap | undefined>;

/** The swim id held at an event, or {} for a cleared entry, or nothing. */
const holder = (map: BestTimesMap | undefined, key: string) => {
  // "free.50m.100" splits into stroke "free", pool "50m" and distance "100", the three levels of
  // the map.
  const [s, p, d] = key.split('.');
  const entry = map?.[s]?.[p]?.[d];
  // A cleared entry {} has no swimId and is returned as it is, so a test can tell an event that
  // lost its swims ({}) from one that never had an entry (undefined).
  return entry && 'swimId' in entry ? entry.swimId : entry;
};

/** Records the backend calls made while `run` goes, without failing any. */
async function callsDuring(run: () => Promise<unknown>): Promise<OperationCall[]> {
  const calls: OperationCall[] = [];
  // The failure predicate serves as a recorder: it sees each call before deciding, notes it, and
  // answers false so that the call goes through.
  const stop = env.backend.testing.failWhen((call) => {
    calls.push(call);
    return false;
  });
  try {
    await run();
  } finally {
    // Removed even when `run` throws, for instance on a failed expectation inside it; otherwise
    // the recorder would stay installed after this call.
    stop();
  }
  return calls;
}

/**
 * Narrowed to the best-times document, so that writes to other paths do not count towards a sync's
 * one write.
 */
const writesOf = (calls: OperationCall[]) =>
  calls.filter((c) => c.operation === 'documents.set' && c.path === bestTimesDoc());
const queriesOf = (calls: OperationCall[]) =>
  calls.filter((c) => c.operation === 'documents.query');

/** The save of a new meet with its swims, as the add-meet screen runs it. */
async function saveNewMeet(m: Meet) {
  await MeetsContoller.addMeet(uid, m);
  return BestTimesService.syncWithNewMeet(uid, m);
}

/** The save of a swim added to a stored meet, as the add-swim screen runs it. */
async function addSwim(m: Meet, s: Swim): Promise<[Meet, SwimExtendedDto]> {
  // Gives both the meet with the swim in its place and the swim as placed; the two are saved
  // together, and the new meet is returned so that a following addSwim builds on it.
  const [placedMeet, placed] = insertSwimToMeetAndReorder(m, s);
  const copy = (await MeetsContoller.addNewSwim(uid, placedMeet, placed))!;
  // Has to follow the save: the sync looks for the event's fastest stored swim, and would fall
  // back to the copy it was handed if it found none.
  await BestTimesService.syncWithAddedSwim(uid, copy);
  return [placedMeet, copy];
}

describe('getBestTimes', () => {
  it('gives {} to a user without a document, and the first sync creates it', async () => {
    expect(await BestTimesService.getBestTimes(uid)).toEqual({});
    const m = meet({ id: 'm', swims: [swim({ id: 'a' })] });
    const map = await saveNewMeet(m);
    expect(holder(map, 'free.50m.100')).toBe('a');
    expect(await BestTimesService.getBestTimes(uid)).toEqual(map);
  });
});

describe('syncWithNewMeet', () => {
  // Without a swim array runSync gets no step, and with nothing pending from earlier it returns
  // before reading the document. Marking still happens, but on the device, so it is no backend
  // call.
  it('finishes with nothing, reading nothing, for a meet without a swim list', async () => {
    const calls = await callsDuring(() =>
      BestTimesService.syncWithNewMeet(uid, meet({ swims: undefined })),
    );
    expect(calls).toEqual([]);
  });

  it('enters counting swims that beat the stored times, and asks no query', async () => {
    await saveNewMeet(meet({ swims: [swim({ id: 'old', timeAsMilliseconds: 60000 })] }));
    // Frozen so that a sync which changed the meet it was given would throw instead of passing
    // unnoticed. Of the four swims only "back" may enter: the relay swim and the disqualified one
    // are faster than 60000 but do not count, and a time of 0 means untimed.
    const m = deepFreeze(
      meet({
        swims: [
          swim({ id: 'relay', timeAsMilliseconds: 50000, isRelaySwim: true }),
          swim({ id: 'dq', timeAsMilliseconds: 51000, isDisqualified: true }),
          swim({ id: 'untimed', timeAsMilliseconds: 0, distance: distance('200') }),
          swim({ id: 'back', timeAsMilliseconds: 70000, stroke: stroke('back') }),
        ],
      }),
    );
    // Saved outside callsDuring, so that the calls recorded are the sync's own.
    await MeetsContoller.addMeet(uid, m);
    let map: BestTimesMap | undefined;
    const calls = await callsDuring(async () => {
      map = await BestTimesService.syncWithNewMeet(uid, m);
    });
    expect(queriesOf(calls)).toEqual([]);
    expect(holder(map, 'free.50m.100')).toBe('old');
    expect(holder(map, 'back.50m.100')).toBe('back');
    // A swim that does not count creates no key at all, not even an empty entry.
    expect(holder(map, 'free.50m.200')).toBeUndefined();
    expect(await storedBestTimes()).toEqual(map);
  });

  // The swims are compared one after the other with a strict "less than". With 58000 then 57000
  // the first enters the empty event and the second replaces it; with 58000 twice the second
  // comparison is false and the first stays.
  it.each([
    ['the faster of two swims', [58000, 57000], 'second'],
    ['the first of two equal times', [58000, 58000], 'first'],
  ])('stores %s of one new event', async (_, [first, second], expected) => {
    const map = await saveNewMeet(
      meet({
        swims: [
          swim({ id: 'first', timeAsMilliseconds: first }),
          swim({ id: 'second', timeAsMilliseconds: second }),
        ],
      }),
    );
    expect(holder(map, 'free.50m.100')).toBe(expected);
  });

  it('fills a cleared entry, and writes nothing when no entry changes', async () => {
    const [m] = await addSwim(meet({ id: 'm' }), swim({ id: 'a' }));
    const emptied = { ...m, swims: [] };
    await MeetsContoller.deleteSwim(uid, emptied, 'a');
    // The removed swim is passed beside the meet, since the emptied meet no longer lists it and
    // its stroke and distance are needed to find the event.
    await BestTimesService.syncWithDeletedSwim(uid, emptied, m.swims![0]);
    expect(holder(await storedBestTimes(), 'free.50m.100')).toEqual({});

    // A cleared entry is treated like a missing one, so even a slow 90000 enters without any
    // comparison of times.
    const refill = await saveNewMeet(
      meet({ swims: [swim({ id: 'b', timeAsMilliseconds: 90000 })] }),
    );
    expect(holder(refill, 'free.50m.100')).toBe('b');

    const slower = meet({ swims: [swim({ timeAsMilliseconds: 95000 })] });
    await MeetsContoller.addMeet(uid, slower);
    // 95000 does not beat 90000, so the map stays the very same object and no entry is reported as
    // changed. That is what makes the sync skip its write and yield undefined instead of a map.
    const calls = await callsDuring(async () =>
      expect(await BestTimesService.syncWithNewMeet(uid, slower)).toBeUndefined(),
    );
    expect(writesOf(calls)).toEqual([]);
  });
});

describe('syncWithUpdatedMeet', () => {
  it('gives the entries holding the meet’s swims their new copies, with no query', async () => {
    const m = meet({
      id: 'm',
      swims: [swim({ id: 'a' }), swim({ id: 'b', stroke: stroke('fly') })],
    });
    await saveNewMeet(m);
    // A swim of another meet, to show that entries are matched by swim id: "x" must keep its own
    // title after the rename.
    await saveNewMeet(meet({ id: 'other', swims: [swim({ id: 'x', stroke: stroke('back') })] }));

    const renamed = { ...m, title: 'Renamed', isOficialEvent: false };
    await MeetsContoller.updateMeet(uid, renamed);
    let map: BestTimesMap | undefined;
    const calls = await callsDuring(async () => {
      map = await BestTimesService.syncWithUpdatedMeet(uid, renamed);
    });
    // The new copies are built from the meet itself, and only entries already holding the same
    // swim id are replaced, so no times have to be looked up.
    expect(queriesOf(calls)).toEqual([]);
    expect(map?.free['50m']['100']).toMatchObject({
      swimId: 'a',
      title: 'Renamed',
      isOficialTime: false,
    });
    expect(map?.fly['50m']['100']).toMatchObject({ swimId: 'b', title: 'Renamed' });
    expect(map?.back['50m']['100']).toMatchObject({ swimId: 'x', title: 'Spring Open' });
    expect(await storedBestTimes()).toEqual(map);
  });

  // Events are looked up under the meet's current pool. After the move the sync looks at
  // "free.25m.100", finds no entry holding "a" there and changes nothing, while "free.50m.100"
  // keeps the copy from before.
  it('after a pool change finds no entries: old ones stay, no new pool key appears', async () => {
    const m = meet({ id: 'm', swims: [swim({ id: 'a' })] });
    await saveNewMeet(m);
    const moved = { ...m, pool: pool('25m') };
    await MeetsContoller.updateMeet(uid, moved);
    expect(await BestTimesService.syncWithUpdatedMeet(uid, moved)).toBeUndefined();
    const stored = await storedBestTimes();
    expect(stored?.free['50m']['100']).toMatchObject({ swimId: 'a', pool: pool('50m') });
    expect(stored?.free['25m']).toBeUndefined();
  });
});

describe('syncWithDeletedMeet', () => {
  it('recomputes the events the meet held with one query each and one write', async () => {
    await saveNewMeet(
      meet({
        id: 'kept',
        swims: [
          swim({ id: 'keptFree', timeAsMilliseconds: 65000 }),
          swim({
            id: 'keptRelay',
            timeAsMilliseconds: 40000,
            stroke: stroke('fly'),
            isRelaySwim: true,
          }),
        ],
      }),
    );
    // Before the deletion this meet holds three events: free 100 (60000 beats 65000), fly (the
    // 40000 relay swim does not count) and breast. It also holds free 200 at 99000 until the next
    // meet takes that over with 98000.
    const doomed = meet({
      id: 'doomed',
      swims: [
        swim({ id: 'free', timeAsMilliseconds: 60000 }),
        swim({ id: 'fly', timeAsMilliseconds: 70000, stroke: stroke('fly') }),
        swim({ id: 'breast', timeAsMilliseconds: 80000, stroke: stroke('breast') }),
        swim({ id: 'slowFree', timeAsMilliseconds: 99000, distance: distance('200') }),
      ],
    });
    await saveNewMeet(doomed);
    await saveNewMeet(
      meet({
        swims: [swim({ id: 'other200', timeAsMilliseconds: 98000, distance: distance('200') })],
      }),
    );
    // The meet must be gone from the store before the sync runs, or the queries would find its
    // swims again and put them back.
    await MeetsContoller.deleteMeet(uid, doomed);

    let map: BestTimesMap | undefined;
    const calls = await callsDuring(async () => {
      map = await BestTimesService.syncWithDeletedMeet(uid, doomed);
    });
    // One query for each of free 100, fly and breast. Free 200 is skipped, as its entry now
    // belongs to "other200", and the three results are gathered into a single write.
    expect(queriesOf(calls)).toHaveLength(3);
    expect(writesOf(calls)).toHaveLength(1);
    expect(holder(map, 'free.50m.100')).toBe('keptFree');
    // The relay swim that is left in the fly event does not count, so the event is cleared rather
    // than handed to it.
    expect(holder(map, 'fly.50m.100')).toEqual({});
    expect(holder(map, 'breast.50m.100')).toEqual({});
    expect(holder(map, 'free.50m.200')).toBe('other200');
    expect(await storedBestTimes()).toEqual(map);
  });

  it('finishes with nothing when the meet held no best time', async () => {
    await saveNewMeet(meet({ swims: [swim({ id: 'fast', timeAsMilliseconds: 50000 })] }));
    const slow = meet({ swims: [swim({ timeAsMilliseconds: 70000 })] });
    await saveNewMeet(slow);
    await MeetsContoller.deleteMeet(uid, slow);
    // Free 100 belongs to "fast" (50000) and not to the deleted 70000 swim, so no entry matches
    // and the sync ends without a query or a write.
    expect(await BestTimesService.syncWithDeletedMeet(uid, slow)).toBeUndefined();
  });

  it('writes nothing when one of its queries fails', async () => {
    const doomed = meet({ swims: [swim(), swim({ stroke: stroke('fly') })] });
    await saveNewMeet(doomed);
    const before = await storedBestTimes();
    await MeetsContoller.deleteMeet(uid, doomed);
    // Armed right before the sync, so that it hits one of the sync's two queries and nothing in
    // the setup. The map is saved only after both have answered, so one failure leaves the
    // document whole instead of half recomputed.
    env.backend.testing.failNext('documents.query');
    await expect(BestTimesService.syncWithDeletedMeet(uid, doomed)).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(await storedBestTimes()).toEqual(before);
  });
});

describe('syncWithAddedSwim', () => {
  it('rewrites the document with the old entry when the swim is slower', async () => {
    const [m] = await addSwim(meet({ id: 'm' }), swim({ id: 'fast', timeAsMilliseconds: 55000 }));
    const [placedMeet, placed] = insertSwimToMeetAndReorder(m, swim({ id: 'slow' }));
    const copy = await MeetsContoller.addNewSwim(uid, placedMeet, placed);
    let map: BestTimesMap | undefined;
    const calls = await callsDuring(async () => {
      map = await BestTimesService.syncWithAddedSwim(uid, copy);
    });
    // Adding a swim recomputes the event by query and counts as a change whatever the query finds,
    // so the document is written once even though "fast" keeps its place.
    expect(writesOf(calls)).toHaveLength(1);
    expect(holder(map, 'free.50m.100')).toBe('fast');
  });

  it('enters the copy itself when the query finds no swim', async () => {
    // The copy is built without being stored. The query therefore finds nothing, and the added
    // copy itself serves as the entry.
    const copy = mapToIndividualSwimExtendedDto(meet(), swim({ id: 'unsaved' }));
    expect(holder(await BestTimesService.syncWithAddedSwim(uid, copy), 'free.50m.100')).toBe(
      'unsaved',
    );
  });

  it.each([
    ['syncWithAddedSwim', () => BestTimesService.syncWithAddedSwim(uid, undefined)],
    ['syncWithUpdatedSwim', () => BestTimesService.syncWithUpdatedSwim(uid, null)],
    ['syncWithDeletedSwim', () => BestTimesService.syncWithDeletedSwim(uid, meet(), undefined)],
  ])('%s finishes with nothing, touching nothing, without a swim', async (_, run) => {
    // These calls return before a turn is queued or an event is marked, which is why not even a
    // read of the document shows up.
    const calls = await callsDuring(async () => expect(await run()).toBeUndefined());
    expect(calls).toEqual([]);
  });
});

describe('syncWithUpdatedSwim', () => {
  const editSwim = async (m: Meet, swimId: string, fields: Partial<Swim>) => {
    const edited = { ...m.swims!.find((s) => s.id === swimId)!, ...fields };
    // The old version is taken out before the edited one is inserted; otherwise the meet would
    // list the same id twice.
    const [changed] = insertSwimToMeetAndReorder(
      { ...m, swims: m.swims!.filter((s) => s.id !== swimId) },
      edited,
    );
    const copy = await MeetsContoller.updateSwim(uid, changed, swimId);
    return BestTimesService.syncWithUpdatedSwim(uid, copy);
  };

  // Each edit makes the swim stop counting in its own way. As it is the only swim of the event,
  // the query finds none and the entry becomes {}.
  it.each<[string, Partial<Swim>]>([
    ['disqualified', { isDisqualified: true }],
    ['a relay swim', { isRelaySwim: true }],
    ['without a time', { time: '', timeAsMilliseconds: 0 }],
  ])('clears the event when its only swim becomes %s; the key stays', async (_, fields) => {
    const [m] = await addSwim(meet({ id: 'm' }), swim({ id: 'a' }));
    const map = await editSwim(m, 'a', fields);
    expect(holder(map, 'free.50m.100')).toEqual({});
    expect(await storedBestTimes()).toEqual(map);
  });

  // The sync is handed the edited copy alone and takes the event from it, here "back.50m.100". It
  // has no knowledge of the earlier stroke, so the free entry keeps the copy it had.
  it('recomputes only the new event when the stroke changes', async () => {
    const [m] = await addSwim(meet({ id: 'm' }), swim({ id: 'a', timeAsMilliseconds: 61000 }));
    const map = await editSwim(m, 'a', { stroke: stroke('back') });
    expect(holder(map, 'back.50m.100')).toBe('a');
    expect(map?.free['50m']['100']).toMatchObject({ swimId: 'a', stroke: stroke('free') });
  });

  it('lets a faster edit take the event over', async () => {
    let [m] = await addSwim(meet({ id: 'm' }), swim({ id: 'a', timeAsMilliseconds: 61000 }));
    [m] = await addSwim(m, swim({ id: 'b', timeAsMilliseconds: 62000 }));
    const map = await editSwim(m, 'b', { time: '00:59.00', timeAsMilliseconds: 59000 });
    expect(map?.free['50m']['100']).toMatchObject({ swimId: 'b', timeAsMilliseconds: 59000 });
  });
});

describe('syncWithDeletedSwim', () => {
  const deleteSwim = async (m: Meet, swimId: string) => {
    // Looked up before the deletion, because the sync needs the swim's stroke and distance after
    // the meet has stopped listing it.
    const removed = m.swims!.find((s) => s.id === swimId)!;
    const without = { ...m, swims: m.swims!.filter((s) => s.id !== swimId) };
    await MeetsContoller.deleteSwim(uid, without, swimId);
    return BestTimesService.syncWithDeletedSwim(uid, without, removed);
  };

  it('leaves {} under the event when its only valid swim goes', async () => {
    let [m] = await addSwim(meet({ id: 'm' }), swim({ id: 'a' }));
    // Faster than any other time here, yet a relay swim, so it must not take the event over when
    // "a" goes.
    [m] = await addSwim(m, swim({ id: 'relay', timeAsMilliseconds: 30000, isRelaySwim: true }));
    const map = await deleteSwim(m, 'a');
    expect(holder(map, 'free.50m.100')).toEqual({});
    expect(await storedBestTimes()).toEqual(map);
  });

  it('recomputes the event whether or not the deleted swim held it', async () => {
    let [m] = await addSwim(meet({ id: 'm' }), swim({ id: 'a', timeAsMilliseconds: 60000 }));
    [m] = await addSwim(m, swim({ id: 'b', timeAsMilliseconds: 65000 }));
    // Deleting "b" (65000) queries the event although "a" (60000) holds it; the answer is "a"
    // again.
    expect(holder(await deleteSwim(m, 'b'), 'free.50m.100')).toBe('a');
  });

  // The pool comes from the meet, not from the swim, so the cleared key must be "free.25y.100".
  it('builds the event from the meet’s pool', async () => {
    const [m] = await addSwim(meet({ id: 'm', pool: pool('25y') }), swim({ id: 'a' }));
    const map = await deleteSwim(m, 'a');
    expect(holder(map, 'free.25y.100')).toEqual({});
  });
});

describe('syncs that overlap', () => {
  it('keeps the entries of every sync when a second one starts before the first has written', async () => {
    // Two swims of different events, saved from two screens one right after the other.
    const [m] = await addSwim(meet({ id: 'm' }), swim({ id: 'a', timeAsMilliseconds: 61000 }));
    const [, back] = await addSwim(m, swim({ id: 'b', stroke: stroke('back') }));
    // Emptied so that both entries have to come from the two syncs below; the "back" entry left by
    // addSwim would otherwise hide a lost write.
    await env.backend.documents.set(bestTimesDoc(), {});
    const fly = mapToIndividualSwimExtendedDto(m, swim({ id: 'c', stroke: stroke('fly') }))!;

    // Both start in the same tick. The user's queue lets the second read the document after the
    // first has written it, so the second map holds both events. Without turns both would read {}
    // and the later write would wipe out the other's entry.
    const [, second] = await Promise.all([
      BestTimesService.syncWithUpdatedSwim(uid, back),
      BestTimesService.syncWithAddedSwim(uid, fly),
    ]);

    expect(holder(second, 'back.50m.100')).toBe('b');
    expect(holder(second, 'fly.50m.100')).toBe('c');
    expect(await storedBestTimes()).toEqual(second);
  });

  it('runs the next sync when the one before it failed', async () => {
    const first = mapToIndividualSwimExtendedDto(meet(), swim({ id: 'a' }));
    const next = mapToIndividualSwimExtendedDto(meet(), swim({ id: 'b', stroke: stroke('back') }));
    // The first sync takes the first turn, so its query is the one that fails. The failure must
    // reject that caller alone and not block the queue for the next.
    env.backend.testing.failNext('documents.query');
    const [failed, written] = await Promise.allSettled([
      BestTimesService.syncWithAddedSwim(uid, first),
      BestTimesService.syncWithAddedSwim(uid, next),
    ]);
    expect(failed).toMatchObject({ status: 'rejected', reason: { code: 'unavailable' } });
    expect(written.status).toBe('fulfilled');
    expect(holder(await storedBestTimes(), 'back.50m.100')).toBe('b');
  });
});

describe('failures and the device copy', () => {
  it('keeps a device copy of every map written', async () => {
    const map = await saveNewMeet(meet({ swims: [swim({ id: 'a' })] }));
    // Storage holds text, so the expected map goes through JSON as well, which drops fields that
    // are undefined.
    expect(await CacheService.get(CacheKey.BEST_TIMES_ALL)).toEqual(
      JSON.parse(JSON.stringify(map)),
    );
  });

  it('keeps no device copy of a map whose write completes after another user signed in', async () => {
    // The database takes the write at once; only its answer arrives after the change of user.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let written!: () => void;
    const writeTaken = new Promise<void>((resolve) => (written = resolve));
    const { backend } = env;
    // Only the document write is wrapped: it stores the data at once, signals that, and then holds
    // back its answer until the test releases it.
    setBackend({
      ...backend,
      documents: {
        ...backend.documents,
        set: async (path, data, options) => {
          await backend.documents.set(path, data, options);
          written();
          await answered;
        },
      },
    });
    const copy = mapToIndividualSwimExtendedDto(meet(), swim({ id: 'a' }));
    const late = BestTimesService.syncWithAddedSwim(uid, copy);
    // Waits until the write has landed but the sync has not heard of it. Changing the user in
    // exactly this gap is the point of the test: the sync checks who is signed in after the write,
    // finds someone else and skips the device copy.
    await writeTaken;

    await backend.auth.signOut();
    await backend.auth.signInAnonymously();
    answer();
    await late;

    expect(await CacheService.get(CacheKey.BEST_TIMES_ALL)).toBeUndefined();
  });

  it('ignores a failed device copy', async () => {
    // Every device write fails: the pending list's and the device copy's.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Kept because mockRejectedValue replaces the implementation; it is put back below so that the
    // storage works again afterwards.
    const working = setItem.getMockImplementation()!;
    setItem.mockRejectedValue(new Error('disk full'));
    const copy = mapToIndividualSwimExtendedDto(meet(), swim({ id: 'a' }));
    await expect(BestTimesService.syncWithAddedSwim(uid, copy)).resolves.toBeDefined();
    setItem.mockImplementation(working);
    expect(holder(await storedBestTimes(), 'free.50m.100')).toBe('a');
  });

  it('keeps the previous document when the write fails', async () => {
    const [m] = await addSwim(meet({ id: 'm' }), swim({ id: 'a', timeAsMilliseconds: 60000 }));
    const before = await storedBestTimes();
    const [placedMeet, placed] = insertSwimToMeetAndReorder(
      m,
      swim({ id: 'b', timeAsMilliseconds: 50000 }),
    );
    const copy = await MeetsContoller.addNewSwim(uid, placedMeet, placed);
    // Set after the swim has been stored and aimed at the best-times document alone, so that
    // nothing but the sync's final write is refused.
    env.backend.testing.failWhen(
      ({ operation, path }) => operation === 'documents.set' && path === bestTimesDoc(),
    );
    await expect(BestTimesService.syncWithAddedSwim(uid, copy)).rejects.toMatchObject({
      code: 'unavailable',
    });
    env.backend.testing.clearFailures();
    expect(await storedBestTimes()).toEqual(before);
  });

  // Both calls come before the write, so whichever fails, the sync rejects and no document is
  // created.
  it.each([
    ['a read', 'documents.get'],
    ['a query', 'documents.query'],
  ] as const)('fails when %s fails', async (_, operation) => {
    const copy = mapToIndividualSwimExtendedDto(meet(), swim());
    env.backend.testing.failNext(operation);
    await expect(BestTimesService.syncWithUpdatedSwim(uid, copy)).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(await storedBestTimes()).toBeUndefined();
  });

  it('fails for a copy without pool, stroke or distance', async () => {
    // Marking such a copy simply yields no event; the error comes from building the event's key
    // inside the sync, and reaches the caller as a rejected promise.
    const copy = { ...mapToIndividualSwimExtendedDto(meet(), swim())!, pool: undefined };
    await expect(
      BestTimesService.syncWithUpdatedSwim(uid, copy as unknown as SwimExtendedDto),
    ).rejects.toThrow('Not all parameters were provided.');
  });
});

describe('a sync that fails after the meet and swim writes landed', () => {
  const failBestTimesWrites = () =>
    env.backend.testing.failWhen(
      ({ operation, path }) => operation === 'documents.set' && path === bestTimesDoc(),
    );

  /** Two swims of the free 100 in meet "m": a (60 s) and b (65 s), best times in step. */
  const twoSwims = async () => {
    let [m] = await addSwim(meet({ id: 'm' }), swim({ id: 'a', timeAsMilliseconds: 60000 }));
    [m] = await addSwim(m, swim({ id: 'b', timeAsMilliseconds: 65000 }));
    return m;
  };

  /** A save as its screen runs it up to its sync: the events marked, then the write. */
  type Save = (m: Meet) => Promise<() => Promise<unknown>>;

  // Each save with the best time of the free 100 it leaves once its sync has run.
  const saves: [string, Save, string | object][] = [
    [
      'an added faster swim',
      async (m) => {
        const [placedMeet, placed] = insertSwimToMeetAndReorder(
          m,
          swim({ id: 'fast', timeAsMilliseconds: 50000 }),
        );
        // Marked before the write, so that the event is already on the device's list if the app
        // stops right after the write lands.
        const pending = await BestTimesService.markPending(uid, placedMeet, placed);
        const copy = await MeetsContoller.addNewSwim(uid, placedMeet, placed);
        // Returned as a function and not run, so that each test can decide whether the sync runs,
        // fails or never starts.
        return () => BestTimesService.syncWithAddedSwim(uid, copy, pending);
      },
      'fast',
    ],
    [
      'a deleted best swim',
      async (m) => {
        const without = { ...m, swims: m.swims!.filter((s) => s.id !== 'a') };
        const pending = await BestTimesService.markPending(uid, without, m.swims![0]);
        await MeetsContoller.deleteSwim(uid, without, 'a');
        return () => BestTimesService.syncWithDeletedSwim(uid, without, m.swims![0], pending);
      },
      'b',
    ],
    [
      'a deleted meet',
      async (m) => {
        // Without a swim the meet's events are marked, one for each swim. Here "a" and "b" share
        // free 100, so its mark is counted twice and the sync takes both off when it ends.
        const pending = await BestTimesService.markPending(uid, m);
        await MeetsContoller.deleteMeet(uid, m);
        return () => BestTimesService.syncWithDeletedMeet(uid, m, pending);
      },
      {},
    ],
    [
      'a slower time for the best swim',
      async (m) => {
        // 70000 puts "a" behind "b" (65000), so the event has to change hands although the edited
        // swim was its holder.
        const slower = { ...m.swims![0], time: '01:10.00', timeAsMilliseconds: 70000 };
        const changed = { ...m, swims: [slower, m.swims![1]] };
        const pending = await BestTimesService.markPending(uid, changed, slower);
        const copy = await MeetsContoller.updateSwim(uid, changed, 'a');
        return () => BestTimesService.syncWithUpdatedSwim(uid, copy, pending);
      },
      'b',
    ],
    [
      'a new meet with a faster swim',
      async () => {
        const faster = meet({ id: 'n', swims: [swim({ id: 'new', timeAsMilliseconds: 55000 })] });
        const pending = await BestTimesService.markPending(uid, faster);
        await MeetsContoller.addMeet(uid, faster);
        return () => BestTimesService.syncWithNewMeet(uid, faster, pending);
      },
      'new',
    ],
  ];
  const saveAll = async (save: Save, m: Meet) => (await save(m))();
  const readsOf = (calls: OperationCall[]) =>
    calls.filter((c) => c.operation === 'documents.get' && c.path === bestTimesDoc());

  it.each(saves)('%s is put right at the next start-up', async (_, save, holds) => {
    const m = await twoSwims();
    const stop = failBestTimesWrites();
    await expect(saveAll(save, m)).rejects.toMatchObject({ code: 'unavailable' });
    stop();
    // Proves that the failed sync left the old entry behind, so the right result further down can
    // only come from the repair.
    expect(holder(await storedBestTimes(), 'free.50m.100')).not.toEqual(holds);

    let map: BestTimesMap | undefined;
    const repair = await callsDuring(async () => {
      map = await BestTimesService.getRepairedBestTimes(uid);
    });
    expect(holder(map, 'free.50m.100')).toEqual(holds);
    expect(await storedBestTimes()).toEqual(map);
    // The repair starts reading at once because no other sync is queued, and its turn reuses that
    // read instead of asking again.
    expect(readsOf(repair)).toHaveLength(1);
    // Repaired once: the next start-up only reads.
    const calls = await callsDuring(() => BestTimesService.getRepairedBestTimes(uid));
    expect(writesOf(calls)).toEqual([]);
  });

  it.each(saves)(
    '%s is put right at the next start-up when the app closed before its sync',
    async (_, save, holds) => {
      const m = await twoSwims();
      const before = await storedBestTimes();
      // The write lands; the sync that would follow it never starts.
      await save(m);
      expect(await storedBestTimes()).toEqual(before);

      const map = await BestTimesService.getRepairedBestTimes(uid);
      expect(holder(map, 'free.50m.100')).toEqual(holds);
      expect(await storedBestTimes()).toEqual(map);
      // The sync that never ran still has its mark in memory, but the repair takes its events off
      // the list without looking at marks, having recomputed them from the stored swims.
      expect(await CacheService.get(CacheKey.BEST_TIMES_PENDING)).toEqual({});
    },
  );

  it('is put right by the next sync, also of another event', async () => {
    const m = await twoSwims();
    const stop = failBestTimesWrites();
    await expect(saveAll(saves[1][1], m)).rejects.toMatchObject({ code: 'unavailable' });
    stop();
    const back = mapToIndividualSwimExtendedDto(
      meet({ id: 'other' }),
      swim({ id: 'back', stroke: stroke('back') }),
    );
    await MeetsContoller.addMeet(
      uid,
      meet({ id: 'other', swims: [swim({ id: 'back', stroke: stroke('back') })] }),
    );
    // Called without marks from a save, so the sync marks its own event and finds free 100 still
    // pending from the failed deletion. That event is recomputed first, then "back" is entered.
    const map = await BestTimesService.syncWithAddedSwim(uid, back);
    expect(holder(map, 'free.50m.100')).toBe('b');
    expect(holder(map, 'back.50m.100')).toBe('back');
  });

  // Later saves whose syncs only compare entries of the event left pending.
  const laterSaves: [string, (other: Meet) => Promise<BestTimesMap | undefined>][] = [
    [
      'a new meet with a slower swim of the event',
      async () => {
        // Comparing alone could not mend the event: 70000 does not beat the 60000 of the deleted
        // "a", which would stay as the best time.
        const slower = meet({ id: 'n', swims: [swim({ id: 'slow', timeAsMilliseconds: 70000 })] });
        const pending = await BestTimesService.markPending(uid, slower);
        await MeetsContoller.addMeet(uid, slower);
        return BestTimesService.syncWithNewMeet(uid, slower, pending);
      },
    ],
    [
      'a renamed meet with a slower swim of the event',
      async (other) => {
        // The rename only refreshes entries that hold this meet's own swim "o", so it too would
        // leave the deleted "a" in place.
        const renamed = { ...other, title: 'Renamed' };
        const pending = await BestTimesService.markPending(uid, renamed);
        await MeetsContoller.updateMeet(uid, renamed);
        return BestTimesService.syncWithUpdatedMeet(uid, renamed, pending);
      },
    ],
  ];

  it.each(laterSaves)(
    'recomputes a pending event at %s, so the deleted swim is gone',
    async (_, later) => {
      const m = await twoSwims();
      const other = meet({ id: 'o', swims: [swim({ id: 'o', timeAsMilliseconds: 80000 })] });
      await saveNewMeet(other);
      const stop = failBestTimesWrites();
      await expect(saveAll(saves[1][1], m)).rejects.toMatchObject({ code: 'unavailable' });
      stop();
      expect(holder(await storedBestTimes(), 'free.50m.100')).toBe('a');

      let map: BestTimesMap | undefined;
      const calls = await callsDuring(async () => {
        map = await later(other);
      });
      // Of the stored swims left, "b" (65000) is ahead of "o" (80000) and of the 70000 swim one of
      // the saves adds.
      expect(holder(map, 'free.50m.100')).toBe('b');
      expect(await storedBestTimes()).toEqual(map);
      expect(readsOf(calls)).toHaveLength(1);
      // The repair and the sync's own step work on the same map, so both share one read and one
      // write.
      expect(writesOf(calls)).toHaveLength(1);
      expect(await CacheService.get(CacheKey.BEST_TIMES_PENDING)).toEqual({});
    },
  );

  it('stays pending when the repair fails, and the map is given as stored', async () => {
    const m = await twoSwims();
    const stop = failBestTimesWrites();
    await expect(saveAll(saves[0][1], m)).rejects.toMatchObject({ code: 'unavailable' });
    const stored = await storedBestTimes();
    // The refused write is swallowed here: start-up gets the map as stored, and the event stays on
    // the list for the attempt below.
    expect(await BestTimesService.getRepairedBestTimes(uid)).toEqual(stored);
    stop();
    expect(holder(await BestTimesService.getRepairedBestTimes(uid), 'free.50m.100')).toBe('fast');
  });

  it("keeps one user's pending events from another's repair", async () => {
    const m = await twoSwims();
    const stop = failBestTimesWrites();
    await expect(saveAll(saves[0][1], m)).rejects.toMatchObject({ code: 'unavailable' });
    stop();
    // The list is kept per user id, so the first user's entry must survive a repair run for the
    // second.
    const first = uid;
    await env.backend.auth.signOut();
    const { user } = await env.backend.auth.signInAnonymously();
    expect(await BestTimesService.getRepairedBestTimes(user.uid)).toEqual({});
    expect(await CacheService.get(CacheKey.BEST_TIMES_PENDING)).toHaveProperty(first);
  });

  describe('two saves of one event whose syncs overlap', () => {
    /** A new meet with a slower swim of the free 100, marked and written: its sync. */
    const slowerMeet = async () => {
      const slower = meet({ id: 'n', swims: [swim({ id: 'slow', timeAsMilliseconds: 70000 })] });
      const pending = await BestTimesService.markPending(uid, slower);
      await MeetsContoller.addMeet(uid, slower);
      return () => BestTimesService.syncWithNewMeet(uid, slower, pending);
    };
    type Sync = () => Promise<unknown>;

    // How the deletion's sync ends after the new meet's has, and whether the event stays listed.
    const endings: [string, (deletion: Sync, newMeet: Sync) => Promise<unknown>, boolean][] = [
      ['never runs', async () => undefined, true],
      [
        'fails',
        async (deletion) => {
          const stop = failBestTimesWrites();
          await expect(deletion()).rejects.toMatchObject({ code: 'unavailable' });
          stop();
        },
        true,
      ],
      ['never runs, and the new meet’s sync runs again', (_, newMeet) => newMeet(), true],
      ['completes', (deletion) => deletion(), false],
    ];

    it.each(endings)(
      'keeps a deleted best swim from staying when the second sync %s',
      async (_, end, staysListed) => {
        const m = await twoSwims();
        // Marked before the deletion, so this sync knows of no earlier pending event and merely
        // compares: 70000 against the stored 60000 changes nothing, and "a" is still there when it
        // ends.
        const newMeet = await slowerMeet();
        const deletion = await saves[1][1](m);
        await newMeet();
        await end(deletion, newMeet);

        const pending = await CacheService.get<Record<string, unknown>>(
          CacheKey.BEST_TIMES_PENDING,
        );
        // A user whose last event is taken off disappears from the list, so a completed deletion
        // leaves no key at all.
        expect(Object.keys(pending ?? {})).toEqual(staysListed ? [uid] : []);
        expect(holder(await BestTimesService.getRepairedBestTimes(uid), 'free.50m.100')).toBe('b');
        expect(await storedBestTimes()).toMatchObject({
          free: { '50m': { '100': { swimId: 'b' } } },
        });
        expect(await CacheService.get(CacheKey.BEST_TIMES_PENDING)).toEqual({});
      },
    );
  });
});

describe('deleting a meet whose best swim it no longer lists', () => {
  it('clears that best time, as the deletion removed the swim’s copy', async () => {
    const m = meet({
      id: 'm',
      swims: [swim({ id: 'a' }), swim({ id: 'b', stroke: stroke('back') })],
    });
    await saveNewMeet(m);
    // A copy of "a" outlived an earlier save that took it out of the meet's list.
    const listed = { ...m, swims: m.swims!.filter((s) => s.id !== 'a') };
    // Stores the meet with "b" alone while the map still holds "a" under this meet's id.
    await MeetsService.addMeet(uid, listed);
    await MeetsContoller.deleteMeet(uid, listed);
    const map = await BestTimesService.syncWithDeletedMeet(uid, listed);
    // "a" is not in the list passed to the sync; its entry is found by the meet id kept in the
    // copy, and the query then finds no swim left for the event.
    expect(holder(map, 'free.50m.100')).toEqual({});
    expect(holder(map, 'back.50m.100')).toEqual({});
  });
});
