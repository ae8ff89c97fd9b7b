// The database's point-in-time value. Both backends accept these (and Dates) on write and
// return values of this shape on read; Firebase's own Timestamp class satisfies it.
import { backendError } from './BackendError';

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

const invalid = (message: string) => backendError('invalid-argument', message);

// Methods live on one shared prototype, so two equal timestamps compare equal field by field.
// As on Firebase's class they are not enumerable: walking a record's keys (React Navigation's
// check of route parameters, for one) meets a timestamp's fields only.
const timestampMethods = {
  toMillis(this: Timestamp) {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  },
  toDate(this: Timestamp) {
    return new Date(this.toMillis());
  },
  isEqual(this: Timestamp, other: Timestamp) {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  },
  // Same scheme as Firebase's: seconds shifted to positive, both parts padded.
  valueOf(this: Timestamp) {
    const seconds = String(this.seconds - MIN_SECONDS).padStart(12, '0');
    return `${seconds}.${String(this.nanoseconds).padStart(9, '0')}`;
  },
  toJSON(this: Timestamp) {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  },
  toString(this: Timestamp) {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  },
};

const timestampPrototype = Object.create(
  Object.prototype,
  Object.fromEntries(
    Object.entries(timestampMethods).map(([name, value]) => [
      name,
      { value, writable: true, configurable: true, enumerable: false },
    ]),
  ),
);

function make(seconds: number, nanoseconds: number): Timestamp {
  if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
    throw invalid(`Timestamp seconds out of range: ${seconds}`);
  }
  if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
    throw invalid(`Timestamp nanoseconds out of range: ${nanoseconds}`);
  }
  const timestamp: { seconds: number; nanoseconds: number } = Object.create(timestampPrototype);
  timestamp.seconds = seconds;
  timestamp.nanoseconds = nanoseconds;
  return Object.freeze(timestamp) as Timestamp;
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
