/*
 * Runs the storage service against an in-memory backend, so paths, ownership refusals, events and
 * error reports are checked together. Each test starts with a new backend, a guest user and an
 * empty telemetry recorder; `makeService` then builds a service with a fixed clock and a fake
 * compressor unless told otherwise. File content travels in data addresses, which lets a test read
 * back which bytes were stored. The real compressor has its own tests at the end, over a mocked
 * image manipulator.
 */
import {
  backendError,
  createMemoryBackend,
  setBackend,
  type LocalBackend,
  type Storage,
} from '@/data/backend';
import {
  compressWithImageManipulator,
  type ImageCompressor,
  type MeetPhoto,
  type PickedImage,
  RAW_FILE_CONTENT_TYPES,
  sanitizeFileName,
  storageService,
} from './StorageService';
import { telemetryRecorder } from './telemetryRecorder';

// The platform's image manipulator, reduced to what the compressor uses of it.
const manipulator = {
  width: 0,
  height: 0,
  resized: [] as unknown[],
  saved: [] as unknown[],
  uri: '',
};
// The functions read `manipulator` when they are called, not when the module is mocked, so a test
// can set the size and the address just before it runs the compressor.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      const release = () => undefined;
      return {
        resize(size: unknown) {
          manipulator.resized.push(size);
        },
        // A resize is recorded but not applied: both renders of the compressor report the size the
        // test has set.
        renderAsync: async () => ({
          width: manipulator.width,
          height: manipulator.height,
          release,
          saveAsync: async (options: unknown) => {
            manipulator.saved.push(options);
            return { uri: manipulator.uri, width: 0, height: 0 };
          },
        }),
        release,
      };
    },
  },
}));

/**
 * A fixed clock value lets the expectations spell out whole object paths.
 */
const NOW = 1767225600123;
/**
 * Written out instead of read from AppSettings, so a changed storage root shows up as failing
 * paths.
 */
const ROOT = 'brevano/users';

/**
 * For example, `dataUri('abc')` gives "data:image/jpeg;base64,YWJj".
 */
const dataUri = (text: string, type = 'image/jpeg') =>
  `data:${type};base64,${Buffer.from(text).toString('base64')}`;

/** The text a stored file holds, read back through its download address. */
const contentAt = (address: string) =>
  Buffer.from(address.slice(address.indexOf(',') + 1), 'base64').toString();

/**
 * Without a given text, `picked('a.jpg')` holds "original a.jpg", which differs from anything the
 * fake compressor produces.
 */
const picked = (name: string | null, text = `original ${name}`): PickedImage => ({
  uri: dataUri(text),
  fileName: name,
});

/** Stands in for the platform's image manipulator: marks each output with its box and quality. */
function fakeCompressor(result: 'compressed' | 'nothing' = 'compressed') {
  const calls: Array<{ uri: string; box: number; quality: number }> = [];
  const compress: ImageCompressor = async (image, box, quality) => {
    calls.push({ uri: image.uri, box, quality });
    return result === 'nothing' ? undefined : { uri: dataUri(`${box}@${quality}`) };
  };
  return { compress, calls };
}

/**
 * Taken from one provider's record and cut down to name and properties, so exact comparisons do
 * not depend on other recorded fields.
 */
const events = () =>
  telemetryRecorder.eventsOf('amplitude').map(({ name, properties }) => ({ name, properties }));

const errorReports = () =>
  telemetryRecorder.crashReports.filter((report) => report.kind === 'error');

let backend: LocalBackend;
let uid: string;

/**
 * The ownership tests call this a second time and need a uid that differs from the first, so the
 * earlier session is ended before the new sign-in.
 */
async function signInGuest() {
  await backend.auth.signOut();
  return (await backend.auth.signInAnonymously()).user.uid;
}

/**
 * Analytics, crash reporting and the root folder are not replaced: the service's own defaults run,
 * and their output is read back from `telemetryRecorder`.
 */
function makeService(
  options: { compressor?: ImageCompressor; storage?: Storage; now?: () => number } = {},
) {
  return storageService({
    // Without a stand-in the service reaches the active backend through the registry handle.
    storage: options.storage && (() => options.storage!),
    compressImage: options.compressor ?? fakeCompressor().compress,
    now: options.now ?? (() => NOW),
  });
}

