import { File } from 'expo-file-system';
import { base64ToBytes } from '@/data/util/base64';
import type { ExportedFile } from '@/data/services/StorageService';

const DATA_ADDRESS = /^data:[^,]*;base64,/;

/**
 * The workbook stored at `target`: downloaded from its address, decoded from a data address
 * (the embedded backend's files), or copied from a file on the device.
 */
export async function storeExportAt(file: ExportedFile, target: File): Promise<File> {
  if (target.exists) target.delete();
  if (/^https?:/i.test(file.uri)) return File.downloadFileAsync(file.uri, target);
  if (DATA_ADDRESS.test(file.uri)) {
    target.create();
    target.write(base64ToBytes(file.uri.replace(DATA_ADDRESS, '')));
    return target;
  }
  await new File(file.uri).copy(target);
  return target;
}
