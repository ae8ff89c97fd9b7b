export type EventProperties = Record<string, unknown>;

/** What leaves the app of a caught error: its code and message, nothing it may carry besides. */
export type ReducedError = { code?: string; message: string };

// Field names that may hold a password, a token or another secret: such fields never leave.
const SECRET_FIELD = /pass(word|wd|phrase)|token|secret|credential|authorization|api[-_]?key/i;
const MAX_DEPTH = 6;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** An Error, or a record with a text `code` or `message` (how Firebase failures arrive). */
export function isErrorLike(value: unknown): value is { code?: unknown; message?: unknown } {
  if (value instanceof Error) return true;
  if (!isPlainRecord(value)) return false;
  return typeof value.code === 'string' || typeof value.message === 'string';
}

export function reduceError(error: { code?: unknown; message?: unknown }): ReducedError {
  const reduced: ReducedError = {
    message: typeof error.message === 'string' ? error.message : '',
  };
  if (typeof error.code === 'string' || typeof error.code === 'number') {
    reduced.code = String(error.code);
  } else if (error instanceof Error && error.name && error.name !== 'Error') {
    reduced.code = error.name;
  }
  return reduced;
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (isErrorLike(value)) return reduceError(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return undefined;
  seen.add(value);
  if (value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  // Other objects (an auth user record, say) are walked too: their token fields must not leave.
  const clean: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (SECRET_FIELD.test(key) || typeof field === 'function') continue;
    clean[key] = scrub(field, depth + 1, seen);
  }
  return clean;
}

/**
 * An event payload as the analytics services receive it: a text becomes {msg}, a list a record
 * keyed by position, a caught error {code, message}; a record goes as it is, without secret
 * fields; nothing gives no properties.
 */
export function toEventProperties(payload: unknown): EventProperties | undefined {
  if (payload === undefined || payload === null) return undefined;
  if (typeof payload === 'string') return { msg: payload };
  const clean = scrub(payload, 0, new WeakSet());
  if (Array.isArray(clean)) return Object.fromEntries(clean.map((item, i) => [String(i), item]));
  return clean as EventProperties;
}
