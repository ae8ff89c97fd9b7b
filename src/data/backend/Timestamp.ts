// The database's point-in-time value. Both backends accept these (and Dates) on write and
// return values of this shape on read; Firebase's own Timestamp class satisfies it.
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: Timestamp): boolean;
  /** Sortable text, so `<` and `>` compare two timestamps as Firebase's do. */
  valueOf(): string;
}

const MIN_SECONDS = -62135596800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300799; // 9999-12-31T23:59:59Z

function invalid(message: string): Error {
  const error = new Error(message) as Error & { code: string };
  error.code = 'invalid-argument';
  return error;
}

function make(seconds: number, nanoseconds: number): Timestamp {
  if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
    throw invalid(`Timestamp seconds out of range: ${seconds}`);
  }
  if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
    throw invalid(`Timestamp nanoseconds out of range: ${nanoseconds}`);
  }
  const toMillis = () => seconds * 1000 + nanoseconds / 1e6;
  return Object.freeze({
    seconds,
    nanoseconds,
    toDate: () => new Date(toMillis()),
    toMillis,
    isEqual: (other: Timestamp) => other.seconds === seconds && other.nanoseconds === nanoseconds,
    // Same scheme as Firebase: shift seconds to positive, pad both parts.
    valueOf: () =>
      `${String(seconds - MIN_SECONDS).padStart(12, '0')}.${String(nanoseconds).padStart(9, '0')}`,
    toJSON: () => ({ seconds, nanoseconds }),
  });
}

function fromMillis(millis: number): Timestamp {
  const seconds = Math.floor(millis / 1000);
  const nanoseconds = Math.floor((millis - seconds * 1000) * 1e6);
  return make(seconds, nanoseconds);
}

/** True for any timestamp-shaped value, ours or Firebase's. */
export function isTimestamp(value: unknown): value is Timestamp {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<Timestamp>;
  return (
    typeof v.seconds === 'number' &&
    typeof v.nanoseconds === 'number' &&
    typeof v.toMillis === 'function' &&
    typeof v.toDate === 'function'
  );
}

export const Timestamp = {
  create: make,
  fromMillis,
  fromDate: (date: Date): Timestamp => {
    const millis = date.getTime();
    if (Number.isNaN(millis)) throw invalid('Timestamp from an invalid date');
    return fromMillis(millis);
  },
  now: (): Timestamp => fromMillis(Date.now()),
  /** Our own copy of any timestamp-shaped value (e.g. one from Firebase). */
  from: (value: Pick<Timestamp, 'seconds' | 'nanoseconds'>): Timestamp =>
    make(value.seconds, value.nanoseconds),
};
