export * from './Backend';
export { Timestamp, isTimestamp } from './Timestamp';
export { backendError, isBackendError } from './BackendError';
export type { BackendError, BackendErrorCode } from './BackendError';
