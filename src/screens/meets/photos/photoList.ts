import type { MeetPhoto } from '@/data/services/StorageService';
import { photosOf } from '../shared/meetPhotos';
import type { UploadedPhotoDto } from './mapToUploadedPhotoDto';

/** An item of a shown photo list: a stored photo, or the placeholder of one uploading. */
export type ShownPhoto = MeetPhoto | UploadedPhotoDto;

/** A stored photo has a storage path; a placeholder has none and can never be deleted. */
export const isStored = (item: ShownPhoto): item is MeetPhoto => !!item?.fullPath;

/** The meet's photos followed by the placeholders of the selections still shown. */
export const shownPhotos = (
  photos: readonly MeetPhoto[] | null | undefined,
  placeholders: readonly UploadedPhotoDto[],
): ShownPhoto[] => [...photosOf(photos), ...placeholders];
