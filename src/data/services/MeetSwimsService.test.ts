/*
 * Checks how swim copies are written and how the event queries choose among them, using the real
 * service on a backend that is renewed for each test. Copies are made by the same mapper the app
 * uses, so the stored fields have their real shape. Most query tests store a handful of copies
 * that each break one condition, then expect the one that meets them all. Write tests read the
 * documents directly, so a result does not depend on the queries under test.
 */
import type { SwimExtendedDto } from '@/data/model/storeTypes';
import { MeetSwimsService } from './MeetSwimsService';
import {
  day,
  distance,
  meet,
  pool,
  signedInBackendEachTest,
  stroke,
  swim,
} from './testing/meetFixtures';
import { mapToIndividualSwimExtendedDto } from './swimMappers';

const env = signedInBackendEachTest();

/**
 * A function, because the user id is known only once a test's sign-in has run.
 */
const swimsOf = () => `users/${env.uid}/swims`;

/** A copy of a 100 free in a 50m meet on the given day, with the given fields. */
const copyOf = (
  id: string,
  fields: Parameters<typeof swim>[0] = {},
  meetFields: Parameters<typeof meet>[0] = {},
): SwimExtendedDto => mapToIndividualSwimExtendedDto(meet(meetFields), swim({ id, ...fields }))!;

const store = (copies: SwimExtendedDto[]) => MeetSwimsService.addSwims(env.uid, copies);

/**
 * Matches the parameter order of the three event queries, so it can be spread between the user id
 * and any date.
 */
const free100 = [pool('50m'), stroke('free'), distance('100')] as const;

describe('writing copies', () => {
  it('writes and deletes a copy at its swim id, dropping fields without a value', async () => {
    const copy = copyOf('a', { seedTime: undefined });
    await MeetSwimsService.addSwim(env.uid, copy);
    const stored = await env.stored(`${swimsOf()}/a`);
    // null and undefined part ways here: isRelaySwim is stored as null, whereas the undefined
    // seedTime leaves no field at all. A swim without an order gets 0 in its copy.
    expect(stored).toMatchObject({ swimId: 'a', isRelaySwim: null, order: 0 });
    expect(stored).not.toHaveProperty('seedTime');

    // Writes the complete copy again under the same id, so the caller passes all fields and not
    // only the changed time.
    await MeetSwimsService.updateSwim(env.uid, { ...copy, time: '00:59.00' });
    expect(await env.stored(`${swimsOf()}/a`)).toMatchObject({ time: '00:59.00' });

    await MeetSwimsService.deleteSwim(env.uid, 'a');
    expect(await env.ids(swimsOf())).toEqual([]);
  });

  // The calls are wrapped in functions because this table is built before any test has signed in.
  it.each([
    ['addSwim', () => MeetSwimsService.addSwim(env.uid, undefined)],
    ['updateSwim', () => MeetSwimsService.updateSwim(env.uid, null)],
    ['addSwims', () => MeetSwimsService.addSwims(env.uid, undefined)],
    ['deleteSwim', () => MeetSwimsService.deleteSwim(env.uid, '')],
  ])('%s does nothing without its input', async (_, call) => {
    // Every backend operation would now fail, so a call that resolves proves that it never reached
    // the database.
    env.backend.testing.failWhen(() => true);
    await expect(call()).resolves.toBeUndefined();
  });

  it('writes a list in one batch: all copies, or none when it fails', async () => {
    // The batch fails as a whole, so not even the first copy may remain. The failure is used up by
    // one call, and the retry below goes through.
    env.backend.testing.failNext('documents.batch');
    await expect(store([copyOf('a'), copyOf('b')])).rejects.toMatchObject({ code: 'unavailable' });
    expect(await env.ids(swimsOf())).toEqual([]);

    await store([copyOf('a'), copyOf('b')]);
    expect(await env.ids(swimsOf())).toEqual(['a', 'b']);
  });

  it('refuses a swim id that would address another document', async () => {
    await expect(MeetSwimsService.addSwim(env.uid, copyOf('x/../y'))).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    // The valid copy "a" comes first in the list, yet it is not written either: all paths are
    // built before the batch is sent.
    await expect(store([copyOf('a'), copyOf('b/c')])).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(await env.ids(swimsOf())).toEqual([]);
  });
});

