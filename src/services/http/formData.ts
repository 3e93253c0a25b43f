import { sha256 } from 'js-sha256';

import { device } from '@/platform/device';
import { fs } from '@/platform/fs';

import type { SoundSource } from './soundSource';

export interface FilePart {
  uri: string;
  type: string;
  name: string;
  size?: number;
}

type FieldValue = string | FilePart | FilePart[];

/** A picked image as the image picker gives it. */
export interface PickedImage {
  path: string;
  mime: string;
  size: number;
  /** The file's own name, where the path does not end in it (a browser's blob: URL). */
  name?: string;
}

const baseName = (path: string) => path.split(/[\\/]/).pop() || path;

// The part carries the file's own name, not where it lies on the device.
const imagePart = (image: PickedImage): FilePart => ({
  uri: image.path,
  type: image.mime,
  size: image.size,
  name: baseName(image.name || image.path),
});

function sourcePrefix(type: string): string {
  if (device.os === 'android') return 'file://';
  switch (type) {
    case 'file_cache':
      return fs.cacheDir;
    case 'file_doc':
      return fs.documentDir;
    case 'bundle':
    case 'file_lib':
      // The phones' bundle and library directories; the web build keeps no such files.
      return fs.documentDir.replace(/Documents$/, type === 'bundle' ? '' : 'Library');
    default:
      return '';
  }
}

/** The fields of a multipart form, in the order they were first set. */
export class FormDataBuffer {
  private readonly fields = new Map<string, FieldValue>();

  constructor(initial: Record<string, string | number> = {}) {
    for (const [name, value] of Object.entries(initial)) this.fields.set(name, String(value));
  }

  append(name: string, value: string | number): this {
    this.fields.set(name, String(value));
    return this;
  }

  appendImage(name: string, image: PickedImage): this {
    this.fields.set(name, imagePart(image));
    return this;
  }

  appendImages(name: string, images: PickedImage[]): this {
    this.fields.set(name, images.map(imagePart));
    return this;
  }

  appendAudio(name: string, source: SoundSource, type = 'audio/aac'): this {
    const prefix = sourcePrefix(source.type);
    const uri =
      /^[a-z]+:/.test(source.file) || source.file.startsWith('/')
        ? source.file
        : `${prefix}/${source.file}`;
    this.fields.set(name, { uri, type, name: baseName(source.file) });
    return this;
  }

  appendImg(name: string, source: SoundSource): this {
    return this.appendAudio(name, source, 'images/jpg');
  }

  /** The fields, for tests and the network log. */
  entries(): [string, FieldValue][] {
    return [...this.fields.entries()];
  }

  /** The platform's form; file parts are read from where they lie. */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of this.fields) {
      const parts = typeof value === 'string' ? [value] : Array.isArray(value) ? value : [value];
      for (const part of parts) {
        if (typeof part === 'string') {
          form.append(name, part);
        } else {
          const filePart = await fs.toFormPart(part);
          if (filePart instanceof Blob) form.append(name, filePart, part.name);
          else form.append(name, filePart as unknown as Blob);
        }
      }
    }
    return form;
  }
}

/** An upload key: dir, the SHA-256 of the time and a random number from 1 to 1000, ext. */
export function genFileKey({ dir, ext }: { dir: string; ext: string }): string {
  const digest = sha256(`${Date.now()}${Math.ceil(Math.random() * 1000)}`);
  return dir + digest + ext;
}
