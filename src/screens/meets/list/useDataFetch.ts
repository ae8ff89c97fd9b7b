import { useCallback } from 'react';
import { useDataProcessor } from '@/data/access/useDataProcessor';
import type { ParsedMeets } from '@/data/model/storeTypes';
import { useLoadAllMeets } from '../shared/useLoadAllMeets';

/**
 * The Meets tab's loader: every meet of the signed-in user into the store. It runs by itself
 * only while the store holds no meets (the first visit, and after the store was cleared);
 * `refetch` runs it on demand.
 */
export function useDataFetch(parsedMeets: ParsedMeets | undefined) {
  const load = useLoadAllMeets();
  const { isLoading, error, process } = useDataProcessor<void>(
    parsedMeets ? undefined : load,
    undefined,
    [parsedMeets],
  );
  const refetch = useCallback(() => process(load), [process, load]);
  return { inProgress: isLoading, error, refetch };
}
