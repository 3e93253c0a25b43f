/*
 * Builds the file API over a backend that can only get, put, delete and list whole files. There
 * are no real folders: a path is a flat key, and a directory is just a prefix of it. Writes to one
 * path wait for each other in a chain, while reads and removal go straight to the backend. Object
 * URLs made for playback are remembered by path until the file is removed.
 */
import type { FileStat, FileSystemApi, FormFilePart, UploadFile } from './types';

export interface StoredFile {
  /**
   * Text stays a string and binary data a Blob, so each reader has to handle both.
   */
  data: string | Blob;
  mtime: number;
}

/** Where the web file system keeps its files: IndexedDB, or memory where it is missing. */
export interface FileBackend {
  get(path: string): Promise<StoredFile | undefined>;
  put(path: string, file: StoredFile): Promise<void>;
  delete(path: string): Promise<void>;
  keys(): Promise<string[]>;
}

export function memoryBackend(): FileBackend {
  const files = new Map<string, StoredFile>();
  return {
    async get(path) {
      return files.get(path);
    },
    async put(path, file) {
      files.set(path, file);
    },
    async delete(path) {
      files.delete(path);
    },
    async keys() {
      return [...files.keys()];
    },
  };
}

const notFound = (path: string) => new Error(`文件不存在: ${path}`);

/**
 * Counts UTF-8 bytes, not characters: '文' has a length of 1 but a size of 3.
 */
function sizeOf(data: string | Blob): number {
  if (typeof data !== 'string') return data.size;
  return new TextEncoder().encode(data).length;
}

async function textOf(data: string | Blob): Promise<string> {
  return typeof data === 'string' ? data : data.text();
}

/** A file system over a backend of whole files, used by the web build and the tests. */
export function createBackedFileSystem(
  backend: FileBackend,
  dirs = { documentDir: '/documents', cacheDir: '/caches' },
): FileSystemApi {
  // Appends to one file are chained so that two of them never read the same old text.
  const pending = new Map<string, Promise<void>>();
  // Hangs the task on the last one queued for the same path; other paths do not wait. The task is
  // passed for both outcomes, so a failed write does not stop the next. Appending 'a' and then 'b'
  // at once to a missing file gives 'ab', where two reads of the old text would lose one of them.
  const serial = (path: string, task: () => Promise<void>) => {
    const run = (pending.get(path) ?? Promise.resolve()).then(task, task);
    // The stored tail swallows the error so that it raises no unhandled rejection; the caller
    // still gets it from the returned promise.
    pending.set(
      path,
      run.catch(() => undefined),
    );
    return run;
  };
  const objectUrls = new Map<string, string>();

  const fsApi: FileSystemApi = {
    ...dirs,
    async exists(path) {
      return (await backend.get(path)) !== undefined;
    },
    async stat(path): Promise<FileStat> {
      const file = await backend.get(path);
      if (!file) throw notFound(path);
      return { size: sizeOf(file.data), mtime: file.mtime };
    },
    async readText(path) {
      const file = await backend.get(path);
      if (!file) throw notFound(path);
      return textOf(file.data);
    },
    writeText(path, text) {
      return serial(path, () => backend.put(path, { data: text, mtime: Date.now() }));
    },
    appendText(path, text) {
      return serial(path, async () => {
        const file = await backend.get(path);
        // Appending to a missing file starts from empty text. A Blob is decoded first, and the
        // file is stored as a string from then on.
        const old = file ? await textOf(file.data) : '';
        await backend.put(path, { data: old + text, mtime: Date.now() });
      });
    },
    writeBlob(path, data) {
      return serial(path, () => backend.put(path, { data, mtime: Date.now() }));
    },
    async remove(path) {
      const file = await backend.get(path);
      if (!file) throw notFound(path);
      await backend.delete(path);
      const url = objectUrls.get(path);
      // An object URL keeps its blob alive until it is revoked, so it is given up together with
      // the file.
      if (url && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
      objectUrls.delete(path);
    },
    async list(dir) {
      // The closing slash keeps '/documents' from also matching '/documents2/a.txt'.
      const prefix = dir.endsWith('/') ? dir : dir + '/';
      // Direct children only: under '/documents', '/documents/a.txt' gives 'a.txt' and
      // '/documents/sub/b.txt' is dropped.
      return (await backend.keys())
        .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
        .map((key) => key.slice(prefix.length));
    },
    async toFormPart(file: UploadFile): Promise<FormFilePart> {
      // The uri is tried as a stored path first; only when nothing is stored there is it fetched
      // as a URL, and anything else counts as a missing file.
      const stored = await backend.get(file.uri);
      let blob: Blob;
      if (stored) {
        blob =
          typeof stored.data === 'string'
            ? new Blob([stored.data], { type: file.type })
            : stored.data;
      } else if (/^(blob:|data:|https?:)/.test(file.uri)) {
        blob = await (await fetch(file.uri)).blob();
      } else {
        throw notFound(file.uri);
      }
      // A Blob part keeps its own type; the form takes the file name beside it.
      return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
    },
    async playableUri(path) {
      // Something that is already a URL goes back unchanged, without a check that it can be
      // loaded.
      if (/^(blob:|data:|https?:)/.test(path)) return path;
      const stored = await backend.get(path);
      if (!stored) throw notFound(path);
      const known = objectUrls.get(path);
      if (known) return known;
      // An object URL can only be made from a Blob, so stored text is wrapped in one.
      const blob = typeof stored.data === 'string' ? new Blob([stored.data]) : stored.data;
      const url = URL.createObjectURL(blob);
      objectUrls.set(path, url);
      return url;
    },
  };
  return fsApi;
}
