/*
 * Serves the phones' files through expo-file-system. Reading, stat and removal first check that
 * the file is there and throw if not, while the writers create a missing file themselves. Paths
 * for uploads and players are turned into URIs without looking at the disk.
 */
import { Directory, File as FsFile, Paths } from 'expo-file-system';

import type { FileSystemApi, FormFilePart, UploadFile } from './types';

const trimSlash = (uri: string) => uri.replace(/\/+$/, '');

function existingFile(path: string): FsFile {
  const file = new FsFile(path);
  if (!file.exists) throw new Error(`文件不存在: ${path}`);
  return file;
}

export const fs: FileSystemApi = {
  get documentDir() {
    return trimSlash(Paths.document.uri);
  },
  get cacheDir() {
    return trimSlash(Paths.cache.uri);
  },
  async exists(path) {
    return new FsFile(path).exists;
  },
  async stat(path) {
    const file = existingFile(path);
    return { size: file.size, mtime: file.modificationTime ?? 0 };
  },
  async readText(path) {
    return existingFile(path).text();
  },
  async writeText(path, text) {
    const file = new FsFile(path);
    // Only a missing file is created, as create throws on an existing one; intermediates makes the
    // missing parent folders too.
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  async appendText(path, text) {
    const file = new FsFile(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text, { append: true });
  },
  async writeBlob(path, data) {
    const file = new FsFile(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(new Uint8Array(await data.arrayBuffer()));
  },
  async remove(path) {
    existingFile(path).delete();
  },
  async list(dir) {
    // A missing directory lists as empty instead of throwing. Subfolders are left out, and the
    // names come without their path.
    const directory = new Directory(dir);
    if (!directory.exists) return [];
    return directory
      .list()
      .filter((entry) => entry instanceof FsFile)
      .map((entry) => entry.name);
  },
  async toFormPart(file: UploadFile): Promise<FormFilePart> {
    const uri = /^[a-z]+:/.test(file.uri) ? file.uri : `file://${file.uri}`;
    return { uri, name: file.name, type: file.type };
  },
  async playableUri(path) {
    return /^[a-z]+:/.test(path) ? path : `file://${path}`;
  },
};

export type { FileSystemApi };
