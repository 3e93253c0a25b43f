/**
 * Where a sound (or a local picture) lies: "url" a web address, "bundle", "file_cache",
 * "file_doc" or "file_lib" a directory of the app; any other type uses the file unchanged.
 */
export interface SoundSource {
  type: 'url' | 'bundle' | 'file_cache' | 'file_doc' | 'file_lib' | string;
  file: string;
}
