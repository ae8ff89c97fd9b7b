import { useCallback } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import type { MeetPhoto } from '@/data/services/StorageService';
import type { Meet } from '@/data/model/storeTypes';
import { photoToast } from '../photos/photoToast';
import { photosOf, withAddedPhotos, withoutPhoto } from './meetPhotos';
import { meetWrites } from './meetWriteQueue';
import { useLatestStore } from './useLatestStore';

export const PHOTOS_NOT_SAVED = 'We could not save your photos. Please try again.';
export const PHOTO_NOT_REMOVED = 'We could not remove the photo. Please try again.';

/** One change of a meet's photo list, still on its way to the database. */
type PhotoChange = { apply: (photos: MeetPhoto[]) => MeetPhoto[]; failureText: string };

// Changes overlap while they wait in line; each is told on its own, not as a sentence.
const OVERLAPPING = { oneAtATime: false, marksComplete: false };

/** Added photos that the list holds already are not added twice. */
const adding =
  (uploaded: readonly MeetPhoto[]) =>
  (photos: MeetPhoto[]): MeetPhoto[] =>
    withAddedPhotos(
      photos,
      uploaded.filter((photo) => !photos.some((held) => held.fullPath === photo.fullPath)),
    );

/**
 * Writes the changes of a meet's photo list: each on a copy of the meet as last stored (the
 * meet document and its swim copies), then into the store. Changes go into the meet's one line
 * of writes, so none is lost to another on its way, nor to an "Update" of the meet. Until its
 * write ends a change shows in `shownPhotos`; a failed one is dropped again and the user is
 * told, so the lists show the meet as stored and no photo seems saved that is not. Each change
 * completes with whether the meet now stores it.
 */
export function useMeetPhotosWriter() {
  const { MeetsContoller } = useDependencies();
  const { authUser } = useAuth();
  const store = useLatestStore();
  const { state, update, run } = useSaveRunner<{ pending: PhotoChange[] }>(
    { pending: [] },
    OVERLAPPING,
  );
  const { pending } = state;

  const settle = useCallback(
    (change: PhotoChange) =>
      update((current) => ({ pending: current.pending.filter((entry) => entry !== change) })),
    [update],
  );

  const write = useCallback(
    async (meet: Meet, change: PhotoChange, afterWrite?: () => void): Promise<boolean> => {
      update((current) => ({ pending: [...current.pending, change] }));
      let written = false;
      await run(
        undefined,
        async () => {
          await meetWrites.enqueue(meet.id, async (lastStored) => {
            const base = lastStored ?? store.current.selectors.Meets.getById(meet.id) ?? meet;
            const next: Meet = { ...base, photos: change.apply(photosOf(base.photos)) };
            await MeetsContoller.updateMeet(authUser?.uid ?? '', next);
            store.current.actions.Meets.update(next);
            return next;
          });
          written = true;
          afterWrite?.();
          // Dropped once the store has published the meet, so the photos never blink.
          setTimeout(() => settle(change), 0);
        },
        () => {
          photoToast('error', 'Photo Error', change.failureText);
          settle(change);
        },
      );
      return written;
    },
    [run, update, MeetsContoller, authUser, store, settle],
  );

  const addPhotos = useCallback(
    async (
      meet: Meet,
      uploaded: readonly MeetPhoto[] | null | undefined,
      afterWrite?: () => void,
    ): Promise<boolean> => {
      if (!meet || !uploaded || uploaded.length === 0) return false;
      return write(meet, { apply: adding(uploaded), failureText: PHOTOS_NOT_SAVED }, afterWrite);
    },
    [write],
  );

  const removePhoto = useCallback(
    async (meet: Meet, removed: MeetPhoto | null | undefined): Promise<boolean> => {
      if (!meet || !removed) return false;
      return write(meet, {
        apply: (photos) => withoutPhoto(photos, removed),
        failureText: PHOTO_NOT_REMOVED,
      });
    },
    [write],
  );

  /** The meet's photos with the changes still on their way. */
  const shownPhotos = useCallback(
    (photos: readonly unknown[] | null | undefined): MeetPhoto[] =>
      pending.reduce((list, change) => change.apply(list), photosOf(photos)),
    [pending],
  );

  // Writes overlap while they wait in line: busy until the last has ended.
  const hasPending = pending.length > 0;
  return {
    addPhotos,
    removePhoto,
    shownPhotos,
    hasPending,
    isLoading: state.inProgress || hasPending,
  };
}
