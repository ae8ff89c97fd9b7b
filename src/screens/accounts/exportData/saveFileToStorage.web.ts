import type { ExportedFile } from '@/data/services/StorageService';
import { downloadName, XLSX_TYPE } from './downloadName';
import { fetchExportBytes } from './fetchExportBytes';

/**
 * Starts the browser's download of the workbook under its name. The download is made from a
 * Blob of the file, since a link to another site's address would ignore the name. Resolves once
 * the download has started; fails when the file cannot be fetched.
 */
export async function saveFileToStorage(file: ExportedFile | undefined): Promise<void> {
  if (!file) return;
  const content = await fetchExportBytes(file);
  const blob = content.type ? content : new Blob([content], { type: XLSX_TYPE });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = downloadName(file);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Kept a while: the browser reads the address after the click has returned.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}
