/*
 * Runs the Android delivery of an export against an in-memory file system and a scripted folder
 * picker, then looks at which files remain. The permission tests instead fake the platform version
 * and the system's answer. The file map is shared by the whole module, so it is emptied before
 * each test, and spies are restored afterwards.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { getAndroidDownloadPermissions } from './canDownloadFile.android';
import { saveFileToStorage } from './saveFileToStorage.android';
import { Directory, pickDirectory, storedFiles } from './testing/memoryFileSystem';

// Jest lifts this call above the imports, so the factory loads the fake with require. The code
// under test and this test then share one storedFiles map.
jest.mock('expo-file-system', () => require('./testing/memoryFileSystem'));
jest.mock('expo-file-system/legacy', () => ({
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (folder: string) => `content://tree/primary%3A${folder}`,
  },
}));

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * The data address makes storeExportAt decode the content locally, so no download is involved.
 */
const file = {
  id: '1',
  uri: `data:${XLSX};base64,UEsDBA==`,
  fullPath: 'brevano/users/u/data-exports/1-data-export.xlsx',
  size: 4,
  fileType: 'xlsx',
  fileName: 'data-export.xlsx',
  timeCreated: null,
};

function onAndroid(version: number) {
  // Platform.Version is read through a getter, hence the spy on 'get'.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => storedFiles.clear());
afterEach(() => jest.restoreAllMocks());

describe('saving the export on Android', () => {
  it('writes the workbook into the folder picked from Downloads and leaves no copy behind', async () => {
    pickDirectory.mockImplementation(async (initial: string) => new Directory(`${initial}/picked`));
    await saveFileToStorage(file);
    expect(pickDirectory).toHaveBeenCalledWith('content://tree/primary%3ADownload');
    // A single key proves the cached copy was deleted. The name has lost its .xlsx before
    // createFile, and the fake folder appends the type in brackets.
    expect([...storedFiles.keys()]).toEqual([
      `content://tree/primary%3ADownload/picked/brevano-data-export (${XLSX})`,
    ]);
    expect([...storedFiles.values()][0]).toEqual(new Uint8Array([80, 75, 3, 4]));
  });

  it('fails when the picker is closed without a folder', async () => {
    pickDirectory.mockRejectedValue(new Error('No folder picked'));
    await expect(saveFileToStorage(file)).rejects.toThrow('No folder picked');
    // The workbook is cached before the picker opens, so an empty map shows that the cleanup also
    // runs when picking fails.
    expect(storedFiles.size).toBe(0);
  });
});

describe('the storage permission on Android', () => {
  const request = () => jest.spyOn(PermissionsAndroid, 'request');

  it('is not asked for from Android 10 on', async () => {
    // The first version above the limit of 28, so the function returns before making any request.
    onAndroid(29);
    const asked = request();
    await expect(getAndroidDownloadPermissions()).resolves.toBe(true);
    expect(asked).not.toHaveBeenCalled();
  });

  // The last row rejects instead of answering; the function catches that and resolves to false.
  it.each([
    ['granted', async () => PermissionsAndroid.RESULTS.GRANTED, true],
    ['refused', async () => PermissionsAndroid.RESULTS.DENIED, false],
    ['failing', async () => Promise.reject(new Error('No activity')), false],
  ])('is asked for on Android 9 and older: %s', async (_, answer, expected) => {
    onAndroid(28);
    request().mockImplementation(answer as never);
    await expect(getAndroidDownloadPermissions()).resolves.toBe(expected);
  });
});
