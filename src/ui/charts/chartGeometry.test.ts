/*
 * Checks the chart geometry as plain numbers and path strings, without rendering anything. The
 * cases follow the data: raw values become drawable numbers, these give a range and ticks, and the
 * range then places grid lines, bars, lines and areas. Expected pixels are worked out from the
 * fixed plot size below and the default insets, or from a second set of insets in the later group.
 * Changing `PLOT_INSET`, the tick count or the bar paddings therefore shifts many expected numbers
 * at once.
 */
import {
  barRects,
  dayAxisTicks,
  drawable,
  gridLevels,
  linePath,
  linePointsX,
  valueDomain,
  valueScale,
  valueTicks,
  yScaleOf,
  type Domain,
  type PlotInset,
} from './chartGeometry';
import { areaPath } from './areaPath';
import { valueLabel } from './CustomGrid';
import { formatCompactNumber } from './formatCompactNumber';

// A chart 340 px wide and 200 px high: the plot is 180 px high, values run from y 175 (the
// lowest) up to y 20 (the highest) and x from 10 to 310.
const WIDTH = 340;
/**
 * The 200 px chart less its 20 px strip of day numbers.
 */
const PLOT_HEIGHT = 180;

/** Every number written in a path. */
const numbersIn = (path: string) => (path.match(/-?[\d.]+(?:e-?\d+)?|NaN/g) ?? []).map(Number);
/**
 * Pairs the numbers as x and y, which holds for paths made of M, L and C commands. A C command
 * adds its two control points as well, so the result can hold points that are not on the curve.
 */
const pointsOf = (path: string) => {
  const numbers = numbersIn(path);
  return numbers.flatMap((n, i) => (i % 2 === 0 ? [[n, numbers[i + 1]]] : []));
};

describe('values to draw', () => {
  it('stands anything missing, unreadable or endless at 0', () => {
    expect(drawable([1, NaN, null, '3', undefined, Infinity, '', 'x', -2])).toEqual([
      1, 0, 0, 3, 0, 0, 0, 0, -2,
    ]);
    expect(drawable(undefined)).toEqual([]);
  });
});

describe('the value range', () => {
  // The boolean is `includeZero`. The 400s show what it changes: without it the lowest and highest
  // are equal and the range opens to [0, 800], half way up for a line; with it the added 0 already
  // makes a range of [0, 400], so the bars reach the top.
  it.each<[string, number[][], boolean, Domain]>([
    ['spans the values of a line', [[300, 1200, 800]], false, [300, 1200]],
    ['holds 0 for bars', [[300, 1200, 800]], true, [0, 1200]],
    [
      'spans every series',
      [
        [0, 500],
        [200, 2000],
      ],
      false,
      [0, 2000],
    ],
    ['opens equal values upwards from 0', [[400, 400, 400]], false, [0, 800]],
    ['keeps equal bars reaching the top', [[400, 400]], true, [0, 400]],
    ['opens equal negative values downwards', [[-3, -3]], false, [-6, 0]],
    ['gives zeros a range to stand on', [[0, 0, 0]], false, [0, 1]],
    ['gives zero bars a range too', [[0, 0]], true, [0, 1]],
    ['gives no values a range', [[]], false, [0, 1]],
    ['gives no series a range', [], false, [0, 1]],
  ])('%s', (_, series, includeZero, expected) => {
    expect(valueDomain(series, includeZero)).toEqual(expected);
  });

  // The last case has the same range [0, 1] as the zeros but keeps its full ticks: the values
  // decide, not the range. An empty series counts as zeros because `every` is true for an empty
  // list.
  it.each<[string, number[][], boolean, number[]]>([
    ['zeros keep only the line at 0', [[0, 0, 0]], false, [0]],
    ['zero bars too', [[0, 0]], true, [0]],
    ['no values too', [[]], false, [0]],
    ['equal values keep the ticks of their range', [[400, 400]], false, valueTicks([0, 800])],
    ['a single non-zero value among zeros', [[0, 0, 1]], false, valueTicks([0, 1])],
  ])('ticks: %s', (_, series, includeZero, ticks) => {
    expect(valueScale(series, includeZero)).toEqual({
      domain: valueDomain(series, includeZero),
      ticks,
    });
  });

  it('places larger values higher, between the top and bottom insets', () => {
    const y = yScaleOf([0, 1000], PLOT_HEIGHT);
    // The values share 175 - 20 = 155 px, so 500 stands at 175 - 77.5 = 97.5. NaN is placed as 0,
    // which is the floor here.
    expect([y(0), y(500), y(1000)]).toEqual([175, 97.5, 20]);
    expect(y(NaN)).toBe(175);
  });
});

