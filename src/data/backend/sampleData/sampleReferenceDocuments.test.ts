/*
 * Checks the sample reference data in two stages: first the plain documents as modules export
 * them, then the same data read through a local backend held in memory. One event table, built at
 * the top from the two courses, drives most of the swimming checks, so base times, records, split
 * predictions and motivational limits are measured against the same list of events. Comparisons
 * between documents and between neighbouring distances catch slips that a check of single values
 * would miss. The last group signs in a guest, then covers date conversion, ordering by priority
 * and refused writes.
 */
import { getDayOfYear, getDaysInYear } from 'date-fns';
import { isTimestamp } from '@/data/model/Timestamp';
import { createLocalBackend } from '../local/createLocalBackend';
import { createMemoryPersistence } from '../local/createMemoryPersistence';
import { avatarDocuments } from './avatarDocuments';
import { communityTrainingSessionsSummary } from './communityTrainingSessionsSummary';
import { distanceChallengesDocument } from './distanceChallengesDocument';
import { finaBaseTimesDocument } from './finaBaseTimesDocument';
import { buildSampleReferenceDocuments, sampleReferenceDocuments } from './index';
import { motivationalTimesDocuments } from './motivationalTimesDocuments';
import { recordsDocument } from './recordsDocument';
import { splitTimePredictionsDocument } from './splitTimePredictionsDocument';
import { recordTimeToSeconds, worldRecords } from './worldRecords';
import type { RecordTimesMap, WorldRecordTime } from '@/data/model/storeTypes';

const genders = ['men', 'women'] as const;
/**
 * Keep the distances of a stroke in ascending order: the ordering test takes the first larger
 * entry as the next longer event.
 */
const longCourse: Record<string, string[]> = {
  free: ['50', '100', '200', '400', '800', '1500'],
  back: ['50', '100', '200'],
  breast: ['50', '100', '200'],
  fly: ['50', '100', '200'],
  im: ['200', '400'],
};
/**
 * The short course has the same events plus the 100 im, so the two courses hold 17 and 18 events.
 */
const events: Record<string, Record<string, string[]>> = {
  '50m': longCourse,
  '25m': { ...longCourse, im: ['100', '200', '400'] },
};
/**
 * Flattens the nested table to 35 rows, one per course, stroke and distance. Gender is left out,
 * and tests that need it loop over both genders themselves.
 */
const eventList = Object.entries(events).flatMap(([pool, strokes]) =>
  Object.entries(strokes).flatMap(([stroke, distances]) =>
    distances.map((distance) => ({ pool, stroke, distance })),
  ),
);
/**
 * Sorts as text, so '1500' comes before '200'; an expected list must be sorted the same way. A
 * missing map gives an empty list, which makes a comparison fail with a readable difference
 * instead of throwing.
 */
const keysOf = (map: object | undefined) => Object.keys(map ?? {}).sort();

/**
 * Gives undefined when any level of the path is missing, so that an absent event fails in an
 * expectation and not with a TypeError.
 */
const baseTime = (gender: string, pool: string, stroke: string, distance: string) =>
  finaBaseTimesDocument[gender]?.[pool]?.[stroke]?.[distance]?.timeAsSeconds;
const worldRecord = (gender: string, pool: string, stroke: string, distance: string) =>
  recordsDocument[gender]?.[pool]?.[stroke]?.[distance]?.wr as WorldRecordTime | undefined;

describe('record time texts', () => {
  it.each([
    ['20.91', 20.91],
    ['1:42.00', 102],
    ['14:30.67', 870.67],
    ['1:04.13', 64.13],
  ])('%s is %d seconds', (text, seconds) => {
    // Exact equality works because the parser rounds to hundredths; otherwise a sum such as 14 *
    // 60 + 30.67 could carry binary noise.
    expect(recordTimeToSeconds(text)).toBe(seconds);
  });
});

