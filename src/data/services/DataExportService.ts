/*
 * Builds a spreadsheet of a user's workouts and meets and stores it as a file. An export reads
 * each requested kind of document through the device cache, flattens the documents into rows,
 * writes one sheet per kind and passes the bytes to storage; metadata is recorded only once
 * storage has returned a file. Rows and columns are tied together only by key, so a column and the
 * row builder that fills it must change together. The list of earlier exports comes from the
 * repository and does not pass through that cache.
 */
import type ExcelJS from 'exceljs';

import { format, getDateTimeNowAsTimeStamp, type StoredDate } from '@/data/util/dateUtils';
import { CACHE_LIFETIME_ONE_DAY, CacheKey } from './CacheKey';
import { CacheService, type CacheServiceApi } from './CacheService';
import {
  dataExportRepository,
  type DataExportRepository,
  type ExportMeetDocument,
  type ExportWorkoutsDocument,
} from './dataExportRepository';
import { isSignedInAs, type SignedInCheck } from './isSignedInAs';
import { readThroughCache } from './readThroughCache';
import { storageService, type ExportedFile, type StorageServiceApi } from './StorageService';

export const EXPORT_FILE_NAME = 'data-export.xlsx';
export const EXPORT_FILE_TYPE = 'xlsx';
export const EXPORT_FOLDER = 'data-exports';
export const WORKOUTS_SHEET = 'workouts';
export const MEETS_SHEET = 'meets';

type CellValue = string | number | boolean | null | undefined;
type Row = Record<string, CellValue>;
type Column = { header: string; key: string };

/**
 * The array order is the column order in the sheet. Each key must equal a property set in
 * `buildWorkoutRows`; a key without one leaves its column empty under the header.
 */
export const WORKOUT_COLUMNS: readonly Column[] = [
  { header: 'Date', key: 'date' },
  { header: 'Pool', key: 'pool' },
  { header: 'Distance In Meters', key: 'distanceInMeters' },
  { header: 'Duration In Minutes', key: 'durationInMinutes' },
  { header: 'Title', key: 'title' },
  { header: 'Notes', key: 'notes' },
];

export const MEET_COLUMNS: readonly Column[] = [
  { header: 'Date', key: 'date' },
  { header: 'Meet Title', key: 'title' },
  { header: 'Is Oficial Event', key: 'isOficialEvent' },
  { header: 'Location', key: 'location' },
  { header: 'Pool', key: 'pool' },
  { header: 'Stroke', key: 'stroke' },
  { header: 'Distance', key: 'distance' },
  { header: 'Day of Competition', key: 'dayOfCompetition' },
  { header: 'Seed Time', key: 'seedTime' },
  { header: 'Swim Time', key: 'time' },
  { header: 'Place In Competition', key: 'placeInCompetition' },
  { header: 'Is Disqualified', key: 'isDisqualified' },
  { header: 'Is Relay Swim', key: 'isRelaySwim' },
  { header: 'Swim Title', key: 'swimTitle' },
  { header: 'Coach Feedback', key: 'coachFeedback' },
];

const EXPORT_DATE_PATTERN = 'YYYY-MM-DD';

/**
 * Only undefined, null and the empty string count as missing. 0 and false are real values, so a
 * distance of 0 or a false flag reaches its cell.
 */
const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** A stored value goes into its cell as it is; anything that is not a cell value stays empty. */
function cell(value: unknown): CellValue {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    // Null lands here too, because its typeof is 'object', as do arrays and nested objects.
    default:
      return undefined;
  }
}

/**
 * The fallback replaces only a missing value. A value that is present but no cell value, such as
 * an object, still becomes an empty cell: `orFallback(null, false)` gives false, `orFallback({},
 * false)` gives undefined.
 */
function orFallback(value: unknown, fallback: CellValue): CellValue {
  return isMissing(value) ? fallback : cell(value);
}

function exportDate(value: unknown): CellValue {
  if (isMissing(value)) return undefined;
  // Stored, cached and in-memory dates all format alike; anything unreadable stays empty.
  return format(value as StoredDate, EXPORT_DATE_PATTERN) || undefined;
}

