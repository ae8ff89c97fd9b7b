import { useCallback } from 'react';
import { PROCESSOR_REPORTED } from '@/data/access/useDataProcessor';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { useSwimWrite } from './useSwimWrite';

/**
 * Saves a swim's new time in place: the meet document and the swim's copy, then the store, then
 * the event's best time, whatever the swim's flags. `updateTime` resolves when the job has
 * ended, with whether the time was saved (a failed best-times step after the write is not a
 * failure of the save); a second call while one runs does nothing and gives undefined.
 */
export function useTimeUpdate() {
  const write = useSwimWrite();
  const { state, run } = useSaveRunner({}, PROCESSOR_REPORTED);

  const updateTime = useCallback(
    (meet: Meet | undefined, swim: Swim): Promise<boolean | undefined> =>
      run(undefined, () => write(meet, swim, { syncBestTimes: true })),
    [run, write],
  );

  return { isLoading: state.inProgress, isComplete: state.isSaveComplete, updateTime };
}