describe('FINA base times and world records', () => {
  it('cover exactly the listed events of both courses for men and women', () => {
    for (const gender of genders) {
      for (const [pool, strokes] of Object.entries(events)) {
        expect(keysOf(finaBaseTimesDocument[gender]?.[pool])).toEqual(keysOf(strokes));
        expect(keysOf(recordsDocument[gender]?.[pool])).toEqual(keysOf(strokes));
        for (const [stroke, distances] of Object.entries(strokes)) {
          // The copy matters: sort() works in place and would put the shared distance lists into
          // text order, breaking the search for the next longer distance further down.
          expect(keysOf(finaBaseTimesDocument[gender][pool][stroke])).toEqual(
            [...distances].sort(),
          );
          expect(keysOf(recordsDocument[gender][pool][stroke])).toEqual([...distances].sort());
        }
      }
    }
    expect(keysOf(finaBaseTimesDocument)).toEqual(['men', 'women']);
    // The 100 im is swum in the short course only.
    expect(finaBaseTimesDocument.men['50m'].im['100']).toBeUndefined();
    // Two genders times 35 events makes 70 rows. Together with the key checks above this also
    // rules out a duplicate row, which would vanish when the nested document is built.
    expect(worldRecords).toHaveLength(2 * eventList.length);
  });

  it.each(eventList)(
    'the base time of $pool $stroke $distance is its world record',
    ({ pool, stroke, distance }) => {
      for (const gender of genders) {
        const record = worldRecord(gender, pool, stroke, distance);
        // Must come before the comparison below: if both documents lacked the event, undefined
        // would equal undefined and the test would pass.
        expect(record?.timeAsSeconds).toBeGreaterThan(0);
        expect(baseTime(gender, pool, stroke, distance)).toBe(record?.timeAsSeconds);
        expect(recordTimeToSeconds(record?.time ?? '')).toBe(record?.timeAsSeconds);
      }
    },
  );

  // Orderings that hold for every real record table; a mistyped time breaks one of them.
  it.each(eventList)('$pool $stroke $distance is ordered like real records', (event) => {
    const { pool, stroke, distance } = event;
    const men = baseTime('men', pool, stroke, distance)!;
    const women = baseTime('women', pool, stroke, distance)!;
    expect(women).toBeGreaterThan(men);
    // The bound is close on purpose-sized data: the short-course 50 free gives 22.93 / 19.90,
    // about 1.152. A new record in either table can therefore bring a ratio near it.
    expect(women / men).toBeLessThan(1.16);
    for (const gender of genders) {
      const time = baseTime(gender, pool, stroke, distance)!;
      // Counts 50 m stretches in both courses, not pool lengths. The men's long-course 1500 free
      // gives 870.67 / 30, about 29.0 seconds.
      const perLength = time / (Number(distance) / 50);
      // 50 m of any stroke takes between 20 and 35 seconds at world-record pace
      expect(perLength).toBeGreaterThan(19.5);
      expect(perLength).toBeLessThan(35);
      // Undefined for the longest distance of a stroke, which then has no pace comparison.
      const longer = events[pool][stroke].find((d) => Number(d) > Number(distance));
      if (longer) {
        const longerTime = baseTime(gender, pool, stroke, longer)!;
        // The longer race must be slower per metre, not just longer in time. From 20.91 for the
        // men's long-course 50 free, the 100 has to exceed 41.82; it is 46.40.
        expect(longerTime).toBeGreaterThan(time * (Number(longer) / Number(distance)));
      }
      // Turns make the short course faster, as with 44.84 against 46.40 in the men's 100 free. The
      // includes() check skips the 100 im, which has no long-course time to compare with.
      if (pool === '25m' && events['50m'][stroke].includes(distance)) {
        expect(time).toBeLessThan(baseTime(gender, '50m', stroke, distance)!);
      }
    }
  });

  it('every record has its holder, meet, date and our own placeholder pictures', () => {
    for (const { gender, pool, stroke, distance } of worldRecords) {
      const record = worldRecord(gender, pool, stroke, distance)!;
      expect(record.name).toBeTruthy();
      expect(record.meet).toBeTruthy();
      expect(record.location).toBeTruthy();
      expect(record.country).toMatch(/^[A-Z]{3}$/);
      expect(record.date).toBeInstanceOf(Date);
      // The table stands at the end of 2024, so adding a later record means moving this limit too.
      expect((record.date as Date).getTime()).toBeLessThan(Date.parse('2025-01-01'));
      expect(record.img).toMatch(/^data:image\/png;base64,/);
      expect(record.flag).toMatch(/^data:image\/png;base64,/);
    }
  });
});

describe('split-time predictions', () => {
  it('have a list for every stroke and distance that has a base time', () => {
    const expected: Record<string, string[]> = {};
    for (const { stroke, distance } of eventList) {
      // Predictions are not split by course, so the distances of both are merged. For im the long
      // course gives 200 and 400, the short course adds 100, and the Set drops the repeats.
      expected[stroke] = [...new Set([...(expected[stroke] ?? []), distance])].sort();
    }
    expect(keysOf(splitTimePredictionsDocument)).toEqual(keysOf(expected));
    for (const stroke of Object.keys(expected)) {
      expect(keysOf(splitTimePredictionsDocument[stroke])).toEqual(expected[stroke]);
    }
  });

  // Built while the describe block runs, because it.each needs its table when the tests are
  // registered.
  const lists = Object.entries(splitTimePredictionsDocument).flatMap(([stroke, distances]) =>
    Object.entries(distances).map(([distance, shares]) => ({ stroke, distance, shares })),
  );
  it.each(lists)(
    '$stroke $distance has one positive share per 50 and sums to 100',
    ({ distance, shares }) => {
      expect(shares).toHaveLength(Number(distance) / 50);
      for (const share of shares) expect(share).toBeGreaterThan(0);
      // Compared with a tolerance because the longer lists fill their middle with a computed
      // quotient: the 800 spreads 81.64 over 13 segments, and the floating-point sum may miss 100
      // by a tiny amount.
      expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 9);
    },
  );
});

