import type { Backend, Documents } from '@/data/backend/Backend';

export type ReadLog = {
  /** Billed document reads so far: one per get, one per document a query returns (at least 1). */
  count(): number;
  /** Paths read, in order (a query's collection path once per document it billed). */
  paths(): string[];
  reset(): void;
};

/** The documents of a backend with every read counted, as the database bills them. */
export function countingDocuments(documents: Documents): { documents: Documents; reads: ReadLog } {
  let paths: string[] = [];
  const counted: Documents = {
    async get(path) {
      paths.push(path);
      return documents.get(path);
    },
    async query(path, spec) {
      const found = await documents.query(path, spec);
      for (let i = 0; i < Math.max(found.length, 1); i += 1) paths.push(path);
      return found;
    },
    set: (path, data, options) => documents.set(path, data, options),
    update: (path, data) => documents.update(path, data),
    delete: (path) => documents.delete(path),
    batch: () => documents.batch(),
  } as Documents;
  return {
    documents: counted,
    reads: {
      count: () => paths.length,
      paths: () => [...paths],
      reset: () => {
        paths = [];
      },
    },
  };
}

/** The backend with its document reads counted; auth and storage are the backend's own. */
export function withCountedReads<B extends Backend>(backend: B): { backend: B; reads: ReadLog } {
  const { documents, reads } = countingDocuments(backend.documents);
  return { backend: { ...backend, documents }, reads };
}
