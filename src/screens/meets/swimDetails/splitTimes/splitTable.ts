import type { PoolSize, Split } from '@/data/model/storeTypes';
import { sortByNumberAsc } from '@/data/util/commonUtils';
import { estimatedRowCount } from './createSplits';
import { getPercentage } from './getPercentage';

type LabelPool = Pick<PoolSize, 'size'> | null | undefined;

/** The rows as the table lists them: a copy in ascending `order`. */
export const sortedRows = (rows: readonly Split[] | null | undefined): Split[] =>
  [...(rows ?? [])].filter(Boolean).sort(sortByNumberAsc<Split>('order'));

const poolLength = (pool: LabelPool): number => {
  const size = Number(pool?.size);
  return Number.isFinite(size) && size > 0 ? size : 0;
};

/**
 * How many rows of two lengths the race has (not rounded). Rows past it are single lengths, and
 * an empty row from there on can be removed. Without a pool length, the estimate's row count.
 */
export function twoLengthRows(pool: LabelPool, distance: number): number {
  const length = poolLength(pool);
  return length > 0 ? distance / (2 * length) : estimatedRowCount(distance);
}

const isDistance = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The distance label of every row of a sorted list, "" without a pool. While the list has no
 * more rows than the estimate of the race, a row reads the distance it ends at; a longer list
 * (added rows, stopwatch laps of one length) counts two lengths or, past the two-length rows,
 * single lengths by the row's `order`.
 */
export function rowLabels(rows: readonly Split[], pool: LabelPool, distance: number): string[] {
  const length = poolLength(pool);
  if (length === 0) return rows.map(() => '');
  const byDistance = rows.length <= estimatedRowCount(distance);
  const step = rows.length > distance / (2 * length) ? length : 2 * length;
  return rows.map((row) => {
    const unit = row.distanceUnit ? ` ${row.distanceUnit}` : '';
    if (byDistance && isDistance(row.acumulatedDistance)) return `${row.acumulatedDistance}${unit}`;
    const order = Number(row.order);
    return Number.isFinite(order) ? `${step * order}${unit}` : '';
  });
}

export interface TableFigures {
  /** How many rows have a split above 0. */
  timedRows: number;
  fastest: number;
  slowest: number;
  average: number;
  /** Where the average line stands, in per cent of the bar. */
  averagePosition: number;
  /** Each row's bar, in per cent (0 for the fastest, 100 for the slowest). */
  barOf: (splitTime: number) => number;
}

const timeOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The figures the bars are drawn from, given the times of the rows and their average. */
export function tableFigures(splitTimes: number[], average: number): TableFigures {
  const timed = splitTimes.filter((time) => time > 0);
  const slowest = splitTimes.length ? Math.max(...splitTimes) : 0;
  const fastest = timed.length ? Math.min(...timed) : NaN;
  const position = getPercentage(fastest, slowest, average);
  return {
    timedRows: timed.length,
    fastest,
    slowest,
    average,
    averagePosition: !position || Number.isNaN(position) ? 1 : position,
    barOf: (time) => {
      const bar = getPercentage(fastest, slowest, time);
      return Number.isNaN(bar) ? 0 : bar;
    },
  };
}

/** The figures of a split list: its average is the largest running total over the timed rows. */
export function splitFigures(rows: readonly Split[]): TableFigures {
  const times = rows.map((row) => timeOf(row.splitTime));
  const timed = times.filter((time) => time > 0).length;
  const total = Math.max(0, ...rows.map((row) => timeOf(row.acumulatedSplitTime)));
  return tableFigures(times, timed ? total / timed : 0);
}
