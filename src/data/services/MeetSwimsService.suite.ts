// The meet, swim-copy and best-times behaviour that depends on the database's own query and
// write semantics (nested equalities, timestamp ranges, nulls, batches), run against every
// backend: the embedded one in memory and the Firebase one on its emulators.
import type { SwimExtendedDto } from '@/data/model/storeTypes';
import type { ServiceSuiteSetup } from './AuthService.suite';
import { BestTimesService } from './BestTimesService';
import { MeetsContoller } from './MeetsContoller';
import { MeetsService } from './MeetsService';
import { MeetSwimsService } from './MeetSwimsService';
import { mapToIndividualSwimExtendedDto } from './swimMappers';
import { useGuestOnSuiteBackend } from './testing/emulatorSuiteSetup';
import { day, distance, meet, pool, stroke, swim } from './testing/meetFixtures';

/**
 * Takes the backend through setup, so the same expectations run wherever the suite is registered.
 * Documents are read with setup.readDocument, while the services under test do the writing.
 */
export function describeMeetSwimsSuite(label: string, setup: ServiceSuiteSetup) {
  describe(`meets, swim copies and best times on the ${label} backend`, () => {
    const env = useGuestOnSuiteBackend(setup);

    // One event as the three arguments the queries take. It is spread into the calls, so the order
    // pool, stroke, distance matters.
    const free100 = [pool('50m'), stroke('free'), distance('100')] as const;

    // Builds a copy the way the app does, through the mapper. Swim fields and meet fields are
    // separate because the date and the pool come from the meet.
    const copyOf = (
      id: string,
      fields: Parameters<typeof swim>[0] = {},
      meetFields: Parameters<typeof meet>[0] = {},
    ): SwimExtendedDto =>
      mapToIndividualSwimExtendedDto(meet(meetFields), swim({ id, ...fields }))!;

    const swimIds = async () =>
      (await env.backend.documents.query(`users/${env.uid}/swims`)).map((doc) => doc.id);

    it('stores a copy with its null fields and finds the fastest counting swim', async () => {
      // Five copies share the event and differ in what disqualifies them from being the fastest.
      // The sixth is quicker, but its distance "1000" must not match "100".
      await MeetSwimsService.addSwims(env.uid, [
        copyOf('relay', { timeAsMilliseconds: 50000, isRelaySwim: true }),
        copyOf('dq', { timeAsMilliseconds: 51000, isDisqualified: true }),
        copyOf('zero', { timeAsMilliseconds: 0 }),
        copyOf('tieB', { timeAsMilliseconds: 58000, splits: undefined, createdOn: undefined }),
        copyOf('tieA', { timeAsMilliseconds: 58000 }),
        copyOf('other', { timeAsMilliseconds: 40000, distance: distance('1000') }),
      ]);
      const stored = await setup.readDocument(env.backend, `users/${env.uid}/swims/tieB`);
      // Values the swim leaves undefined arrive as null, not as missing fields. The swim's
      // createdOn is stored under the name swimCreatedOn.
      expect(stored).toMatchObject({ isRelaySwim: null, splits: null, swimCreatedOn: null });
      // The query drops the zero time, and the relay and disqualified swims are skipped
      // afterwards. tieA and tieB remain at 58000, and tieA wins by its document id although tieB
      // was written first.
      expect((await MeetSwimsService.gatFastestSwim(env.uid, ...free100))?.swimId).toBe('tieA');
    });

    it('lists an event newest first and finds the fastest earlier swim', async () => {
      const meetDay = day(2026, 4, 1);
      await MeetSwimsService.addSwims(env.uid, [
        copyOf('later', { timeAsMilliseconds: 50000 }, { date: day(2026, 4, 2) }),
        copyOf(
          'dq',
          { timeAsMilliseconds: 51000, isDisqualified: true },
          { date: day(2026, 1, 1) },
        ),
        copyOf(
          'relay',
          { timeAsMilliseconds: 52000, isRelaySwim: true },
          { date: day(2026, 1, 2) },
        ),
        copyOf('earlier', { timeAsMilliseconds: 63000 }, { date: day(2025, 12, 1) }),
        copyOf('sameDay', { timeAsMilliseconds: 61000 }, { date: meetDay }),
      ]);
      const all = await MeetSwimsService.getAllSwimsByStroke(env.uid, ...free100);
      // The listing filters on the event only, so relay and disqualified swims appear too, ordered
      // by meet date.
      expect(all?.map((s) => s.swimId)).toEqual(['later', 'sameDay', 'relay', 'dq', 'earlier']);

      // The plain object a timestamp becomes after a trip through JSON. It must give the same
      // answer as the real timestamp.
      const cached = { seconds: meetDay.seconds, nanoseconds: meetDay.nanoseconds };
      for (const date of [meetDay, cached]) {
        const found = await MeetSwimsService.getPreviousFastestSwim(env.uid, ...free100, date);
        // The limit includes the meet day itself, so 61000 beats the earlier 63000. The 50000 swim
        // is one day too late, and 51000 and 52000 are disqualified and relay swims.
        expect(found?.swimId).toBe('sameDay');
      }
      // An event without copies gives undefined, which callers must tell apart from an empty list.
      expect(
        await MeetSwimsService.getAllSwimsByStroke(
          env.uid,
          pool('25y'),
          stroke('free'),
          distance('100'),
        ),
      ).toBeUndefined();
    });

    it('updates a meet with its copies and deletes it with all of them', async () => {
      const m = meet({ id: 'm', swims: [swim({ id: 'a' }), swim({ id: 'b' })] });
      // A second meet with its own copy, there to show that the deletion below stays within meet
      // m.
      await MeetsContoller.addMeet(env.uid, meet({ id: 'kept', swims: [swim({ id: 'k' })] }));
      await MeetsContoller.addMeet(env.uid, m);
      // photos is explicitly undefined and must end up as null in the stored meet. The new title
      // must also reach the copies.
      await MeetsContoller.updateMeet(env.uid, { ...m, title: 'Renamed', photos: undefined });
      expect(await setup.readDocument(env.backend, `users/${env.uid}/meets/m`)).toMatchObject({
        title: 'Renamed',
        photos: null,
      });
      expect(await setup.readDocument(env.backend, `users/${env.uid}/swims/b`)).toMatchObject({
        title: 'Renamed',
      });

      await MeetsContoller.deleteMeet(env.uid, m);
      expect((await MeetsService.getMeets(env.uid))?.map((x) => x.id)).toEqual(['kept']);
      expect(await swimIds()).toEqual(['k']);
    });

    it('recomputes best times after a meet deletion, leaving {} for an emptied event', async () => {
      const kept = meet({
        id: 'kept',
        swims: [swim({ id: 'keptFree', timeAsMilliseconds: 65000 })],
      });
      // Holds the faster 100 free (60000 against 65000) and the only 100 fly, so its removal
      // covers both a fallback and an event left without swims.
      const doomed = meet({
        id: 'doomed',
        swims: [
          swim({ id: 'free', timeAsMilliseconds: 60000 }),
          swim({ id: 'fly', timeAsMilliseconds: 70000, stroke: stroke('fly') }),
        ],
      });
      for (const m of [kept, doomed]) {
        await MeetsContoller.addMeet(env.uid, m);
        await BestTimesService.syncWithNewMeet(env.uid, m);
      }
      // The meet and its copies are already gone when the best times are brought up to date.
      await MeetsContoller.deleteMeet(env.uid, doomed);
      await BestTimesService.syncWithDeletedMeet(env.uid, doomed);

      const stored = await BestTimesService.getBestTimes(env.uid);
      // Best times are nested by stroke, then pool, then distance. The free event falls back to
      // 65000, while the fly event keeps its place but holds {}.
      expect(stored.free['50m']['100']).toMatchObject({ swimId: 'keptFree' });
      expect(stored.fly['50m']['100']).toEqual({});
    });
  });
}
