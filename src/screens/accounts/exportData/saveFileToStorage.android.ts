import { Directory, File, Paths } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';
import type { ExportedFile } from '@/data/services/StorageService';
import { downloadName, XLSX_TYPE } from './downloadName';
import { storeExportAt } from './storeExportAt';

/**
 * Android: the system's folder picker opens on Downloads, and the workbook is written into the
 * folder the user confirms. Resolves once the file is there; fails when the picker is closed
 * without a folder or the file cannot be written.
 */
export async function saveFileToStorage(file: ExportedFile | undefined): Promise<void> {
  if (!file) return;
  const cached = await storeExportAt(file, new File(Paths.cache, downloadName(file)));
  try {
    const folder = await Directory.pickDirectoryAsync(
      StorageAccessFramework.getUriForDirectoryInRoot('Download'),
    );
    // The picker's folders take the name without its extension and add one for the type.
    const target = folder.createFile(downloadName(file).replace(/\.xlsx$/, ''), XLSX_TYPE);
    target.write(await cached.bytes());
  } finally {
    if (cached.exists) cached.delete();
  }
}
