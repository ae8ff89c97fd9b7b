import type { UserChallenge } from '@/data/model/storeTypes';

/** When the fixture challenge was joined; `at` counts from then. */
export const JOINED = new Date(2027, 4, 10, 9, 30);
export const at = (offsetMs: number) => new Date(JOINED.getTime() + offsetMs);
export const DAY = 86_400_000;

/** A 10 km challenge in progress, joined at `JOINED`, with no workout counted yet. */
export const challenge = (changes: Partial<UserChallenge> = {}): UserChallenge => ({
  id: 'lagoon-loop',
  title: 'Lagoon Loop',
  image: 'https://example.invalid/lagoon.png',
  distance: 10000,
  currentDistance: 0,
  numberOfSessions: 0,
  startedOn: JOINED,
  status: 'inProgress',
  level: 2,
  ...changes,
});