describe('gatFastestSwim', () => {
  it('skips relay, disqualified and zero-time swims', async () => {
    // The three quickest entries are the ones that must not count, so dropping any one of the
    // conditions would change the winner from 58000.
    await store([
      copyOf('relay', { timeAsMilliseconds: 50000, isRelaySwim: true }),
      copyOf('dq', { timeAsMilliseconds: 51000, isDisqualified: true }),
      copyOf('zero', { timeAsMilliseconds: 0 }),
      copyOf('slow', { timeAsMilliseconds: 65000 }),
      copyOf('fast', { timeAsMilliseconds: 58000 }),
    ]);
    expect((await MeetSwimsService.gatFastestSwim(env.uid, ...free100))?.swimId).toBe('fast');
  });

  it('looks only at the event: pool, stroke and the distance as text', async () => {
    // Three faster swims each differ from the event in one part only. "1000" starts with "100", so
    // a prefix match would wrongly accept it.
    await store([
      copyOf('pool', { timeAsMilliseconds: 50000 }, { pool: pool('25m') }),
      copyOf('stroke', { timeAsMilliseconds: 50000, stroke: stroke('back') }),
      copyOf('distance', { timeAsMilliseconds: 50000, distance: distance('1000') }),
      copyOf('event', { timeAsMilliseconds: 70000 }),
    ]);
    expect((await MeetSwimsService.gatFastestSwim(env.uid, ...free100))?.swimId).toBe('event');
  });

  it('keeps the first in result order among equal times', async () => {
    // Both times are 60000, since that is what a swim without a given time has. "b" is written
    // first, so the result shows that document id, not writing order, settles the tie.
    await store([copyOf('b', { timeAsMilliseconds: 60000 }), copyOf('a', {})]);
    expect((await MeetSwimsService.gatFastestSwim(env.uid, ...free100))?.swimId).toBe('a');
  });

  it.each([
    ['no swims', []],
    [
      'only relay and disqualified swims',
      [copyOf('relay', { isRelaySwim: true }), copyOf('dq', { isDisqualified: true })],
    ],
  ])('gives nothing with %s', async (_, copies) => {
    await store(copies as SwimExtendedDto[]);
    expect(await MeetSwimsService.gatFastestSwim(env.uid, ...free100)).toBeUndefined();
  });

  it.each([
    ['pool', [undefined, stroke('free'), distance('100')]],
    ['stroke', [pool('50m'), undefined, distance('100')]],
    ['distance', [pool('50m'), stroke('free'), null]],
  ] as const)('fails without a %s', async (_, [p, s, d]) => {
    // The check throws inside an async method, so callers see a rejected promise and not a
    // synchronous error. It happens before any query is sent.
    await expect(MeetSwimsService.gatFastestSwim(env.uid, p, s, d)).rejects.toThrow(
      'Not all parameters were provided.',
    );
  });
});

describe('getAllSwimsByStroke', () => {
  it('gives every swim of the event, newest meet first, whatever its flags', async () => {
    // The disqualified copy also has time 0, which shows that this listing, unlike the
    // fastest-swim query, sets no condition on the time.
    await store([
      copyOf('old', {}, { date: day(2025, 1, 10) }),
      copyOf('dq', { isDisqualified: true, timeAsMilliseconds: 0 }, { date: day(2026, 3, 1) }),
      copyOf('new', { isRelaySwim: true }, { date: day(2026, 6, 1) }),
      copyOf('other', { stroke: stroke('fly') }),
    ]);
    const swims = await MeetSwimsService.getAllSwimsByStroke(env.uid, ...free100);
    expect(swims?.map((s) => s.swimId)).toEqual(['new', 'dq', 'old']);
  });

  it('gives nothing, not an empty list, when the event has no swims', async () => {
    // The user does have a copy, but of another stroke, so undefined means "none in this event"
    // and not "no swims at all".
    await store([copyOf('other', { stroke: stroke('fly') })]);
    expect(await MeetSwimsService.getAllSwimsByStroke(env.uid, ...free100)).toBeUndefined();
  });
});

describe('getPreviousFastestSwim', () => {
  const meetDay = day(2026, 4, 1);

  it('counts a swim at the same instant and skips later, disqualified, relay and untimed ones', async () => {
    // Valid candidates are 63000 and 61000. Each quicker copy fails for one reason: its date, a
    // flag, or a time of 0, which would win if it were compared as a number.
    await store([
      copyOf('later', { timeAsMilliseconds: 50000 }, { date: day(2026, 4, 2) }),
      copyOf('dq', { timeAsMilliseconds: 51000, isDisqualified: true }, { date: day(2026, 1, 1) }),
      copyOf('relay', { timeAsMilliseconds: 52000, isRelaySwim: true }, { date: day(2026, 1, 1) }),
      copyOf('untimed', { timeAsMilliseconds: 0 }, { date: day(2026, 1, 1) }),
      copyOf('earlier', { timeAsMilliseconds: 63000 }, { date: day(2025, 12, 1) }),
      copyOf('sameDay', { timeAsMilliseconds: 61000 }, { date: meetDay }),
    ]);
    const found = await MeetSwimsService.getPreviousFastestSwim(env.uid, ...free100, meetDay);
    expect(found?.swimId).toBe('sameDay');
  });

  it('takes the date in any stored form and keeps the first of equal times', async () => {
    // With equal times the comparison is strictly less-than, so the second swim cannot replace the
    // first.
    await store([
      copyOf('first', { timeAsMilliseconds: 61000 }, { date: day(2026, 1, 1) }),
      copyOf('second', { timeAsMilliseconds: 61000 }, { date: day(2026, 2, 1) }),
    ]);
    const cached = { seconds: meetDay.seconds, nanoseconds: meetDay.nanoseconds };
    // A database timestamp, its plain JSON form and a JavaScript Date name the same instant and
    // must select the same swim.
    for (const date of [meetDay, cached, meetDay.toDate()]) {
      const found = await MeetSwimsService.getPreviousFastestSwim(env.uid, ...free100, date);
      expect(found?.swimId).toBe('first');
    }
  });

  it('gives nothing when no earlier swim qualifies', async () => {
    // The only copy is dated after the limit, so the date condition alone empties the result.
    await store([copyOf('later', {}, { date: day(2026, 5, 1) })]);
    expect(
      await MeetSwimsService.getPreviousFastestSwim(env.uid, ...free100, meetDay),
    ).toBeUndefined();
  });
});
