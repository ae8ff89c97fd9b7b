import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSerialQueue } from '@/data/util/createSerialQueue';

/** The part of the device's key-value store the cache needs. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

type CacheEntry = { data?: unknown; expirationDate?: number };

export type CacheServiceApi = {
  /** The entry's data, or undefined when absent, empty, written without data or expired. */
  get<T = unknown>(key: string): Promise<T | undefined>;
  /** Replaces the entry; a lifetime (seconds) above 0 makes it expire. */
  set(key: string, data: unknown, lifetimeInSeconds?: number): Promise<void>;
  remove(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
};

/**
 * Builds a cache over a key-value store. Every operation takes its turn in one serial queue, so
 * operations reach the store in the order they were issued, whatever the store itself does.
 */
export function createCacheService(
  store: KeyValueStore,
  now: () => number = Date.now,
): CacheServiceApi {
  const { run: enqueue } = createSerialQueue();

  return {
    get<T>(key: string) {
      return new Promise<T | undefined>((resolve, reject) => {
        enqueue(async () => {
          const text = await store.getItem(key);
          if (!text) {
            resolve(undefined);
            return;
          }
          const entry = JSON.parse(text) as CacheEntry | null;
          const expiration = entry?.expirationDate;
          if (typeof expiration === 'number' && expiration < now()) {
            resolve(undefined);
            // The reader is not kept waiting, but the queue is: a set issued after this read
            // must land after the removal, or the fresh entry would be wiped.
            await store.removeItem(key).catch(() => undefined);
            return;
          }
          const data = entry?.data;
          resolve(data === null || data === undefined ? undefined : (data as T));
        }).catch(reject);
      });
    },

    set(key, data, lifetimeInSeconds) {
      let text: string;
      try {
        const entry: CacheEntry = { data };
        if (lifetimeInSeconds !== undefined && lifetimeInSeconds > 0) {
          entry.expirationDate = now() + lifetimeInSeconds * 1000;
        }
        // Serialised at once, so a caller changing its object afterwards does not change the entry.
        text = JSON.stringify(entry);
      } catch (error) {
        return Promise.reject(error);
      }
      return enqueue(async () => {
        await store.setItem(key, text);
      });
    },

    remove(key) {
      return enqueue(async () => {
        await store.removeItem(key);
      });
    },

    getAllKeys() {
      return enqueue(async () => [...(await store.getAllKeys())]);
    },
  };
}

export const CacheService: CacheServiceApi = createCacheService(AsyncStorage);
