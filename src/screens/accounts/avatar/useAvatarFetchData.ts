/*
 * Holds the catalogue, its loading flag and its error text for the avatar picker, which starts the
 * read itself by calling getAvailableAvatars.
 */
import { useCallback, useState } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useIsMounted } from '@/data/access/useIsMounted';
import type { AvatarItem } from '@/data/services/AvatarService';

const UNABLE = 'We are unale to get avatar data at this time.';

/** Reads the avatar catalogue afresh each time it is asked. */
export function useAvatarFetchData() {
  const { AvatarService, crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const [awailableAvatars, setAvatars] = useState<AvatarItem[] | undefined>(undefined);
  const [inProgressFetch, setInProgressFetch] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>(undefined);

  // The picker's effect depends on this function, so it must keep its identity between renders; a
  // new one each time would start read after read.
  const getAvailableAvatars = useCallback(() => {
    setInProgressFetch(true);
    AvatarService.getAvailableAvatars().then(
      (avatars) => {
        if (!isMounted.current) return;
        setAvatars(avatars);
        setInProgressFetch(false);
      },
      (error: unknown) => {
        // Recorded before the mounted check, so a failure is reported even when the page has
        // already gone.
        crashlyticsService.recordError(error);
        if (!isMounted.current) return;
        setServerError(UNABLE);
        setInProgressFetch(false);
      },
    );
  }, [AvatarService, crashlyticsService, isMounted]);

  return { awailableAvatars, getAvailableAvatars, inProgressFetch, serverError };
}
