import { useEffect, useEffectEvent, useState } from 'react';
import type { SelectOption } from '@/data/util/options';

/**
 * The highlighted option of a caller-driven control: looked up when the control first shows
 * and whenever `key` changes; a key no option has keeps the highlight as it was.
 */
export function useFollowedChoice<T extends SelectOption>(
  key: string | undefined,
  find: (key: string | undefined) => T | undefined,
  initial?: T,
): T | undefined {
  const [highlighted, setHighlighted] = useState<T | undefined>(() => find(key) ?? initial);
  const follow = useEffectEvent(() => {
    const found = find(key);
    if (found) setHighlighted(found);
  });
  useEffect(() => follow(), [key]);
  return highlighted;
}
