/*
 * Runs the Firebase storage adapter against a mocked SDK under fake timers, so that a stall of 20
 * seconds passes at once. Uploads started here reach the mocked uploadBytesResumable, which hands
 * out a fake task and leaves it in the shared `task` variable. A test then sends bytes, finishes
 * or fails that task and moves the clock on, which also lets pending promise callbacks run.
 * Assertions look at the recorded outcome, the cancel calls, the metadata sent and the timers left
 * over.
 */
import type { FirebaseApp } from 'firebase/app';
import { uploadBytesResumable } from 'firebase/storage';
import {
  UPLOAD_STALL_TIMEOUT_MS,
  contentTypeOf,
  createFirebaseStorage,
} from './createFirebaseStorage';

jest.mock('firebase/storage', () => ({
  getStorage: () => ({}),
  ref: (_storage: unknown, path: string) => ({ fullPath: path }),
  uploadBytesResumable: jest.fn(),
  getDownloadURL: jest.fn(),
  deleteObject: jest.fn(),
  listAll: jest.fn(),
}));

type Progress = (snapshot: { bytesTransferred: number }) => void;

/** An upload task of the SDK that the test moves on: bytes sent, then done or failed. */
function fakeTask(path: string) {
  let progress: Progress | undefined;
  let settle!: { done: (value: unknown) => void; fail: (error: unknown) => void };
  const outcome = new Promise((done, fail) => {
    settle = { done, fail };
  });
  // A rejection with no handler attached yet would be reported as unhandled and could fail the
  // run; this handler prevents that, while later `then` calls still see the failure.
  outcome.catch(() => undefined);
  const task = {
    on: jest.fn((_event: string, next: Progress) => {
      progress = next;
      // Unsubscribing drops the listener, so bytes sent afterwards go nowhere.
      return () => {
        progress = undefined;
      };
    }),
    // Makes the task a thenable, as the adapter calls `then` on it directly. An async function
    // returning it would wait for the upload instead of handing over the task.
    then: (done: (value: unknown) => unknown, fail: (error: unknown) => unknown) =>
      outcome.then(done, fail),
    cancel: jest.fn(() => {
      // Cancelling rejects the outcome too. After a stall this comes second, so the caller must
      // still see "unavailable" and not "storage/canceled".
      settle.fail(
        Object.assign(new Error('User canceled the upload.'), { code: 'storage/canceled' }),
      );
      return true;
    }),
    send: (bytes: number) => progress?.({ bytesTransferred: bytes }),
    fail: (error: unknown) => settle.fail(error),
    finish: () =>
      settle.done({ state: 'success', metadata: { fullPath: path, name: path, size: 3 } }),
  };
  return task;
}

const upload = jest.mocked(uploadBytesResumable);
/**
 * The task of the latest upload only: a second upload replaces it, so read it after the call that
 * starts the upload.
 */
let task: ReturnType<typeof fakeTask>;

beforeEach(() => {
  jest.useFakeTimers();
  upload.mockReset();
  upload.mockImplementation(((ref: { fullPath: string }) => {
    task = fakeTask(ref.fullPath);
    return task;
  }) as unknown as typeof uploadBytesResumable);
});
afterEach(() => jest.useRealTimers());

const storage = () => createFirebaseStorage({} as FirebaseApp);

/** Starts an upload and keeps its outcome for the test to look at. */
function start() {
  // Stays an empty object while the upload is pending, which is how a test tells "not settled yet"
  // from either outcome.
  const result: { value?: unknown; error?: unknown } = {};
  storage()
    .uploadBytes('u/photo.jpg', new Uint8Array([1, 2, 3]))
    .then(
      (value) => (result.value = value),
      (error: unknown) => (result.error = error),
    );
  return result;
}

