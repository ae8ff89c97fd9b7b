import type { Storage, StoredFileMetadata, UploadData } from '@/data/backend/Backend';
import { AnalyticsEventName } from './analyticsEvents';
import { analyticsService } from './analyticsService';
import { AppSettings } from './AppSettings';
import { crashlyticsService } from './crashlyticsService';
import { FirebaseService } from './FirebaseService';

/** The record of one stored meet photo, kept in the meet's `photos` list. */
export type MeetPhoto = {
  fullPath: string;
  contentType?: string;
  size: number;
  timeCreated: string;
  updated: string;
  uri: string;
  thumbnailUri: string;
  thumbnailPath: string;
};

/** The record of one stored raw file (the export workbook), kept in the export history. */
export type ExportedFile = {
  id: string;
  uri: string;
  fullPath: string;
  savedContentType?: string;
  size: number;
  fileType: string;
  fileName: string;
  timeCreated: unknown;
};

/** An image as the picker gives it. */
export type PickedImage = {
  uri: string;
  fileName?: string | null;
};

export type BlobFile = {
  content: UploadData;
  fileType?: string;
  fileName?: string;
  timeCreated?: unknown;
};

/** Scales a picture to fit a square box; gives the new image's address, or nothing. */
export type ImageCompressor = (
  image: PickedImage,
  box: number,
  quality: number,
) => Promise<{ uri: string } | undefined>;

export type StorageServiceApi = {
  saveFile(uid: string, image: PickedImage, position?: number): Promise<MeetPhoto | undefined>;
  saveFiles(uid: string, images: readonly PickedImage[]): Promise<(MeetPhoto | undefined)[]>;
  deleteFile(photo: MeetPhoto): Promise<boolean>;
  deleteFiles(photos: readonly MeetPhoto[]): Promise<void>;
  saveBlobAsFile(uid: string, file: BlobFile, folder?: string): Promise<ExportedFile | undefined>;
};

type Analytics = { logEvent(name: string, payload?: unknown): void };
type Crashlytics = { recordError(error: unknown): void };

export type StorageServiceDependencies = {
  storage: () => Storage;
  compressImage: ImageCompressor;
  analytics: Analytics;
  crashlytics: Crashlytics;
  now: () => number;
  root: string;
};

const FULL_IMAGE = { box: 2400, quality: 0.8 };
const THUMBNAIL = { box: 1200, quality: 0.5 };

/** The content types of the raw files the app stores, by file type; the storage rules allow these. */
export const RAW_FILE_CONTENT_TYPES: Readonly<Record<string, string>> = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export const DEFAULT_IMAGE_NAME = 'image.jpg';
export const DEFAULT_FILE_NAME = 'file';
const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;

/**
 * The name part of a stored object. Picked names come from outside the app, so only letters,
 * digits, ".", "_" and "-" survive and the length is bounded: no name can add a path segment.
 */
