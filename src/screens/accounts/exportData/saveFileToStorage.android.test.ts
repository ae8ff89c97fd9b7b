import { PermissionsAndroid, Platform } from 'react-native';
import { getAndroidDownloadPermissions } from './canDownloadFile.android';
import { saveFileToStorage } from './saveFileToStorage.android';

// The device's files and the system folder picker, in memory.
const mockFiles = new Map<string, Uint8Array>();
const mockPick = jest.fn();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    async bytes() {
      return mockFiles.get(this.uri)!;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(folder: string) {
      this.uri = folder;
    }
    createFile(name: string, type: string) {
      return new File(this.uri, `${name} (${type})`);
    }
    static pickDirectoryAsync = (initial: string) => mockPick(initial);
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-file-system/legacy', () => ({
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (folder: string) => `content://tree/primary%3A${folder}`,
  },
}));

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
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
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => mockFiles.clear());
afterEach(() => jest.restoreAllMocks());

describe('saving the export on Android', () => {
  it('writes the workbook into the folder picked from Downloads and leaves no copy behind', async () => {
    const { Directory } = jest.requireMock('expo-file-system');
    mockPick.mockImplementation(async (initial: string) => new Directory(`${initial}/picked`));
    await saveFileToStorage(file);
    expect(mockPick).toHaveBeenCalledWith('content://tree/primary%3ADownload');
    expect([...mockFiles.keys()]).toEqual([
      `content://tree/primary%3ADownload/picked/brevano-data-export (${XLSX})`,
    ]);
    expect([...mockFiles.values()][0]).toEqual(new Uint8Array([80, 75, 3, 4]));
  });

  it('fails when the picker is closed without a folder', async () => {
    mockPick.mockRejectedValue(new Error('No folder picked'));
    await expect(saveFileToStorage(file)).rejects.toThrow('No folder picked');
    expect(mockFiles.size).toBe(0);
  });
});

describe('the storage permission on Android', () => {
  const request = () => jest.spyOn(PermissionsAndroid, 'request');

  it('is not asked for from Android 10 on', async () => {
    onAndroid(29);
    const asked = request();
    await expect(getAndroidDownloadPermissions()).resolves.toBe(true);
    expect(asked).not.toHaveBeenCalled();
  });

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
