// How parsing the best-times document grows with its number of swims.
// Run: npx tsx bench/storeParseBestTimes.bench.ts
import './storeNodeShims';
import { median } from './median.mjs';

/**
 * The first size is the base of the printed ratios, so keep the smallest one in front.
 */
const SIZES = [10, 100, 1_000];
const ROUNDS = 15;
/**
 * One parse may be too short to time well, so a round repeats it for at least this long.
 */
const MIN_ROUND_MS = 50;

const STROKES = ['free', 'back', 'breast', 'fly', 'im'];
const POOLS = [
  { label: '50m', value: '50m', size: 50, lengthUnit: 'm' },
  { label: '25m', value: '25m', size: 25, lengthUnit: 'm' },
  { label: '25yd', value: '25y', size: 25, lengthUnit: 'y' },
];

// Events spread over every stroke and pool, distances written in a scrambled order so the parser
// has to put them in ascending order; every tenth event is a cleared entry.
function makeBestTimes(swims: number) {
  const map: Record<string, Record<string, Record<string, unknown>>> = {};
  // 7919 shares no factor with 10, 100 or 1 000, so the sort keys are all different. For 10 swims
  // the order is 0, 9, 8 and so on down to 1.
  const events = Array.from({ length: swims }, (_, i) => i).sort(
    (a, b) => ((a * 7919) % swims) - ((b * 7919) % swims),
  );
  for (const i of events) {
    const stroke = STROKES[i % STROKES.length];
    const pool = POOLS[Math.floor(i / STROKES.length) % POOLS.length];
    // Stroke changes with every event, pool after 5 and distance after 15, so no two events share
    // a slot. Event 17 is breast, 50m, distance 50.
    const distance = String(25 * (Math.floor(i / (STROKES.length * POOLS.length)) + 1));
    const byPool = (map[stroke] ??= {});
    const byDistance = (byPool[pool.value] ??= {});
    // Indexes ending in 9 all land on the fifth stroke, so the cleared entries are half of the im
    // events and none of the others.
    byDistance[distance] =
      i % 10 === 9
        ? {}
        : {
            swimId: `s${i}`,
            meetId: `m${i}`,
            title: `Meet ${i}`,
            date: { seconds: 1_700_000_000 + i * 86_400, nanoseconds: 0 },
            pool,
            stroke: { label: stroke, value: stroke },
            distance: { distance, alias: `${distance}${pool.lengthUnit}` },
            time: '01:05.43',
            timeAsMilliseconds: 65_430,
          };
  }
  return map;
}

async function main() {
  const { parseBestTimes } = await import('../src/data/store/parseBestTimes');

  const inputs = SIZES.map((size) => ({ size, map: makeBestTimes(size) }));
  // Returns µs per parse: 50 000 000 ns over 1 000 runs gives 50. The clock is read after each
  // parse, so at least one run is counted and the division is defined.
  const runRound = ({ map }: (typeof inputs)[number]) => {
    let runs = 0;
    const started = process.hrtime.bigint();
    let elapsed = 0n;
    while (elapsed < BigInt(MIN_ROUND_MS) * 1_000_000n) {
      parseBestTimes(map as never);
      runs += 1;
      elapsed = process.hrtime.bigint() - started;
    }
    return Number(elapsed) / runs / 1000;
  };

  inputs.forEach(runRound); // warm-up
  const samples = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    // Reversing every other round keeps one size from always running first.
    const order = round % 2 === 0 ? inputs : [...inputs].reverse();
    for (const input of order) samples.get(input.size)?.push(runRound(input));
  }

  console.log('parseBestTimes, median of rounds');
  const base = median(samples.get(SIZES[0]) ?? []);
  for (const size of SIZES) {
    const us = median(samples.get(size) ?? []);
    // 50 µs for 100 swims is 500 ns per swim; a figure that stays level across the sizes means
    // linear growth.
    const perSwim = (us * 1000) / size;
    console.log(
      `  ${String(size).padStart(5)} swims: ${us.toFixed(1).padStart(8)} µs per parse, ` +
        `${perSwim.toFixed(0).padStart(5)} ns per swim, ${(us / base).toFixed(1)}x the ${SIZES[0]}-swim case`,
    );
  }
}

void main();