beforeEach(async () => {
  backend = createMemoryBackend({ referenceDocuments: [] });
  setBackend(backend);
  await backend.ready;
  uid = await signInGuest();
  // Cleared last, so that nothing recorded during the set-up counts among a test's events.
  telemetryRecorder.clear();
});

describe('StorageService.saveFile', () => {
  it('stores the full image and the thumbnail under the user folder and gives their record', async () => {
    const compressor = fakeCompressor();
    const service = makeService({ compressor: compressor.compress });

    const photo = await service.saveFile(uid, picked('pool.jpg'), 2);

    expect(photo).toEqual({
      fullPath: `${ROOT}/${uid}/${NOW}-2-pool.jpg`,
      contentType: 'image/jpeg',
      size: '2400@0.8'.length,
      timeCreated: expect.any(String),
      updated: expect.any(String),
      uri: expect.stringMatching(/^data:/),
      thumbnailUri: expect.stringMatching(/^data:/),
      thumbnailPath: `${ROOT}/${uid}/${NOW}-2-thumbnail-pool.jpg`,
    });
    expect(contentAt(photo!.uri)).toBe('2400@0.8');
    expect(contentAt(photo!.thumbnailUri)).toBe('1200@0.5');
    // The full image is compressed first, then the thumbnail, and both before any upload, so a
    // failed compression leaves no file to remove.
    expect(compressor.calls.map(({ box, quality }) => [box, quality])).toEqual([
      [2400, 0.8],
      [1200, 0.5],
    ]);
    expect(events()).toEqual([{ name: 'FILE_UPLOADED', properties: { noFiles: 1 } }]);
  });

  it('puts the image at position 0 when no position is given', async () => {
    const photo = await makeService().saveFile(uid, picked('a.jpg'));
    expect(photo?.fullPath).toBe(`${ROOT}/${uid}/${NOW}-0-a.jpg`);
  });

  it('stores the picked image itself when compression gives nothing', async () => {
    const service = makeService({ compressor: fakeCompressor('nothing').compress });

    const photo = await service.saveFile(uid, picked('raw.jpg', 'the picked bytes'));

    // The compressor returned undefined for both versions, so each upload used the picked image's
    // own address, and the thumbnail holds the same bytes as the full image.
    expect(contentAt(photo!.uri)).toBe('the picked bytes');
    expect(contentAt(photo!.thumbnailUri)).toBe('the picked bytes');
  });

  // The name is cut at its last slash or backslash, then each character outside letters, digits,
  // ".", "_" and "-" becomes "_". In "my photo (1).JPG" both spaces and both brackets are
  // replaced, giving "my_photo__1_.JPG". A result without a letter or digit, such as "..", gives
  // way to "image.jpg".
  it.each([
    { name: '../../other-user/evil.jpg', stored: 'evil.jpg' },
    { name: 'my photo (1).JPG', stored: 'my_photo__1_.JPG' },
    { name: 'été/été.png', stored: '_t_.png' },
    { name: null, stored: 'image.jpg' },
    { name: '', stored: 'image.jpg' },
    { name: '..', stored: 'image.jpg' },
  ])('names the object after the sanitised picked name "$name"', async ({ name, stored }) => {
    const photo = await makeService().saveFile(uid, picked(name));

    expect(photo?.fullPath).toBe(`${ROOT}/${uid}/${NOW}-0-${stored}`);
    expect(photo?.thumbnailPath).toBe(`${ROOT}/${uid}/${NOW}-0-thumbnail-${stored}`);
  });

  // Each row breaks one step of saving. `service` is a function because the table is built before
  // `beforeEach` has assigned `backend`; the failure has to be set up inside the test.
  it.each([
    {
      name: 'compression',
      service: () =>
        makeService({
          compressor: async () => {
            throw backendError('image/decode', 'Cannot decode image');
          },
        }),
      code: 'image/decode',
    },
    {
      name: 'the full image upload',
      service: () => {
        backend.testing.failNext('storage.uploadFile');
        return makeService();
      },
      code: 'storage/unknown',
    },
    {
      name: 'the thumbnail upload',
      service: () =>
        makeService({
          storage: {
            ...backend.storage,
            // Lets the full image through and rejects only the thumbnail, so the service has one
            // stored file to remove again.
            uploadFile: (path, ...rest) =>
              path.includes('-thumbnail-')
                ? Promise.reject(backendError('storage/retry-limit-exceeded', 'Timed out'))
                : backend.storage.uploadFile(path, ...rest),
          },
        }),
      code: 'storage/retry-limit-exceeded',
    },
    {
      name: 'the address look-up',
      service: () => {
        // Both files are stored by the time an address is asked for, so the clean-up has two
        // objects to delete.
        backend.testing.failNext('storage.getDownloadURL');
        return makeService();
      },
      code: 'storage/unknown',
    },
  ])(
    'gives nothing, reports and logs the error, and leaves no file stored when $name fails',
    async ({ service, code }) => {
      const photo = await service().saveFile(uid, picked('x.jpg'));

      expect(photo).toBeUndefined();
      expect(events()).toEqual([
        { name: 'FILE_UPLOAD_ERROR', properties: { code, message: expect.any(String) } },
      ]);
      // Exactly one report also shows that the clean-up succeeded, since each failed clean-up
      // deletion would add a report of its own.
      expect(errorReports()).toEqual([{ kind: 'error', error: expect.objectContaining({ code }) }]);
      // The code is checked, not just the rejection, because a look-up that failed for another
      // reason would prove nothing about the file being absent.
      for (const name of ['x.jpg', 'thumbnail-x.jpg']) {
        await expect(
          backend.storage.getDownloadURL(`${ROOT}/${uid}/${NOW}-0-${name}`),
        ).rejects.toMatchObject({ code: 'storage/object-not-found' });
      }
    },
  );

  it('gives nothing and logs nothing when the full image upload does not end in success', async () => {
    const uploaded: string[] = [];
    const canceling: Storage = {
      ...backend.storage,
      uploadFile: async (...args) => {
        uploaded.push(args[0]);
        // Only the reported state is changed. The upload still resolves, so the service takes its
        // early return and not its catch block, which is why no error event follows.
        return { ...(await backend.storage.uploadFile(...args)), state: 'canceled' };
      },
    };

    const photo = await makeService({ storage: canceling }).saveFile(uid, picked('x.jpg'));

    expect(photo).toBeUndefined();
    expect(events()).toEqual([]);
    // Nor is a thumbnail stored beside it.
    expect(uploaded).toHaveLength(1);
  });

  it("refuses to store into another user's folder", async () => {
    // `other` keeps the first guest's uid while `uid` moves on to the new session. The service
    // does not compare the two; the refusal comes from the backend and arrives as an ordinary
    // upload error.
    const other = uid;
    uid = await signInGuest();

    const photo = await makeService().saveFile(other, picked('x.jpg'));

    expect(photo).toBeUndefined();
    expect(events()).toEqual([
      {
        name: 'FILE_UPLOAD_ERROR',
        properties: { code: 'storage/unauthorized', message: expect.any(String) },
      },
    ]);
  });
});

