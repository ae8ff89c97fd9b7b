/*
 * Turns one swim time into its equivalents in the other two courses. The stroke and distance
 * select a row of six formulas, the pool text selects the source course, and convert runs the
 * formulas that start from that course. Rows are built by two factories, one adding seconds for
 * long course and one using a factor between yards and long course. Times enter and leave in
 * milliseconds and are divided by 1000 only around the formula call.
 */
import type { PoolSize, StrokeStyle } from '@/data/util/options';

// Converts a swim time between the three standard pool courses.
// Tables work in seconds; callers pass and receive milliseconds.

export const CourseCodes = {
  SCY: '25Y',
  LCM: '50M',
  SCM: '25M',
} as const;

export type CourseCode = keyof typeof CourseCodes;
export type CourseCodeText = (typeof CourseCodes)[CourseCode];

export interface TimeConversion {
  from: CourseCodeText;
  to: CourseCodeText;
  timeInMs: number;
  convertedTimeInMs: number;
}

/**
 * Each name is a source and a target course code joined by one underscore; convert splits it
 * there, so new names must keep that form.
 */
type ConversionName = 'SCY_LCM' | 'SCY_SCM' | 'LCM_SCY' | 'LCM_SCM' | 'SCM_SCY' | 'SCM_LCM';
type ConversionRow = Record<ConversionName, (seconds: number) => number>;

// The order results are listed in.
const conversionOrder: ConversionName[] = [
  'SCY_LCM',
  'SCY_SCM',
  'LCM_SCY',
  'LCM_SCM',
  'SCM_SCY',
  'SCM_LCM',
];

/**
 * Multiplies a 25-yard time into a 25-metre one, and divides on the way back: 20 s becomes 22.2 s.
 */
const YARDS_TO_METRES = 1.11;

// Sprint and middle distances: the long course loses one turn per 50 m.
const turnAddendRow = (a: number): ConversionRow => ({
  SCY_LCM: (t) => t * YARDS_TO_METRES + a,
  SCY_SCM: (t) => t * YARDS_TO_METRES,
  // Exact inverse of SCY_LCM, so the addend comes off before the division: 136 s with a = 2.8
  // gives 133.2 / 1.11 = 120 s.
  LCM_SCY: (t) => (t - a) / YARDS_TO_METRES,
  LCM_SCM: (t) => t - a,
  SCM_SCY: (t) => t / YARDS_TO_METRES,
  SCM_LCM: (t) => t + a,
});

// Distance freestyle: yards and metres races differ in length, so a factor is used.
const distanceRow = (f: number, b: number): ConversionRow => ({
  SCY_LCM: (t) => t * f,
  SCY_SCM: (t) => t * YARDS_TO_METRES,
  // With f = 0.8925 the yards time is the longer one: 240 s becomes about 268.91 s. With f = 1.02
  // it is the shorter one.
  LCM_SCY: (t) => t / f,
  LCM_SCM: (t) => t - b,
  SCM_SCY: (t) => t / YARDS_TO_METRES,
  SCM_LCM: (t) => t + b,
});

/**
 * Keyed by stroke value, then by the distance as exact text, so '050' finds nothing. A missing
 * pair, such as 100 im, means the event has no conversion.
 */
const conversionTable: Record<string, Record<string, ConversionRow>> = {
  fly: { '50': turnAddendRow(0.7), '100': turnAddendRow(1.4), '200': turnAddendRow(2.8) },
  back: { '50': turnAddendRow(0.6), '100': turnAddendRow(1.2), '200': turnAddendRow(2.4) },
  breast: { '50': turnAddendRow(1), '100': turnAddendRow(2), '200': turnAddendRow(4) },
  free: {
    '50': turnAddendRow(0.8),
    '100': turnAddendRow(1.6),
    '200': turnAddendRow(3.2),
    '400': distanceRow(0.8925, 6.4),
    '500': distanceRow(0.8925, 6.4),
    '800': distanceRow(0.8925, 12.8),
    '1000': distanceRow(0.8925, 12.8),
    '1500': distanceRow(1.02, 24),
    '1650': distanceRow(1.02, 24),
  },
  im: { '200': turnAddendRow(3.2), '400': turnAddendRow(6.4) },
};

const codeByText: Record<string, CourseCode> = {
  '25Y': 'SCY',
  '50M': 'LCM',
  '25M': 'SCM',
};

/**
 * A plain lookup would also find inherited members, so a stroke named 'constructor' would yield a
 * function instead of nothing.
 */
const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

/**
 * Both keys are checked as own keys before indexing, so an unknown stroke or distance ends in
 * undefined rather than an error.
 */
const findRow = (stroke: string | undefined, distance: string | undefined) => {
  if (stroke === undefined || distance === undefined) return undefined;
  if (!hasOwn(conversionTable, stroke)) return undefined;
  const byDistance = conversionTable[stroke];
  return hasOwn(byDistance, distance) ? byDistance[distance] : undefined;
};

// Only the values are read: a custom pool, or a swim record, converts as well.
type ConversionPool = Pick<PoolSize, 'value'>;
type ConversionStroke = Pick<StrokeStyle, 'value'>;
type ConversionDistance = { distance: string };

export const swimTimeConversionService = () => {
  const convert = (
    pool: ConversionPool | undefined | null,
    stroke: ConversionStroke | undefined | null,
    distance: ConversionDistance | undefined | null,
    timeInMs: number | undefined | null,
  ): TimeConversion[] | undefined => {
    // Zero, null, undefined and NaN all stop here.
    if (!timeInMs) return undefined;

    // Upper-casing makes '25y' and '25Y' the same course; a missing pool becomes empty text, which
    // matches no course.
    const poolText = typeof pool?.value === 'string' ? pool.value.toUpperCase() : '';
    const source = hasOwn(codeByText, poolText) ? codeByText[poolText] : undefined;

    const row = findRow(stroke?.value, distance?.distance);
    // Must stay ahead of the source check: undefined says the event cannot be converted, while the
    // empty list below says only that the pool is not a known course.
    if (!row) return undefined;

    const results: TimeConversion[] = [];
    if (!source) return results;

    // Walking the fixed list keeps the result order stable. A '25y' pool gives SCY, which matches
    // SCY_LCM and SCY_SCM, so 50M comes before 25M.
    for (const name of conversionOrder) {
      // split returns plain strings; the cast holds only while the names are built from the course
      // codes.
      const [fromCode, toCode] = name.split('_') as [CourseCode, CourseCode];
      if (fromCode !== source) continue;
      results.push({
        from: CourseCodes[fromCode],
        to: CourseCodes[toCode],
        timeInMs,
        convertedTimeInMs: row[name](timeInMs / 1000) * 1000,
      });
    }
    return results;
  };

  return { convert };
};

export type SwimTimeConversionServiceType = ReturnType<typeof swimTimeConversionService>;
