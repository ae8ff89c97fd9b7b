// The one surface the data services use to reach documents, accounts and files. Both the
// embedded local backend and the Firebase one implement it with Firebase's semantics, so
// services and their tests behave the same on either.

export type BackendKind = 'local' | 'firebase';

/** A document's fields. Dates and Timestamps read back as Timestamps; undefined fields are dropped. */
export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot<T = DocumentData> {
  /** Last path segment. */
  id: string;
  /** Slash-separated path, e.g. "users/abc/meets/m1". */
  path: string;
  exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  data: T | undefined;
}

/** What a query returns: only documents that exist. */
export interface QueryDocument<T = DocumentData> extends DocumentSnapshot<T> {
  exists: true;
  data: T;
}

export type WhereOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in';

/** [field path (dotted for nested fields, e.g. "pool.value"), operator, value] */
export type WhereClause = readonly [field: string, op: WhereOperator, value: unknown];

export type OrderDirection = 'asc' | 'desc';

export type OrderClause = readonly [field: string, direction?: OrderDirection];

export interface QuerySpec {
  where?: readonly WhereClause[];
  orderBy?: readonly OrderClause[];
  limit?: number;
}

export interface SetOptions {
  /** Merge maps into the stored document instead of replacing it. */
  merge?: boolean;
}

export interface WriteBatch {
  set(path: string, data: DocumentData, options?: SetOptions): WriteBatch;
  update(path: string, data: DocumentData): WriteBatch;
  delete(path: string): WriteBatch;
  /** Applies every write, or none of them. */
  commit(): Promise<void>;
}

export interface Documents {
  get<T = DocumentData>(path: string): Promise<DocumentSnapshot<T>>;
  /** Replaces the document (or merges into it); creates it when missing. */
  set(path: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /**
   * Changes the named fields only; dotted keys address nested fields. Fails with "not-found"
   * when the document does not exist.
   */
  update(path: string, data: DocumentData): Promise<void>;
  /** Deleting a missing document succeeds. */
  delete(path: string): Promise<void>;
  /** Documents directly in the collection at `collectionPath`, by document id unless ordered. */
  query<T = DocumentData>(collectionPath: string, spec?: QuerySpec): Promise<QueryDocument<T>[]>;
  batch(): WriteBatch;
}

/** The signed-in user as a plain record (no tokens), safe to cache. */
export interface AuthUser {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
  emailVerified: boolean;
  displayName: string | null;
  /** "password" once an e-mail credential belongs to the user; empty for a guest. */
  providerIds: string[];
  metadata: { creationTime?: string; lastSignInTime?: string };
}

export interface UserCredential {
  user: AuthUser;
}

/**
 * An e-mail credential. It lives only in memory: whoever keeps it for later holds the
 * password in the device's secure store, never in plain storage.
 */
export interface EmailCredential {
  providerId: 'password';
  email: string;
  password: string;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface Auth {
  /** The signed-in user, or null (also while the saved session is still being restored). */
  currentUser(): AuthUser | null;
  /** Resolves once the saved session has been restored. */
  ready(): Promise<void>;
  /**
   * Called once with the state after start-up, then whenever the signed-in user changes
   * (a different uid or a sign-out). Returns the unsubscribe function.
   */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  emailCredential(email: string, password: string): EmailCredential;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: EmailCredential): Promise<UserCredential>;
  signInAnonymously(): Promise<UserCredential>;
  /** Gives the current (guest) user the e-mail credential; the uid stays. */
  linkWithCredential(credential: EmailCredential): Promise<UserCredential>;
  reauthenticateWithCredential(credential: EmailCredential): Promise<UserCredential>;
  updateEmail(newEmail: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Deletes the current user's account and signs it out. */
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
}

export interface UploadMetadata {
  contentType?: string;
  cacheControl?: string;
  customMetadata?: Record<string, string>;
}

export interface StoredFileMetadata {
  /** Path without a leading slash, e.g. "brevano/users/abc/1700000000000-0-a.jpg". */
  fullPath: string;
  name: string;
  contentType?: string;
  cacheControl?: string;
  size: number;
  /** ISO 8601 texts. */
  timeCreated: string;
  updated: string;
  customMetadata?: Record<string, string>;
}

export type UploadState = 'success' | 'canceled' | 'error';

export interface UploadResult {
  state: UploadState;
  metadata: StoredFileMetadata;
}

export type UploadData = Uint8Array | ArrayBuffer | Blob | string;

export interface Storage {
  /** Uploads the file at a local address (file:, blob: or data: URI). */
  uploadFile(path: string, uri: string, metadata?: UploadMetadata): Promise<UploadResult>;
  /** Uploads raw bytes; a string is stored as its UTF-8 bytes. */
  uploadBytes(path: string, data: UploadData, metadata?: UploadMetadata): Promise<UploadResult>;
  /** An address the app can show or download; fails "storage/object-not-found". */
  getDownloadURL(path: string): Promise<string>;
  /** Fails "storage/object-not-found" when there is nothing at the path. */
  delete(path: string): Promise<void>;
  /** The full paths of every file anywhere below the folder; none for an empty folder. */
  listAll(folderPath: string): Promise<string[]>;
}

export interface Backend {
  kind: BackendKind;
  documents: Documents;
  auth: Auth;
  storage: Storage;
}
