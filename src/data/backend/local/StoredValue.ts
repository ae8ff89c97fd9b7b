// Document values as the local backend keeps them: plain JSON-safe data, so they survive
// IndexedDB, AsyncStorage and a deep copy alike. Timestamps and non-finite numbers are tagged
// with reserved field names, which documents themselves may not use (as in Firestore).
import { backendError } from '@/data/model/BackendError';
import { Timestamp, isTimestamp } from '@/data/model/Timestamp';

export type StoredValue = null | boolean | number | string | StoredValue[] | StoredMap;
export interface StoredMap {
  [field: string]: StoredValue;
}

const TIMESTAMP_TAG = '__timestamp__';
const DOUBLE_TAG = '__double__';
const RESERVED_FIELD = /^__.*__$/;

function invalidData(message: string) {
  return backendError('invalid-argument', `Invalid data. ${message}`);
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function assertFieldName(name: string, where: string): void {
  if (name.length === 0) throw invalidData(`Empty field name in ${where}.`);
  if (RESERVED_FIELD.test(name)) {
    throw invalidData(`Field name "${name}" in ${where} is reserved (matches __.*__).`);
  }
}

// The database keeps microseconds: finer digits are dropped on write, as Firestore does.
function encodeTimestamp(seconds: number, nanoseconds: number): StoredMap {
  return { [TIMESTAMP_TAG]: [seconds, nanoseconds - (nanoseconds % 1000)] };
}

/**
 * Encodes a value for storage. Returns undefined for undefined, which callers drop from maps;
 * inside arrays it becomes null, as Firebase does with ignoreUndefinedProperties.
 */
export function toStoredValue(value: unknown, where = 'document'): StoredValue | undefined {
  return encode(value, where, false);
}

function encode(value: unknown, where: string, inArray: boolean): StoredValue | undefined {
  if (value === undefined) return inArray ? null : undefined;
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
    return { [DOUBLE_TAG]: String(value) };
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalidData(`Invalid Date in ${where}.`);
    const ts = Timestamp.fromDate(value);
    return encodeTimestamp(ts.seconds, ts.nanoseconds);
  }
  if (isTimestamp(value)) return encodeTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) {
    if (inArray) throw invalidData(`Nested arrays are not supported (${where}).`);
    return value.map((item) => encode(item, where, true) as StoredValue);
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    return encodeMap(value as Record<string, unknown>, where);
  }
  const kind = typeof value === 'object' ? 'a custom object' : `a ${typeof value}`;
  throw invalidData(`Unsupported field value: ${kind} (${where}).`);
}

export function encodeMap(value: Record<string, unknown>, where = 'document'): StoredMap {
  const out: StoredMap = {};
  for (const [key, item] of Object.entries(value)) {
    assertFieldName(key, where);
    const encoded = encode(item, `${where}.${key}`, false);
    if (encoded !== undefined) out[key] = encoded;
  }
  return out;
}

export function isStoredTimestamp(value: StoredValue): value is StoredMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && TIMESTAMP_TAG in value
  );
}

function isStoredDouble(value: StoredValue): value is StoredMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && DOUBLE_TAG in value
  );
}

/** A map field (not a tagged timestamp or number). */
export function isStoredMap(value: StoredValue | undefined): value is StoredMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isStoredTimestamp(value) &&
    !isStoredDouble(value)
  );
}

/** Decodes into fresh objects: callers may change what they get without touching the store. */
export function fromStoredValue(value: StoredValue): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(fromStoredValue);
  if (isStoredTimestamp(value)) {
    const [seconds, nanoseconds] = value[TIMESTAMP_TAG] as [number, number];
    return Timestamp.create(seconds, nanoseconds);
  }
  if (isStoredDouble(value)) return Number(value[DOUBLE_TAG]);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as StoredMap)) out[key] = fromStoredValue(item);
  return out;
}

/** Field at a dotted path ("pool.value"), or undefined when a level is missing. */
export function storedField(doc: StoredMap, fieldPath: string): StoredValue | undefined {
  let current: StoredValue | undefined = doc;
  for (const segment of fieldPath.split('.')) {
    if (!isStoredMap(current)) return undefined;
    current = current[segment];
  }
  return current;
}

// Firestore's order of value types.
function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number' || isStoredDouble(value)) return 2;
  if (isStoredTimestamp(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

function numberOf(value: StoredValue): number {
  return typeof value === 'number' ? value : Number((value as StoredMap)[DOUBLE_TAG]);
}

/** Code-point order, which is the UTF-8 byte order Firestore sorts strings by. */
export function compareStrings(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const ca = a.codePointAt(i) as number;
    const cb = b.codePointAt(i) as number;
    if (ca !== cb) return ca < cb ? -1 : 1;
    if (ca > 0xffff) i++;
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts before every other number.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

export function compareStoredValues(a: StoredValue, b: StoredValue): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA < rankB ? -1 : 1;
  switch (rankA) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(numberOf(a), numberOf(b));
    case 3: {
      const [sa, na] = (a as StoredMap)[TIMESTAMP_TAG] as number[];
      const [sb, nb] = (b as StoredMap)[TIMESTAMP_TAG] as number[];
      return sa !== sb ? (sa < sb ? -1 : 1) : na === nb ? 0 : na < nb ? -1 : 1;
    }
    case 4:
      return compareStrings(a as string, b as string);
    case 8: {
      const la = a as StoredValue[];
      const lb = b as StoredValue[];
      for (let i = 0; i < Math.min(la.length, lb.length); i++) {
        const c = compareStoredValues(la[i], lb[i]);
        if (c !== 0) return c;
      }
      return compareNumbers(la.length, lb.length);
    }
    default: {
      const ma = a as StoredMap;
      const mb = b as StoredMap;
      const ka = Object.keys(ma).sort(compareStrings);
      const kb = Object.keys(mb).sort(compareStrings);
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        const k = compareStrings(ka[i], kb[i]);
        if (k !== 0) return k;
        const c = compareStoredValues(ma[ka[i]], mb[kb[i]]);
        if (c !== 0) return c;
      }
      return compareNumbers(ka.length, kb.length);
    }
  }
}

/** Same type class (numbers of any kind together) and equal. */
export function storedValuesEqual(a: StoredValue, b: StoredValue): boolean {
  return typeRank(a) === typeRank(b) && compareStoredValues(a, b) === 0;
}

/** Same type class, for the type-bound range filters. */
export function sameValueType(a: StoredValue, b: StoredValue): boolean {
  return typeRank(a) === typeRank(b);
}

export function isStoredNaN(value: StoredValue): boolean {
  return (typeof value === 'number' || isStoredDouble(value)) && Number.isNaN(numberOf(value));
}

/**
 * Whether a value read back from the device is a document the backend can decode: a map whose
 * values are all stored values, with well-formed tags. The device store may hand back anything
 * (an older version's format, a damaged record).
 */
export function isStoredDocument(value: unknown): value is StoredMap {
  return isStoredMap(value as StoredValue) && isDecodable(value, false);
}

function isDecodable(value: unknown, inArray: boolean): boolean {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || value === undefined) return false;
  if (Array.isArray(value)) return !inArray && value.every((item) => isDecodable(item, true));
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  const map = value as Record<string, unknown>;
  if (TIMESTAMP_TAG in map) {
    const parts = map[TIMESTAMP_TAG];
    return Array.isArray(parts) && parts.length === 2 && parts.every((n) => Number.isFinite(n));
  }
  if (DOUBLE_TAG in map) return typeof map[DOUBLE_TAG] === 'string';
  return Object.values(map).every((item) => isDecodable(item, false));
}
