import { launchImageLibraryAsync } from 'expo-image-picker';

/** An image as the device's image library hands it over. */
export type PickedPhoto = {
  /** Its local address on the device (a blob address in the browser). */
  uri: string;
  mimeType?: string | null;
  fileSize?: number | null;
  fileName?: string | null;
  width: number;
  height: number;
};

export type PickResult = { canceled: true } | { canceled: false; assets: PickedPhoto[] };

/**
 * Opens the image library for photos only, allowing up to `limit` of them (the browser's file
 * chooser, which cannot be limited, may give more). Fails when the library reports an error.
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
