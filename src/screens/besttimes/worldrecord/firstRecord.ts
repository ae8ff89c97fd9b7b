import type { WorldRecordTime } from '@/data/model/storeTypes';

/** The record shown: the one given, or the first of a list (none for an empty list). */
export function firstRecord(
  data: WorldRecordTime | WorldRecordTime[] | null | undefined,
): WorldRecordTime | undefined {
  if (Array.isArray(data)) return data[0];
  return data ?? undefined;
}
