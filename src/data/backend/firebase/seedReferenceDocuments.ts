// Writes reference documents to a Firebase project's Cloud Firestore (or its emulator) through
// the REST API, replacing each document whole. The access token is sent, never printed.
import type { SampleReferenceDocument } from '../sampleData/index';

/**
 * A value in the REST API's form, tagged by its one key. Integers travel as strings, since they
 * are 64-bit and a JSON number could lose digits.
 */
type FirestoreValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { timestampValue: string }
  | { arrayValue: { values: FirestoreValue[] } }
  | { mapValue: { fields: Record<string, FirestoreValue> } };

const MAX_DOCUMENT_BYTES = 1024 * 1024;
// A commit takes at most 500 writes and its request at most 10 MiB.
const MAX_WRITES_PER_COMMIT = 100;
/**
 * Stays below the request limit, leaving room for the JSON around the writes.
 */
const MAX_COMMIT_BYTES = 8 * 1024 * 1024;

/**
 * Tests the shape rather than the class, so a timestamp from any SDK copy is accepted.
 */
function isTimestampLike(value: object): value is { toDate(): Date } {
  const v = value as { seconds?: unknown; nanoseconds?: unknown; toDate?: unknown };
  return (
    typeof v.seconds === 'number' &&
    typeof v.nanoseconds === 'number' &&
    typeof v.toDate === 'function'
  );
}

/**
 * `at` is the field's path for error messages, such as "tags[1]". `inArray` holds for direct list
 * entries only: [[1]] is refused, while [{ a: [1] }] passes because the map in between starts
 * afresh.
 */
function toValue(value: unknown, at: string, inArray = false): FirestoreValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${at}: ${value} cannot be stored`);
    // 5 becomes integerValue "5" and 1.5 a doubleValue; whole numbers beyond the safe range, such
    // as 2 ** 53, are sent as doubles too.
    return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  // Must come before the general object case, where a Date has no entries of its own and would
  // turn into an empty map.
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error(`${at}: invalid date`);
    return { timestampValue: value.toISOString() };
  }
  if (Array.isArray(value)) {
    if (inArray) throw new Error(`${at}: the database cannot store a list inside a list`);
    return {
      arrayValue: {
        values: value.map((item, i) => {
          // Leaving the entry out, as is done for fields, would shift the positions of those after
          // it.
          if (item === undefined) throw new Error(`${at}[${i}]: a list entry has no value`);
          return toValue(item, `${at}[${i}]`, true);
        }),
      },
    };
  }
  if (typeof value === 'object') {
    if (isTimestampLike(value)) return { timestampValue: value.toDate().toISOString() };
    return { mapValue: { fields: toFirestoreFields(value as Record<string, unknown>, at) } };
  }
  throw new Error(`${at}: a ${typeof value} cannot be stored`);
}

/** The REST form of a document's fields; fields without a value are left out, as the app does. */
export function toFirestoreFields(
  data: Record<string, unknown>,
  at = '',
): Record<string, FirestoreValue> {
  const fields: Record<string, FirestoreValue> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    fields[key] = toValue(value, at ? `${at}.${key}` : key);
  }
  return fields;
}

export interface SeedOptions {
  projectId: string;
  documents: SampleReferenceDocument[];
  /** "host:port" of a Firestore emulator; the REST API of Google is used otherwise. */
  emulatorHost?: string;
  /** OAuth access token; required unless an emulator is used. */
  accessToken?: string;
  fetch?: typeof fetch;
}

/**
 * Checks and converts every document before the first request, so bad input writes nothing.
 * Commits then go out one after another; if one fails, the earlier ones stay written and the error
 * names the paths of the failed one. Returns the written paths in input order.
 */
export async function seedReferenceDocuments(options: SeedOptions): Promise<string[]> {
  const { projectId, documents, emulatorHost } = options;
  const send = options.fetch ?? fetch;
  if (!/^[a-z0-9-]+$/.test(projectId)) throw new Error(`Not a project id: "${projectId}"`);
  // The emulator accepts the fixed token "owner" as an administrator, so an access token given
  // along with it is not used.
  const token = emulatorHost ? 'owner' : options.accessToken;
  if (!token) throw new Error('FIRESTORE_ACCESS_TOKEN is not set');

  const database = `projects/${projectId}/databases/(default)`;
  const base = emulatorHost ? `http://${emulatorHost}` : 'https://firestore.googleapis.com';

  const writes = documents.map(({ path, data }) => {
    const segments = path.split('/');
    // Collections and document ids alternate, so a document path has an even number of segments:
    // "a/b" passes, "a/b/c" names a collection.
    if (segments.length % 2 !== 0 || segments.some((s) => s === '' || s === '.' || s === '..')) {
      throw new Error(`Not a document path: "${path}"`);
    }
    const write = {
      update: { name: `${database}/documents/${path}`, fields: toFirestoreFields(data) },
    };
    // Counts UTF-8 bytes of the JSON, not characters: "é" counts as two.
    const bytes = Buffer.byteLength(JSON.stringify(write));
    if (bytes > MAX_DOCUMENT_BYTES) throw new Error(`${path} is too large (${bytes} bytes)`);
    return { path, write, bytes };
  });

  // Fills commits in order, opening a new one when the next write would break either limit: 250
  // small documents make commits of 100, 100 and 50. A single write fits any new commit, as its
  // size was checked above.
  const commits: (typeof writes)[] = [];
  for (const write of writes) {
    const last = commits[commits.length - 1];
    const lastBytes = last?.reduce((sum, w) => sum + w.bytes, 0) ?? 0;
    if (
      !last ||
      last.length >= MAX_WRITES_PER_COMMIT ||
      lastBytes + write.bytes > MAX_COMMIT_BYTES
    ) {
      commits.push([write]);
    } else {
      last.push(write);
    }
  }

  const written: string[] = [];
  for (const commit of commits) {
    const response = await send(`${base}/v1/${database}/documents:commit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ writes: commit.map((w) => w.write) }),
    });
    if (!response.ok) {
      const text = await response.text();
      // Prefers the API's own error message and falls back to the raw response text.
      let message = text;
      try {
        message = (JSON.parse(text) as { error?: { message?: string } }).error?.message ?? text;
      } catch {
        // not JSON: keep the text
      }
      throw new Error(
        `Writing ${commit.map((w) => w.path).join(', ')} failed: ${response.status} ${message}`,
      );
    }
    written.push(...commit.map((w) => w.path));
  }
  return written;
}
