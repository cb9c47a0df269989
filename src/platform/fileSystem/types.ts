export type FileEncoding = 'utf8' | 'base64';

export type FileSystemService = {
  /** The app's own documents folder, without a trailing slash. */
  readonly documentDirectoryPath: string;
  /** The app's cache folder, without a trailing slash: files the system may clear when space runs low. */
  readonly cachesDirectoryPath: string;
  /** Creates or replaces a file; base64 contents are written as the bytes they encode. */
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  /** The file's contents in the encoding asked; fails when there is no such file. */
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  exists(path: string): Promise<boolean>;
};
