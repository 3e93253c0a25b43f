import { maskSecrets } from './mask';

/** Written where a request has no query parameters or no body. */
export const NONE = 'none';

type FormLike = {
  entries?: () => IterableIterator<[string, unknown]>;
  getParts?: () => { fieldName: string; string?: string; name?: string; type?: string }[];
};

function isForm(body: unknown): body is FormLike {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** A form is written as its fields; a file part by its name and type, never its bytes. */
function describeForm(form: FormLike): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    out[name] = name in out ? ([] as unknown[]).concat(out[name], value) : value;
  };
  if (form.getParts) {
    for (const part of form.getParts()) {
      put(part.fieldName, part.string ?? `[file ${part.name ?? ''} ${part.type ?? ''}]`);
    }
  } else if (form.entries) {
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') put(name, value);
      else {
        const blob = value as { name?: string; type?: string; size?: number };
        put(name, `[file ${blob.name ?? ''} ${blob.type ?? ''} ${blob.size ?? ''}]`);
      }
    }
  }
  return out;
}

/** JSON text of request parameters or a body, secrets masked. */
export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return NONE;
  if (isForm(value)) return JSON.stringify(maskSecrets(describeForm(value)));
  if (typeof value === 'string') {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  return JSON.stringify(maskSecrets(value));
}

/** The start of an error's detail: method, URL and parameters. */
export function describeRequest(method: string, url: string, params: unknown): string {
  return `请求: ${method.toLowerCase()} ${url}\nparam: ${describeValue(params)}\n`;
}