describe('the value grid', () => {
  // For [0, 3000] the ticks come every 200, so 3000 has index 15 and is skipped: the top of a
  // range need not have a line. Each 400 takes 400 / 3000 of 155 px, about 20.67.
  it.each<[Domain, number[], number[]]>([
    [
      [0, 1000],
      [0, 200, 400, 600, 800, 1000],
      [175, 144, 113, 82, 51, 20],
    ],
    [
      [0, 3000],
      [0, 400, 800, 1200, 1600, 2000, 2400, 2800],
      [175, 154.33, 133.67, 113, 92.33, 71.67, 51, 30.33],
    ],
  ])('over %j keeps every second tick from the first', (domain, values, ys) => {
    const ticks = valueTicks(domain);
    const levels = gridLevels(domain, PLOT_HEIGHT);
    expect(levels.map((level) => level.value)).toEqual(ticks.filter((_, i) => i % 2 === 0));
    expect(levels.map((level) => level.value)).toEqual(values);
    levels.forEach((level, i) => expect(level.y).toBeCloseTo(ys[i], 1));
  });

  it.each<[number, string, string | undefined, string]>([
    [500, 'm', undefined, '500m'],
    [1500, 'm', undefined, '1.5km'],
    [1500, 'yd', undefined, '1.5kyd'],
    [2000, 'kcal', undefined, '2kkcal'],
    [0, 'm', undefined, '0m'],
    [1500, 'm', 'formatted', '[1500]'],
  ])('labels %d with unit %s (formatter %s) as %s', (value, unit, formatter, expected) => {
    // The table holds a word rather than a function so that the test title stays readable; any
    // non-empty word switches the formatter on.
    const format = formatter ? (v: number) => `[${v}]` : undefined;
    expect(valueLabel(value, unit, format)).toBe(expected);
  });

  // Rounding can carry into the next suffix: 999.96 rounds to 1000 and must read "1k", and 999960
  // must read "1m" rather than "1000k".
  it.each<[number, string]>([
    [0, '0'],
    [500, '500'],
    [12.34, '12.3'],
    [0.25, '0.3'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1250, '1.3k'],
    [999.96, '1k'],
    [999960, '1m'],
    [2500000, '2.5m'],
    [3e9, '3b'],
    [-1500, '-1.5k'],
    [NaN, '0'],
  ])('writes %d short as %s', (value, expected) => {
    expect(formatCompactNumber(value)).toBe(expected);
  });
});

describe('bars', () => {
  it('draws one bar per value from 0 up to it, evenly spaced', () => {
    // Three bands share 300 px, a step of 100 each. The inner padding of 0.2 leaves bars 80 wide,
    // and the outer padding of 0.1 moves the first one 10 px in from the inset, to x 20.
    expect(barRects([0, 1000, 500], WIDTH, PLOT_HEIGHT)).toEqual([
      { x: 20, y: 175, width: 80, height: 0 },
      { x: 120, y: 20, width: 80, height: 155 },
      { x: 220, y: 97.5, width: 80, height: 77.5 },
    ]);
  });

  it('draws a negative value down from 0', () => {
    const [down, up] = barRects([-500, 500], WIDTH, PLOT_HEIGHT);
    // The range is [-500, 500], so 0 lies at 97.5. A negative bar has its top edge there and a
    // positive one its bottom edge.
    expect(down.y).toBe(97.5);
    expect(down.height).toBe(77.5);
    expect(up.y + up.height).toBe(97.5);
  });

  it.each([
    ['all zero', [0, 0, 0]],
    ['all equal', [700, 700, 700]],
    ['unreadable', drawable([NaN, undefined, 'x'])],
  ])('stay finite when the values are %s', (_, values) => {
    for (const bar of barRects(values, WIDTH, PLOT_HEIGHT)) {
      for (const n of Object.values(bar)) expect(Number.isFinite(n)).toBe(true);
    }
  });
});

