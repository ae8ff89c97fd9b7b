// The ownership rules of the deployed Firestore and Storage rules, applied by the local
// backend so the app meets the same refusals on either backend.
import type { DocumentData } from '../Backend';

export type DocumentAccess = 'get' | 'list' | 'create' | 'update' | 'delete';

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
    return access === 'create' && segments.length === 2 && data?.userId === uid;
  }
  return false;
}

function allowsFile(uid: string | null, storageRoot: string, segments: string[]): boolean {
  if (!uid) return false;
  const root = storageRoot.split('/').filter((s) => s.length > 0);
  return (
    segments.length > root.length + 1 &&
    root.every((s, i) => segments[i] === s) &&
    segments[root.length] === uid
  );
}

export const localAccessRules = { allowsDocument, allowsFile };