describe('motivational times', () => {
  it.each(genders)('%s cover every event with contiguous age bands', (gender) => {
    const document = motivationalTimesDocuments[gender];
    for (const { pool, stroke, distance } of eventList) {
      const ranges = document[pool]?.[stroke]?.[distance];
      expect(ranges?.length).toBeGreaterThan(0);
      const record = baseTime(gender, pool, stroke, distance)!;
      ranges!.forEach((range, i) => {
        expect(range.ageTo).toBeGreaterThanOrEqual(range.ageFrom);
        // Each band starts one year after the previous one ends, which excludes both gaps and
        // overlaps for whole-year ages.
        if (i > 0) expect(range.ageFrom).toBe(ranges![i - 1].ageTo + 1);
        // top is the faster limit (fastest 6 %), bottom the slower one (fastest 55 %)
        expect(range.top).toBeGreaterThan(record);
        expect(range.bottom).toBeGreaterThan(range.top);
      });
      // With the link between neighbours checked above, a start at 0 means that no age up to the
      // last band's end is left out.
      expect(ranges![0].ageFrom).toBe(0);
    }
  });

  it('give young and older swimmers slower limits than swimmers in their twenties', () => {
    const ranges = motivationalTimesDocuments.women['50m'].free['100'];
    // Picks the first band that holds the age, with a lower bound raised to at least 5, so a band
    // starting at 0 is matched from age 5 on.
    const at = (age: number) =>
      ranges.find((r) => age >= Math.max(5, r.ageFrom) && age <= r.ageTo)!;
    expect(at(9).top).toBeGreaterThan(at(15).top);
    expect(at(15).top).toBeGreaterThan(at(25).top);
    expect(at(55).top).toBeGreaterThan(at(25).top);
  });
});

describe('avatars', () => {
  it('have unique ids, unique priorities, titles and our own pictures', () => {
    expect(avatarDocuments.length).toBeGreaterThanOrEqual(3);
    expect(new Set(avatarDocuments.map((a) => a.id)).size).toBe(avatarDocuments.length);
    expect(new Set(avatarDocuments.map((a) => a.priority)).size).toBe(avatarDocuments.length);
    for (const avatar of avatarDocuments) {
      expect(avatar.title).toBeTruthy();
      expect(avatar.img).toMatch(/^data:image\/png;base64,/);
    }
  });
});

