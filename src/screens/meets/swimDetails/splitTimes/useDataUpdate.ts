import { useCallback } from 'react';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { UPDATE_SWIM_ERROR } from '../../editSwim/useDataUpdate';
import { useSaveFlow } from '../../shared/useSaveFlow';
import { useSwimWrite } from '../useSwimWrite';

/**
 * Saves a swim's split list: the meet document and the swim's copy, then the store. The time is
 * untouched, so the best times are not recomputed. `updateSplits` never rejects: it resolves
 * with whether it succeeded, and a second call while one runs does nothing and gives undefined.
 */
export function useDataUpdate() {
  const write = useSwimWrite();
  const { state, update, run } = useSaveFlow({});

  const setError = useCallback((serverError: string) => update({ serverError }), [update]);

  const updateSplits = useCallback(
    (meet: Meet | undefined, swim: Swim): Promise<boolean | undefined> =>
      run(UPDATE_SWIM_ERROR, async () => {
        await write(meet, swim, { syncBestTimes: false });
        return {};
      }),
    [run, write],
  );

  return { inProgress: state.inProgress, serverError: state.serverError, setError, updateSplits };
}