describe('StorageService.saveFiles', () => {
  // Time and file name are equal for both photos, so the list index, passed on as the position, is
  // all that stops the second upload from landing on the first one's path.
  it('gives two photos picked in the same millisecond names that differ only by position', async () => {
    const [first, second] = await makeService().saveFiles(uid, [
      picked('same.jpg'),
      picked('same.jpg'),
    ]);

    expect(first?.fullPath).toBe(`${ROOT}/${uid}/${NOW}-0-same.jpg`);
    expect(second?.fullPath).toBe(`${ROOT}/${uid}/${NOW}-1-same.jpg`);
  });

  it('keeps the list order with nothing in the place of a failed photo, and logs the group', async () => {
    // Matches on the position part "-1-" of the second photo instead of failing the next call,
    // because the photos are saved in parallel and the order of their uploads is not fixed.
    backend.testing.failWhen(
      ({ operation, path }) =>
        operation === 'storage.uploadFile' && path?.includes(`${NOW}-1-`) === true,
    );

    const results = await makeService().saveFiles(uid, [
      picked('a.jpg'),
      picked('b.jpg'),
      picked('c.jpg'),
    ]);

    // A failed save resolves to undefined instead of rejecting, so one bad photo neither rejects
    // the whole group nor shifts the others.
    expect(results.map((photo) => photo?.fullPath)).toEqual([
      `${ROOT}/${uid}/${NOW}-0-a.jpg`,
      undefined,
      `${ROOT}/${uid}/${NOW}-2-c.jpg`,
    ]);
    const names = events().map((event) => event.name);
    expect(names.filter((name) => name === 'FILE_UPLOADED')).toHaveLength(2);
    expect(names.filter((name) => name === 'FILE_UPLOAD_ERROR')).toHaveLength(1);
    // The group event comes last because it is logged after every save has settled. Its number
    // counts the photos given, here 3, although one failed.
    expect(events().at(-1)).toEqual({ name: 'FILES_GROUP_UPLOADED', properties: { noFiles: 3 } });
    expect(errorReports()).toHaveLength(1);
  });

  it('logs an empty group as no files', async () => {
    expect(await makeService().saveFiles(uid, [])).toEqual([]);
    expect(events()).toEqual([{ name: 'FILES_GROUP_UPLOADED', properties: { noFiles: 0 } }]);
  });
});

