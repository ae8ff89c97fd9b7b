import type { Documents } from '../../backend/Backend';

/**
 * Holds the answer of the next read of a path containing `pathPart` until `release` is
 * called: the read itself runs at once, as the signed-in user of that moment, and only its
 * answer arrives late. Hand the returned documents to the backend in use.
 */
export function holdRead(documents: Documents, pathPart: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  const hold = async <T>(path: string, read: Promise<T>): Promise<T> => {
    if (held || !path.includes(pathPart)) return read;
    held = true;
    const settled = await read.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await gate;
    if ('error' in settled) throw settled.error;
    return settled.value;
  };
  const holding: Documents = {
    ...documents,
    get: (path) => hold(path, documents.get(path)),
    query: (path, spec) => hold(path, documents.query(path, spec)),
    set: (path, data, options) => documents.set(path, data, options),
    update: (path, data) => documents.update(path, data),
    delete: (path) => documents.delete(path),
    batch: () => documents.batch(),
  } as Documents;
  return { documents: holding, release };
}
