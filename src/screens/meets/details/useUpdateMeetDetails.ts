/*
 * Wraps the shared photo writer for one screen, adding an activity entry to the adding of photos.
 * Removal is handed through unchanged under another name and logs nothing here.
 */
import { useCallback } from 'react';
import { useUserActivity } from '@/data/access/useUserActivity';
import type { MeetPhoto } from '@/data/services/StorageService';
import type { Meet } from '@/data/model/storeTypes';
import { useMeetPhotosWriter } from '../shared/useMeetPhotosWriter';

/** The details screen's photo writer; a write after added photos goes to the activity log. */
export function useUpdateMeetDetails() {
  const { addPhotos, removePhoto, shownPhotos, isLoading } = useMeetPhotosWriter();
  const { logUserActivity } = useUserActivity();
  // Logging is passed in as a callback, leaving it to the writer to decide when it runs.
  const addPhotosToMeet = useCallback(
    (meet: Meet, uploaded: readonly MeetPhoto[] | null | undefined) =>
      addPhotos(meet, uploaded, () => logUserActivity('MEET_PHOTO_ADDED')),
    [addPhotos, logUserActivity],
  );
  return { addPhotosToMeet, handlePhotoDeletion: removePhoto, shownPhotos, isLoading };
}
