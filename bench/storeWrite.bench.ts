// Cost of one store write (queue, apply, publish, rebuild of the views' value) with a small and
// a large tree, measured side by side. Run: npx tsx bench/storeWrite.bench.ts
import './storeNodeShims';
import { median } from './median.mjs';

const SIZES = [10, 10_000];
// Short rounds, alternated between the trees, so load on the machine and collections of the
// shared heap fall on both alike.
const WRITES_PER_ROUND = 1_000;
const ROUNDS = 400;

const POOLS = [
  { label: '50m', value: '50m', size: 50, lengthUnit: 'm' },
  { label: '25m', value: '25m', size: 25, lengthUnit: 'm' },
];
const STROKES = ['free', 'back', 'breast', 'fly', 'im'].map((value) => ({ label: value, value }));

function makeMeets(count: number) {
  const start = Date.UTC(2010, 0, 1) / 1000;
  return Array.from({ length: count }, (_, i) => ({
    id: `meet-${i}`,
    title: `Meet ${i}`,
    location: 'Pool',
    date: { seconds: start + i * 86_400, nanoseconds: 0 },
    pool: POOLS[i % POOLS.length],
    isOficialEvent: i % 2 === 0,
    swims: Array.from({ length: 4 }, (__, j) => ({
      id: `swim-${i}-${j}`,
      stroke: STROKES[j % STROKES.length],
      distance: { distance: String(50 * (j + 1)), alias: `${50 * (j + 1)}m` },
      time: '01:05.43',
      timeAsMilliseconds: 65_430,
      dayOfCompetition: '1',
      order: (j + 1) * 1000,
    })),
  }));
}

async function main() {
  const { createStore } = await import('../src/data/store/createStore');
  const { buildStoreContextValue } = await import('../src/data/store/StoreContextValue');
  const { parseMeets } = await import('../src/data/store/parseMeets');

  const stores = SIZES.map((size) => {
    const core = createStore({ schedule: () => {} });
    const meets = makeMeets(size);
    core.setState('meets.original', meets);
    core.setState('meets.parsed', parseMeets(meets as never));
    core.flush();
    return { size, core };
  });

  const paths = ['isAppDataLoading', 'userData.gender', 'workouts.monthly.original.2024-3'];
  const runRound = ({ core }: (typeof stores)[number]) => {
    const started = process.hrtime.bigint();
    for (let i = 0; i < WRITES_PER_ROUND; i += 1) {
      core.setState(paths[i % paths.length], i);
      core.flush();
      buildStoreContextValue(core.getState(), core);
    }
    return Number(process.hrtime.bigint() - started) / WRITES_PER_ROUND;
  };

  stores.forEach(runRound); // warm-up
  const samples = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate the order so neither size always runs on a warmer engine.
    const order = round % 2 === 0 ? stores : [...stores].reverse();
    for (const store of order) samples.get(store.size)?.push(runRound(store));
  }

  const [small, large] = SIZES.map((size) => median(samples.get(size) ?? []));
  console.log('store write (setState + apply + publish + value rebuild), median of rounds');
  console.log(`  ${SIZES[0]} meets in the tree:     ${small.toFixed(0)} ns per write`);
  console.log(`  ${SIZES[1]} meets in the tree: ${large.toFixed(0)} ns per write`);
  console.log(
    '  (tsx wraps every function it creates to keep its name; that inflates the absolute',
  );
  console.log('  figures of the value rebuild, so read the ratio)');
  console.log(
    `  ratio ${SIZES[1]} / ${SIZES[0]}: ${(large / small).toFixed(2)}x (goal: at most 1.20x)`,
  );
}

void main();
