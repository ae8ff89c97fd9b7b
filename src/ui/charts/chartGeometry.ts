import { scaleBand, scaleLinear, scalePoint } from 'd3-scale';
import { line } from 'd3-shape';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type { LineChartMode } from './chartTypes';
import { curveOf } from './curveOf';

// Measures shared by the month charts: a plot over a 20 px strip of day numbers, the plot
// keeping room at the right for its value labels.
export const CHART_HEIGHT = 200;
export const X_AXIS_HEIGHT = 20;
export const PLOT_INSET = Object.freeze({ top: 20, bottom: 5, left: 10, right: 30 });
/** Grid lines stop short of the value labels. */
export const GRID_LINE_END = '92%';
const TICK_COUNT = 10;
const BAR_PADDING_INNER = 0.2;
const BAR_PADDING_OUTER = 0.1;

export type Domain = [number, number];

export interface Inset {
  left: number;
  right: number;
}

/** The free room around a plot's values, in px; the month charts use `PLOT_INSET`. */
export interface PlotInset extends Inset {
  top: number;
  bottom: number;
}

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GridLevel {
  value: number;
  y: number;
}

export interface DayTick {
  x: number;
  label: string;
}

/** Values as numbers to draw: anything missing or not finite stands at 0. */
export function drawable(values: readonly unknown[] | null | undefined): number[] {
  return Array.isArray(values) ? values.map(toNumberOrZero) : [];
}

/** Height of the plot inside a chart of the given height. */
export const plotHeightOf = (chartHeight: number): number =>
  Math.max(0, chartHeight - X_AXIS_HEIGHT);

/**
 * The vertical range over every series. Bars grow from 0, so their range holds 0. A range of
 * one value would map everything to a single level and give no ticks to read, so it is opened
 * upwards from 0 (or downwards for a negative value): equal values then draw half way up the
 * plot and zeros along its floor.
 */
export function valueDomain(series: readonly number[][], includeZero = false): Domain {
  const all = series.flat().filter(Number.isFinite);
  if (includeZero) all.push(0);
  if (all.length === 0) return [0, 1];
  const min = Math.min(...all);
  const max = Math.max(...all);
  if (min === max) {
    if (min > 0) return [0, 2 * min];
    if (min < 0) return [2 * min, 0];
    return [0, 1];
  }
  return [min, max];
}

/** Where a value stands in the plot, larger values higher. */
export function yScaleOf(
  domain: Domain,
  plotHeight: number,
  inset: Pick<PlotInset, 'top' | 'bottom'> = PLOT_INSET,
): (value: number) => number {
  const scale = scaleLinear()
    .domain(domain)
    .range([plotHeight - inset.bottom, inset.top]);
  return (value) => scale(Number.isFinite(value) ? value : 0);
}

/** The tick values over a range, as the drawer picks them. */
export function valueTicks(domain: Domain): number[] {
  return scaleLinear().domain(domain).ticks(TICK_COUNT);
}

export interface ValueScale {
  domain: Domain;
  ticks: number[];
}

/**
 * The vertical range over every series with its tick values. Zeros alone span no range worth
 * reading: their grid keeps the one line at 0 rather than fractions of the stand-in range.
 */
export function valueScale(series: readonly number[][], includeZero = false): ValueScale {
  const domain = valueDomain(series, includeZero);
  const allZero = series.every((values) => values.every((value) => value === 0));
  return { domain, ticks: allZero ? [0] : valueTicks(domain) };
}

/** The grid lines: every `step`-th tick (every second by default), starting with the first. */
export function gridLevels(
  domain: Domain,
  plotHeight: number,
  ticks: readonly number[] = valueTicks(domain),
  inset: Pick<PlotInset, 'top' | 'bottom'> = PLOT_INSET,
  step = 2,
): GridLevel[] {
  const y = yScaleOf(domain, plotHeight, inset);
  const every = Math.max(1, Math.floor(step));
  return ticks.filter((_, index) => index % every === 0).map((value) => ({ value, y: y(value) }));
}

const indices = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

const pointScale = (count: number, width: number, inset: Inset) =>
  scalePoint<number>()
    .domain(indices(count))
    .range([inset.left, Math.max(inset.left, width - inset.right)]);

const bandScale = (count: number, width: number, inset: Inset) =>
  scaleBand<number>()
    .domain(indices(count))
    .range([inset.left, Math.max(inset.left, width - inset.right)])
    .paddingInner(BAR_PADDING_INNER)
    .paddingOuter(BAR_PADDING_OUTER);

/** The x of every value of a line, spread evenly between the plot's insets. */
export function linePointsX(count: number, width: number, inset: Inset = PLOT_INSET): number[] {
  const x = pointScale(count, width, inset);
  return indices(count).map((i) => x(i) ?? inset.left);
}

/** One bar per value, from 0 up (or down) to the value. */
export function barRects(
  values: readonly number[],
  width: number,
  plotHeight: number,
  domain: Domain = valueDomain([[...values]], true),
): BarRect[] {
  const x = bandScale(values.length, width, PLOT_INSET);
  const y = yScaleOf(domain, plotHeight);
  const base = y(0);
  return values.map((value, i) => {
    const top = y(value);
    return {
      x: x(i) ?? PLOT_INSET.left,
      y: Math.min(top, base),
      width: x.bandwidth(),
      height: Math.abs(base - top),
    };
  });
}

/**
 * The path of a line through the values; nothing for no values. With `slots` the points take
 * the places of that many values, so a series that stops early ends part of the way across.
 */
export function linePath(
  values: readonly number[],
  width: number,
  plotHeight: number,
  domain: Domain,
  mode?: LineChartMode,
  inset: PlotInset = PLOT_INSET,
  slots = values.length,
): string | undefined {
  if (values.length === 0) return undefined;
  const xs = linePointsX(Math.max(slots, values.length), width, inset);
  const y = yScaleOf(domain, plotHeight, inset);
  const path = line<number>()
    .x((_, i) => xs[i])
    .y((value) => y(value))
    .curve(curveOf(mode))([...values]);
  return path ?? undefined;
}

/**
 * Day numbers under the values: the odd days (1, 3, 5 …) labelled, the others blank. Each
 * label stands at its value's own x (the middle of its bar, or its point of the line), so the
 * strip's room at its ends never moves a day away from its value.
 */
export function dayAxisTicks(count: number, width: number, kind: 'bar' | 'line'): DayTick[] {
  const labelOf = (i: number) => (i % 2 === 0 ? String(i + 1) : '');
  if (kind === 'bar') {
    const x = bandScale(count, width, PLOT_INSET);
    return indices(count).map((i) => ({
      x: (x(i) ?? PLOT_INSET.left) + x.bandwidth() / 2,
      label: labelOf(i),
    }));
  }
  return linePointsX(count, width).map((x, i) => ({ x, label: labelOf(i) }));
}
