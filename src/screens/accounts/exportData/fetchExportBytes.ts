import type { ExportedFile } from '@/data/services/StorageService';

/** The exported workbook's content, fetched from its download address. */
export async function fetchExportBytes(file: Pick<ExportedFile, 'uri'>): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The exported file could not be fetched (${response.status}).`);
  return response.blob();
}
