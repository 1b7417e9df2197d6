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

/**
 * The mappings of the given lines of a source map, in that order, as a map of their own (an index past the
 * last line, or -1, gives an empty line). A segment's fields after the column are relative to the segment
 * before it, across lines, so the part is written again from zero.
 */
export function pickMappings(mappings: string, picked: readonly number[]): string {
  // Each line's segments with their fields made absolute: [column, source, original line, original column, name].
  const at = [0, 0, 0, 0];
  const absolute = mappings.split(';').map((line) =>
    line
      .split(',')
      .filter((segment) => segment)
      .map((segment) => {
        const v = decodeSegment(segment);
        for (let f = 1; f < v.length; f++) at[f - 1]! += v[f]!;
        return [v[0]!, ...at.slice(0, v.length - 1)];
      }),
  );
  const written = [0, 0, 0, 0];
  return picked
    .map((i) =>
      (absolute[i] ?? [])
        .map((v) => {
          const w = [v[0]!];
          for (let f = 1; f < v.length; f++) {
            w.push(v[f]! - written[f - 1]!);
            written[f - 1] = v[f]!;
          }
          return encodeSegment(w);
        })
        .join(','),
    )
    .join(';');
}
