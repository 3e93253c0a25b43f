/*
 * Chooses the browser's file store: IndexedDB, or memory where that is missing, which a reload
 * empties.
 */
import { indexedDbBackend } from './indexedDb';
import { createBackedFileSystem, memoryBackend } from './memory';
import type { FileSystemApi } from './types';

const backend = typeof indexedDB !== 'undefined' ? indexedDbBackend(indexedDB) : memoryBackend();

export const fs: FileSystemApi = createBackedFileSystem(backend);

export type { FileSystemApi };
