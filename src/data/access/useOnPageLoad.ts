import { useEffect, useRef } from 'react';

/** Runs the callback once, right after the calling view first shows; never on a refresh. */
export function useOnPageLoad(callback?: () => unknown): void {
  const latest = useRef(callback);
  latest.current = callback;
  const done = useRef(false);
  useEffect(() => {
    // The flag survives the effect replay of development mode, so the callback still runs once.
    if (done.current) return;
    done.current = true;
    latest.current?.();
  }, []);
}
