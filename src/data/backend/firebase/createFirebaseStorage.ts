// File storage on Firebase: uploads that cannot hang, each with its content type.
import type { FirebaseApp } from 'firebase/app';
import {
  type UploadTask,
  type UploadTaskSnapshot,
  deleteObject,
  getDownloadURL,
  getStorage,
  listAll,
  ref,
  uploadBytesResumable,
} from 'firebase/storage';
import type {
  Storage,
  StoredFileMetadata,
  UploadData,
  UploadMetadata,
  UploadResult,
} from '../Backend';
import { backendError } from '@/data/model/BackendError';
import { WRITE_TIMEOUT_MS } from './withWriteTimeout';

/** How long an upload may go without sending a byte more, as long as a write may wait. */
export const UPLOAD_STALL_TIMEOUT_MS = WRITE_TIMEOUT_MS;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

/**
 * The content type an upload is sent with: the one given, else the file's own (a fetched
 * file's), else the one its name ends in; never none, or the server would guess it.
 */
export function contentTypeOf(
  path: string,
  body: Uint8Array | ArrayBuffer | Blob,
  given?: string,
): string {
  if (given) return given;
  if (typeof Blob !== 'undefined' && body instanceof Blob && body.type) return body.type;
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * The upload's outcome, or "unavailable" once it has sent nothing more for `stallMs` (offline
 * the SDK keeps retrying for minutes, and a Save would spin all along); it is then cancelled.
 */
function untilDone(task: UploadTask, stallMs: number): Promise<UploadTaskSnapshot> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let sent = -1;
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        reject(backendError('unavailable', 'The upload made no progress in time.'));
        task.cancel();
      }, stallMs);
    };
    const stop = task.on('state_changed', (snapshot) => {
      if (snapshot.bytesTransferred > sent) {
        sent = snapshot.bytesTransferred;
        wait();
      }
    }) as () => void;
    wait();
    // After a stall the cancelled task fails too; the promise has been settled by then.
    task.then(
      (snapshot) => {
        clearTimeout(timer);
        stop();
        resolve(snapshot as UploadTaskSnapshot);
      },
      (error: unknown) => {
        clearTimeout(timer);
        stop();
        reject(error);
      },
    );
  });
}

function toUploadBody(data: UploadData): Uint8Array | ArrayBuffer | Blob {
  return typeof data === 'string' ? new TextEncoder().encode(data) : data;
}

export function createFirebaseStorage(
  app: FirebaseApp,
  stallMs: number = UPLOAD_STALL_TIMEOUT_MS,
): Storage {
  const storage = getStorage(app);
  async function upload(
    path: string,
    body: Uint8Array | ArrayBuffer | Blob,
    metadata?: UploadMetadata,
  ): Promise<UploadResult> {
    const sent = { ...metadata, contentType: contentTypeOf(path, body, metadata?.contentType) };
    const snapshot = await untilDone(uploadBytesResumable(ref(storage, path), body, sent), stallMs);
    const m = snapshot.metadata;
    const stored: StoredFileMetadata = {
      fullPath: m.fullPath,
      name: m.name,
      contentType: m.contentType,
      cacheControl: m.cacheControl,
      size: m.size,
      timeCreated: m.timeCreated,
      updated: m.updated,
      customMetadata: m.customMetadata,
    };
    return { state: snapshot.state === 'success' ? 'success' : 'error', metadata: stored };
  }
  return {
    async uploadFile(path, uri, metadata) {
      const response = await fetch(uri);
      if (!response.ok) {
        throw backendError(
          'storage/unknown',
          `Cannot read the file to upload (${response.status}).`,
        );
      }
      return upload(path, await response.blob(), metadata);
    },
    async uploadBytes(path, data, metadata) {
      return upload(path, toUploadBody(data), metadata);
    },
    getDownloadURL: async (path) => getDownloadURL(ref(storage, path)),
    delete: async (path) => deleteObject(ref(storage, path)),
    async listAll(folderPath) {
      // Firebase lists one level at a time: sub-folders come back as prefixes.
      const paths: string[] = [];
      const folders = [ref(storage, folderPath)];
      for (let folder = folders.pop(); folder; folder = folders.pop()) {
        const listed = await listAll(folder);
        paths.push(...listed.items.map((item) => item.fullPath));
        folders.push(...listed.prefixes);
      }
      return paths.sort();
    },
  };
}
