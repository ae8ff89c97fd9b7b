// The start-up load and the best-times recomputes of the local backend as a user's meets grow:
// 200 meets / 2 000 swims beside 2 000 meets / 20 000 swims, with the ratio of the two.
// Run: npx tsx bench/meetsAtScale.bench.ts
import './storeNodeShims';
import { median } from './median.mjs';

/**
 * The table headings in main spell out 2 000 and 20 000 swims, so they must change along with this
 * number.
 */
const SWIMS_PER_MEET = 10;
const STROKES = ['free', 'back', 'breast', 'fly', 'medley'];
const FAST = { N: 16, r: 8, p: 1 };

/**
 * Runs the job one round after another, so that rounds don't overlap, and returns the median in
 * ms, which one slow round hardly moves.
 */
async function time(rounds: number, job: () => Promise<unknown>) {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await job();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

async function main() {
  // Loaded here rather than at the top, so the shims import has already patched Node's module
  // loader when the data layer asks for its random-id module.
  const { createLocalBackend } = await import('../src/data/backend/local/createLocalBackend');
  const { createMemoryPersistence } =
    await import('../src/data/backend/local/createMemoryPersistence');
  const { setBackend } = await import('../src/data/backend');
  const { MeetsContoller } = await import('../src/data/services/MeetsContoller');
  const { MeetsService } = await import('../src/data/services/MeetsService');
  const { BestTimesService } = await import('../src/data/services/BestTimesService');
  const { mapToSwimExtendedDto } = await import('../src/data/services/swimMappers');
  const { meet, swim, stroke, distance, day } =
    await import('../src/data/services/testing/meetFixtures');

  // Builds its own persistence and user for one size, then takes four timings against them. The
  // keys it returns are the ones the rows in main look up.
  async function measure(meetCount: number) {
    const persistence = createMemoryPersistence();
    const seeding = createLocalBackend({ persistence, passwordCost: FAST, referenceDocuments: [] });
    await seeding.ready;
    const { user } = await seeding.auth.createUserWithEmailAndPassword('b@example.com', 'secret1');
    // The services below are given only a user id, so they depend on this handle being set before
    // the first meet is added.
    setBackend(seeding);
    const meets: ReturnType<typeof meet>[] = [];
    for (let i = 0; i < meetCount; i++) {
      // Days stop at 28, so the date is valid in any month: meet 30 falls on day 3 of month 7 in
      // 2005. The ten swims pair stroke and distance in ten different ways, repeated from meet to
      // meet. Times spread from 30 000 to 129 999 ms; meet 1, swim 1 gets 42 648.
      const m = meet({
        id: `m${i}`,
        date: day(2000 + (i % 25), 1 + (i % 12), 1 + (i % 28)),
        swims: Array.from({ length: SWIMS_PER_MEET }, (_, j) =>
          swim({
            id: `s${i}-${j}`,
            stroke: stroke(STROKES[j % STROKES.length]),
            distance: distance(String(50 * (1 + (j % 4)))),
            timeAsMilliseconds: 30_000 + ((i * 7919 + j * 104_729) % 100_000),
          }),
        ),
      });
      await MeetsContoller.addMeet(user.uid, m);
      await BestTimesService.syncWithNewMeet(user.uid, m);
      meets.push(m);
    }

    // A start of the app: the saved state loads, then the best times and the meets list.
    const restart = await time(5, async () => {
      // A new backend over the same persistence has to load the saved state again. The one from
      // the last round stays set and serves the timings below.
      const backend = createLocalBackend({
        persistence,
        passwordCost: FAST,
        referenceDocuments: [],
      });
      await backend.ready;
      setBackend(backend);
    });
    const load = await time(5, () =>
      Promise.all([
        BestTimesService.getRepairedBestTimes(user.uid),
        MeetsService.getMeets(user.uid),
      ]),
    );
    // The same stored swim is synced in all eleven rounds, so the samples measure the same
    // recompute.
    const oneEvent = await time(11, () =>
      BestTimesService.syncWithUpdatedSwim(user.uid, mapToSwimExtendedDto(meets[0])![0]),
    );
    // Only the best-times part of a deletion is timed; the meet itself is not removed here, so the
    // call can be repeated.
    const deletedMeet = await time(5, () =>
      BestTimesService.syncWithDeletedMeet(user.uid, meets[0]),
    );
    return { restart, load, oneEvent, deletedMeet };
  }

  const small = await measure(200);
  const large = await measure(2000);
  const rows: [string, keyof typeof small][] = [
    ['start: saved state loaded', 'restart'],
    ['start: best times and meets read', 'load'],
    ['best times: one event recomputed', 'oneEvent'],
    ["best times: a deleted meet's events", 'deletedMeet'],
  ];
  console.log(
    `${'median ms'.padEnd(38)} ${'200 meets'.padStart(8)} ${'2 000 meets'.padStart(12)} ${'ratio'.padStart(10)}`,
  );
  console.log(`${''.padEnd(38)} ${'2 000 sw.'.padStart(8)} ${'20 000 sw.'.padStart(12)}`);
  // The large case holds ten times the data: a ratio near 10 means the cost grows linearly, and
  // one near 1 that it hardly depends on size.
  for (const [label, key] of rows) {
    console.log(
      `${label.padEnd(38)} ${small[key].toFixed(1).padStart(8)} ${large[key].toFixed(1).padStart(12)} ${(large[key] / small[key]).toFixed(1).padStart(10)}`,
    );
  }
}

void main();
