import { useTimeUpdate } from '../useTimeUpdate';

/**
 * Saves the stopwatch's time and laps: the same save as a time from the keypad, since both
 * change the swim's time. `updateSwim` never rejects; it resolves with whether it succeeded.
 */
export function useSaveStopWatchData() {
  const { isLoading, isComplete, updateTime } = useTimeUpdate();
  return { isLoading, isComplete, updateSwim: updateTime };
}
