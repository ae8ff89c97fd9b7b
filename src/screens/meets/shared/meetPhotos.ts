import type { MeetPhoto } from '../../../data/services/StorageService';
import type { Meet } from '../../../data/store/storeTypes';

type PhotoList = readonly unknown[] | null | undefined;

const listOf = (photos: PhotoList): MeetPhoto[] =>
  Array.isArray(photos) ? (photos as MeetPhoto[]) : [];

/** The meet's photos without empty entries. */
export const photosOf = (photos: PhotoList): MeetPhoto[] => listOf(photos).filter(Boolean);

/** The meet's photos followed by the ones just uploaded; a new list, the old one untouched. */
export function withAddedPhotos(photos: PhotoList, uploaded: readonly MeetPhoto[]): MeetPhoto[] {
  return [...listOf(photos), ...uploaded];
}

/** The meet's photos without empty entries and without every copy of the removed photo. */
export function withoutPhoto(photos: PhotoList, removed: MeetPhoto): MeetPhoto[] {
  return photosOf(photos).filter((photo) => photo.fullPath !== removed?.fullPath);
}

/**
 * Puts the uploaded photos after the meet's own on the record itself, so every screen that
 * shows this record shows them before the write. False (and nothing changed) when none came.
 */
export function addPhotosTo(
  meet: Meet,
  uploaded: readonly MeetPhoto[] | null | undefined,
): boolean {
  if (!meet || !uploaded || uploaded.length === 0) return false;
  meet.photos = withAddedPhotos(meet.photos, uploaded);
  return true;
}

/** Takes the photo out of the record itself; false when there is no record or photo. */
export function removePhotoFrom(meet: Meet, removed: MeetPhoto | null | undefined): boolean {
  if (!meet || !removed) return false;
  meet.photos = withoutPhoto(meet.photos, removed);
  return true;
}
