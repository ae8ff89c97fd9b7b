import { useMeetPhotosWriter } from '../shared/useMeetPhotosWriter';

/** The edit screen's photo writer: photo changes are written at once, apart from "Update". */
export function useUpdatePhotos() {
  const { addPhotos, removePhoto, shownPhotos, hasPending, isLoading } = useMeetPhotosWriter();
  return {
    addMeetPhotos: addPhotos,
    removeMeetPhoto: removePhoto,
    shownPhotos,
    hasPending,
    updatePhotosInProgress: isLoading,
  };
}
