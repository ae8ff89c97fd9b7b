// Files kept on the device: contents through the persistence's file store, metadata with the
// rest of the backend's state. Only the owner reaches the files under its user id.
import type {
  Storage,
  StoredFileMetadata,
  UploadData,
  UploadMetadata,
  UploadResult,
} from '../Backend';
import { backendError } from '@/data/model/BackendError';
import type { FailureInjector, LocalOperation } from './createFailureInjector';
import type { LocalPersistence } from './LocalPersistence';
import { localAccessRules } from './localAccessRules';

export interface LocalStorageContext {
  persistence: LocalPersistence;
  run<T>(job: () => Promise<T> | T): Promise<T>;
  failures: FailureInjector;
  currentUid(): string | null;
  now(): number;
  /** Files live under this root followed by the owner's user id. */
  storageRoot: string;
}

/**
 * Keys are lower case, to match what `typeFromName` looks up.
 */
const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  json: 'application/json',
  txt: 'text/plain',
};

/** Firebase's path form: no leading, trailing or doubled slashes. */
function normalizePath(path: string): string[] {
  if (typeof path !== 'string') throw backendError('storage/invalid-argument', 'Invalid path.');
  // `/a//b/` becomes `['a', 'b']`, so different spellings of a path share one key.
  const segments = path.split('/').filter((s) => s.length > 0);
  // The access rules compare segments literally, so `..` after a user's own id would still count
  // as that user's folder; dot segments are therefore refused outright.
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..')) {
    throw backendError('storage/invalid-argument', `Invalid path '${path}'.`);
  }
  return segments;
}

function typeFromName(name: string): string | undefined {
  // Takes the last extension only: `photo.final.JPG` gives `jpg`. A name without one has no type.
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return extension ? EXTENSION_TYPES[extension] : undefined;
}

async function toBytes(data: UploadData): Promise<{ bytes: Uint8Array; type?: string }> {
  if (typeof data === 'string') return { bytes: new TextEncoder().encode(data) };
  if (data instanceof Uint8Array) return { bytes: data };
  if (data instanceof ArrayBuffer) return { bytes: new Uint8Array(data) };
  // The global may be absent in some runtimes, and a bare `instanceof Blob` would then throw a
  // ReferenceError.
  if (typeof Blob !== 'undefined' && data instanceof Blob) {
    const buffer =
      typeof data.arrayBuffer === 'function'
        ? await data.arrayBuffer()
        : await new Response(data).arrayBuffer();
    // A Blob without a type reports an empty string, turned into undefined so that the caller's
    // `??` moves on to its default.
    return { bytes: new Uint8Array(buffer), type: data.type || undefined };
  }
  throw backendError('storage/invalid-argument', 'Unsupported upload data.');
}

