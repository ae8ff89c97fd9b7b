/*
 * Runs the reference data services against an in-memory backend and checks when they read a
 * document, when they answer from the device cache and what they give for missing or failing data.
 * The tests share a movable clock, a cache built on it and a backend that is rebuilt before each
 * test, its documents wrapped so that reads are logged. One table drives the three services that
 * return a whole document map. The motivational times and avatar services have suites of their
 * own, as they give undefined rather than {} when there is nothing to return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryBackend, type LocalBackend } from '@/data/backend';
import type { ReferenceDocument } from '@/data/backend/local/createLocalBackend';
import { sampleReferenceDocuments } from '@/data/backend/sampleData';
import { createAvatarService } from './AvatarService';
import { CacheKey, motivationalTimesCacheKey } from './CacheKey';
import { createCacheService, type CacheServiceApi } from './CacheService';
import { createFinaTimesService } from './FinaTimesService';
import { createMotivationalTimesService } from './MotivationalTimesService';
import { prepareTimes } from './prepareTimes';
import { createRecordTimesService } from './RecordTimesService';
import { createSplitTimePredictionsService } from './SplitTimePredictionsService';
import { countingDocuments, type ReadLog } from './testing/countingDocuments';

const DAY_MS = 86_400_000;
/**
 * The cache is handed a function that reads this variable, so adding to it ages stored entries
 * without fake timers.
 */
let clock = 1_800_000_000_000;
const cache = createCacheService(AsyncStorage, () => clock);

let backend: LocalBackend;
let reads: ReadLog;
/**
 * Assigned by startBackend, so a service has to be built inside a test; one built while the module
 * loads would be given undefined.
 */
let documents: ReturnType<typeof countingDocuments>['documents'];

async function startBackend(referenceDocuments?: ReferenceDocument[]) {
  // An empty list is truthy and gives a backend with no reference documents; only leaving the
  // argument out selects the backend's defaults.
  backend = createMemoryBackend(referenceDocuments ? { referenceDocuments } : {});
  await backend.ready;
  // Reference data is readable by signed-in users only.
  await backend.auth.signInAnonymously();
  // A new wrapper per backend starts a new read log. The parentheses make this an assignment to
  // the outer variables; without them the brace would open a block.
  ({ documents, reads } = countingDocuments(backend.documents));
}

const sampleData = (path: string) => sampleReferenceDocuments.find((d) => d.path === path)!.data;
/**
 * Reads storage directly, past the cache service, so null means nothing was written rather than
 * that an entry expired.
 */
const storedEntry = async (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  clock = 1_800_000_000_000;
  await AsyncStorage.clear();
  await startBackend();
});

type MapReader = {
  name: string;
  key: string;
  path: string;
  read: (options: { documents: typeof documents; cache: CacheServiceApi }) => Promise<unknown>;
};

const mapReaders: MapReader[] = [
  {
    name: 'FINA base times',
    key: CacheKey.FINA_BASE_TIMES,
    path: 'appData/finaBaseTimes',
    read: (options) => createFinaTimesService(options).getBaseTimes(),
  },
  {
    name: 'record times',
    key: CacheKey.RECORD_TIMES,
    path: 'appData/records',
    read: (options) => createRecordTimesService(options).getRecordTimes(),
  },
  {
    name: 'split-time predictions',
    key: CacheKey.SPLIT_TIME_PREDICTIONS,
    path: 'appData/splitTimePredictions',
    read: (options) => createSplitTimePredictionsService(options).get(),
  },
];

