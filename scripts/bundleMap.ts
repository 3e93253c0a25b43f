import { readFileSync } from 'fs';

/**
 * Reading a bundle by its source map: how many bytes of the bundle each source made, and
 * the same by package (node_modules) or by folder of the app (src/<folder>). A byte of the
 * bundle belongs to the source of the mapping it lies in; bytes before a line's first
 * mapping, or in mappings without a source, are the bundler's own (module wrappers).
 * Web bundles are read by line and column; a Hermes bundle's map has one line, whose columns
 * are offsets in the bytecode.
 */
export interface SourceMap {
  sources: string[];
  mappings: string;
}

export const BUNDLER = '(bundler)';
/** A Hermes bundle's end after its last function: its string and data tables. */
export const TABLES = '(bytecode tables)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (Base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes by source. `lineLengths` are the lengths of the bundle's lines (each with its line
 * break but the last); for a Hermes map, the one length of the bytecode, whose end after the
 * last function goes to its tables (`tailIsTables`).
 */
export function bytesBySource(
  map: SourceMap,
  lineLengths: number[],
  { tailIsTables = false } = {},
): Map<string, number> {
  const bytes = new Map<string, number>();
  const add = (source: string, count: number) => {
    if (count > 0) bytes.set(source, (bytes.get(source) ?? 0) + count);
  };
  // The source index is relative across the whole map, not reset at each line.
  let source = 0;
  const lines = map.mappings.split(';');
  lineLengths.forEach((length, line) => {
    const points: { column: number; source: string }[] = [];
    let column = 0;
    for (const segment of (lines[line] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      points.push({ column, source: sourceStep === undefined ? BUNDLER : map.sources[source] });
    }
    add(BUNDLER, Math.min(points[0]?.column ?? length, length));
    points.forEach((point, index) => {
      const next = points[index + 1]?.column;
      const end = Math.min(next ?? length, length);
      add(next === undefined && tailIsTables ? TABLES : point.source, end - point.column);
    });
  });
  return bytes;
}

/** Bytes by source of a bundle file, read with its `.map` beside it. */
export function fileBySource(path: string): Map<string, number> {
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
  const bundle = readFileSync(path);
  if (path.endsWith('.hbc')) return bytesBySource(map, [bundle.length], { tailIsTables: true });
  const lines = bundle.toString('utf8').split('\n');
  const lengths = lines.map(
    (line, index) => Buffer.byteLength(line) + (index < lines.length - 1 ? 1 : 0),
  );
  return bytesBySource(map, lengths);
}

/** The package a source comes from (the innermost node_modules), else its folder of the app. */
export function groupOf(source: string): string {
  const packages = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (packages) return packages[packages.length - 1].replace('node_modules/', '');
  const parts = source.replace(/^\/+/, '').split('/');
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : parts.join('/');
}

/** Bytes by group, largest first. */
export function byGroup(sources: Map<string, number>): [string, number][] {
  const groups = new Map<string, number>();
  for (const [source, bytes] of sources) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}

/** The sum of several files' bytes by source. */
export function filesBySource(paths: string[]): Map<string, number> {
  const total = new Map<string, number>();
  for (const path of paths) {
    for (const [source, bytes] of fileBySource(path)) {
      total.set(source, (total.get(source) ?? 0) + bytes);
    }
  }
  return total;
}