describe('lines', () => {
  it('spreads the points evenly from the left to the right inset', () => {
    expect(linePointsX(3, WIDTH)).toEqual([10, 160, 310]);
    // A single value stands in the middle, as its day label does.
    expect(linePointsX(1, WIDTH)).toEqual([160]);
    expect(dayAxisTicks(1, WIDTH, 'line').map((t) => t.x)).toEqual([160]);
  });

  it('steps half way between two points in step mode', () => {
    // The two points lie at x 10 and 310, so the jump from 175 to 20 falls at 160.
    expect(linePath([0, 1000], WIDTH, PLOT_HEIGHT, [0, 1000], 'steped')).toBe(
      'M10,175L160,175L160,20L310,20',
    );
  });

  it('draws a smooth spline otherwise, from the first point to the last', () => {
    const path = linePath([0, 1000, 0], WIDTH, PLOT_HEIGHT, [0, 1000])!;
    expect(path).toMatch(/^M10,175L/);
    expect(path).toMatch(/C/);
    expect(path).toMatch(/310,175$/);
    // A basis spline only nears its middle point.
    expect(Math.min(...pointsOf(path).map(([, y]) => y))).toBeGreaterThan(20);
  });

  it.each<[string, number[], number]>([
    ['equal values half way up', [500, 500, 500, 500], 97.5],
    ['zeros along the floor', [0, 0, 0, 0], 175],
  ])('draws %s as a flat line', (_, values, level) => {
    // Undefined stands for the default smooth curve. Its control points are collected too, so a
    // single level in the set means that no part of the line bends.
    for (const mode of ['steped', undefined]) {
      const path = linePath(values, WIDTH, PLOT_HEIGHT, valueDomain([values]), mode)!;
      expect(path).not.toMatch(/NaN|Infinity/);
      expect(new Set(pointsOf(path).map(([, y]) => y))).toEqual(new Set([level]));
    }
  });

  it('draws no path for no values', () => {
    expect(linePath([], WIDTH, PLOT_HEIGHT, valueDomain([[]]))).toBeUndefined();
  });
});

