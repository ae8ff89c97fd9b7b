/*
 * Guards the fixed lists and lookup tables that screens read: their keys, their order, their texts
 * and the fact that they are frozen. Lookup tables are probed at both ends of their range and just
 * outside it, option lists are compared value by value, and the two colour lists are checked
 * against each other. Reordering a list or renaming a value therefore fails here.
 */
import {
  ChallengeStatus,
  DistanceEfforNames,
  DistanceUnitOptions,
  Genders,
  MonthAlternativeColors,
  MonthColors,
  MonthNames,
  MonthNamesShort,
  PoolSizes,
  StrokeStyles,
  StrokeStylesFull,
  SwimmerLevel,
  WeekDayNames,
  WeekDaysExtendedList,
  WeightUnitOptions,
} from './options';
import { SwimmerTypes } from '@/controls/swimmerTypes';

describe('name lookups', () => {
  it.each([
    ['MonthNames', MonthNames, 9, 'September'],
    ['MonthNamesShort', MonthNamesShort, 9, 'Sept'],
    ['MonthNamesShort', MonthNamesShort, 12, 'Dec'],
    ['WeekDayNames', WeekDayNames, 1, 'Monday'],
    ['WeekDayNames', WeekDayNames, 7, 'Sunday'],
    ['DistanceEfforNames', DistanceEfforNames, 1, 'Butterflyfish'],
    ['DistanceEfforNames', DistanceEfforNames, 24, 'Blue Whale'],
  ])('%s at %d gives %s', (_name, table, key, text) => {
    expect(table[key]).toBe(text);
  });

  it.each([
    ['MonthNames', MonthNames, [0, 13]],
    ['MonthNamesShort', MonthNamesShort, [0, 13]],
    ['WeekDayNames', WeekDayNames, [0, 8]],
    ['DistanceEfforNames', DistanceEfforNames, [0, 25]],
  ])('%s has nothing outside its range', (_name, table, keys) => {
    // The tables are plain records, so a key outside the range reads as undefined and does not
    // throw.
    for (const key of keys) expect(table[key]).toBeUndefined();
  });

  it('names every challenge level once', () => {
    const names = Array.from({ length: 24 }, (_, i) => DistanceEfforNames[i + 1]);
    // Needed beside the size check: with one name missing, 23 names plus undefined would still
    // make 24 distinct entries.
    expect(names.every(Boolean)).toBe(true);
    expect(new Set(names).size).toBe(24);
  });

  it('lists the weekdays Monday first, keyed by ISO number', () => {
    // One string checks order, number and letter together; the number tells Tuesday from Thursday
    // and Saturday from Sunday, which share a letter.
    expect(WeekDaysExtendedList.map(({ day, short }) => `${day}${short}`).join(' ')).toBe(
      '1M 2T 3W 4T 5F 6S 7S',
    );
    // The weekday texts are written out in two places, and this keeps them the same.
    for (const { day, label } of WeekDaysExtendedList) expect(WeekDayNames[day]).toBe(label);
  });
});

