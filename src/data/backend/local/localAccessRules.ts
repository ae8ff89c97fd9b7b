// The ownership rules of the deployed Firestore and Storage rules, applied by the local
// backend so the app meets the same refusals on either backend.
import type { DocumentData } from '../Backend';

export type DocumentAccess = 'get' | 'list' | 'create' | 'update' | 'delete';

const FEEDBACK_FIELDS = new Set(['userId', 'email', 'gender', 'message', 'responded', 'addedOn']);
const MB = 1024 * 1024;
const PICTURE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
]);
const EXPORT_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const OWNED_SINGLE_DOCUMENTS = new Set(['bestTimes', 'userGoals', 'userChallenges']);
const READ_ONLY_TREES = new Set(['appData', 'workoutSessions']);

/**
 * May `uid` perform `access` at `segments`? For 'list' the segments are the collection's;
 * for writes `data` is the document as it would be stored.
 */
function allowsDocument(
  uid: string | null,
  access: DocumentAccess,
  segments: string[],
  data?: DocumentData,
): boolean {
  if (!uid) return false;
  const [top, second] = segments;
  const isRead = access === 'get' || access === 'list';
  if (READ_ONLY_TREES.has(top)) return isRead;
  if (top === 'users') return segments.length >= 2 && second === uid;
  if (OWNED_SINGLE_DOCUMENTS.has(top)) return segments.length === 2 && second === uid;
  if (top === 'feedbacks') {
    return (
      access === 'create' &&
      segments.length === 2 &&
      data !== undefined &&
      Object.keys(data).every((key) => FEEDBACK_FIELDS.has(key)) &&
      data.userId === uid &&
      typeof data.message === 'string' &&
      data.message.length > 0 &&
      data.responded === false
    );
  }
  return false;
}

/**
 * May `uid` reach the file at `segments`? A write also names what it stores: pictures up to
 * 20 MiB anywhere under the user, workbooks up to 10 MiB in its "data-exports" folder.
 */
function allowsFile(
  uid: string | null,
  storageRoot: string,
  segments: string[],
  write?: { size: number; contentType: string },
): boolean {
  if (!uid) return false;
  const root = storageRoot.split('/').filter((s) => s.length > 0);
  const owned =
    segments.length > root.length + 1 &&
    root.every((s, i) => segments[i] === s) &&
    segments[root.length] === uid;
  if (!owned || !write) return owned;
  const isPicture = PICTURE_TYPES.has(write.contentType) && write.size < 20 * MB;
  const isExport =
    segments.length === root.length + 3 &&
    segments[root.length + 1] === 'data-exports' &&
    write.contentType === EXPORT_TYPE &&
    write.size < 10 * MB;
  return isPicture || isExport;
}

/** May `uid` list the folder at `segments`: its own folder or one below it. */
function allowsFolder(uid: string | null, storageRoot: string, segments: string[]): boolean {
  if (!uid) return false;
  const root = storageRoot.split('/').filter((s) => s.length > 0);
  return (
    segments.length > root.length &&
    root.every((s, i) => segments[i] === s) &&
    segments[root.length] === uid
  );
}

export const localAccessRules = { allowsDocument, allowsFile, allowsFolder };
