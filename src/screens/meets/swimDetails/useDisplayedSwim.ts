import { useState } from 'react';
import type { Meet, Swim } from '@/data/model/storeTypes';

/**
 * The swim the page shows: the one it was opened with, replaced by the meet's own record of it
 * whenever another meet record arrives (after a load or a save elsewhere), and by a copy the
 * page's own saves hand back.
 */
export function useDisplayedSwim(meet: Meet | undefined, opened: Swim) {
  const [displayed, setDisplayed] = useState(opened);
  const [seenMeet, setSeenMeet] = useState<Meet | undefined | null>(null);
  if (meet !== seenMeet) {
    setSeenMeet(meet);
    const stored = meet?.swims?.find((item) => item?.id === opened.id);
    if (stored) setDisplayed(stored);
  }
  return [displayed, setDisplayed] as const;
}
