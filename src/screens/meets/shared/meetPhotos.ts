import type { MeetPhoto } from '@/data/services/StorageService';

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
