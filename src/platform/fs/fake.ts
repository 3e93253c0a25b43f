import { createBackedFileSystem, memoryBackend } from './memory';
import type { FileSystemApi } from './types';

/** An in-memory file system with the phone's directory names. */
export const fs: FileSystemApi = createBackedFileSystem(memoryBackend(), {
  documentDir: '/data/Documents',
  cacheDir: '/data/Caches',
});

export type { FileSystemApi };
