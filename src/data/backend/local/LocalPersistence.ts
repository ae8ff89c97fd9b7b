// Where the local backend keeps its state on the device. Small areas are loaded whole at
// start-up; file contents are kept apart and read only when asked for.
export type PersistedArea = 'documents' | 'accounts' | 'session' | 'files';

export const PERSISTED_AREAS: readonly PersistedArea[] = [
  'documents',
  'accounts',
  'session',
  'files',
];

/** One key of one area; `value` undefined removes the key. */
export interface PersistedChange {
  area: PersistedArea;
  key: string;
  value?: unknown;
}

export type PersistedState = Record<PersistedArea, Map<string, unknown>>;

export interface LocalPersistence {
  load(): Promise<PersistedState>;
  /** Applies every change or, where the device allows, none of them. */
  commit(changes: PersistedChange[]): Promise<void>;
  putBlob(key: string, bytes: Uint8Array, contentType: string): Promise<void>;
  /** The address the app shows for a stored file. */
  blobUrl(key: string, contentType: string): Promise<string>;
  removeBlob(key: string): Promise<void>;
  /** Reads the file at a local address (file:, content:, blob: or data: URI). */
  readUri(uri: string): Promise<{ bytes: Uint8Array; contentType?: string }>;
}

export function emptyPersistedState(): PersistedState {
  return { documents: new Map(), accounts: new Map(), session: new Map(), files: new Map() };
}
