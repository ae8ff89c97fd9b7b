import type { Swim } from '@/data/model/storeTypes';
import { parseDate, type DateValue, type StoredDate } from '@/data/util/dateUtils';

/** Days beyond this many are not offered: a meet with such a day lists nothing to drag. */
export const MAX_DAYS = 20;
const ORDER_STEP = 1000;

export type DayHeaderItem = {
  id: string;
  itemType: 'header';
  order: number;
  data: { raceDay: number; date: DateValue | undefined };
};

export type SwimListItem = { id: string; itemType: 'swim'; order: number; data: Swim };

export type SwimsOrderItem = DayHeaderItem | SwimListItem;

/** The day a race-day text counts as: "" and none are day 1. */
const dayValue = (day: string | null | undefined): number =>
  day === '' || day === undefined || day === null ? 1 : Number(day);

/** The swims of day n: those whose day is n written plainly; day 1 also takes "" and none. */
const isOnDay = (swim: Swim, day: number): boolean =>
  swim.dayOfCompetition === String(day) ||
  (day === 1 && (swim.dayOfCompetition === '' || swim.dayOfCompetition == null));

/**
 * One list of day headers, each followed by its swims in the order given, from day 1 to one
 * empty day beyond the last used one (into which a swim can be moved). Swims whose day text is
 * none of those days are left out, and so is everything when a day is 20 or more or no number.
 */
export function getSwimsWithHeaders(
  meetDate: StoredDate | null | undefined,
  swims: readonly Swim[] | null | undefined,
): SwimsOrderItem[] {
  const list = Array.isArray(swims) ? swims.filter(Boolean) : [];
  const highest = list.reduce((max, swim) => Math.max(max, dayValue(swim.dayOfCompetition)), 1);
  if (!(highest < MAX_DAYS)) return [];
  const start = parseDate(meetDate);
  const items: SwimsOrderItem[] = [];
  for (let day = 1; day <= highest + 1; day += 1) {
    items.push({
      id: String(day),
      itemType: 'header',
      order: items.length + 1,
      data: { raceDay: day, date: start?.clone().addDays(day - 1) },
    });
    for (const swim of list.filter((candidate) => isOnDay(candidate, day))) {
      items.push({ id: swim.id, itemType: 'swim', order: items.length + 1, data: swim });
    }
  }
  return items;
}

/** A swim's key as a neighbour: none for a header, a missing item or a swim without key. */
const keyOf = (item: SwimsOrderItem | undefined): number | undefined =>
  item?.itemType === 'swim' && typeof item.data.order === 'number' && item.data.order !== 0
    ? item.data.order
    : undefined;

/** The key that puts a swim between the one above and the one below it. */
function keyBetween(above: SwimsOrderItem | undefined, below: SwimsOrderItem | undefined) {
  const previous =
    above === undefined || above.itemType === 'header'
      ? 0
      : typeof above.data.order === 'number'
        ? above.data.order
        : ORDER_STEP;
  const next = keyOf(below);
  if (previous !== 0)
    return next === undefined ? previous + ORDER_STEP : previous + (next - previous) / 2;
  return next === undefined ? ORDER_STEP : next / 2;
}

/**
 * The list after a drop from place `from` to place `to` (from 0; above the first header means
 * directly under it). The dropped swim gets a key between its new neighbours; no other key and
 * no race day changes. Nothing moves for a place that holds no swim. A new list; the items'
 * swims are new records only for the dropped one.
 */
export function dropSwim(list: readonly SwimsOrderItem[], from: number, to: number) {
  const moved = list[from];
  if (!moved || moved.itemType !== 'swim' || list.length === 0) return [...list];
  const landing = Math.min(Math.max(to, 1), list.length - 1);
  const next = [...list];
  next.splice(from, 1);
  next.splice(landing, 0, moved);
  const order = keyBetween(next[landing - 1], next[landing + 1]);
  next[landing] = { ...moved, data: { ...moved.data, order } };
  return next.map((item, index) =>
    item.order === index + 1 ? item : { ...item, order: index + 1 },
  );
}

/** Each listed swim's place: the day of the header above it and its key, in list order. */
export function swimPlaces(list: readonly SwimsOrderItem[]) {
  let day = 1;
  const places: Pick<Swim, 'id' | 'dayOfCompetition' | 'order'>[] = [];
  for (const item of list) {
    if (item.itemType === 'header') day = item.data.raceDay;
    else places.push({ id: item.id, dayOfCompetition: String(day), order: item.data.order });
  }
  return places;
}
