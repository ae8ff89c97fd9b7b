import { useCallback } from 'react';
import { useUserActivity } from '../../../data/access/useUserActivity';
import type { Meet } from '../../../data/store/storeTypes';
import { useMeetPhotosWriter } from '../shared/useMeetPhotosWriter';

/** The details screen's photo writer; a write after added photos goes to the activity log. */
export function useUpdateMeetDetails() {
  const { write, isLoading } = useMeetPhotosWriter();
  const { logUserActivity } = useUserActivity();
  const updateMeetDetails = useCallback(
    (meet: Meet, { photosAdded = false }: { photosAdded?: boolean } = {}) =>
      write(meet, photosAdded ? () => logUserActivity('MEET_PHOTO_ADDED') : undefined),
    [write, logUserActivity],
  );
  return { updateMeetDetails, isLoading };
}