describe('other insets, a monotone curve and areas', () => {
  // A plot 180 px high with no axis strip: values from y 170 (the lowest) up to y 20, x from
  // 5 to 305.
  const INSET: PlotInset = { top: 20, bottom: 10, left: 5, right: 35 };

  it('places points and levels within the given insets', () => {
    expect(linePointsX(3, WIDTH, INSET)).toEqual([5, 155, 305]);
    const y = yScaleOf([60000, 70000], PLOT_HEIGHT, INSET);
    expect([y(60000), y(70000)]).toEqual([170, 20]);
    // With two ticks and the default step of 2 only index 0 is kept, at 180 - 10 = 170.
    expect(gridLevels([0, 1000], PLOT_HEIGHT, [0, 1000], INSET)).toEqual([{ value: 0, y: 170 }]);
  });

  it('draws a monotone curve through every point without overshooting them', () => {
    const values = [70000, 60000, 60000, 65000];
    const path = linePath(values, WIDTH, PLOT_HEIGHT, [60000, 70000], 'monotone', INSET)!;
    const points = pointsOf(path);
    expect(points[0]).toEqual([5, 20]);
    expect(points[points.length - 1]).toEqual([305, 95]);
    // These levels include the control points, and a cubic segment stays within the span of its
    // points. Limits of exactly 20 and 170 therefore show that the whole curve keeps inside the
    // values.
    const ys = points.map(([, y]) => y);
    expect(Math.min(...ys)).toBe(20);
    expect(Math.max(...ys)).toBe(170);
    expect(path).toMatch(/C/);
  });

  // The one-value ranges are passed directly, not through `valueDomain`, so the scale itself has
  // to cope with a span of zero; d3 then places the value in the middle of its output range.
  it.each<[string, number[], Domain]>([
    ['one value', [60000], [60000, 60000]],
    ['equal values in a one-value range', [60000, 60000], [60000, 60000]],
    ['values across the range', [70000, 60000, 65000], [60000, 70000]],
  ])('draws %s with no NaN as line and as area', (_, values, domain) => {
    for (const path of [
      linePath(values, WIDTH, PLOT_HEIGHT, domain, 'monotone', INSET),
      areaPath(values, WIDTH, PLOT_HEIGHT, domain, 'monotone', INSET),
    ]) {
      expect(path).toBeDefined();
      expect(path).not.toMatch(/NaN|Infinity/);
    }
  });

  it('closes an area along the bottom edge of the plot under its curve', () => {
    const inset = { ...INSET, left: 0, right: 30 };
    const path = areaPath([70000, 70000], WIDTH, PLOT_HEIGHT, [60000, 70000], 'monotone', inset)!;
    // The outline follows the values from left to right and returns along y 180. That is the
    // plot's edge, below y 170 where the lowest value would stand.
    expect(pointsOf(path)).toEqual([
      [0, 20],
      [310, 20],
      [310, PLOT_HEIGHT],
      [0, PLOT_HEIGHT],
    ]);
    expect(path).toMatch(/Z$/);
    expect(areaPath([], WIDTH, PLOT_HEIGHT, [0, 1])).toBeUndefined();
  });

  it('keeps the places of a longer series for a line that stops early', () => {
    // Three of five places: the line ends half way across, with nothing drawn after it.
    const path = linePath([0, 500, 1000], WIDTH, PLOT_HEIGHT, [0, 1000], 'steped', INSET, 5)!;
    expect(path).not.toMatch(/NaN/);
    // Five places between 5 and 305 lie 75 px apart, so the third and last value ends at 155.
    const xs = pointsOf(path).map(([x]) => x);
    expect(Math.min(...xs)).toBe(5);
    expect(Math.max(...xs)).toBe(155);
    // Fewer places than values never squeezes the values.
    expect(linePath([0, 1000], WIDTH, PLOT_HEIGHT, [0, 1000], 'steped', INSET, 1)).toBe(
      linePath([0, 1000], WIDTH, PLOT_HEIGHT, [0, 1000], 'steped', INSET),
    );
  });

  // The 11 ticks come every 200, so step 5 keeps indexes 0, 5 and 10. Step 0 is raised to 1, since
  // a remainder by 0 is NaN and would match no tick.
  it.each<[number, number[]]>([
    [5, [0, 1000, 2000]],
    [1, [0, 200, 400, 600, 800, 1000, 1200, 1400, 1600, 1800, 2000]],
    [0, [0, 200, 400, 600, 800, 1000, 1200, 1400, 1600, 1800, 2000]],
  ])('draws the grid at every %d-th tick when asked', (step, values) => {
    const ticks = valueTicks([0, 2000]);
    expect(gridLevels([0, 2000], PLOT_HEIGHT, ticks, INSET, step).map((l) => l.value)).toEqual(
      values,
    );
  });
});

describe('the day axis', () => {
  const labels = (count: number) => dayAxisTicks(count, WIDTH, 'line').map((t) => t.label);

  it('labels the odd days of a 31-day month, the 31st included', () => {
    const shown = labels(31).filter(Boolean);
    expect(shown).toEqual([
      '1',
      '3',
      '5',
      '7',
      '9',
      '11',
      '13',
      '15',
      '17',
      '19',
      '21',
      '23',
      '25',
      '27',
      '29',
      '31',
    ]);
    expect(labels(31)[1]).toBe('');
  });

  it('leaves the 30th of a 30-day month blank', () => {
    const all = labels(30);
    // Blank days still hold an entry, which keeps index and day in step: index 29 is day 30.
    expect(all).toHaveLength(30);
    expect(all[28]).toBe('29');
    expect(all[29]).toBe('');
  });

  it.each([28, 30, 31])(
    'puts the label of each of %i days under its value, bar or point',
    (count) => {
      const values = Array.from({ length: count }, (_, i) => i);
      const bars = barRects(values, WIDTH, PLOT_HEIGHT).map((bar) => bar.x + bar.width / 2);
      // Bar centres are compared loosely because both sides add fractions of a band. The line
      // ticks can match exactly, as `dayAxisTicks` takes them from `linePointsX` itself.
      dayAxisTicks(count, WIDTH, 'bar').forEach((tick, i) => expect(tick.x).toBeCloseTo(bars[i]));
      expect(dayAxisTicks(count, WIDTH, 'line').map((t) => t.x)).toEqual(linePointsX(count, WIDTH));
    },
  );
});
