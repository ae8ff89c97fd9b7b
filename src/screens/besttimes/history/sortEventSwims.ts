import type { SwimExtendedDto } from '@/data/model/storeTypes';
import { competitionDayDate } from './competitionDay';

const dayKey = (swim: SwimExtendedDto): number => competitionDayDate(swim)?.toMillis() ?? 0;
const orderOf = (swim: SwimExtendedDto): number =>
  typeof swim.order === 'number' && Number.isFinite(swim.order) ? swim.order : 1;

/**
 * An event's swims as the history lists them: the latest day raced first and, within one day, the
 * swim later in the programme first. Sorts the list in place; ties keep their order.
 */
export function sortEventSwims(swims: SwimExtendedDto[]): SwimExtendedDto[] {
  return swims.sort((a, b) => dayKey(b) - dayKey(a) || orderOf(b) - orderOf(a));
}
