import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * Native-module tables shaped as each platform registers a package's modules, read from the
 * package's own Java and Objective-C in node_modules: Android files a module under the name
 * its getName() returns, prefix and all; iOS under its RCT_EXPORT_MODULE name, or its class
 * name without "RCT". Each method the native side exports is a jest.fn; anything else is
 * missing, so the package's own JS fails on a wrong lookup as it would on the phone.
 */
export type NativeTable = Record<string, Record<string, jest.Mock>>;

const ROOT = join(__dirname, '..', '..', 'node_modules');
const source = (file: string) => readFileSync(join(ROOT, file), 'utf8');

function table(name: string, methods: string[]): NativeTable {
  return { [name]: Object.fromEntries(methods.map((method) => [method, jest.fn()])) };
}

/** An Android module, from its Java source. */
export function androidModule(file: string): NativeTable {
  const text = source(file);
  const name = /String\s+getName\s*\(\s*\)\s*\{\s*return\s+"([^"]+)"/.exec(text)?.[1];
  if (!name) throw new Error(`${file} names no module`);
  const methods = [...text.matchAll(/@ReactMethod[^;{]*?\s(\w+)\s*\(/g)].map((m) => m[1]);
  return table(name, methods);
}

/** An iOS module, from its Objective-C source. */
export function iosModule(file: string): NativeTable {
  const text = source(file);
  const exported = /RCT_EXPORT_MODULE\(\s*(\w*)\s*\)/.exec(text);
  if (!exported) throw new Error(`${file} exports no module`);
  const className = /@implementation\s+(\w+)/.exec(text)?.[1] ?? '';
  const name = exported[1] || className.replace(/^RCT/, '');
  const methods = [
    ...[...text.matchAll(/RCT_EXPORT_METHOD\(\s*(\w+)/g)].map((m) => m[1]),
    ...[...text.matchAll(/RCT_REMAP_METHOD\(\s*(\w+)/g)].map((m) => m[1]),
  ];
  return table(name, methods);
}

/** An Expo module, from its Kotlin definition: the name it registers and its functions. */
export function expoModule(file: string): NativeTable {
  const text = source(file);
  const name = /\bName\("([^"]+)"\)/.exec(text)?.[1];
  if (!name) throw new Error(`${file} names no module`);
  const functions = [...text.matchAll(/\b(?:Async)?Function\("(\w+)"\)/g)].map((m) => m[1]);
  return table(name, functions);
}

/** The platform's event emitter as a package's JS subscribes to it, with a way to emit. */
export function fakeEventEmitter() {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    addListener(name: string, listener: (event: unknown) => void) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(name: string, event: unknown) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
    },
    count: (name: string) => listeners.get(name)?.size ?? 0,
  };
}
