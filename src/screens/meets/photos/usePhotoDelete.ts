import { useCallback, useRef } from 'react';
import { useDataProcessor } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import type { MeetPhoto } from '@/data/services/StorageService';

/**
 * Removes one stored photo's files. The job completes also when the storage refused: the photo
 * has left its meet already, so what stays is an unused file, which the storage service records.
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
 * its deletion. "Delete" first has the caller write the meet without the photo, and only once
 * that is stored deletes the photo's files: a failed file deletion then leaves an unused file,
 * never a meet whose photo has no file. A failed meet write keeps the files (the caller tells
 * the user). Both steps go on when the list closes meanwhile; then the confirmation closes.
 */
export function useChosenPhotoDeletion(removeFromMeet: (photo: MeetPhoto) => Promise<boolean>) {
  const { deletePhoto, isPhotoDeleteInProgress } = usePhotoDelete();
  const { state, update, run } = useSaveRunner<{ chosen?: MeetPhoto }>(
    { chosen: undefined },
    { marksComplete: false },
  );
  const { chosen } = state;
  const remove = useRef(removeFromMeet);
  remove.current = removeFromMeet;
  const isDeleting = state.inProgress || isPhotoDeleteInProgress;

  const choose = useCallback((photo?: MeetPhoto) => update({ chosen: photo }), [update]);

  const cancel = useCallback(() => {
    if (!isDeleting) choose(undefined);
  }, [isDeleting, choose]);

  const confirm = useCallback(async () => {
    if (!chosen) return;
    // The confirmation closes however the steps end.
    await run(
      undefined,
      async () => {
        if (await remove.current(chosen)) await deletePhoto(chosen);
        return { chosen: undefined };
      },
      () => update({ chosen: undefined }),
    );
  }, [chosen, deletePhoto, run, update]);

  return {
    chosen,
    choose,
    cancel,
    confirm,
    isDeleting,
    /** A stored photo being deleted now. */
    isBeingDeleted: (photo: { fullPath?: string }) =>
      isDeleting && !!photo.fullPath && photo.fullPath === chosen?.fullPath,
  };
}
