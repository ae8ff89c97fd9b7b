import { useDataProcessor } from '@/data/access/useDataProcessor';
import type { Meet } from '@/data/model/storeTypes';
import { useLoadAllMeets } from '../shared/useLoadAllMeets';

/**
 * Loads every meet of the signed-in user into the store when the meet a screen was opened for
 * is not there: on first showing, and whenever that meet leaves the store. `hasLoaded` tells
 * that a load has ended (well or not), so a meet still missing then is truly not found.
 */
export function useDataFetch(meet: Meet | undefined) {
  const load = useLoadAllMeets();
  const { isLoading, isComplete, error } = useDataProcessor<void>(
    meet ? undefined : load,
    undefined,
    [meet],
  );
  return {
    inProgress: isLoading,
    error,
    hasLoaded: !isLoading && (isComplete || error !== undefined),
  };
}
