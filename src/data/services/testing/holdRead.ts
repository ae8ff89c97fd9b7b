import type { Documents } from '@/data/backend/Backend';

type Held = 'reads' | 'writes';

/** Holds the answer of the next operation of `kind` on a path containing `pathPart`. */
function holdNext(documents: Documents, pathPart: string, kind: Held) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  let held = false;
  const hold = async <T>(path: string, operation: Promise<T>): Promise<T> => {
    if (held || !path.includes(pathPart)) return operation;
    held = true;
    const settled = await operation.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    arrived();
    await gate;
    if ('error' in settled) throw settled.error;
    return settled.value;
  };
  const read = <T>(path: string, operation: Promise<T>) =>
    kind === 'reads' ? hold(path, operation) : operation;
  const write = <T>(path: string, operation: Promise<T>) =>
    kind === 'writes' ? hold(path, operation) : operation;
  const holding: Documents = {
    ...documents,
    get: (path) => read(path, documents.get(path)),
    query: (path, spec) => read(path, documents.query(path, spec)),
    set: (path, data, options) => write(path, documents.set(path, data, options)),
    update: (path, data) => write(path, documents.update(path, data)),
    delete: (path) => write(path, documents.delete(path)),
    batch: () => documents.batch(),
  } as Documents;
  /** `reached` settles once the held operation has run and its answer waits for `release`. */
  return { documents: holding, release, reached };
}

/**
 * Holds the answer of the next read of a path containing `pathPart` until `release` is
 * called: the read itself runs at once, as the signed-in user of that moment, and only its
 * answer arrives late. Hand the returned documents to the backend in use.
 */
export const holdRead = (documents: Documents, pathPart: string) =>
  holdNext(documents, pathPart, 'reads');

/** As `holdRead`, for the next set, update or deletion: it lands at once, its answer late. */
export const holdWrite = (documents: Documents, pathPart: string) =>
  holdNext(documents, pathPart, 'writes');