describe('StorageService.deleteFile and deleteFiles', () => {
  // Saves through the service itself, so the record has the paths that a later deletion will use.
  const storedPhoto = async (name = 'p.jpg', position = 0) =>
    (await makeService().saveFile(uid, picked(name), position)) as MeetPhoto;

  // Any failed look-up counts as absence here, whatever its code.
  const exists = async (path: string) =>
    backend.storage.getDownloadURL(path).then(
      () => true,
      () => false,
    );

  it('deletes the full image and the thumbnail', async () => {
    const photo = await storedPhoto();
    // Drops the upload event of the set-up, so that only the deletion's events are compared.
    telemetryRecorder.clear();

    expect(await makeService().deleteFile(photo)).toBe(true);

    expect(await exists(photo.fullPath)).toBe(false);
    expect(await exists(photo.thumbnailPath)).toBe(false);
    expect(events()).toEqual([{ name: 'FILE_DELETED', properties: { noFiles: 1 } }]);
  });

  it('gives false after deleting the full image when the thumbnail is already gone', async () => {
    const photo = await storedPhoto();
    await backend.storage.delete(photo.thumbnailPath);
    telemetryRecorder.clear();

    // The full image is deleted before the thumbnail, so false does not mean that nothing was
    // deleted: here the full image is gone and only the second step failed.
    expect(await makeService().deleteFile(photo)).toBe(false);

    expect(await exists(photo.fullPath)).toBe(false);
    expect(events()).toEqual([
      {
        name: 'FILE_DELETED_ERROR',
        properties: { code: 'storage/object-not-found', message: expect.any(String) },
      },
    ]);
    expect(errorReports()).toHaveLength(1);
  });

  it('leaves the thumbnail in place when deleting the full image fails', async () => {
    const photo = await storedPhoto();
    // Makes the first deletion, that of the full image, fail. The exception skips the second one,
    // so photo and thumbnail both stay.
    backend.testing.failNext('storage.delete');

    expect(await makeService().deleteFile(photo)).toBe(false);

    expect(await exists(photo.fullPath)).toBe(true);
    expect(await exists(photo.thumbnailPath)).toBe(true);
  });

  it("refuses to delete another user's photo", async () => {
    const photo = await storedPhoto();
    // The photo belongs to the earlier guest, and this sign-in makes someone else the current
    // user.
    uid = await signInGuest();
    telemetryRecorder.clear();

    expect(await makeService().deleteFile(photo)).toBe(false);

    expect(events()).toEqual([
      {
        name: 'FILE_DELETED_ERROR',
        properties: { code: 'storage/unauthorized', message: expect.any(String) },
      },
    ]);
  });

  it('deletes a group and logs the number of photos given, failed ones included', async () => {
    const photos = [await storedPhoto('a.jpg', 0), await storedPhoto('b.jpg', 1)];
    // With its full image gone, the second photo fails at its first step. `deleteFile` answers
    // false instead of rejecting, so the group call still resolves.
    await backend.storage.delete(photos[1].fullPath);
    telemetryRecorder.clear();

    await expect(makeService().deleteFiles(photos)).resolves.toBeUndefined();

    expect(await exists(photos[0].fullPath)).toBe(false);
    // The photos are deleted in parallel; only the group event's place is fixed.
    const names = events().map((event) => event.name);
    expect(names.slice(0, 2).sort()).toEqual(['FILE_DELETED', 'FILE_DELETED_ERROR']);
    // The number is that of the photos passed in, 2, although only one was fully deleted.
    expect(events()[2]).toEqual({ name: 'FILES_GROUP_DELETED', properties: { noFiles: 2 } });
    expect(events()).toHaveLength(3);
  });
});

