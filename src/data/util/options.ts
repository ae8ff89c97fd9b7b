// The app's fixed vocabulary: stored enum texts, option lists in on-screen order, month and
// weekday names and month colours. All of it is frozen; build a new list to add to one.
import { DistanceUnit, Gender, WeightUnit } from './storedEnums';

export const freezeAll = <T extends object>(records: T[]): readonly Readonly<T>[] =>
  Object.freeze(records.map((record) => Object.freeze(record)));

// Enumerations: the values are the texts stored in documents and settings.
export { ChallengeStatus, DistanceUnit, Gender, SwimmerLevel, WeightUnit } from './storedEnums';

/** Challenge level (1 to 24) → level name. */
export const DistanceEfforNames: Readonly<Record<number, string>> = Object.freeze({
  1: 'Butterflyfish',
  2: 'Mandarinfish',
  3: 'Hawkfish',
  4: 'Pufferfish',
  5: 'Surgeonfish',
  6: 'Parrotfish',
  7: 'Red Lionfish',
  8: 'Red Snapper',
  9: 'Coral Trout',
  10: 'Flying Fish',
  11: 'Barracuda',
  12: 'Mahi-Mahi',
  13: 'Stingray',
  14: 'Wahoo',
  15: 'Swordfish',
  16: 'Dolphin',
  17: 'Manta Ray',
  18: 'Sailfish',
  19: 'Tiger Shark',
  20: 'Blue Marlin',
  21: 'Orca',
  22: 'Whale Shark',
  23: 'Black Marlin',
  24: 'Blue Whale',
});

// Option records

export interface SelectOption {
  label: string;
  value: string;
  /** Shown by switches asked for short labels; swimmer types carry their description here. */
  shortLabel?: string;
}

export type StrokeValue = 'free' | 'back' | 'breast' | 'fly' | 'im';

export interface StrokeStyle extends SelectOption {
  value: StrokeValue;
}

export type StandardPoolValue = '50m' | '25m' | '25y';

/** A pool; besides the three standard ones a user may keep one custom pool (`size` is then the typed text). */
export interface PoolSize {
  label: string;
  labelFull: string;
  value: StandardPoolValue | string;
  size: number | string;
  lengthUnit: 'm' | 'y';
  lengthUnitFull: string;
}

export const StrokeStyles: readonly Readonly<StrokeStyle>[] = freezeAll<StrokeStyle>([
  { label: 'Free', value: 'free' },
  { label: 'Back', value: 'back' },
  { label: 'Breast', value: 'breast' },
  { label: 'Fly', value: 'fly' },
  { label: 'IM', value: 'im' },
]);

/** The records swim forms store as a swim's `stroke`. */
export const StrokeStylesFull: readonly Readonly<StrokeStyle>[] = freezeAll<StrokeStyle>([
  { label: 'Freestyle', shortLabel: 'Free', value: 'free' },
  { label: 'Backstroke', shortLabel: 'Back', value: 'back' },
  { label: 'Breaststroke', shortLabel: 'Breast', value: 'breast' },
  { label: 'Butterfly', shortLabel: 'Fly', value: 'fly' },
  { label: 'Individual Medley', shortLabel: 'IM', value: 'im' },
]);

/** The yard pool is labelled "25yd" but its value, used by every key, is "25y". */
export const PoolSizes: readonly Readonly<PoolSize>[] = freezeAll<PoolSize>([
  {
    label: '50m',
    labelFull: '50 Meters',
    value: '50m',
    size: 50,
    lengthUnit: 'm',
    lengthUnitFull: 'meters',
  },
  {
    label: '25m',
    labelFull: '25 Meters',
    value: '25m',
    size: 25,
    lengthUnit: 'm',
    lengthUnitFull: 'meters',
  },
  {
    label: '25yd',
    labelFull: '25 Yards',
    value: '25y',
    size: 25,
    lengthUnit: 'y',
    lengthUnitFull: 'yards',
  },
]);

export const WeightUnitOptions: readonly Readonly<SelectOption>[] = freezeAll<SelectOption>([
  { label: 'Kg', value: WeightUnit.KG },
  { label: 'Lb', value: WeightUnit.LB },
]);

export const DistanceUnitOptions: readonly Readonly<SelectOption>[] = freezeAll<SelectOption>([
  { label: 'Meters', value: DistanceUnit.M },
  { label: 'Yards', value: DistanceUnit.YD },
]);

export const Genders: readonly Readonly<SelectOption>[] = freezeAll<SelectOption>([
  { label: 'Female', value: Gender.FEMALE },
  { label: 'Male', value: Gender.MALE },
  { label: 'None', value: Gender.NONE },
]);

// Names and colours (keyed by the month or ISO weekday number, not by position)

export const MonthNames: Readonly<Record<number, string>> = Object.freeze({
  1: 'January',
  2: 'February',
  3: 'March',
  4: 'April',
  5: 'May',
  6: 'June',
  7: 'July',
  8: 'August',
  9: 'September',
  10: 'October',
  11: 'November',
  12: 'December',
});

export const MonthNamesShort: Readonly<Record<number, string>> = Object.freeze({
  1: 'Jan',
  2: 'Feb',
  3: 'Mar',
  4: 'Apr',
  5: 'May',
  6: 'Jun',
  7: 'Jul',
  8: 'Aug',
  9: 'Sept',
  10: 'Oct',
  11: 'Nov',
  12: 'Dec',
});

export const WeekDayNames: Readonly<Record<number, string>> = Object.freeze({
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
  7: 'Sunday',
});

export interface WeekDay {
  /** ISO weekday, 1 Monday … 7 Sunday. */
  day: number;
  label: string;
  short: string;
}

export const WeekDaysExtendedList: readonly Readonly<WeekDay>[] = freezeAll<WeekDay>([
  { day: 1, label: 'Monday', short: 'M' },
  { day: 2, label: 'Tuesday', short: 'T' },
  { day: 3, label: 'Wednesday', short: 'W' },
  { day: 4, label: 'Thursday', short: 'T' },
  { day: 5, label: 'Friday', short: 'F' },
  { day: 6, label: 'Saturday', short: 'S' },
  { day: 7, label: 'Sunday', short: 'S' },
]);

/**
 * Month tile colours, read at the month number. The twelve run from position 0 to 11, so
 * December, at 12, has none here: the screens that read this list keep their own tile colour then.
 */
export const MonthColors: readonly string[] = Object.freeze([
  '#CDDEEE',
  '#ECF3FC',
  '#C5DBC6',
  '#DEEBAA',
  '#EFE3BD',
  '#FBD8A8',
  '#FCF2F3',
  '#F2F1F6',
  '#FBC4C4',
  '#FDCBB2',
  '#ECE1DB',
  '#EFF0EA',
]);

/** Darker partners of `MonthColors`, position for position; read at the month number. */
export const MonthAlternativeColors: readonly string[] = Object.freeze([
  '#acc8e3',
  '#C2D8F5',
  '#ABCBAD',
  '#D1E389',
  '#E7D49B',
  '#F9C680',
  '#F3CACE',
  '#D6D3E3',
  '#F89A9A',
  '#FCAF88',
  '#DCC8BD',
  '#DADCCE',
  '#D6DFE8',
]);
