import {createMemoryFileSystem} from './memoryFiles';
import type {FileSystemService} from './types';

export type {FileEncoding, FileSystemService} from './types';

/**
 * A page has no folder of its own on the disk. Files live in memory for the run; the share sheet
 * reads them from here (`fileBytes`) to hand them to the browser as a download or a share.
 */
const memory = createMemoryFileSystem('/documents', undefined, '/caches');

export const fileSystem: FileSystemService = memory.service;

export function fileBytes(path: string): Uint8Array | undefined {
  return memory.files.get(path);
}