/** One row per workout: month by month as read, each month's workouts in their stored order. */
export function buildWorkoutRows(months: readonly ExportWorkoutsDocument[] | undefined): Row[] {
  const rows: Row[] = [];
  // Undefined months give no rows, so the sheet is still written with its header row alone.
  for (const month of months ?? []) {
    // The check covers a null month as well as a missing or malformed list: when it passes,
    // `month` is certain to exist.
    for (const workout of Array.isArray(month?.workouts) ? month.workouts : []) {
      if (!workout) continue;
      // Missing workout values stay empty here, whereas `buildMeetRows` fills most of its gaps
      // with fallbacks.
      rows.push({
        date: exportDate(workout.date),
        pool: cell(workout.pool?.value),
        distanceInMeters: cell(workout.distanceInMeters),
        durationInMinutes: cell(workout.durationInMinutes),
        title: cell(workout.title),
        notes: cell(workout.notes),
      });
    }
  }
  return rows;
}

/** One row per swim: meet by meet as read, each meet's swims in their stored order. */
export function buildMeetRows(meets: readonly ExportMeetDocument[] | undefined): Row[] {
  const rows: Row[] = [];
  for (const meet of meets ?? []) {
    for (const swim of Array.isArray(meet?.swims) ? meet.swims : []) {
      if (!swim) continue;
      // The meet's own fields are repeated on each of its rows: a meet with three swims gives
      // three rows with the same date, title and location, and a meet without swims gives none. A
      // missing flag is written as false and a missing day as the text '1'; only the date has no
      // fallback.
      rows.push({
        date: exportDate(meet.date),
        title: orFallback(meet.title, ''),
        isOficialEvent: orFallback(meet.isOficialEvent, false),
        location: orFallback(meet.location, ''),
        pool: orFallback(meet.pool?.value, ''),
        stroke: orFallback(swim.stroke?.label, ''),
        distance: orFallback(swim.distance?.alias, ''),
        dayOfCompetition: orFallback(swim.dayOfCompetition, '1'),
        seedTime: orFallback(swim.seedTime, ''),
        time: orFallback(swim.time, ''),
        placeInCompetition: orFallback(swim.placeInCompetition, ''),
        isDisqualified: orFallback(swim.isDisqualified, false),
        isRelaySwim: orFallback(swim.isRelaySwim, false),
        swimTitle: orFallback(swim.swimTitle, ''),
        coachFeedback: orFallback(swim.coachFeedback, ''),
      });
    }
  }
  return rows;
}

export type WorkbookLibrary = Pick<typeof ExcelJS, 'Workbook'>;

export type ExportSheet = { name: string; columns: readonly Column[]; rows: readonly Row[] };

/** Writes the sheets, in the order given, into one XLSX workbook. */
export async function writeWorkbook(
  library: WorkbookLibrary,
  sheets: readonly ExportSheet[],
): Promise<Uint8Array> {
  const workbook = new library.Workbook();
  for (const sheet of sheets) {
    const worksheet = workbook.addWorksheet(sheet.name);
    // Assigning the columns writes the headers into row 1 and registers the keys by which `addRow`
    // places object values, so it has to come before the rows. The width is the header length plus
    // 2, but at least 12: 'Pool' gets 12, 'Distance In Meters' (18 characters) gets 20.
    worksheet.columns = sheet.columns.map((column) => ({
      header: column.header,
      key: column.key,
      width: Math.max(12, column.header.length + 2),
    }));
    worksheet.getRow(1).font = { bold: true };
    for (const row of sheet.rows) worksheet.addRow(row);
  }
  const written = await workbook.xlsx.writeBuffer();
  // A Node Buffer is already a Uint8Array and is returned as it is; a plain ArrayBuffer gets a
  // byte view around it.
  return written instanceof Uint8Array ? written : new Uint8Array(written as ArrayBuffer);
}

