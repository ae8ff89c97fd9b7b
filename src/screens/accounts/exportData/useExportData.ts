import { useCallback } from 'react';
import { useDataProcessor } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import { canDownloadFile } from './canDownloadFile';
import { saveFileToStorage } from './saveFileToStorage';

export const EXPORT_FAILED =
  'We are unable to export your data at this time. Please try again later.';
export const DELIVERY_FAILED =
  'We are unable to save the exported file to your device. Please try again later.';

/**
 * Exports the chosen data and delivers the file to the device; the job is complete only once
 * the file has been delivered, and any failure ends in a sentence the page shows.
 */
export function useExportData(onPermission: (granted: boolean) => void) {
  const { DataExportService } = useDependencies();
  const { process, isLoading, isComplete, error } = useDataProcessor<void>();

  const exportData = useCallback(
    (uid: string, includeMeets: boolean, includeWorkouts: boolean) =>
      process(async () => {
        const granted = await canDownloadFile();
        onPermission(granted);
        if (!granted) throw new Error(DELIVERY_FAILED);
        let file;
        try {
          file = await DataExportService.exportData(uid, includeMeets, includeWorkouts);
        } catch (cause) {
          throw new Error(EXPORT_FAILED, { cause });
        }
        // The upload failed: the service has reported it.
        if (!file) throw new Error(EXPORT_FAILED);
        try {
          await saveFileToStorage(file);
        } catch (cause) {
          throw new Error(DELIVERY_FAILED, { cause });
        }
      }),
    [process, DataExportService, onPermission],
  );

  return {
    exportData,
    isLoading,
    isComplete,
    error: typeof error === 'string' ? error : undefined,
  };
}
