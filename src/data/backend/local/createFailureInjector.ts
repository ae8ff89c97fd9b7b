// Lets tests make a chosen backend operation fail, to show what the app does then.
import type { Auth, Documents, Storage } from '../Backend';
import { backendError } from '@/data/model/BackendError';

export type LocalOperation =
  | `documents.${Exclude<keyof Documents, 'batch'>}`
  | 'documents.batch'
  | `auth.${Exclude<keyof Auth, 'currentUser' | 'onAuthStateChanged' | 'emailCredential' | 'ready'>}`
  | `storage.${keyof Storage}`;

export interface OperationCall {
  operation: LocalOperation;
  /** Document, collection or file path, when the operation has one. */
  path?: string;
}

/** Gives the error to fail the call with, or nothing to let it run. */
export type FailurePredicate = (call: OperationCall) => Error | boolean | undefined | null;

export interface FailureInjector {
  /** The next call of `operation` (or the next `times` calls) fails with `error`. */
  failNext(operation: LocalOperation, error?: Error, times?: number): void;
  /** Every call for which the predicate answers fails, until cleared. */
  failWhen(predicate: FailurePredicate): () => void;
  clearFailures(): void;
  /** Throws the planned failure of this call, if there is one. */
  check(call: OperationCall): void;
}

function defaultError(operation: LocalOperation): Error {
  if (operation.startsWith('auth.')) {
    return backendError('auth/network-request-failed', 'A network error has occurred.');
  }
  if (operation.startsWith('storage.')) {
    return backendError('storage/unknown', 'An unknown error occurred.');
  }
  return backendError('unavailable', 'The service is currently unavailable.');
}

export function createFailureInjector(): FailureInjector {
  const planned = new Map<LocalOperation, Error[]>();
  const predicates = new Set<FailurePredicate>();
  return {
    failNext(operation, error, times = 1) {
      const queue = planned.get(operation) ?? [];
      for (let i = 0; i < times; i++) queue.push(error ?? defaultError(operation));
      planned.set(operation, queue);
    },
    failWhen(predicate) {
      predicates.add(predicate);
      return () => predicates.delete(predicate);
    },
    clearFailures() {
      planned.clear();
      predicates.clear();
    },
    check(call) {
      const queue = planned.get(call.operation);
      if (queue && queue.length > 0) throw queue.shift();
      for (const predicate of predicates) {
        const answer = predicate(call);
        if (answer instanceof Error) throw answer;
        if (answer) throw defaultError(call.operation);
      }
    },
  };
}
