/*
 * Provides the file system kept in memory, with a switch that makes writes fail.
 */
import {createMemoryFileSystem} from './memoryFiles';
import type {FileSystemService} from './types';

export type {FileSystemService} from './types';

export const simulation = {writeFailure: undefined as Error | undefined};

export const memory = createMemoryFileSystem('/data/documents', () => {
  // Looked up at every write, so a failure set later still applies.
  if (simulation.writeFailure) {
    throw simulation.writeFailure;
  }
}, '/data/caches');

export const fileSystem: FileSystemService = memory.service;
