import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { ExportedFile } from '@/data/services/StorageService';
import { downloadName, XLSX_TYPE } from './downloadName';
import { storeExportAt } from './storeExportAt';

/**
 * iOS: stores the workbook in the app's documents folder, then opens the system's share sheet
 * on it (to open, save or send it). Resolves once the sheet has opened; fails when the file
 * cannot be stored or shared.
 */
export async function saveFileToStorage(file: ExportedFile | undefined): Promise<void> {
  if (!file) return;
  const stored = await storeExportAt(file, new File(Paths.document, downloadName(file)));
  if (!(await Sharing.isAvailableAsync()))
    throw new Error('Sharing is not available on this device.');
  await Sharing.shareAsync(stored.uri, {
    mimeType: XLSX_TYPE,
    UTI: 'org.openxmlformats.spreadsheetml.sheet',
  });
}