describe('uploads on Firebase', () => {
  it('fail "unavailable" after 20 s without progress, and are cancelled', async () => {
    const result = start();
    await jest.advanceTimersByTimeAsync(UPLOAD_STALL_TIMEOUT_MS - 1);
    expect(result).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(result.error).toMatchObject({ code: 'unavailable' });
    expect(task.cancel).toHaveBeenCalledTimes(1);
    expect(UPLOAD_STALL_TIMEOUT_MS).toBe(20000);
  });

  it('wait as long as bytes keep going out, and give the finished upload', async () => {
    const result = start();
    // The adapter counts from -1, so even a report of 0 bytes is progress. The reports come at
    // 19999, 39998 and 59997 ms, each 1 ms before the stall timer would fire, and each starts it
    // anew.
    for (const bytes of [0, 1, 2]) {
      await jest.advanceTimersByTimeAsync(UPLOAD_STALL_TIMEOUT_MS - 1);
      task.send(bytes);
    }
    // The same count again is no progress.
    await jest.advanceTimersByTimeAsync(UPLOAD_STALL_TIMEOUT_MS - 1);
    // Sent at 79996 ms without restarting the timer set at 59997 ms, which therefore fires 1 ms
    // later, at 79997 ms.
    task.send(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(result.error).toMatchObject({ code: 'unavailable' });

    // From here on `task` is the second upload's, so the cancel check below does not see the
    // cancelled first one.
    const next = start();
    task.send(3);
    task.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(next.value).toMatchObject({ state: 'success', metadata: { fullPath: 'u/photo.jpg' } });
    expect(task.cancel).not.toHaveBeenCalled();
    // A timer left running would later cancel an upload that had already finished.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pass on a failure of the upload as it is', async () => {
    const result = start();
    const refused = Object.assign(new Error('no'), { code: 'storage/unauthorized' });
    task.fail(refused);
    await jest.advanceTimersByTimeAsync(0);
    expect(result.error).toBe(refused);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('always send a content type', async () => {
    // Gives the metadata, the third argument, of the last SDK upload call. The clock is moved by 0
    // ms first because uploadFile awaits the fetch and the blob before it creates its task.
    const sent = async (call: () => Promise<unknown>) => {
      const promise = call();
      await jest.advanceTimersByTimeAsync(0);
      task.finish();
      await promise;
      return upload.mock.calls.at(-1)?.[2];
    };
    expect(await sent(() => storage().uploadBytes('u/data-exports/a.xlsx', 'x'))).toEqual({
      contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    });
    expect(
      await sent(() =>
        storage().uploadBytes('u/a', 'x', { contentType: 'image/png', cacheControl: 'no-cache' }),
      ),
    ).toEqual({ contentType: 'image/png', cacheControl: 'no-cache' });
    // A picked file, fetched from its local address, brings its own type.
    const fetched = jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      // The blob's type disagrees with the .jpg name on purpose: the expected image/png shows that
      // the file's own type wins.
      blob: async () => new Blob(['x'], { type: 'image/png' }),
    } as Response);
    expect(await sent(() => storage().uploadFile('u/photo.jpg', 'blob:local/1'))).toEqual({
      contentType: 'image/png',
    });
    fetched.mockRestore();
  });
});

describe('contentTypeOf', () => {
  const bytes = new Uint8Array([1]);
  // The rows follow the order of precedence: given type, blob type, name ending, default. In the
  // first two the name says jpg, so a wrong order would show.
  it.each<[string, string, Uint8Array | Blob, string | undefined, string]>([
    ['the given type', 'a.jpg', bytes, 'image/webp', 'image/webp'],
    [
      "the file's own type",
      'a.jpg',
      new Blob(['x'], { type: 'image/heic' }),
      undefined,
      'image/heic',
    ],
    ['the type of a name in capitals', 'IMG_1.JPEG', bytes, undefined, 'image/jpeg'],
    ['the type of a name of a blob without one', 'a.png', new Blob(['x']), undefined, 'image/png'],
    [
      'a default for a name without a known ending',
      'file',
      bytes,
      undefined,
      'application/octet-stream',
    ],
  ])('gives %s', (_case, path, body, given, expected) => {
    expect(contentTypeOf(path, body, given)).toBe(expected);
  });
});
