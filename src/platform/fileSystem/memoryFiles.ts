/*
 * Implements the file service over a map from full path to bytes. Reads and writes first pass the
 * path check, then convert between text and bytes in the requested encoding. The map is handed out
 * beside the service, so callers can reach the raw bytes.
 */
import {base64ToBytes, bytesToBase64} from '@/core/base64';
import type {FileEncoding, FileSystemService} from './types';

/** A path inside the folder, without "." or ".." steps, or an error saying why not. */
function checkedPath(folder: string, path: string): string {
  // The slash matters: without it "/documents2/x" would count as inside "/documents".
  if (!path.startsWith(`${folder}/`)) {
    throw new Error(`Outside the app's documents folder: ${path}`);
  }
  const steps = path.slice(folder.length + 1).split('/');
  // An empty step comes from a double or trailing slash: "a//b" splits into "a", "" and "b".
  if (steps.some(step => step === '' || step === '.' || step === '..')) {
    throw new Error(`Not a plain file path: ${path}`);
  }
  return path;
}

const encode = (contents: string, encoding: FileEncoding): Uint8Array =>
  encoding === 'base64' ? base64ToBytes(contents) : new TextEncoder().encode(contents);

const decode = (bytes: Uint8Array, encoding: FileEncoding): string =>
  encoding === 'base64' ? bytesToBase64(bytes) : new TextDecoder().decode(bytes);

/** Files kept in memory for the run, limited to one documents folder and one cache folder. */
export function createMemoryFileSystem(folder: string, beforeWrite: () => void = () => undefined, cacheFolder = `${folder}-caches`) {
  const files = new Map<string, Uint8Array>();
  const checkedAnywhere = (path: string) => (path.startsWith(`${cacheFolder}/`) ? checkedPath(cacheFolder, path) : checkedPath(folder, path));
  const service: FileSystemService = {
    documentDirectoryPath: folder,
    cachesDirectoryPath: cacheFolder,
    async writeFile(path, contents, encoding) {
      const checked = checkedAnywhere(path);
      // Runs before the map is touched, so a write it refuses leaves any earlier file intact.
      beforeWrite();
      files.set(checked, encode(contents, encoding));
    },
    async readFile(path, encoding) {
      const bytes = files.get(checkedAnywhere(path));
      if (!bytes) {
        throw new Error(`No such file: ${path}`);
      }
      return decode(bytes, encoding);
    },
    async exists(path) {
      // An unacceptable path gives false here instead of an error.
      return files.has(path);
    },
  };
  return {service, files};
}
