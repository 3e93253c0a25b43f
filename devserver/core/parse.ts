/*
 * Turns a request's stream into a plain object of fields and a list of files, choosing the reader
 * by content type. Multipart goes through busboy; anything else is collected whole and decoded as
 * a url-encoded form or, failing that, as JSON. Unreadable JSON gives an empty body, while stream
 * and form errors reject.
 */
import busboy from 'busboy';
import type { IncomingMessage } from 'http';

import type { UploadedFile } from './router';

/**
 * 20,971,520 bytes: the limit for a whole plain body, but for each single file of a multipart
 * form.
 */
const MAX_BODY = 20 * 1024 * 1024;

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejects before destroying the request, so this error is the one the caller gets.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readForm(
  req: IncomingMessage,
): Promise<{ fields: Record<string, unknown>; files: UploadedFile[] }> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, unknown> = {};
    const files: UploadedFile[] = [];
    const form = busboy({ headers: req.headers, limits: { fileSize: MAX_BODY } });
    form.on('field', (name, value) => {
      // A repeated field name keeps its last value.
      fields[name] = value;
    });
    form.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        files.push({
          field,
          name: info.filename ?? 'file',
          type: info.mimeType,
          data: Buffer.concat(chunks),
        });
      });
    });
    form.on('close', () => resolve({ fields, files }));
    form.on('error', reject);
    req.pipe(form);
  });
}

/** The body of a request: JSON, a url-encoded form, or a multipart form with its files. */
export async function parseBody(
  req: IncomingMessage,
): Promise<{ body: Record<string, unknown>; files: UploadedFile[] }> {
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) {
    const { fields, files } = await readForm(req);
    return { body: fields, files };
  }
  // Decoded only after joining, so a multi-byte character split between two chunks stays whole.
  const text = (await readAll(req)).toString('utf8');
  if (!text) return { body: {}, files: [] };
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)), files: [] };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    // Handlers can rely on an object: valid JSON such as null, 5 or [1, 2] becomes {}.
    return {
      body:
        parsed && typeof parsed === 'object' && !Array.isArray(parsed)
          ? (parsed as Record<string, unknown>)
          : {},
      files: [],
    };
  } catch {
    return { body: {}, files: [] };
  }
}
