/** Source map mappings picked by generated line, for the scripts that cut a chunk into parts. */

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = B64_VALUE.get(c);
    if (digit === undefined) throw new Error(`bad source map segment "${segment}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeSegment(values: readonly number[]): string {
  let out = '';
  for (const v of values) {
    let vlq = v < 0 ? (-v << 1) | 1 : v << 1;
    do {
      let digit = vlq & 31;
      vlq >>>= 5;
      if (vlq > 0) digit |= 32;
      out += B64[digit];
    } while (vlq > 0);
  }
  return out;
}

/** A map's segments by generated line, each with its fields absolute: [column, source, line, column, name]. */
export type MappingLines = number[][][];

/** Decodes a map's mappings; each segment's fields after the column are relative to the segment before it. */
export function decodeMappings(mappings: string): MappingLines {
  const at = [0, 0, 0, 0];
  return mappings.split(';').map((line) =>
    line
      .split(',')
      .filter((segment) => segment)
      .map((segment) => {
        const v = decodeSegment(segment);
        for (let f = 1; f < v.length; f++) at[f - 1]! += v[f]!;
        return [v[0]!, ...at.slice(0, v.length - 1)];
      }),
  );
}

/**
 * The mappings of the given lines, in that order, encoded from zero; `renumber` gives each source (field 1) and
 * name (field 4) its index in the new map.
 */
function writeMappings(
  lines: MappingLines,
  picked: readonly number[],
  renumber: (field: number, value: number) => number = (_, v) => v,
): string {
  const written = [0, 0, 0, 0];
  return picked
    .map((i) =>
      (lines[i] ?? [])
        .map((v) => {
          const w = [v[0]!];
          for (let f = 1; f < v.length; f++) {
            const value = f === 1 || f === 4 ? renumber(f, v[f]!) : v[f]!;
            w.push(value - written[f - 1]!);
            written[f - 1] = value;
          }
          return encodeSegment(w);
        })
        .join(','),
    )
    .join(';');
}

/**
 * The mappings of the given lines of a source map, in that order, as a map of their own (an index past the
 * last line, or -1, gives an empty line). A segment's fields after the column are relative to the segment
 * before it, across lines, so the part is written again from zero.
 */
export function pickMappings(mappings: string, picked: readonly number[]): string {
  return writeMappings(decodeMappings(mappings), picked);
}

/** The fields of a source map this project's scripts read and write. */
export interface SourceMapFields {
  sources: string[];
  sourcesContent?: (string | null)[];
  names?: string[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  mappings: string;
  [other: string]: unknown;
}

/**
 * The map of the given lines with only the sources and names they use (their contents and per-source
 * fields with them), so that a chunk cut into many parts does not copy the whole chunk's sources into each.
 */
export function pickSourceMap(
  map: SourceMapFields,
  lines: MappingLines,
  picked: readonly number[],
): SourceMapFields {
  const used = { 1: new Map<number, number>(), 4: new Map<number, number>() };
  for (const i of picked)
    for (const v of lines[i] ?? [])
      for (const f of [1, 4] as const) {
        if (v.length > f && !used[f].has(v[f]!)) used[f].set(v[f]!, used[f].size);
      }
  const sources = [...used[1].keys()];
  const mappings = writeMappings(lines, picked, (f, v) => used[f as 1 | 4].get(v)!);
  const out: SourceMapFields = { ...map, sources: sources.map((i) => map.sources[i]!), mappings };
  if (map.sourcesContent) out.sourcesContent = sources.map((i) => map.sourcesContent![i] ?? null);
  if (map.x_facebook_sources) out.x_facebook_sources = sources.map((i) => map.x_facebook_sources![i] ?? null);
  if (map.x_google_ignoreList)
    out.x_google_ignoreList = map.x_google_ignoreList.flatMap((i) =>
      used[1].has(i) ? [used[1].get(i)!] : [],
    );
  if (map.names) out.names = [...used[4].keys()].map((i) => map.names![i]!);
  return out;
}
