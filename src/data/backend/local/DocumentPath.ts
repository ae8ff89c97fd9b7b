/*
 * Checks slash-separated paths and tells documents from collections by how many segments they
 * have. Both parsers first go through segmentsOf, which throws invalid-argument for a non-string,
 * empty or reserved segment, and then test whether the count is even or odd. The returned path is
 * joined again from the checked segments, so "/users/u1/" and "users/u1" yield the same key.
 */
import { backendError } from '@/data/model/BackendError';

export interface DocumentPath {
  path: string;
  segments: string[];
  id: string;
  /** Path of the collection holding the document. */
  parent: string;
}

function segmentsOf(path: string): string[] {
  if (typeof path !== 'string') {
    throw backendError('invalid-argument', 'Invalid path: a text is required.');
  }
  // Only outer slashes are forgiven: "users//u1" keeps its empty middle segment and is refused
  // below.
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  const segments = trimmed.split('/');
  if (trimmed.length === 0 || segments.some((s) => s.length === 0)) {
    throw backendError('invalid-argument', `Invalid path (${path}): empty segments.`);
  }
  if (segments.some((s) => s === '.' || s === '..' || /^__.*__$/.test(s))) {
    throw backendError('invalid-argument', `Invalid path (${path}): reserved segment.`);
  }
  return segments;
}

export function parseDocumentPath(path: string): DocumentPath {
  const segments = segmentsOf(path);
  // "users/u1/meets/m1" has four segments and passes, giving id "m1" and parent "users/u1/meets".
  if (segments.length % 2 !== 0) {
    throw backendError(
      'invalid-argument',
      `Invalid document reference. Document references must have an even number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return {
    path: segments.join('/'),
    segments,
    id: segments[segments.length - 1],
    parent: segments.slice(0, -1).join('/'),
  };
}

export function parseCollectionPath(path: string): { path: string; segments: string[] } {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw backendError(
      'invalid-argument',
      `Invalid collection reference. Collection references must have an odd number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return { path: segments.join('/'), segments };
}