describe('challenge catalogue', () => {
  const { challenges } = distanceChallengesDocument;

  it('has one challenge per level from 1 to 24, each further than the one before', () => {
    // Compares the whole list, so the challenges must also be stored in level order; the distance
    // check below relies on that order.
    expect(challenges.map((c) => c.level)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    challenges.forEach((challenge, i) => {
      if (i > 0) expect(challenge.distanceTo).toBeGreaterThan(challenges[i - 1].distanceTo);
    });
  });

  it('has unique ids and pictures, titles and details for every challenge', () => {
    expect(new Set(challenges.map((c) => c.id)).size).toBe(challenges.length);
    expect(new Set(challenges.map((c) => c.image)).size).toBe(challenges.length);
    for (const challenge of challenges) {
      expect(challenge.title.trim()).toBe(challenge.title);
      expect(challenge.title).not.toMatch(/ {2}/);
      expect(challenge.image).toMatch(/^data:image\/png;base64,/);
      // The details hold a backslash followed by the letter n, twice, as plain characters. The
      // next expectation forbids real line breaks, so the two forms cannot be mixed.
      expect(challenge.details).toContain('\\n\\n');
      expect(challenge.details).not.toContain('\n');
      expect(challenge.priority).toBe(challenge.level);
    }
  });
});

describe('community training statistics', () => {
  it.each([2026, 2027, 2028])('%i has every day of the year', (year) => {
    const summary = communityTrainingSessionsSummary(year);
    const days = getDaysInYear(new Date(year, 0, 1));
    // Object.keys returns integer-like keys in ascending numeric order, so they can be compared
    // with 1, 2, 3 and so on without sorting. The list has 366 entries for 2028, a leap year, and
    // 365 for the other two.
    expect(Object.keys(summary)).toEqual(Array.from({ length: days }, (_, i) => String(i + 1)));
    for (const [key, day] of Object.entries(summary)) {
      expect(day.date.getFullYear()).toBe(year);
      expect(getDayOfYear(day.date)).toBe(Number(key));
      expect(day.distance['5']).toBeGreaterThan(0);
      expect(day.distance['40']).toBeGreaterThan(day.distance['5']);
      expect(day.duration['5']).toBeGreaterThan(0);
      expect(day.duration['40']).toBeGreaterThan(day.duration['5']);
    }
  });
});

describe('the sample documents', () => {
  // A fixed date keeps the expected summary paths, 2026 and 2027, independent of the day the tests
  // run.
  const documents = buildSampleReferenceDocuments(new Date(2027, 0, 1));
  const paths = documents.map((d) => d.path);

  it('hold every reference document, with community statistics of this year and the last', () => {
    expect(paths).toEqual(
      expect.arrayContaining([
        'appData/finaBaseTimes',
        'appData/records',
        'appData/splitTimePredictions',
        'appData/motivationalTimes/times/men',
        'appData/motivationalTimes/times/women',
        'appData/distanceChallenges',
        'workoutSessions/2026-summary',
        'workoutSessions/2027-summary',
        ...avatarDocuments.map((a) => `appData/avatarPhotos/avatars/${a.id}`),
      ]),
    );
    // arrayContaining accepts extra and repeated entries, so uniqueness needs its own check.
    expect(new Set(paths).size).toBe(paths.length);
    expect(buildSampleReferenceDocuments(new Date(2030, 5, 1)).map((d) => d.path)).toEqual(
      expect.arrayContaining(['workoutSessions/2029-summary', 'workoutSessions/2030-summary']),
    );
  });

  it('name documents, never collections, and only under the read-only roots', () => {
    for (const path of paths) {
      // Collections and documents alternate along a path, so a document has an even number of
      // segments: 'appData/records' has two, an avatar's path four.
      expect(path.split('/').length % 2).toBe(0);
      expect(path).toMatch(/^(appData|workoutSessions)\//);
    }
  });

  it('are loaded for the current year by default', () => {
    const year = new Date().getFullYear();
    expect(sampleReferenceDocuments.map((d) => d.path)).toContain(
      `workoutSessions/${year}-summary`,
    );
  });

  it('each fit within the database limit of 1 MiB per document', () => {
    for (const { data } of documents) {
      expect(JSON.stringify(data).length).toBeLessThan(1024 * 1024);
    }
  });

  it('carry only pictures that are decodable PNG data', () => {
    const pictures = JSON.stringify(documents).match(/data:image\/[a-z]+;base64,[A-Za-z0-9+/=]+/g);
    // The 24 challenges alone bring 24 different pictures, so the count must exceed that once
    // avatars and records are included. It also keeps the loop below from passing on an empty
    // match.
    expect(pictures?.length).toBeGreaterThan(24);
    for (const picture of pictures!) {
      const bytes = Buffer.from(picture.split(',')[1], 'base64');
      // These are the eight signature bytes that open a PNG file; the rest of the picture is not
      // examined.
      expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    }
    expect(JSON.stringify(documents)).not.toMatch(/https?:\/\//);
  });
});

describe('the sample documents in the local backend', () => {
  // Builds a new backend per call, so the tests share no signed-in state, and returns it only once
  // the sign-in has finished.
  async function signedInGuest() {
    const backend = createLocalBackend({ persistence: createMemoryPersistence() });
    await backend.auth.signInAnonymously();
    return backend;
  }

  it('read back whole, with their dates as timestamps', async () => {
    const { documents } = await signedInGuest();
    const records = (await documents.get<RecordTimesMap>('appData/records')).data;
    const wr = records?.women['50m'].free['100'].wr as WorldRecordTime;
    expect(wr.timeAsSeconds).toBe(51.71);
    // The document is built with a plain Date, which the backend hands back as a timestamp; the
    // cast above does not prove that, this check does.
    expect(isTimestamp(wr.date)).toBe(true);
    const year = new Date().getFullYear();
    const summary = (await documents.get(`workoutSessions/${year}-summary`)).data as Record<
      string,
      { date: unknown; distance: Record<string, number> }
    >;
    expect(isTimestamp(summary['1'].date)).toBe(true);
    expect(summary['1'].distance['40']).toBeGreaterThan(0);
    const catalogue = (await documents.get('appData/distanceChallenges')).data;
    expect(catalogue).toEqual(distanceChallengesDocument);
  });

  it('list the avatars by priority', async () => {
    const { documents } = await signedInGuest();
    const avatars = await documents.query('appData/avatarPhotos/avatars', {
      orderBy: [['priority', 'asc']],
    });
    // Expects avatarDocuments itself to be listed in ascending priority, so a new avatar has to be
    // inserted at its place.
    expect(avatars.map((a) => a.id)).toEqual(avatarDocuments.map((a) => a.id));
  });

  it('cannot be changed by a signed-in user', async () => {
    const { documents } = await signedInGuest();
    await expect(documents.set('appData/records', {})).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
