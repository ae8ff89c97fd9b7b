import { useCallback, useState } from 'react';
import { useIsMounted } from '../../../data/access/useIsMounted';

/**
 * A save accessor's state, changed only while its screen is mounted: a save that ends after
 * the screen went away still writes, but draws nothing.
 */
export function useSaveState<T extends object>(initial: T) {
  const isMounted = useIsMounted();
  const [state, setState] = useState(initial);
  const update = useCallback(
    (change: Partial<T>) => {
      if (isMounted.current) setState((current) => ({ ...current, ...change }));
    },
    [isMounted],
  );
  return [state, update] as const;
}
