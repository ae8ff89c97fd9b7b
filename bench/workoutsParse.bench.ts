// How parsing one month document grows with its number of workouts.
// Run: npx tsx bench/workoutsParse.bench.ts
import './storeNodeShims';
import { median } from './median.mjs';

const SIZES = [10, 100, 1_000];
const ROUNDS = 15;
/**
 * A single parse can be too short to time well, so each round repeats it until at least this many
 * milliseconds have passed.
 */
const MIN_ROUND_MS = 50;

async function main() {
  const { Timestamp } = await import('../src/data/model/Timestamp');
  const { parseMonthlyWorkouts } = await import('../src/data/store/workoutsParser');
  const { PoolSizes } = await import('../src/data/util/options');

  // Date counts months from 0, so 2 is March, and its 31 days keep `i % 31 + 1` inside the month.
  // Workout 31 falls on day 1 again, at 14:00.
  const makeMonth = (count: number) => ({
    id: '2027-3',
    year: 2027,
    month: 3,
    workouts: Array.from({ length: count }, (_, i) => ({
      id: `w${i}`,
      title: 'Morning Swim',
      date: Timestamp.fromDate(new Date(2027, 2, (i % 31) + 1, 7 + (i % 12))),
      pool: PoolSizes[i % PoolSizes.length],
      // Stored values arrive as numbers or digit texts.
      distance: i % 4 === 0 ? String(1000 + i) : 1000 + i,
      durationInMinutes: i % 5 === 0 ? undefined : 20 + (i % 40),
    })),
  });
  const weight = { value: '70', unit: 'KG' };

  const rows: string[][] = [['workouts', 'median ms / parse', 'µs / workout', 'parses timed']];
  for (const size of SIZES) {
    const month = makeMonth(size);
    // Untimed parses let the engine warm up on this size before the first round.
    for (let i = 0; i < 20; i += 1) parseMonthlyWorkouts(month, weight);

    const perParse: number[] = [];
    let parses = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      let count = 0;
      const start = performance.now();
      let elapsed = 0;
      // Since `elapsed` starts at 0, at least one parse runs and the division by `count` is sound.
      while (elapsed < MIN_ROUND_MS) {
        parseMonthlyWorkouts(month, weight);
        count += 1;
        elapsed = performance.now() - start;
      }
      perParse.push(elapsed / count);
      parses += count;
    }
    const ms = median(perParse);
    // A median of 0.5 ms for 100 workouts prints 5.00 µs each; a steady column across sizes means
    // linear growth.
    rows.push([String(size), ms.toFixed(4), ((ms * 1000) / size).toFixed(2), String(parses)]);
  }

  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('parseMonthlyWorkouts, one month document (31 days, weight given)');
  for (const row of rows) console.log(row.map((cell, c) => cell.padStart(widths[c])).join('  '));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