describe('StorageService.saveBlobAsFile', () => {
  // The service hands `timeCreated` back as it was given, without reading it.
  const workbook = {
    content: new TextEncoder().encode('workbook bytes'),
    fileType: 'xlsx',
    fileName: 'data-export.xlsx',
    timeCreated: { seconds: 1767225600, nanoseconds: 0 },
  };

  it('stores raw bytes in the folder and gives the file record', async () => {
    const file = await makeService().saveBlobAsFile(uid, workbook, 'data-exports');

    // One clock reading serves as both the id and the start of the stored name, so the two match.
    // The size, 14, is the number of bytes uploaded.
    expect(file).toEqual({
      id: String(NOW),
      uri: expect.stringMatching(/^data:/),
      fullPath: `${ROOT}/${uid}/data-exports/${NOW}-data-export.xlsx`,
      savedContentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      size: 'workbook bytes'.length,
      fileType: 'xlsx',
      fileName: 'data-export.xlsx',
      timeCreated: workbook.timeCreated,
    });
    expect(contentAt(file!.uri)).toBe('workbook bytes');
    expect(events()).toEqual([{ name: 'EXPORT_FILE_UPLOAD_SUCCESS', properties: undefined }]);
  });

  // Without a folder its segment is left out altogether. The target starts with a slash while a
  // record's `fullPath` does not: the target is the path the service builds from its root, and the
  // record takes the path the backend reports.
  it.each([
    { folder: 'data-exports', path: () => `/${ROOT}/${uid}/data-exports/${NOW}-data-export.xlsx` },
    { folder: undefined, path: () => `/${ROOT}/${uid}/${NOW}-data-export.xlsx` },
  ])(
    'uploads with folder $folder to its path, with caching turned off',
    async ({ folder, path }) => {
      const uploads: unknown[] = [];
      const watching: Storage = {
        ...backend.storage,
        // Notes what the service asked for and then passes the call on, so the rest of the save
        // runs as usual.
        uploadBytes: (target, data, metadata) => {
          uploads.push({ target, metadata });
          return backend.storage.uploadBytes(target, data, metadata);
        },
      };

      await makeService({ storage: watching }).saveBlobAsFile(uid, workbook, folder);

      expect(uploads).toEqual([
        {
          target: path(),
          metadata: {
            cacheControl: 'no-store',
            contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
          },
        },
      ]);
    },
  );

  it('fills the fallbacks of a file the storage reports without size, and of a bare caller file', async () => {
    const sizeless: Storage = {
      ...backend.storage,
      // Takes the bare file as a workbook, which is all the rules let into data-exports.
      uploadBytes: async (path, data, given) => {
        const result = await backend.storage.uploadBytes(path, data, {
          ...given,
          contentType: RAW_FILE_CONTENT_TYPES.xlsx,
        });
        // Without a numeric size the service records -1, which keeps an unknown size apart from
        // that of an empty file, 0.
        const { size: _size, ...metadata } = result.metadata;
        return { ...result, metadata: metadata as typeof result.metadata };
      },
    };

    const file = await makeService({ storage: sizeless }).saveBlobAsFile(
      uid,
      { content: 'text' },
      'data-exports',
    );

    // The missing name has two fallbacks: the stored object is called "file" after the time, while
    // the record's `fileName` stays empty.
    expect(file).toMatchObject({
      size: -1,
      fileType: '',
      fileName: '',
      timeCreated: null,
      fullPath: `${ROOT}/${uid}/data-exports/${NOW}-file`,
    });
  });

  // A rejected upload reaches the catch block and is logged; one that resolves with another state
  // returns early without an event. Both give undefined, so a caller cannot tell them apart by the
  // result.
  it.each([
    {
      name: 'fails',
      storage: (): Storage => {
        backend.testing.failNext('storage.uploadBytes');
        return backend.storage;
      },
      events: [
        {
          name: 'EXPORT_FILE_UPLOAD_ERROR',
          properties: { code: 'storage/unknown', message: expect.any(String) },
        },
      ],
    },
    {
      name: 'does not end in success',
      storage: (): Storage => ({
        ...backend.storage,
        // The bytes are uploaded as usual and only the state is overwritten, so no exception is
        // thrown.
        uploadBytes: async (...args) => ({
          ...(await backend.storage.uploadBytes(...args)),
          state: 'error',
        }),
      }),
      events: [],
    },
  ])('gives nothing when the upload $name', async ({ storage, events: expected }) => {
    const file = await makeService({ storage: storage() }).saveBlobAsFile(
      uid,
      workbook,
      'data-exports',
    );

    expect(file).toBeUndefined();
    expect(events()).toEqual(expected);
  });

  it("refuses to store into another user's folder", async () => {
    // As with photos, the folder's owner is the earlier guest and the current user is the new one.
    const other = uid;
    uid = await signInGuest();

    expect(await makeService().saveBlobAsFile(other, workbook, 'data-exports')).toBeUndefined();
    expect(events()[0]).toMatchObject({
      name: 'EXPORT_FILE_UPLOAD_ERROR',
      properties: { code: 'storage/unauthorized' },
    });
  });
});

