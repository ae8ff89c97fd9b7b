// Readers of stored meets and swim copies. A document may hold a field of another type than
// the app writes (an older version, an edit made by hand, a damaged record): each field is
// read as its type or as empty, so the record shows as far as it can and breaks no screen.
import type {
  DateOfBirth,
  Meet,
  Split,
  Swim,
  SwimDistance,
  SwimExtendedDto,
  UserAppSettings,
  UserData,
  Weight,
} from '@/data/model/storeTypes';
import { toInstant, type StoredDate } from '@/data/util/storedDates';
import type { PoolSize, StrokeStyle } from '@/data/util/options';
import { crashlyticsService } from './crashlyticsService';
import type { MeetPhoto } from './StorageService';

type Fields = Record<string, unknown>;

const isMap = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text; a number reads as its digits, anything else as "". */
const text = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/** A finite number; a numeric text reads as its number, anything else as nothing. */
const number = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
};

const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A date that names an instant; anything else (a blank or garbled text among them) is none. */
const date = (value: unknown): StoredDate | undefined => {
  const stored =
    value instanceof Date || typeof value === 'string'
      ? value
      : isMap(value) && typeof value.seconds === 'number'
        ? (value as unknown as StoredDate)
        : undefined;
  return stored !== undefined && Number.isFinite(toInstant(stored)) ? stored : undefined;
};

/** A record of options (pool, stroke, distance): a map whose `key` field is text. */
function option<T>(value: unknown, key: string): T {
  if (isMap(value) && typeof value[key] === 'string') return value as T;
  // A bare text is taken as the option's value; anything else is an empty option.
  const given = typeof value === 'string' ? value : '';
  return (
    key === 'distance' ? { distance: given, alias: given } : { label: given, value: given }
  ) as T;
}

/**
 * A pool option; a stored null stays null and anything unreadable is none, so a meet without a
 * pool shows none and is written back without one.
 */
function pool(value: unknown): PoolSize | null | undefined {
  if (value === null) return null;
  if (isMap(value) && typeof value.value === 'string') return value as unknown as PoolSize;
  return typeof value === 'string' ? option<PoolSize>(value, 'value') : undefined;
}

/** Sets the fields that have a value; the others stay out, as the database leaves them. */
function compact<T>(record: Record<string, unknown>): T {
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record as T;
}

const splits = (value: unknown): Split[] | undefined =>
  Array.isArray(value) ? (value.filter(isMap) as Split[]) : undefined;

/** The fields a swim and its copy share. */
function swimFields(data: Fields) {
  return {
    stroke: option<StrokeStyle>(data.stroke, 'value'),
    distance: option<SwimDistance>(data.distance, 'distance'),
    time: text(data.time),
    timeAsMilliseconds: number(data.timeAsMilliseconds),
    seedTime: text(data.seedTime),
    seedTimeAsMilliseconds: number(data.seedTimeAsMilliseconds),
    swimTitle: text(data.swimTitle),
    dayOfCompetition: text(data.dayOfCompetition),
    placeInCompetition: text(data.placeInCompetition),
    coachFeedback: text(data.coachFeedback),
    isDisqualified: flag(data.isDisqualified),
    order: number(data.order),
  };
}

export function readSwim(data: unknown): Swim | undefined {
  if (!isMap(data)) return undefined;
  return compact<Swim>({
    ...data,
    id: text(data.id) ?? '',
    ...swimFields(data),
    isRelaySwim: flag(data.isRelaySwim),
    createdOn: date(data.createdOn),
    splits: splits(data.splits),
  });
}

/** A photo entry whose addresses are all texts; the others cannot be drawn and are none. */
function readPhoto(value: unknown): MeetPhoto | undefined {
  if (!isMap(value)) return undefined;
  const { fullPath, uri, thumbnailUri } = value;
  if (typeof fullPath !== 'string' || typeof uri !== 'string' || typeof thumbnailUri !== 'string') {
    return undefined;
  }
  return compact<MeetPhoto>({
    fullPath,
    uri,
    thumbnailUri,
    thumbnailPath: typeof value.thumbnailPath === 'string' ? value.thumbnailPath : undefined,
    contentType: typeof value.contentType === 'string' ? value.contentType : undefined,
    size: number(value.size),
    timeCreated: typeof value.timeCreated === 'string' ? value.timeCreated : undefined,
    updated: typeof value.updated === 'string' ? value.updated : undefined,
  });
}

