import type { Meet } from '../../../data/store/storeTypes';
import { useMeetPhotosWriter } from '../shared/useMeetPhotosWriter';

/** The edit screen's photo writer: photo changes are written at once, apart from "Update". */
export function useUpdatePhotos(): {
  updateMeetPhotos: (meet: Meet) => void;
  updatePhotosInProgress: boolean;
} {
  const { write, isLoading } = useMeetPhotosWriter();
  return { updateMeetPhotos: write, updatePhotosInProgress: isLoading };
}
