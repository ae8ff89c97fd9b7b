import type { Documents } from '@/data/backend/Backend';
import { CACHE_LIFETIME_ONE_DAY } from './CacheKey';
import type { CacheServiceApi } from './CacheService';

export type ReadThroughCache = Pick<CacheServiceApi, 'get' | 'set'>;

export type ReadThroughOptions<T> = {
  /** Skip the cached entry and read the database; the entry is replaced, also by nothing. */
  force?: boolean;
  lifetimeInSeconds?: number;
  /** Asked of a cached value; false reads the database instead. */
  isUsable?: (cached: T) => boolean;
  /** Asked once the database has answered; false keeps the answer out of the cache. */
  mayCache?: () => boolean;
};

/** Any object or list is a hit, an empty map included; nothing, "", false or 0 is a miss. */
export const isCacheHit = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

/**
 * The cached entry while it lasts, otherwise what `read` gives. A value read from the database
 * is cached without waiting (a failed cache write is ignored); nothing read caches nothing, so
 * the next call asks the database again.
 */
export async function readThroughCache<T>(
  cache: ReadThroughCache,
  key: string,
  read: () => Promise<T | undefined>,
  options: ReadThroughOptions<T> = {},
): Promise<T | undefined> {
  const { force = false, lifetimeInSeconds = CACHE_LIFETIME_ONE_DAY, isUsable, mayCache } = options;
  if (!force) {
    const cached = await cache.get<T>(key);
    if (isCacheHit(cached) && (isUsable?.(cached) ?? true)) return cached;
  }
  const value = await read();
  const found = value !== undefined && value !== null;
  // A forced read replaces the entry even when it finds nothing, or the older copy it was
  // meant to refresh would be served again on the next read.
  if ((found || force) && (mayCache?.() ?? true)) {
    cache.set(key, found ? value : undefined, lifetimeInSeconds).catch(() => undefined);
  }
  return value;
}

/** The fields of one document, or nothing when it does not exist. */
export async function readDocumentData<T>(
  documents: Documents,
  path: string,
): Promise<T | undefined> {
  const snapshot = await documents.get<T>(path);
  return snapshot.exists && snapshot.data !== undefined ? snapshot.data : undefined;
}
