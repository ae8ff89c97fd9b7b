import { useCallback, useRef, useState } from 'react';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useDataProcessor } from '../../../data/access/useDataProcessor';
import { useDependencies } from '../../../data/access/useDependencies';
import type { MeetPhoto } from '../../../data/services/StorageService';
import { useOneAtATime } from '../../../ui/useOneAtATime';

/**
 * Removes one stored photo's files. The job completes also when the storage refused, so the
 * caller takes the photo out of the meet in either case (the storage service records that).
 */
export function usePhotoDelete() {
  const { StorageService, analyticsService } = useDependencies();
  const { process, reset, isLoading, isComplete } = useDataProcessor<boolean>();

  const deletePhoto = useCallback(
    async (photo: MeetPhoto) => {
      reset();
      await process(async () => {
        analyticsService.photos.photo_deleted();
        return StorageService.deleteFile(photo);
      });
    },
    [process, reset, StorageService, analyticsService],
  );

  return { deletePhoto, isPhotoDeleteInProgress: isLoading, isPhotoDeleted: isComplete };
}

export const DELETE_PHOTO_QUESTION = 'Are you sure you want to delete this photo?';

/**
 * The choose, confirm and delete steps of a photo list: the chosen photo, its confirmation and
 * its deletion. Once the deletion job completes the photo is handed on, also when the list has
 * closed meanwhile, so no meet keeps a photo whose files are gone; then the confirmation closes.
 */
export function useChosenPhotoDeletion(onDeleted: (photo: MeetPhoto) => void) {
  const { deletePhoto, isPhotoDeleteInProgress } = usePhotoDelete();
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const [chosen, setChosen] = useState<MeetPhoto | undefined>();
  const handed = useRef(onDeleted);
  handed.current = onDeleted;

  const cancel = useCallback(() => {
    if (!isPhotoDeleteInProgress) setChosen(undefined);
  }, [isPhotoDeleteInProgress]);

  const confirm = useCallback(
    () =>
      oneAtATime(async () => {
        if (!chosen) return;
        await deletePhoto(chosen);
        handed.current(chosen);
        if (isMounted.current) setChosen(undefined);
      }),
    [chosen, deletePhoto, isMounted, oneAtATime],
  );

  return {
    chosen,
    choose: setChosen,
    cancel,
    confirm,
    isDeleting: isPhotoDeleteInProgress,
    /** A stored photo being deleted now. */
    isBeingDeleted: (photo: { fullPath?: string }) =>
      isPhotoDeleteInProgress && !!photo.fullPath && photo.fullPath === chosen?.fullPath,
  };
}
