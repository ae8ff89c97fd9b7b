// The store core: one state tree, written only through queued dotted-path updates.
// Kept free of React and react-native so it runs (and is benchmarked) in plain Node.
import { get, set } from '@/data/util/commonUtils';
import { initialStoreState, type StoreState } from './StoreState';

/** The one write operation handed to every slice's action factory. */
export type SetState = (path: string, value: unknown) => void;

/** The one read operation handed to every slice's selector factory. */
export type Select = <T = unknown>(path: string, defaultValue?: T) => T | undefined;

type Update = (tree: StoreState) => StoreState;

export interface StoreCore {
  /** The latest published tree. */
  getState(): StoreState;
  setState: SetState;
  /** Queues a replacement of the whole tree by `initialStoreState`. */
  clearStore(): void;
  /** Applies every queued update now and publishes once; a no-op when nothing is queued. */
  flush(): void;
  /** Called once per published tree; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export interface CreateStoreOptions {
  /** How a flush of queued updates is scheduled; a microtask by default. */
  schedule?: (run: () => void) => void;
}

export function createStore(options: CreateStoreOptions = {}): StoreCore {
  const schedule = options.schedule ?? queueMicrotask;
  const listeners = new Set<() => void>();
  let state: StoreState = initialStoreState;
  let queue: Update[] = [];
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    if (queue.length === 0) return;
    const pending = queue;
    queue = [];
    // Each update starts from the tree the one before it left, so issue order decides.
    let next = state;
    for (const update of pending) next = update(next);
    state = next;
    for (const listener of Array.from(listeners)) listener();
  };

  const enqueue = (update: Update) => {
    queue.push(update);
    if (!scheduled) {
      scheduled = true;
      schedule(flush);
    }
  };

  return {
    getState: () => state,
    setState: (path, value) => {
      // Built before queueing: an unsafe path is refused at the caller, never inside a flush.
      const write = set(path);
      enqueue((tree) => write(tree, value));
    },
    clearStore: () => enqueue(() => initialStoreState),
    flush,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A read operation bound to one tree. */
export function createSelect(tree: StoreState): Select {
  return <T = unknown>(path: string, defaultValue?: T) => get<T>(path, defaultValue)(tree);
}