describe.each(mapReaders)('$name', ({ key, path, read }) => {
  // Builds a new service on each call, so an answer without a read cannot come from state kept in
  // the instance; it comes from the shared cache.
  const call = () => read({ documents, cache });

  it('reads the document once a day and serves the device copy in between', async () => {
    const first = (await call()) as Record<string, unknown>;
    expect(Object.keys(first)).toEqual(Object.keys(sampleData(path)));
    expect(reads.paths()).toEqual([path]);

    // An entry aged exactly 86,400,000 ms is still fresh, so the log stays at one read. The single
    // millisecond added further down makes it stale and brings the second read.
    clock += DAY_MS;
    const second = await call();
    expect(reads.count()).toBe(1);
    // The cached copy is the document's JSON form (dates as { seconds, nanoseconds }).
    expect(second).toEqual(JSON.parse(JSON.stringify(first)));

    clock += 1;
    await call();
    expect(reads.paths()).toEqual([path, path]);
  });

  it('gives {} for a missing document and caches nothing, so the next call reads again', async () => {
    await startBackend([]);
    await expect(call()).resolves.toEqual({});
    expect(await storedEntry(key)).toBeNull();
    await call();
    // Two calls make two reads because the {} is not stored; a stored one would hide a document
    // added later until it expired.
    expect(reads.count()).toBe(2);
  });

  it('fails with the database error when the read fails', async () => {
    // The failure must reach the caller instead of turning into the {} of a missing document, and
    // it must leave no cache entry behind.
    backend.testing.failNext('documents.get');
    await expect(call()).rejects.toMatchObject({ code: 'unavailable' });
    expect(await storedEntry(key)).toBeNull();
  });

  it('returns the document when the cache write fails', async () => {
    // Only set is replaced, so the lookup still runs against the emptied storage and misses. A
    // failed write must not cost the caller the document already read.
    const failingCache = { ...cache, set: () => Promise.reject(new Error('disk full')) };
    const value = await read({ documents, cache: failingCache });
    expect(Object.keys(value as object)).toEqual(Object.keys(sampleData(path)));
  });
});

describe('MotivationalTimesService', () => {
  const service = () => createMotivationalTimesService({ documents, cache });

  it('prepares each gender once a day and keeps the two genders apart', async () => {
    const men = await service().get('men');
    expect(men).toEqual(prepareTimes(sampleData('appData/motivationalTimes/times/men')));
    const women = await service().get('women');
    expect(women).toEqual(prepareTimes(sampleData('appData/motivationalTimes/times/women')));
    expect(women).not.toEqual(men);
    expect(reads.paths()).toEqual([
      'appData/motivationalTimes/times/men',
      'appData/motivationalTimes/times/women',
    ]);

    // Both answers now come from the cache: the count stays at two and each gender gets its own
    // entry back, which a single shared key could not give.
    await expect(service().get('men')).resolves.toEqual(men);
    await expect(service().get('women')).resolves.toEqual(women);
    expect(reads.count()).toBe(2);
    // The stored JSON wraps the value in a data field and holds the prepared times, not the raw
    // document.
    expect(JSON.parse((await storedEntry(motivationalTimesCacheKey('men')))!).data).toEqual(men);
  });

  it.each([
    ['a missing document', []],
    [
      'an unreadable document',
      [{ path: 'appData/motivationalTimes/times/men', data: { '50m': { free: { '50': 'x' } } } }],
    ],
  ])('gives nothing and caches nothing for %s', async (_case, referenceDocuments) => {
    await startBackend(referenceDocuments);
    await expect(service().get('men')).resolves.toBeUndefined();
    expect(await storedEntry(motivationalTimesCacheKey('men'))).toBeNull();
  });

  // The zero count shows that these keys are turned away before a path is read; '../records'
  // joined into a path would point outside the times collection. The cast lets values outside the
  // key type reach the service.
  it.each([undefined, null, 'none', '../records'])(
    'reads nothing for the gender key %p',
    async (genderKey) => {
      await expect(service().get(genderKey as never)).resolves.toBeUndefined();
      expect(reads.count()).toBe(0);
    },
  );
});

describe('AvatarService', () => {
  const avatar = (id: string, priority: number) => ({
    path: `appData/avatarPhotos/avatars/${id}`,
    data: { id, img: `https://example.invalid/${id}.png`, title: id, priority },
  });

  it('lists the catalogue by priority, lowest first, and reads it every time', async () => {
    // Given in the order 3, 1, 2, so a list returned as stored would fail.
    await startBackend([avatar('c', 3), avatar('a', 1), avatar('b', 2)]);
    const avatars = await createAvatarService(documents).getAvailableAvatars();
    expect(avatars?.map((a) => [a.id, a.priority])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    await createAvatarService(documents).getAvailableAvatars();
    // Two listings of three avatars count as six: the log counts documents rather than queries,
    // and the second listing is not served from a cache.
    expect(reads.count()).toBe(6);
  });

  it('gives nothing, not an empty list, for an empty catalogue', async () => {
    await startBackend([]);
    await expect(createAvatarService(documents).getAvailableAvatars()).resolves.toBeUndefined();
  });
});
