import { useCallback } from 'react';
import { useDataProcessor } from '../../../data/access/useDataProcessor';
import type { Meet, Swim } from '../../../data/store/storeTypes';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { useSwimWrite } from './useSwimWrite';

/**
 * Saves a swim's new time in place: the meet document and the swim's copy, then the store, then
 * the event's best time, whatever the swim's flags. `updateTime` resolves when the job has
 * ended, with whether the time was saved (a failed best-times step after the write is not a
 * failure of the save); a second call while one runs does nothing and gives undefined.
 */
export function useTimeUpdate() {
  const write = useSwimWrite();
  const oneAtATime = useOneAtATime();
  const { isLoading, isComplete, process } = useDataProcessor<void>();

  const updateTime = useCallback(
    async (meet: Meet | undefined, swim: Swim): Promise<boolean | undefined> => {
      let saved = false;
      const ran = await oneAtATime(async () => {
        await process(async () => {
          await write(meet, swim, { syncBestTimes: true });
          saved = true;
        });
        return true;
      });
      return ran ? saved : undefined;
    },
    [oneAtATime, process, write],
  );

  return { isLoading, isComplete, updateTime };
}
