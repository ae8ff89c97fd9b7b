import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PickResult } from './pickedPhotos';

export type { PickedPhoto, PickResult } from './pickedPhotos';

/**
 * Opens the image library for photos only, allowing up to `limit` of them. Fails when the
 * library reports an error.
 */
export async function pickImages(limit: number): Promise<PickResult> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    quality: 1,
  });
  if (result.canceled || !result.assets) return { canceled: true };
  return { canceled: false, assets: result.assets };
}
