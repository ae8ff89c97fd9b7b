// The device's files and the system folder picker of expo-file-system, in memory, for the tests
// of the export's delivery: `jest.mock('expo-file-system', () => require('…/memoryFileSystem'))`.

/** Every file written, by address. */
export const storedFiles = new Map<string, Uint8Array>();

/** What the folder picker answers, given the folder it opens on. */
export const pickDirectory = jest.fn<Promise<Directory>, [string]>();

const joined = (parts: Array<string | { uri: string }>) =>
  parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');

export class File {
  uri: string;
  constructor(...parts: Array<string | { uri: string }>) {
    this.uri = joined(parts);
  }
  get exists() {
    return storedFiles.has(this.uri);
  }
  create() {
    storedFiles.set(this.uri, new Uint8Array());
  }
  write(bytes: Uint8Array) {
    storedFiles.set(this.uri, bytes);
  }
  async bytes() {
    return storedFiles.get(this.uri)!;
  }
  delete() {
    storedFiles.delete(this.uri);
  }
  static downloadFileAsync = jest.fn();
}

export class Directory {
  uri: string;
  constructor(...parts: Array<string | { uri: string }>) {
    this.uri = joined(parts);
  }
  /** A picked folder names its files by name and type. */
  createFile(name: string, type: string) {
    return new File(this.uri, `${name} (${type})`);
  }
  static pickDirectoryAsync = (initial: string) => pickDirectory(initial);
}

export const Paths = {
  document: { uri: 'file:///documents' },
  cache: { uri: 'file:///cache' },
};