describe('sanitizeFileName', () => {
  // In "%2e%2e%2fx.jpg" the percent signs are replaced and the sequences are not decoded, so no
  // slash can arise from them. "___" consists of allowed characters but has no letter or digit, so
  // the default is used, as it is for values that are not strings.
  it.each([
    { name: 'IMG_0001.HEIC', result: 'IMG_0001.HEIC' },
    { name: 'a/b\\c.jpg', result: 'c.jpg' },
    { name: 'name with spaces.jpg', result: 'name_with_spaces.jpg' },
    { name: '%2e%2e%2fx.jpg', result: '_2e_2e_2fx.jpg' },
    { name: '___', result: 'image.jpg' },
    { name: undefined, result: 'image.jpg' },
    { name: 42, result: 'image.jpg' },
  ])('makes "$name" into "$result"', ({ name, result }) => {
    expect(sanitizeFileName(name)).toBe(result);
  });

  // The name has 305 characters. ".jpeg" takes 5, within the limit of 10 for an extension, so 95
  // characters of the stem are kept and the result is 100 long.
  it('bounds the length and keeps the extension', () => {
    const result = sanitizeFileName(`${'x'.repeat(300)}.jpeg`);
    expect(result).toHaveLength(100);
    expect(result.endsWith('.jpeg')).toBe(true);
  });

  // No dot is found, so no room is reserved for an extension and the first 100 characters remain.
  it('cuts an over-long name without an extension', () => {
    expect(sanitizeFileName('y'.repeat(150))).toBe('y'.repeat(100));
  });

  it('uses the given default', () => {
    expect(sanitizeFileName('', 'file')).toBe('file');
  });
});

describe('compressWithImageManipulator', () => {
  // The recording arrays are replaced for each test, because the mock only ever appends to them.
  beforeEach(() => {
    Object.assign(manipulator, { resized: [], saved: [], uri: 'file:///cache/out.jpg' });
  });

  // Only the longer side is set, and the manipulator derives the other from the ratio: 4000 x 3000
  // in a box of 2400 becomes 2400 x 1800. A square takes the width branch. A longer side equal to
  // the box already fits, so 2400 x 1000 is not resized.
  it.each([
    { width: 4000, height: 3000, box: 2400, resized: [{ width: 2400 }] },
    { width: 3000, height: 4000, box: 2400, resized: [{ height: 2400 }] },
    { width: 1300, height: 1300, box: 1200, resized: [{ width: 1200 }] },
    { width: 2400, height: 1000, box: 2400, resized: [] },
    { width: 640, height: 480, box: 1200, resized: [] },
  ])('fits $width x $height into $box without enlarging it', async (example) => {
    Object.assign(manipulator, { width: example.width, height: example.height });

    const result = await compressWithImageManipulator(picked('a.jpg'), example.box, 0.5);

    expect(result).toEqual({ uri: 'file:///cache/out.jpg' });
    expect(manipulator.resized).toEqual(example.resized);
    // An image that needs no resizing is still saved once as JPEG at the given quality.
    expect(manipulator.saved).toEqual([{ compress: 0.5, format: 'jpeg' }]);
  });

  it('gives nothing when the manipulator gives no address', async () => {
    // The empty address makes the compressor return undefined, the case in which the service
    // stores the picked image itself.
    Object.assign(manipulator, { width: 10, height: 10, uri: '' });
    expect(await compressWithImageManipulator(picked('a.jpg'), 2400, 0.8)).toBeUndefined();
  });
});
