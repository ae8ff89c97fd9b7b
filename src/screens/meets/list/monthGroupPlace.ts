import type { Meet } from '@/data/model/storeTypes';
import { format } from '@/data/util/dateUtils';

const monthOf = (meet: Meet | undefined): string => format(meet?.date, 'M');

/**
 * Where a meet stands in its month group, from its section's list alone: the first and the
 * last meet of each run of meets in one month.
 */
export function monthGroupPlace(
  meets: readonly Meet[],
  index: number,
): { isFirst: boolean; isLast: boolean } {
  const month = monthOf(meets[index]);
  return {
    isFirst: index === 0 || monthOf(meets[index - 1]) !== month,
    isLast: index === meets.length - 1 || monthOf(meets[index + 1]) !== month,
  };
}