export function sanitizeFileName(name: unknown, fallback: string = DEFAULT_IMAGE_NAME): string {
  const raw = typeof name === 'string' ? name : '';
  // Only the last segment of a path-like name is the file's own name.
  const base = raw.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_');
  if (!/[A-Za-z0-9]/.test(cleaned)) return fallback;
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension =
    dot > 0 && cleaned.length - dot <= MAX_EXTENSION_LENGTH ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

const fitInto = (width: number, height: number, box: number) =>
  Math.max(width, height) <= box ? undefined : width >= height ? { width: box } : { height: box };

/** Fits the image into the box, never enlarging it, through the platform's image manipulator. */
export const compressWithImageManipulator: ImageCompressor = async (image, box, quality) => {
  // Fetched with the first photo, not with the first screen.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(image.uri);
  try {
    // Measured from the decoded image: the picker's size may not reflect the image's rotation.
    const original = await context.renderAsync();
    const size = fitInto(original.width, original.height, box);
    original.release();
    if (size) context.resize(size);
    const rendered = await context.renderAsync();
    const result = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    rendered.release();
    return result?.uri ? { uri: result.uri } : undefined;
  } finally {
    context.release();
  }
};

export function storageService(
  dependencies: Partial<StorageServiceDependencies> = {},
): StorageServiceApi {
  const {
    storage = () => FirebaseService.storage,
    compressImage = compressWithImageManipulator,
    analytics = analyticsService(),
    crashlytics = crashlyticsService(),
    now = Date.now,
    root = AppSettings.STORAGE_PATH,
  } = dependencies;

  const userFolder = (uid: string) => `${root}/${uid}`;

  async function compressed(image: PickedImage, box: number, quality: number) {
    const result = await compressImage(image, box, quality);
    return result?.uri || image.uri;
  }

  function report(event: string, error: unknown) {
    crashlytics.recordError(error);
    // The analytics providers reduce the error to its code and message.
    analytics.logEvent(event, error);
  }

  async function saveFile(uid: string, image: PickedImage, position = 0) {
    // What was stored before a failure, removed again so no half-saved photo stays behind.
    const stored: string[] = [];
    try {
      const time = now();
      const name = sanitizeFileName(image?.fileName);
      const fullPath = `${userFolder(uid)}/${time}-${position}-${name}`;
      const thumbnailPath = `${userFolder(uid)}/${time}-${position}-thumbnail-${name}`;

      const fullUri = await compressed(image, FULL_IMAGE.box, FULL_IMAGE.quality);
      const thumbnailUri = await compressed(image, THUMBNAIL.box, THUMBNAIL.quality);

      const files = storage();
      const full = await files.uploadFile(fullPath, fullUri);
      // No thumbnail is stored for a photo that was not: it would be left behind in the folder.
      if (full.state !== 'success') return undefined;
      stored.push(full.metadata.fullPath);
      const thumbnail = await files.uploadFile(thumbnailPath, thumbnailUri);
      stored.push(thumbnail.metadata.fullPath);

      const photo: MeetPhoto = {
        fullPath: full.metadata.fullPath,
        contentType: full.metadata.contentType,
        size: full.metadata.size,
        timeCreated: full.metadata.timeCreated,
        updated: full.metadata.updated,
        uri: await files.getDownloadURL(full.metadata.fullPath),
        thumbnailUri: await files.getDownloadURL(thumbnail.metadata.fullPath),
        thumbnailPath: thumbnail.metadata.fullPath,
      };
      analytics.logEvent(AnalyticsEventName.FILE_UPLOADED, { noFiles: 1 });
      return photo;
    } catch (error) {
      report(AnalyticsEventName.FILE_UPLOAD_ERROR, error);
      for (const path of stored) {
        await storage()
          .delete(path)
          .catch((cleanupError: unknown) => crashlytics.recordError(cleanupError));
      }
      return undefined;
    }
  }

  async function deleteFile(photo: MeetPhoto) {
    try {
      const files = storage();
      await files.delete(photo.fullPath);
      await files.delete(photo.thumbnailPath);
      analytics.logEvent(AnalyticsEventName.FILE_DELETED, { noFiles: 1 });
      return true;
    } catch (error) {
      report(AnalyticsEventName.FILE_DELETED_ERROR, error);
      return false;
    }
  }

  return {
    saveFile,

    async saveFiles(uid, images) {
      const results = await Promise.all(images.map((image, index) => saveFile(uid, image, index)));
      analytics.logEvent(AnalyticsEventName.FILES_GROUP_UPLOADED, { noFiles: results.length });
      return results;
    },

    deleteFile,

    async deleteFiles(photos) {
      await Promise.all(photos.map((photo) => deleteFile(photo)));
      analytics.logEvent(AnalyticsEventName.FILES_GROUP_DELETED, { noFiles: photos.length });
    },

    async saveBlobAsFile(uid, file, folder) {
      try {
        const time = now();
        const name = `${time}-${sanitizeFileName(file.fileName, DEFAULT_FILE_NAME)}`;
        const path = folder ? `${userFolder(uid)}/${folder}/${name}` : `${userFolder(uid)}/${name}`;

        const files = storage();
        const contentType = RAW_FILE_CONTENT_TYPES[file.fileType ?? ''];
        const uploaded = await files.uploadBytes(path, file.content, {
          cacheControl: 'no-store',
          ...(contentType ? { contentType } : {}),
        });
        if (uploaded.state !== 'success') return undefined;

        const metadata: Partial<StoredFileMetadata> = uploaded.metadata ?? {};
        const stored: ExportedFile = {
          id: String(time),
          uri: (await files.getDownloadURL(metadata.fullPath ?? path)) || '',
          fullPath: metadata.fullPath || '',
          savedContentType: metadata.contentType,
          size: typeof metadata.size === 'number' ? metadata.size : -1,
          fileType: file.fileType || '',
          fileName: file.fileName || '',
          timeCreated: file.timeCreated ?? null,
        };
        analytics.logEvent(AnalyticsEventName.EXPORT_FILE_UPLOAD_SUCCESS);
        return stored;
      } catch (error) {
        report(AnalyticsEventName.EXPORT_FILE_UPLOAD_ERROR, error);
        return undefined;
      }
    },
  };
}
