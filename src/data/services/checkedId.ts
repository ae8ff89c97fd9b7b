import { backendError } from '@/data/model/BackendError';

/**
 * An id that goes into a document path. It comes from the signed-in user or a stored record,
 * and a "/" in it would address some other document, so it is refused before any read or write.
 */
export function checkedId(id: unknown, what = 'id'): string {
  if (typeof id !== 'string' || id === '' || id.includes('/')) {
    throw backendError('invalid-argument', `A valid ${what} is required`);
  }
  return id;
}
