import { useEffect, useRef, type RefObject } from 'react';

/**
 * A flag that is true only while the calling view is shown. Check it after an awaited operation
 * before touching the view's own state.
 */
export function useIsMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
