/*
 * Runs the shared contract against the in-memory backend, storage included, with reference
 * documents supplied at creation.
 */
import { createMemoryBackend } from '../index';
import { describeBackendContract } from './describeBackendContract';

describeBackendContract('local', {
  makeBackend: async (options) =>
    createMemoryBackend({ referenceDocuments: options?.reference ?? [] }),
  storage: true,
});
