import type { PickedPhoto } from './pickImages';

/**
 * The placeholder of a picked image while it uploads: it shows the local image and has no
 * storage path, which is how the photo lists tell it from a stored photo.
 */
export type UploadedPhotoDto = {
  contentType?: string | null;
  uri: string;
  size?: number | null;
  thumbnailUri: string;
  fullPath?: undefined;
};

export function mapToUploadedPhotoDto(images: readonly PickedPhoto[]): UploadedPhotoDto[] {
  return images.map((image) => ({
    contentType: image.mimeType,
    uri: image.uri,
    size: image.fileSize,
    thumbnailUri: image.uri,
  }));
}
