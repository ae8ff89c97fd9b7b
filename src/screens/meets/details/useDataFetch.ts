import { useDataProcessor } from '../../../data/access/useDataProcessor';
import type { Meet } from '../../../data/store/storeTypes';
import { useLoadAllMeets } from '../shared/useLoadAllMeets';

/**
 * Loads every meet of the signed-in user into the store when the meet a screen was opened for
 * is not there: on first showing, and whenever that meet leaves the store. A missing meet counts
 * as loading until a load has ended (well or not); one still missing then is truly not found.
 */
export function useDataFetch(meet: Meet | undefined) {
  const load = useLoadAllMeets();
  const { isLoading, isComplete, error } = useDataProcessor<void>(
    meet ? undefined : load,
    undefined,
    [meet],
  );
  const hasLoaded = isComplete || error !== undefined;
  return { isLoading: isLoading || (!meet && !hasLoaded), error };
}
