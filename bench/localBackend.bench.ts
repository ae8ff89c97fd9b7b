// Costs of the local backend: start-up with the sample reference data, and the fastest-swim
// query as a user's swim copies grow. (The password hash is timed in a browser, not here: under
// tsx the hashing library runs several times slower than in Chromium, where it takes ~50 ms.)
// Run: npx tsx bench/localBackend.bench.ts
import { createLocalBackend } from '../src/data/backend/local/createLocalBackend';
import { createMemoryPersistence } from '../src/data/backend/local/createMemoryPersistence';
import { median } from './median.mjs';

async function time(rounds: number, job: () => Promise<unknown>) {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await job();
    samples.push(performance.now() - start);
  }
  return median(samples).toFixed(1);
}

async function main() {
  const persistence = createMemoryPersistence();
  console.log(
    `first start with sample data: ${await time(1, () => createLocalBackend({ persistence }).ready)} ms`,
  );
  console.log(`later start: ${await time(9, () => createLocalBackend({ persistence }).ready)} ms`);

  for (const count of [100, 1_000, 10_000]) {
    const backend = createLocalBackend({
      persistence: createMemoryPersistence(),
      passwordCost: { N: 16, r: 8, p: 1 },
    });
    const { user } = await backend.auth.createUserWithEmailAndPassword('b@example.com', 'secret1');
    const batch = backend.documents.batch();
    for (let i = 0; i < count; i++) {
      batch.set(`users/${user.uid}/swims/s${i}`, {
        pool: { value: i % 2 ? '50m' : '25m' },
        stroke: { value: ['free', 'back', 'breast', 'fly', 'im'][i % 5] },
        distance: { distance: String(50 * (1 + (i % 4))) },
        timeAsMilliseconds: 30_000 + ((i * 7919) % 100_000),
        date: new Date(Date.UTC(2015, 0, 1) + i * 86_400_000),
      });
    }
    await batch.commit();
    const ms = await time(21, () =>
      backend.documents.query(`users/${user.uid}/swims`, {
        where: [
          ['pool.value', '==', '50m'],
          ['stroke.value', '==', 'back'],
          ['distance.distance', '==', '100'],
          ['timeAsMilliseconds', '>', 0],
        ],
        orderBy: [['timeAsMilliseconds', 'asc']],
      }),
    );
    console.log(`fastest-swim query over ${count} swim copies: ${ms} ms`);
  }
}

void main();
