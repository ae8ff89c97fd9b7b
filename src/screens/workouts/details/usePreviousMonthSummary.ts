import { useStore } from '@/data/access/useStore';
import type { MonthlySummary } from '@/data/store';

/** The month before, as `year` and `month`; January's is December of the year before. */
export const previousMonthOf = (year: number, month: number) =>
  month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };

/** The stored summary of the month before the given one; nothing is fetched. */
export function usePreviousMonthSummary(year: number, month: number): MonthlySummary | undefined {
  const { selectors } = useStore();
  const previous = previousMonthOf(year, month);
  return selectors.Workouts.getSummary()?.[String(previous.year)]?.[String(previous.month)];
}
