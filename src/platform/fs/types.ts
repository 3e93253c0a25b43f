export interface FileStat {
  size: number;
  /** Last modification, epoch milliseconds. */
  mtime: number;
}

/** A file to send as one part of a multipart form. */
export interface UploadFile {
  /** Where the file lies: a path of this file system, a file:// or blob: URL. */
  uri: string;
  name: string;
  type: string;
}

/** What the platform's FormData takes as a file part. */
export type FormFilePart = Blob | { uri: string; name: string; type: string };

/**
 * The app's file system: the documents and caches directories and the few operations the
 * logs, the recordings and the cache cleaning need. Paths are full paths.
 */
export interface FileSystemApi {
  readonly documentDir: string;
  readonly cacheDir: string;
  exists(path: string): Promise<boolean>;
  /** Rejects when the file does not exist. */
  stat(path: string): Promise<FileStat>;
  /** Rejects when the file does not exist. */
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Appends, creating the file when it is missing. */
  appendText(path: string, text: string): Promise<void>;
  /** Stores binary content (a recording, a picked picture). */
  writeBlob(path: string, data: Blob): Promise<void>;
  /** Rejects when the file does not exist. */
  remove(path: string): Promise<void>;
  /** The names of the files directly inside dir. */
  list(dir: string): Promise<string[]>;
  /** Turns a file into what FormData takes as a file part on this platform. */
  toFormPart(file: UploadFile): Promise<FormFilePart>;
  /** An address a player or an <Image> can load the file from. */
  playableUri(path: string): Promise<string>;
}