export function createLocalStorage(
  files: Map<string, StoredFileMetadata>,
  ctx: LocalStorageContext,
): Storage {
  const check = (operation: LocalOperation, path: string) =>
    ctx.failures.check({ operation, path });

  // Returns the normalized path used as the key for both metadata and contents. Uploads call it
  // twice: without `write` to refuse a foreign path before any content is read, then with the size
  // and type once they are known.
  function authorize(path: string, write?: { size: number; contentType: string }): string {
    const segments = normalizePath(path);
    const fullPath = segments.join('/');
    if (!localAccessRules.allowsFile(ctx.currentUid(), ctx.storageRoot, segments, write)) {
      throw backendError(
        'storage/unauthorized',
        `Firebase Storage: User does not have permission to access '${fullPath}'. (storage/unauthorized)`,
      );
    }
    return fullPath;
  }

  // The metadata map alone decides whether a file exists; the stored contents are not consulted.
  function existing(fullPath: string): StoredFileMetadata {
    const metadata = files.get(fullPath);
    if (!metadata) {
      throw backendError(
        'storage/object-not-found',
        `Firebase Storage: Object '${fullPath}' does not exist. (storage/object-not-found)`,
      );
    }
    return metadata;
  }

  async function store(
    fullPath: string,
    bytes: Uint8Array,
    contentType: string,
    metadata: UploadMetadata | undefined,
  ): Promise<UploadResult> {
    // One reading serves both times, so uploading over an existing file also resets `timeCreated`.
    const time = new Date(ctx.now()).toISOString();
    const record: StoredFileMetadata = {
      fullPath,
      name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
      contentType,
      size: bytes.byteLength,
      timeCreated: time,
      updated: time,
      ...(metadata?.cacheControl !== undefined && { cacheControl: metadata.cacheControl }),
      ...(metadata?.customMetadata !== undefined && { customMetadata: metadata.customMetadata }),
    };
    // Contents go before the record, so a failed `putBlob` never leaves a new record pointing at
    // nothing. If the commit fails for a new path, the bytes remain without a record and listings
    // do not show them.
    await ctx.persistence.putBlob(fullPath, bytes, contentType);
    await ctx.persistence.commit([{ area: 'files', key: fullPath, value: record }]);
    files.set(fullPath, record);
    // A copy, so setting a field on the result does not alter the record in `files`.
    return { state: 'success', metadata: { ...record } };
  }

  return {
    uploadFile: (path, uri, metadata) =>
      ctx.run(async () => {
        check('storage.uploadFile', path);
        authorize(path);
        const read = await ctx.persistence.readUri(uri).catch((error: unknown) => {
          throw backendError(
            'storage/unknown',
            `Cannot read the file to upload: ${error instanceof Error ? error.message : String(error)}`,
          );
        });
        // The caller's type wins, then the one found while reading, then the name's: `a/b.png?x=1`
        // is cut to `a/b.png` and gives `image/png`. The last default is a type the file rules
        // refuse to store.
        const contentType =
          metadata?.contentType ??
          read.contentType ??
          typeFromName(uri.split(/[?#]/)[0]) ??
          'application/octet-stream';
        const fullPath = authorize(path, { size: read.bytes.byteLength, contentType });
        return store(fullPath, read.bytes, contentType, metadata);
      }),

    uploadBytes: (path, data, metadata) =>
      ctx.run(async () => {
        check('storage.uploadBytes', path);
        authorize(path);
        const { bytes, type } = await toBytes(data);
        // There is no name to go by here: strings and raw bytes need `contentType` from the
        // caller, or the rules refuse the default.
        const contentType = metadata?.contentType ?? type ?? 'application/octet-stream';
        const fullPath = authorize(path, { size: bytes.byteLength, contentType });
        return store(fullPath, bytes, contentType, metadata);
      }),

    getDownloadURL: (path) =>
      ctx.run(() => {
        check('storage.getDownloadURL', path);
        const fullPath = authorize(path);
        // Gives a missing file the storage error code before persistence is asked for a URL.
        const metadata = existing(fullPath);
        return ctx.persistence.blobUrl(
          fullPath,
          metadata.contentType ?? 'application/octet-stream',
        );
      }),

    delete: (path) =>
      ctx.run(async () => {
        check('storage.delete', path);
        const fullPath = authorize(path);
        existing(fullPath);
        // A change without a value removes the record. It goes before the contents, so a failure
        // in between leaves unlisted bytes rather than a record without a file.
        await ctx.persistence.commit([{ area: 'files', key: fullPath }]);
        files.delete(fullPath);
        await ctx.persistence.removeBlob(fullPath);
      }),

    listAll: (folderPath) =>
      ctx.run(() => {
        check('storage.listAll', folderPath);
        const segments = normalizePath(folderPath);
        // Not `authorize`, which demands a segment below the user id and would refuse the user's
        // own top folder.
        if (!localAccessRules.allowsFolder(ctx.currentUid(), ctx.storageRoot, segments)) {
          throw backendError(
            'storage/unauthorized',
            `Firebase Storage: User does not have permission to access '${segments.join('/')}'. (storage/unauthorized)`,
          );
        }
        // The closing slash keeps folder `a/b` from matching `a/bc/x`. Files at every depth below
        // the folder are included.
        const prefix = `${segments.join('/')}/`;
        return [...files.keys()].filter((path) => path.startsWith(prefix)).sort();
      }),
  };
}
