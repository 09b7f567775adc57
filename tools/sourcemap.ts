/** Enough of the source map format to say which source file each part of a bundle came from. */

export interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/** A map made of the maps of its parts, each placed at a generated line and column. */
export interface IndexedSourceMap {
  sections: { offset: { line: number; column: number }; map: RawSourceMap }[];
}

/** Either form a bundler writes: the web export writes an indexed map, the phones a plain one. */
export type SourceMapFile = RawSourceMap | IndexedSourceMap;

/** A generated position from which on the bundle's text comes from `source` (an index). */
export interface Segment {
  column: number;
  source: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one segment: base64 VLQ, five bits a digit, sign in the lowest bit. */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base64 digit in a source map: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`Unfinished number in a source map segment: ${segment}`);
  return values;
}

/** For each generated line, its segments that point at a source, in column order. */
export function decodeMappings(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: Segment[] = [];
    if (line === '') return segments;
    for (const text of line.split(',')) {
      const [dColumn, dSource] = decodeVlq(text);
      column += dColumn!;
      // One-field segments map a stretch to no source; they only move the column.
      if (dSource === undefined) continue;
      source += dSource;
      segments.push({ column, source });
    }
    return segments;
  });
}

/**
 * The sources of a map of either form, and for each generated line its segments, with source
 * indexes into that one list.
 */
export function readMappings(map: SourceMapFile): { sources: string[]; lines: Segment[][] } {
  if (!('sections' in map)) return { sources: map.sources, lines: decodeMappings(map.mappings) };
  const sources: string[] = [];
  const lines: Segment[][] = [];
  for (const { offset, map: part } of map.sections) {
    const first = sources.length;
    sources.push(...part.sources);
    decodeMappings(part.mappings).forEach((segments, i) => {
      const line = offset.line + i;
      const column = i === 0 ? offset.column : 0;
      while (lines.length <= line) lines.push([]);
      lines[line]!.push(
        ...segments.map((segment) => ({
          column: segment.column + column,
          source: segment.source + first,
        })),
      );
    });
  }
  return { sources, lines };
}

/** The source a generated position falls in: the last segment at or before it. */
export function sourceAt(lines: Segment[][], line: number, column: number): number | undefined {
  const segments = lines[line];
  if (!segments) return undefined;
  let found: number | undefined;
  for (const segment of segments) {
    if (segment.column > column) break;
    found = segment.source;
  }
  return found;
}

/**
 * Splits `code` into the stretches each source produced. Text before a line's first segment
 * belongs to the source that the previous line ended in (a module spread over several lines).
 */
export function stretchesBySource(code: string, lines: Segment[][]): Map<number, string[]> {
  const stretches = new Map<number, string[]>();
  const add = (source: number, text: string) => {
    if (text === '') return;
    const list = stretches.get(source);
    if (list) list.push(text);
    else stretches.set(source, [text]);
  };
  let current = -1;
  const textLines = code.split('\n');
  textLines.forEach((text, i) => {
    const segments = lines[i] ?? [];
    add(current, text.slice(0, segments[0]?.column ?? text.length));
    segments.forEach((segment, k) => {
      add(segment.source, text.slice(segment.column, segments[k + 1]?.column ?? text.length));
      current = segment.source;
    });
    if (i < textLines.length - 1) add(current, '\n');
  });
  return stretches;
}

/**
 * The package a source file belongs to (the innermost node_modules folder), or the part of the
 * app it is in.
 */
export function packageOf(source: string): string {
  // The bundler's own module system, shipped from inside its command-line package.
  if (source.includes('/metro-require/')) return '(bundle runtime)';
  const at = source.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const [first = '', second = ''] = source.slice(at + '/node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const parts = source.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src')
    return parts.length > 2 ? `app: src/${parts[1]}/` : `app: src/${parts[1]}`;
  if (parts[0] === 'content' || parts[0] === 'assets') return `app: ${parts[0]}/`;
  if (parts.length === 1 && /^(index|App)\.[jt]sx?$/.test(parts[0]!)) return `app: ${parts[0]}`;
  return '(bundle runtime)';
}
