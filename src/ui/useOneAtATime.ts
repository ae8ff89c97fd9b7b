import { useCallback, useRef } from 'react';

/**
 * Runs a job unless the one it was given before is still running; a job turned away so never
 * runs, and its call resolves to undefined. Two quick presses both reach a handler before the
 * disabled button is drawn: a request started by a press goes through here, so only one starts.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async <T>(job: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await job();
    } finally {
      running.current = false;
    }
  }, []);
}
