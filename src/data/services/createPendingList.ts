import { createSerialQueue } from '@/data/util/createSerialQueue';
import type { CacheServiceApi } from './CacheService';

/** user id → the entries still to be done for that user. */
type PendingByUser<T> = Record<string, T[]>;

/**
 * A per-user list of work kept on the device (under `key`, no expiry), so that work a save
 * could not finish is done at a later start-up. Its read-change-writes take turns, and a
 * failure of the device store never fails the save that asked for it. Entries read back that
 * `isEntry` does not recognise are dropped.
 */
export function createPendingList<T>(
  cache: () => CacheServiceApi,
  key: string,
  isEntry: (value: unknown) => value is T,
  sameEntry: (a: T, b: T) => boolean,
) {
  const queue = createSerialQueue();
  const read = async (): Promise<PendingByUser<T>> => {
    const all = await cache().get<PendingByUser<T>>(key);
    return all && typeof all === 'object' && !Array.isArray(all) ? all : {};
  };
  const entriesOf = (all: PendingByUser<T>, uid: string): T[] =>
    Array.isArray(all[uid]) ? all[uid].filter(isEntry) : [];
  /** Resolves whether the device took the change. */
  const change = (uid: string, update: (entries: T[]) => T[]): Promise<boolean> =>
    queue
      .run(async () => {
        const all = await read();
        const entries = update(entriesOf(all, uid));
        const { [uid]: _dropped, ...others } = all;
        await cache().set(key, entries.length ? { ...others, [uid]: entries } : others);
        return true;
      })
      .catch(() => false);
  const has = (entries: T[], entry: T) => entries.some((kept) => sameEntry(kept, entry));

  return {
    /**
     * Adds the entries; resolves with those that were listed before, or nothing when the device
     * could not keep them.
     */
    add: async (uid: string, added: T[]): Promise<T[] | undefined> => {
      let before: T[] = [];
      const kept = await change(uid, (entries) => {
        before = entries;
        return added.reduce((all, entry) => (has(all, entry) ? all : [...all, entry]), entries);
      });
      return kept ? before : undefined;
    },
    remove: (uid: string, done: T[]) =>
      change(uid, (entries) => entries.filter((entry) => !has(done, entry))),
    /** The user's entries; none when the device cannot be read. */
    list: (uid: string): Promise<T[]> =>
      queue.run(async () => entriesOf(await read(), uid)).catch(() => []),
  };
}
