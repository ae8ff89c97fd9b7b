/*
 * Checks the cache from three sides: what a read returns and when an entry expires, the order in
 * which operations reach the store, and the key texts the device holds. Expiry tests build a cache
 * with a clock they move by hand, while the reading and key tests use the shared CacheService,
 * which runs on real time. Order tests swap AsyncStorage for small in-memory stores whose timing
 * or failures they control. CacheService and the hand-clocked caches share AsyncStorage, so it is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheKey, motivationalTimesCacheKey } from './CacheKey';
import { CacheService, createCacheService, type KeyValueStore } from './CacheService';

/** A store whose operations complete after a chosen delay, recording when each one runs. */
function delayedStore(delayOf: (op: string, key: string, value?: string) => number) {
  const items = new Map<string, string>();
  const log: string[] = [];
  // The executor runs at once, so "start" is logged at the moment of the call, but the change is
  // applied only when the timer fires. Two overlapping calls therefore log two starts in a row,
  // and the one with the longer delay takes effect last.
  const run = <T>(op: string, key: string, apply: () => T, value?: string) =>
    new Promise<T>((resolve) => {
      log.push(`start ${op} ${key}${value === undefined ? '' : ` ${value}`}`);
      setTimeout(
        () => {
          log.push(`end ${op} ${key}`);
          resolve(apply());
        },
        delayOf(op, key, value),
      );
    });
  const store: KeyValueStore = {
    getItem: (key) => run('get', key, () => items.get(key) ?? null),
    // Map.set returns the map itself; void discards it so that the promise resolves to nothing, as
    // KeyValueStore requires.
    setItem: (key, value) => run('set', key, () => void items.set(key, value), value),
    removeItem: (key) => run('remove', key, () => void items.delete(key)),
    getAllKeys: () => run('keys', '*', () => [...items.keys()]),
  };
  return { store, items, log };
}

