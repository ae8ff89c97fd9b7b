/*
 * Checks, with hand-made swims, the function that turns age limits in seconds into lists of
 * milliseconds, and the one that builds the chart's lines, value range and bands from them. The
 * chart cases start from one base, a swim of 62000 ms at age 12 and one of 60000 ms at age 13, and
 * override only what they are about.
 */
import type { ChartTimes, ExtendedTime } from '../history/useSwimsToTimes';
import { getMotivationalTimeBoundaries } from './getMotivationalTimeBoundaries';
import { progressSeries, type ProgressInputs } from './progressSeries';

/**
 * The id joins time and age, so two swims equal in both also share their id.
 */
const entry = (time: number | undefined, ageGroup?: number): ExtendedTime => ({
  id: `s${time}-${ageGroup}`,
  time,
  date: '2025-03-01',
  ageGroup,
});

/** A series of swims, each [time, age]. */
const swims = (...list: [number | undefined, number?][]): ChartTimes => ({
  times: list.map(([time]) => time),
  extendedTimes: list.map(([time, age]) => entry(time, age)),
});

// Ages 12 and 13: 6 % within 55 s / 54 s, 55 % within 65 s / 63 s.
const ageMap = { '12': { top: 55, bottom: 65 }, '13': { top: 54, bottom: 63 } };

describe('getMotivationalTimeBoundaries', () => {
  it.each([
    ['no map', undefined, [12]],
    ['no ages', ageMap, []],
  ])('gives no value with %s', (_, map, ages) => {
    expect(getMotivationalTimeBoundaries(map, ages)).toBeUndefined();
  });

  // The repeated age 12 keeps both its places, and the 0 holds the place of age 13, so the lists
  // stay as long as the list of ages.
  it('gives one entry per age in milliseconds, 0 for an age the map lacks', () => {
    expect(getMotivationalTimeBoundaries({ '12': ageMap['12'] }, [12, 12, 13])).toEqual({
      topTimes: [55000, 55000, 0],
      bottomTimes: [65000, 65000, 0],
    });
  });
});

describe('the progress chart series', () => {
  // Motivational times are off here, so `ageMap` has no effect until a case turns them on.
  const base: ProgressInputs = {
    chartTimes: swims([62000, 12], [60000, 13]),
    motivationalTimesEnabled: false,
    ageMap,
  };

  // Both 0 and undefined count as untimed. Only 61000 is left, and it is doubled in both lists.
  it('leaves untimed swims out of both lists, in step, and draws one swim twice', () => {
    const chart = progressSeries({
      ...base,
      chartTimes: swims([0, 12], [61000, 12], [undefined, 13]),
    });
    expect(chart.chartTimes.times).toEqual([61000, 61000]);
    expect(chart.chartTimes.extendedTimes.map((e) => e.time)).toEqual([61000, 61000]);
    expect(chart.series.map((s) => s.data)).toEqual([[61000, 61000]]);
  });

  it('draws the swims with dots in the gradient, and a dashed labelled goal line', () => {
    // The goal line gets one point per swim drawn, hence 59000 twice.
    const [swimsLine, goalLine] = progressSeries({ ...base, goalMs: 59000 }).series;
    expect(swimsLine).toEqual({
      data: [62000, 60000],
      svg: { stroke: 'url(#gradient)', strokeWidth: 3, strokeLinecap: 'round' },
      useDots: true,
    });
    expect(goalLine).toEqual({
      data: [59000, 59000],
      svg: { stroke: '#05BF8D', strokeWidth: 1, strokeDasharray: [2, 1] },
      label: { title: 'Goal', bgColor: '#05BF8D', width: 27, fontColor: '#fff' },
    });
  });

  // With bands on, the limits 55000 and 54000, 65000 and 63000 join the swims, so the range runs
  // from 54000 to 65000. In the last case the top limit of 0 is dropped, leaving that band empty,
  // yet the bottom limit of 70 s still raises the maximum to 70000.
  it.each<[string, Partial<ProgressInputs>, [number, number], boolean]>([
    ['the swims alone', {}, [60000, 62000], false],
    ['a goal below them', { goalMs: 50000 }, [50000, 62000], false],
    ['a goal of 0, as no goal', { goalMs: 0 }, [60000, 62000], false],
    [
      'bands of enabled motivational times',
      { motivationalTimesEnabled: true },
      [54000, 65000],
      true,
    ],
    [
      'ages missing from the map: no bands',
      { motivationalTimesEnabled: true, ageMap: { '30': { top: 1, bottom: 2 } } },
      [60000, 62000],
      false,
    ],
    [
      'a map with only a bottom limit: no bands, yet the limit widens the range',
      { motivationalTimesEnabled: true, ageMap: { '12': { top: 0, bottom: 70 } } },
      [60000, 70000],
      false,
    ],
  ])('takes one value range over %s', (_, inputs, range, showBands) => {
    const chart = progressSeries({ ...base, ...inputs });
    expect([chart.gridMin, chart.gridMax]).toEqual(range);
    expect(chart.showBands).toBe(showBands);
  });

  it('spreads each band over the swims that have an age in the map, leaving the others out', () => {
    // The swim without an age is dropped before the lookup, and age 40 is dropped after it, having
    // no limit. Four swims thus leave two values per band, for ages 12 and 13.
    const chart = progressSeries({
      ...base,
      motivationalTimesEnabled: true,
      chartTimes: swims([64000, 12], [63000, undefined], [62000, 40], [61000, 13]),
    });
    expect(chart.topBand).toEqual([55000, 54000]);
    expect(chart.bottomBand).toEqual([65000, 63000]);
  });

  it('gives an empty chart for no timed swims', () => {
    // The goal is the only value left, so it is both ends of the range.
    const chart = progressSeries({ ...base, chartTimes: swims([0]), goalMs: 60000 });
    expect(chart.chartTimes.times).toEqual([]);
    expect([chart.gridMin, chart.gridMax]).toEqual([60000, 60000]);
  });
});
