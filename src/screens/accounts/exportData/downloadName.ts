import type { ExportedFile } from '@/data/services/StorageService';

/** The name every export is saved under on the device: "brevano-data-export.xlsx". */
export const downloadName = (file: Pick<ExportedFile, 'fileName'>) => `brevano-${file.fileName}`;

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