describe('CacheService', () => {
  let clock = 1_700_000_000_000;
  // Reads the variable on each call, so a cache built earlier in a test sees later changes to
  // clock.
  const now = () => clock;

  beforeEach(async () => {
    clock = 1_700_000_000_000;
    await AsyncStorage.clear();
  });

  describe('entry lifetime', () => {
    it('returns an entry up to its expiration millisecond and removes it one millisecond later', async () => {
      const cache = createCacheService(AsyncStorage, now);
      await cache.set('FINA_BASE_TIMES', { men: {} }, 86400);

      // The clock now equals the stored expiration exactly. The cache compares with a strict
      // less-than, so the entry is still valid here and expires on the next millisecond.
      clock += 86400 * 1000;
      await expect(cache.get('FINA_BASE_TIMES')).resolves.toEqual({ men: {} });

      clock += 1;
      await expect(cache.get('FINA_BASE_TIMES')).resolves.toBeUndefined();
      // The expired read answers before its removal is done, but getAllKeys queues behind that
      // removal and so sees the key gone.
      await expect(cache.getAllKeys()).resolves.not.toContain('FINA_BASE_TIMES');
    });

    it.each([
      ['no lifetime', undefined],
      ['a lifetime of 0', 0],
      ['a negative lifetime', -5],
    ])('writes an entry that never expires for %s', async (_, lifetime) => {
      const cache = createCacheService(AsyncStorage, now);
      await cache.set('k', [1, 2], lifetime);

      // Read straight from the store to show that no expirationDate is written at all. A lifetime
      // of 0 or -5 stored as a date would make the entry expire almost at once.
      expect(JSON.parse((await AsyncStorage.getItem('k'))!)).toEqual({ data: [1, 2] });
      clock += 10 * 365 * 86400 * 1000;
      await expect(cache.get('k')).resolves.toEqual([1, 2]);
    });

    it('stores the expiration as milliseconds since the epoch beside the data', async () => {
      const cache = createCacheService(AsyncStorage, now);
      await cache.set('k', 'v', 60);
      expect(JSON.parse((await AsyncStorage.getItem('k'))!)).toEqual({
        data: 'v',
        expirationDate: clock + 60_000,
      });
    });

    // getAllKeys passes on the store's keys without opening the entries, so a listed key does not
    // prove that a read will find data.
    it('lists the keys of expired entries until they are read', async () => {
      const cache = createCacheService(AsyncStorage, now);
      await cache.set('old', 1, 1);
      clock += 5000;
      await expect(cache.getAllKeys()).resolves.toContain('old');
      await cache.get('old');
      await expect(cache.getAllKeys()).resolves.not.toContain('old');
    });
  });

  describe('reading', () => {
    it.each([
      ['no entry', null],
      ['an empty text', ''],
      ['an entry written without data', '{}'],
      ['an entry holding null', '{"data":null}'],
    ])('gives nothing for %s', async (_, stored) => {
      // Written past the cache, because set wraps its data in an entry and could not produce an
      // empty text.
      if (stored !== null) await AsyncStorage.setItem('k', stored);
      await expect(CacheService.get('k')).resolves.toBeUndefined();
    });

    // Only null and undefined count as no data, so empty containers must come back as they are and
    // not be mistaken for a missing entry.
    it.each([
      ['an empty map', {}],
      ['an empty list', []],
      ['a text', 'x'],
      ['a number', 7],
    ])('returns %s as stored', async (_, data) => {
      await CacheService.set('k', data);
      await expect(CacheService.get('k')).resolves.toEqual(data);
    });

    it('gives back dates as ISO texts and timestamps as seconds and nanoseconds', async () => {
      const stamp = {
        seconds: 1_700_000_000,
        nanoseconds: 5,
        toDate: () => new Date(1_700_000_000_000),
        // JSON.stringify calls this, so only the two numbers are stored. A reader gets a plain
        // object without toDate and has to rebuild the timestamp itself.
        toJSON() {
          return { seconds: this.seconds, nanoseconds: this.nanoseconds };
        },
      };
      await CacheService.set('k', { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), stamp });
      await expect(CacheService.get('k')).resolves.toEqual({
        at: '2024-01-02T03:04:05.000Z',
        stamp: { seconds: 1_700_000_000, nanoseconds: 5 },
      });
    });

    // The parse error reaches the caller through the read's promise. The text stays in the store,
    // so later reads fail too until the key is set or removed.
    it('fails on a stored text that is not JSON', async () => {
      await AsyncStorage.setItem('k', 'not json');
      await expect(CacheService.get('k')).rejects.toThrow(SyntaxError);
    });

    it('keeps what was written even when the caller changes its object afterwards', async () => {
      const data = { a: 1 };
      // Not awaited, so the change on the next line comes after set has serialised the object but
      // before the write is known to be finished.
      const written = CacheService.set('k', data);
      data.a = 2;
      await written;
      await expect(CacheService.get('k')).resolves.toEqual({ a: 1 });
    });

    it('reads a signed-out current user as nothing although its key stays', async () => {
      await CacheService.set(CacheKey.CURRENT_USER, { uid: 'u1' });
      // JSON leaves out undefined properties, so the stored text becomes {}. The key survives and
      // only the data is gone.
      await CacheService.set(CacheKey.CURRENT_USER, undefined);
      await expect(CacheService.get(CacheKey.CURRENT_USER)).resolves.toBeUndefined();
      await expect(CacheService.getAllKeys()).resolves.toContain('CURRENT_USER_CACHE_KEY');
    });

    it('removes a key that holds nothing without failing', async () => {
      await expect(CacheService.remove('missing')).resolves.toBeUndefined();
    });
  });

  describe('serial order', () => {
    it('applies operations to the store one at a time in the order issued', async () => {
      // The first write is the slowest: without the queue the store would finish it last.
      const { store, items, log } = delayedStore((op, _key, value) =>
        op === 'set' && value?.includes('"first"') ? 30 : 1,
      );
      const cache = createCacheService(store, now);

      // All four are issued without waiting for one another, so only the queue can keep them in
      // order. Sent directly, "second" would land after 1 ms and "first" would overwrite it at 30
      // ms.
      const done = Promise.all([
        cache.set('k', 'first'),
        cache.set('k', 'second'),
        cache.remove('other'),
        cache.get('k'),
      ]);
      const results = await done;

      expect(results[3]).toBe('second');
      expect(JSON.parse(items.get('k')!)).toEqual({ data: 'second' });
      // Each end comes before the next start, which proves that the operations do not overlap; the
      // final value alone would not show that.
      expect(log).toEqual([
        'start set k {"data":"first"}',
        'end set k',
        'start set k {"data":"second"}',
        'end set k',
        'start remove other',
        'end remove other',
        'start get k',
        'end get k',
      ]);
    });

    it('removes an expired entry before a write issued right after the read', async () => {
      const { store, items } = delayedStore((op) => (op === 'remove' ? 30 : 1));
      const cache = createCacheService(store, now);
      await cache.set('k', 'stale', 1);
      // The entry expired 1000 ms after it was written, so at 2000 ms the read takes the removal
      // path.
      clock += 2000;

      const read = cache.get('k');
      // Issued while the read is still pending. If the queue did not wait for the 30 ms removal,
      // this 1 ms write would finish first and then be deleted.
      const write = cache.set('k', 'fresh', 60);

      await expect(read).resolves.toBeUndefined();
      await write;
      expect(JSON.parse(items.get('k')!).data).toBe('fresh');
    });

    it('answers a read of an expired entry without waiting for its removal', async () => {
      let finishRemove: () => void = () => undefined;
      const items = new Map([['k', JSON.stringify({ data: 1, expirationDate: 0 })]]);
      const store: KeyValueStore = {
        getItem: async (key) => items.get(key) ?? null,
        setItem: async () => undefined,
        // The removal stays open until the test calls finishRemove, so a read that waited for it
        // would hang here.
        removeItem: () => new Promise<void>((resolve) => (finishRemove = resolve)),
        getAllKeys: async () => [...items.keys()],
      };
      const cache = createCacheService(store, now);

      await expect(cache.get('k')).resolves.toBeUndefined();
      // Completes the removal so that the queue's turn can end.
      finishRemove();
    });

    it('passes a store failure to its caller and goes on with the next operation', async () => {
      const failing: KeyValueStore = {
        getItem: async () => '{"data":"ok"}',
        setItem: async () => {
          throw new Error('disk full');
        },
        removeItem: async () => undefined,
        getAllKeys: async () => [],
      };
      const cache = createCacheService(failing, now);

      await expect(cache.set('k', 1)).rejects.toThrow('disk full');
      // The failed write must not hold up or reject the operations queued after it.
      await expect(cache.get('k')).resolves.toBe('ok');
    });

    it('rejects data that cannot be written as JSON without blocking the queue', async () => {
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      // Serialising fails before anything is queued, and set turns the throw into a rejected
      // promise, so callers handle it like a store failure.
      await expect(CacheService.set('k', cyclic)).rejects.toThrow(TypeError);
      await CacheService.set('k', 'fine');
      await expect(CacheService.get('k')).resolves.toBe('fine');
    });
  });

  describe('keys', () => {
    it.each([
      ['CURRENT_USER', 'CURRENT_USER_CACHE_KEY'],
      ['CURRENT_USER_TOKEN', 'CURRENT_USER_TOKEN_CACHE_KEY'],
      ['SWIM_MEETS_ALL', 'SWIM_EVENTS_ALL'],
      ['SWIM_EVENTS_ALL', 'SWIM_EVENTS_ALL'],
      ['USER_TRAINING_SESSIONS_LAST_TWO_MONTH_DATA', 'USER_TRAINING_SESSIONS_LAST_TWO_MONTH_DATA'],
    ] as const)('stores %s under the text %s', (name, text) => {
      // Pins the literal texts, since entries already on a device are found only under them.
      // SWIM_MEETS_ALL and SWIM_EVENTS_ALL share one text, so writing either replaces the other.
      expect(CacheKey[name]).toBe(text);
    });

    it('keeps men and women motivational times as two entries', async () => {
      await CacheService.set(motivationalTimesCacheKey('men'), { m: 1 }, 86400);
      await CacheService.set(motivationalTimesCacheKey('women'), { w: 1 }, 86400);
      await expect(CacheService.getAllKeys()).resolves.toEqual(
        expect.arrayContaining(['MOTIVATIONAL_TIMES_men', 'MOTIVATIONAL_TIMES_women']),
      );
      await expect(CacheService.get('MOTIVATIONAL_TIMES_men')).resolves.toEqual({ m: 1 });
    });
  });
});
