import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { loadOnce } from '@/data/util/loadOnce';

/** How long a part whose code failed to load waits before it tries again. */
export const RETRY_PART_MS = 3000;

/**
 * A part of a view that draws nothing of its own (a starter of loads) and whose code loads
 * when it is first drawn. Nothing shows meanwhile; a failed load is recorded and tried again
 * after a while, for as long as the part is drawn.
 */
export function lazyPart(load: () => Promise<ComponentType>): () => ReactElement | null {
  const code = loadOnce(load);

  function LazyPart() {
    const { crashlyticsService } = useDependencies();
    const [Part, setPart] = useState(code.value);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Part) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      code.load().then(
        (component) => {
          if (live) setPart(() => component);
        },
        (error: unknown) => {
          crashlyticsService.recordError(error);
          if (live) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_PART_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Part, attempt, crashlyticsService]);

    return Part ? <Part /> : null;
  }
  return LazyPart;
}
