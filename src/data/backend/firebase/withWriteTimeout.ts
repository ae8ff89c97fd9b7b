import { backendError } from '@/data/model/BackendError';

/** How long a write may wait for the server's confirmation. */
export const WRITE_TIMEOUT_MS = 20000;

/**
 * The write, or the backend's "unavailable" failure once it has waited `ms` for the server.
 * Offline the SDK keeps a write queued and its promise pending until the server confirms it,
 * which would keep a Save spinning for as long as the device is offline. The write stays
 * queued: a retry with the same ids writes the same documents again.
 */
export function withWriteTimeout<T>(write: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(backendError('unavailable', 'The server did not confirm the write in time.')),
      ms,
    );
  });
  return Promise.race([write, timeout]).finally(() => clearTimeout(timer));
}