export type DataExportServiceApi = {
  /**
   * Resolves to undefined when storage returns no file. Without `refresh`, documents may come from
   * the device copy, which is given a lifetime of one day.
   */
  exportData(
    uid: string,
    includeMeets: boolean,
    includeWorkouts: boolean,
    refresh?: boolean,
  ): Promise<ExportedFile | undefined>;
  getExportedFilesList(uid: string): Promise<ExportedFile[] | undefined>;
};

export type DataExportDependencies = {
  repository: DataExportRepository;
  cache: Pick<CacheServiceApi, 'get' | 'set'>;
  storage: Pick<StorageServiceApi, 'saveBlobAsFile'>;
  /** The spreadsheet writer is large, so it is loaded only when an export runs. */
  loadWorkbookLibrary: () => Promise<WorkbookLibrary>;
  isSignedInAs: SignedInCheck;
};

const loadExcelJS = async (): Promise<WorkbookLibrary> => {
  const loaded = (await import('exceljs')) as unknown as {
    default?: WorkbookLibrary;
  } & WorkbookLibrary;
  // Depending on how the bundler wraps a CommonJS module, its exports sit under `default` or on
  // the module object itself.
  return loaded.default ?? loaded;
};

/**
 * Each dependency can be replaced on its own. A default is evaluated only for one left out, so
 * passing a repository means `dataExportRepository()` is not called.
 */
export function dataExportService(
  dependencies: Partial<DataExportDependencies> = {},
): DataExportServiceApi {
  const {
    repository = dataExportRepository(),
    cache = CacheService,
    storage = storageService(),
    loadWorkbookLibrary = loadExcelJS,
    isSignedInAs: signedInAs = isSignedInAs,
  } = dependencies;

  // The copies are one per device: documents that arrive after a change of user must not
  // become the next user's export.
  const readThrough = <T>(
    uid: string,
    key: string,
    refresh: boolean,
    read: () => Promise<T[] | undefined>,
  ): Promise<T[] | undefined> =>
    readThroughCache(cache, key, read, {
      force: refresh,
      lifetimeInSeconds: CACHE_LIFETIME_ONE_DAY,
      // Passed as a function so that the sign-in check can run when the documents have arrived,
      // not when the read starts.
      mayCache: () => signedInAs(uid),
    });

  return {
    // The steps run strictly one after another, workouts before meets, which also fixes the sheet
    // order. A rejected read ends the export before the spreadsheet library is loaded or a file is
    // saved.
    async exportData(uid, includeMeets, includeWorkouts, refresh = false) {
      const sheets: ExportSheet[] = [];
      if (includeWorkouts) {
        const months = await readThrough(
          uid,
          CacheKey.DATA_EXPORT_USER_ALL_TRAINING_SESSIONS,
          refresh,
          () => repository.getWorkouts(uid),
        );
        sheets.push({
          name: WORKOUTS_SHEET,
          columns: WORKOUT_COLUMNS,
          rows: buildWorkoutRows(months),
        });
      }
      if (includeMeets) {
        const meets = await readThrough(uid, CacheKey.DATA_EXPORT_USER_ALL_MEETS, refresh, () =>
          repository.getMeets(uid),
        );
        sheets.push({ name: MEETS_SHEET, columns: MEET_COLUMNS, rows: buildMeetRows(meets) });
      }
      const content = await writeWorkbook(await loadWorkbookLibrary(), sheets);
      const file = await storage.saveBlobAsFile(
        uid,
        {
          content,
          fileType: EXPORT_FILE_TYPE,
          fileName: EXPORT_FILE_NAME,
          timeCreated: getDateTimeNowAsTimeStamp(),
        },
        EXPORT_FOLDER,
      );
      // Saving comes first because the metadata is made from the stored file. If this write
      // rejects, the export rejects too, although storage has already returned the file.
      if (file) await repository.saveExportedFileMetadata(uid, file);
      return file;
    },

    getExportedFilesList(uid) {
      return repository.getExportedFilesList(uid);
    },
  };
}
