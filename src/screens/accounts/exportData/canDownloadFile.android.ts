import { PermissionsAndroid, Platform } from 'react-native';

// From Android 10 (API 29) on, saving into Downloads through the system's file picker needs no
// storage permission: only older versions ask for it.
const LAST_VERSION_NEEDING_PERMISSION = 28;

/** Asks for the storage write permission where the platform still needs it. */
export async function getAndroidDownloadPermissions(): Promise<boolean> {
  if (Number(Platform.Version) > LAST_VERSION_NEEDING_PERMISSION) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export const canDownloadFile = getAndroidDownloadPermissions;
