/*
 * Takes a selection from the image picker to stored photos and exposes its progress to the screen.
 * Each selection is an entry in one shared list, found by its id; the progress flag and the
 * placeholders are both derived from that list. A call picks first, then adds its entry, checks
 * the images, uploads them and marks the entry as ended. The entry outlives its upload: the caller
 * takes the returned photos and then calls `resetSelector` to drop the placeholders.
 */
import { useCallback, useRef } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import type { MeetPhoto } from '@/data/services/StorageService';
import { mapToUploadedPhotoDto, type UploadedPhotoDto } from './mapToUploadedPhotoDto';
import { pickImages } from './pickImages';
import { photoToast } from './photoToast';

/** One selection: its placeholders, and whether its upload still runs. */
type Selection = { id: number; placeholders: UploadedPhotoDto[]; running: boolean };

// Selections overlap; each tells its own outcome, and `running` says which still upload.
const OVERLAPPING = { oneAtATime: false, marksComplete: false };

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Accepts whatever was thrown: the `{}` keeps null from breaking the destructuring, and a thrown
 * string 'x' gives no code and the message 'x'.
 */
const codeAndMessage = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return { code, message: message ?? errorText(error) };
};

/**
 * Picks photos from the device, checks them, shows their placeholders while they upload and
 * stores them. Selections may overlap: each keeps its own placeholders until it ends and
 * `resetSelector` is called, so the end of one leaves the other's placeholders and progress.
 */
export function useSelectAndSavePhoto() {
  const { StorageService, analyticsService, crashlyticsService } = useDependencies();
  const { authUser } = useAuth();
  const nextId = useRef(0);
  const { state, update, run } = useSaveRunner<{ selections: Selection[] }>(
    { selections: [] },
    OVERLAPPING,
  );
  const { selections } = state;

  // Changes start from the current list, not the one of the last render, so overlapping selections
  // do not overwrite each other's entries.
  const change = useCallback(
    (changed: (list: Selection[]) => Selection[]) =>
      update((current) => ({ selections: changed(current.selections) })),
    [update],
  );

  const selectAndUploadPhoto = useCallback(
    async (limit?: number): Promise<MeetPhoto[] | undefined> => {
      // A missing, zero or negative limit still allows one photo.
      const allowed = limit && limit > 0 ? limit : 1;
      analyticsService.photos.photo_add_button_clicked();
      let picked: Awaited<ReturnType<typeof pickImages>>;
      try {
        picked = await pickImages(allowed);
      } catch (error) {
        const text = errorText(error);
        analyticsService.photos.photo_selection_error(text);
        crashlyticsService.recordError(text);
        return undefined;
      }
      if (picked.canceled) return undefined;

      // A position in the list would not do as an id, since `resetSelector` removes entries and
      // shifts the others.
      const id = nextId.current++;
      const set = (fields: Partial<Selection>) =>
        change((list) => list.map((s) => (s.id === id ? { ...s, ...fields } : s)));
      change((list) => [...list, { id, placeholders: [], running: true }]);
      // Stays undefined unless the upload step reaches its end, which is how the caller tells a
      // failure from a result.
      let stored: MeetPhoto[] | undefined;
      await run(
        undefined,
        async () => {
          // The browser's chooser ignores the limit, so five files may arrive where two are
          // allowed; the first two are kept. The cut comes before the size check, so an unreadable
          // one among them is not replaced by the third.
          const kept = picked.assets.slice(0, allowed);
          if (picked.assets.length > allowed) {
            photoToast('info', 'Photo Uploader', `We only allow to upload ${allowed} more photos.`);
          }
          const images = kept.filter((image) => image?.width > 0 && image?.height > 0);
          if (images.length < kept.length) {
            photoToast('error', 'Photo Error', 'We could not process one of your photos.');
          }
          if (images.length === 0) return;

          set({ placeholders: mapToUploadedPhotoDto(images) });
          const results = await StorageService.saveFiles(
            authUser?.uid ?? '',
            images.map(({ uri, fileName }) => ({ uri, fileName })),
          );
          // An upload may succeed in part: three results with one empty give two stored photos and
          // one toast. If all are empty, the caller gets [] rather than undefined.
          const saved = results.filter((photo): photo is MeetPhoto => !!photo);
          if (saved.length < results.length) {
            photoToast('error', 'Photo Error', 'We could not upload one of your photos.');
          }
          analyticsService.photos.photo_uploaded({ noPhotos: saved.length });
          stored = saved;
        },
        (error) => analyticsService.photos.photo_upload_error(codeAndMessage(error)),
      );
      set({ running: false });
      return stored;
    },
    [StorageService, analyticsService, crashlyticsService, authUser, change, run],
  );

  /** Clears the placeholders of the selections that have ended; running ones keep theirs. */
  const resetSelector = useCallback(
    () => change((list) => list.filter((selection) => selection.running)),
    [change],
  );

  return {
    selectAndUploadPhoto,
    resetSelector,
    isSaveInProgress: selections.some((selection) => selection.running),
    photosToSave: selections.flatMap((selection) => selection.placeholders),
  };
}