describe('option lists', () => {
  it.each([
    ['StrokeStyles', StrokeStyles, ['free', 'back', 'breast', 'fly', 'im']],
    ['StrokeStylesFull', StrokeStylesFull, ['free', 'back', 'breast', 'fly', 'im']],
    ['PoolSizes', PoolSizes, ['50m', '25m', '25y']],
    ['WeightUnitOptions', WeightUnitOptions, ['KG', 'LB']],
    ['DistanceUnitOptions', DistanceUnitOptions, ['m', 'yd']],
    ['Genders', Genders, ['female', 'male', 'none']],
    ['SwimmerTypes', SwimmerTypes, ['competitive', 'fitness']],
  ])('%s offers its values in screen order, each once', (_name, list, values) => {
    // The comparison is sensitive to order, so moving an option fails even when the set of values
    // is unchanged.
    expect(list.map((option) => option.value)).toEqual(values);
    for (const value of values) {
      expect(list.filter((option) => option.value === value)).toHaveLength(1);
    }
  });

  it('keys the yard pool by "25y", not its label "25yd"', () => {
    // Code that looks a pool up by its label would find nothing for yards, although label and
    // value are equal for both metre pools.
    expect(PoolSizes.find((pool) => pool.value === '25yd')).toBeUndefined();
    expect(PoolSizes.find((pool) => pool.value === '25y')).toMatchObject({
      label: '25yd',
      labelFull: '25 Yards',
      size: 25,
      lengthUnit: 'y',
      lengthUnitFull: 'yards',
    });
  });

  it('gives full strokes their short labels and compact strokes none', () => {
    // A record without a short label would show up here as "undefined" after the slash.
    expect(StrokeStylesFull.map((s) => `${s.label}/${s.shortLabel}`)).toEqual([
      'Freestyle/Free',
      'Backstroke/Back',
      'Breaststroke/Breast',
      'Butterfly/Fly',
      'Individual Medley/IM',
    ]);
    expect(StrokeStyles.some((s) => s.shortLabel !== undefined)).toBe(false);
  });

  it('shows the translated swimmer-type texts, never the keys, and no novice option', () => {
    expect(SwimmerTypes).toEqual([
      {
        label: 'Competitive Swimmer',
        shortLabel: 'Swimming for club & compete in competitions',
        value: 'competitive',
      },
      { label: 'Fitness Swimmer', shortLabel: 'Swimming to keep fit & healthy', value: 'fitness' },
    ]);
    // The level exists in the enumeration but is not offered as a choice.
    expect(SwimmerTypes.some((o) => o.value === SwimmerLevel.NOVICE)).toBe(false);
  });

  it.each([
    ['PoolSizes', PoolSizes],
    ['StrokeStylesFull', StrokeStylesFull],
    ['SwimmerTypes', SwimmerTypes],
    ['WeekDaysExtendedList', WeekDaysExtendedList],
  ])('%s cannot be changed by a screen', (_name, list) => {
    expect(Object.isFrozen(list)).toBe(true);
    // Object.isFrozen looks at one level only, so a frozen list could still hold records that can
    // be changed; each record is checked as well.
    for (const record of list) expect(Object.isFrozen(record)).toBe(true);
    // The cast removes the readonly type so that the call compiles; push on a frozen array then
    // throws at run time.
    expect(() => (list as unknown as unknown[]).push({})).toThrow();
  });

  it.each([
    ['ChallengeStatus', ChallengeStatus],
    ['MonthNames', MonthNames],
    ['DistanceEfforNames', DistanceEfforNames],
    ['MonthColors', MonthColors],
  ])('%s is frozen', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('month colours', () => {
  it('has twelve tile colours and a darker header colour for every month number', () => {
    expect(MonthColors).toHaveLength(12);
    // Thirteen entries make position 12 readable by month number; position 0 belongs to no month.
    expect(MonthAlternativeColors).toHaveLength(13);
    for (let month = 1; month <= 12; month += 1) {
      expect(MonthAlternativeColors[month]).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    // Reading at the month number skips position 0: January gets the second colour, November the
    // last, and December runs past the end.
    expect([MonthColors[1], MonthColors[11], MonthColors[12]]).toEqual([
      '#ECF3FC',
      '#EFF0EA',
      undefined,
    ]);
    expect(MonthAlternativeColors[12]).toBe('#D6DFE8');
  });

  it('keeps every darker partner darker than its tile colour', () => {
    // Adds the red, green and blue values, starting after the "#". For position 0, '#CDDEEE' gives
    // 205 + 222 + 238 = 665 and its partner '#acc8e3' gives 172 + 200 + 227 = 599.
    const lightness = (hex: string) =>
      [1, 3, 5].reduce((sum, i) => sum + parseInt(hex.slice(i, i + 2), 16), 0);
    // Walks the shorter list, so the extra colour at position 12 has nothing to be compared with.
    MonthColors.forEach((colour, position) => {
      expect(lightness(MonthAlternativeColors[position])).toBeLessThan(lightness(colour));
    });
  });
});
