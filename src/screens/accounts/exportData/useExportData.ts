import { useCallback, useEffect } from 'react';
import { PROCESSOR_REPORTED } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import { messageOfFailure, useSaveRunner } from '@/data/access/useSaveRunner';
import { canDownloadFile } from './canDownloadFile';
import { saveFileToStorage } from './saveFileToStorage';

export const EXPORT_FAILED =
  'We are unable to export your data at this time. Please try again later.';
export const DELIVERY_FAILED =
  'We are unable to save the exported file to your device. Please try again later.';

// One export at a time: a quick second press would upload and deliver a second workbook.
const EXPORT = PROCESSOR_REPORTED;

/**
 * Exports the chosen data and delivers the file to the device; the job is complete only once
 * the file has been delivered, and any failure ends in a sentence the page shows. `permitted`
 * tells whether the device lets the file be written: asked when the page first shows (Android's
 * permission dialog comes up then) and again by each export.
 */
export function useExportData() {
  const { DataExportService } = useDependencies();
  const { state, update, run } = useSaveRunner({ permitted: false }, EXPORT);

  useEffect(() => {
    canDownloadFile().then(
      (granted) => update({ permitted: granted }),
      () => undefined,
    );
  }, [update]);

  const exportData = useCallback(
    async (uid: string, includeMeets: boolean, includeWorkouts: boolean) => {
      await run(messageOfFailure, async () => {
        const granted = await canDownloadFile();
        update({ permitted: granted });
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
      });
    },
    [run, update, DataExportService],
  );

  return {
    exportData,
    isLoading: state.inProgress,
    isComplete: state.isSaveComplete,
    error: state.serverError,
    permitted: state.permitted,
  };
}