// Meets whose unreadable photo entries were reported already: every load reads them again.
const reportedPhotos = new Set<string>();

function readPhotos(meetId: string, value: unknown): MeetPhoto[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const photos = value.map(readPhoto).filter((photo): photo is MeetPhoto => !!photo);
  const left = value.length - photos.length;
  if (left > 0 && !reportedPhotos.has(meetId)) {
    reportedPhotos.add(meetId);
    crashlyticsService().recordError(
      new Error(`Meet ${meetId} holds ${left} unreadable photo entries; they are left out.`),
    );
  }
  return photos;
}

export function readMeet(data: unknown): Meet {
  const fields = isMap(data) ? data : {};
  const swims = Array.isArray(fields.swims)
    ? fields.swims.map(readSwim).filter((swim): swim is Swim => !!swim)
    : undefined;
  // Only the meet's own fields: the document is written back whole, and the rules take no other.
  const id = text(fields.id) ?? '';
  return compact<Meet>({
    id,
    // An undated meet stays undated: no other date stands in for it, so none is written back.
    date: date(fields.date),
    title: text(fields.title),
    location: text(fields.location),
    pool: pool(fields.pool),
    swims,
    createdOn: date(fields.createdOn),
    isOficialEvent: flag(fields.isOficialEvent),
    photos: readPhotos(id, fields.photos),
  });
}

export function readSwimCopy(data: unknown): SwimExtendedDto {
  const fields = isMap(data) ? data : {};
  return compact<SwimExtendedDto>({
    ...fields,
    swimId: text(fields.swimId) ?? '',
    meetId: text(fields.meetId) ?? '',
    title: text(fields.title),
    location: text(fields.location),
    date: date(fields.date),
    pool: pool(fields.pool),
    ...swimFields(fields),
    isRelaySwim: fields.isRelaySwim === null ? null : flag(fields.isRelaySwim),
    isOficialTime: flag(fields.isOficialTime),
    splits: fields.splits === null ? null : splits(fields.splits),
    swimCreatedOn: fields.swimCreatedOn === null ? null : date(fields.swimCreatedOn),
  });
}

/** A text that may also be stored as null. */
const textOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : text(value);

function readAppSettings(value: unknown): UserAppSettings | undefined {
  if (!isMap(value)) return undefined;
  return compact<UserAppSettings>({
    customPool:
      value.customPool === null ? null : isMap(value.customPool) ? value.customPool : undefined,
    defaultPoolValue: text(value.defaultPoolValue),
    workoutsSummaryUnit: text(value.workoutsSummaryUnit),
    workoutsShowPace: flag(value.workoutsShowPace),
    excludeRelaySwimsFromProgressChart: flag(value.excludeRelaySwimsFromProgressChart),
    excludeDisqualifiedSwimsFromProgressChart: flag(
      value.excludeDisqualifiedSwimsFromProgressChart,
    ),
  });
}

export function readUser(data: unknown): UserData {
  const fields = isMap(data) ? data : {};
  const weight = isMap(fields.weight)
    ? { value: textOrNull(fields.weight.value) ?? null, unit: text(fields.weight.unit) ?? '' }
    : undefined;
  const born = isMap(fields.dateOfBirth)
    ? compact<DateOfBirth>({
        year: textOrNull(fields.dateOfBirth.year),
        month: textOrNull(fields.dateOfBirth.month),
        day: textOrNull(fields.dateOfBirth.day),
      })
    : undefined;
  return compact<UserData>({
    id: text(fields.id) ?? '',
    fullName: text(fields.fullName) ?? '',
    email: text(fields.email) ?? '',
    swimmerLevel: textOrNull(fields.swimmerLevel),
    isAnonymous: flag(fields.isAnonymous),
    gender: textOrNull(fields.gender),
    weight: weight as Weight | undefined,
    dateOfBirth: born,
    photo: typeof fields.photo === 'string' || isMap(fields.photo) ? fields.photo : undefined,
    appSettings: readAppSettings(fields.appSettings),
    deleted: flag(fields.deleted),
  });
}
