import { useRef, type RefObject } from 'react';
import { useStore } from '@/data/access/useStore';
import type { StoreContextValue } from '@/data/store';

/**
 * The store as last drawn, for steps that run after an await: actions bound to the tree of an
 * earlier drawing would build on a list that has changed since.
 */
export function useLatestStore(): RefObject<StoreContextValue> {
  const value = useStore();
  const latest = useRef(value);
  latest.current = value;
  return latest;
}
