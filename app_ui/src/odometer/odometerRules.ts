import { cubic, type Curve } from '@uikit/utils/curves';

/** One character of a run with the style to draw it in. */
export interface CharacterEntry<S> {
  readonly character: string;
  readonly style: S;
}

/** What the odometer draws at one position: a rolling digit or a static character. */
export type OdometerChild<S> =
  | { readonly kind: 'digit'; readonly from: number; readonly to: number; readonly style: S }
  | { readonly kind: 'static'; readonly text: string; readonly style: S };

/** The two texts of a run: the one the roll starts from and the one it ends on. */
export interface RunTexts<S> {
  readonly previousText: string;
  readonly text: string;
  readonly style: S;
}

/** The roll's easing: ease-out-quint, the cubic Bézier through (0.23, 1.0) and (0.32, 1.0). */
export const easeOutQuint: Curve = cubic(0.23, 1.0, 0.32, 1.0);

/** The Bézier control points of `easeOutQuint`, for animation drivers that take them directly. */
export const EASE_OUT_QUINT_POINTS = [0.23, 1.0, 0.32, 1.0] as const;

/** The ten-line strip every rolling digit moves through. */
export const DIGIT_STRIP = '0\n1\n2\n3\n4\n5\n6\n7\n8\n9';

/** A digit with no distance to travel still runs for this long. */
export const STILL_DIGIT_DURATION_MS = 500;

const FULL_ROLL_MS = 1150;

/** Splits a text into user-perceived characters (grapheme clusters where the runtime can tell them). */
export function splitCharacters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) {
    return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  return Array.from(text);
}

/** The value of a single digit character "0" to "9"; none for anything else (a lone sign included). */
export function digitValue(character: string | undefined): number | null {
  if (character === undefined || !/^[0-9]$/.test(character)) return null;
  return Number(character);
}

/**
 * Whether two character lists put their decimal point in the same place: true when neither has one, false
 * when only one has, else whether the first "." stands at the same index in both.
 */
export function equalDotIndex(previous: readonly string[], next: readonly string[]): boolean {
  const p = previous.indexOf('.');
  const n = next.indexOf('.');
  if (p < 0 && n < 0) return true;
  if (p < 0 || n < 0) return false;
  return p === n;
}

/** The new and previous character lists of the runs, in run order, each character with its run's style. */
export function characterLists<S>(runs: readonly RunTexts<S>[]): {
  next: CharacterEntry<S>[];
  previous: CharacterEntry<S>[];
} {
  const next: CharacterEntry<S>[] = [];
  const previous: CharacterEntry<S>[] = [];
  for (const run of runs) {
    for (const character of splitCharacters(run.text)) next.push({ character, style: run.style });
    for (const character of splitCharacters(run.previousText)) previous.push({ character, style: run.style });
  }
  return { next, previous };
}

/** Same length and same decimal point: each position rolls from its counterpart. */
export function childrenForEqualFormat<S>(
  previous: readonly CharacterEntry<S>[],
  next: readonly CharacterEntry<S>[],
): OdometerChild<S>[] {
  return next.map((entry, i) => {
    const from = digitValue(previous[i]?.character);
    const to = digitValue(entry.character);
    if (from !== null && to !== null) return { kind: 'digit', from, to, style: entry.style };
    return { kind: 'static', text: entry.character, style: entry.style };
  });
}

/**
 * Different formats: digits are matched from the left by position; after the new text's dot every digit rolls
 * up from 0; a digit beyond the end of the previous text, or opposite a non-digit, stands still.
 */
export function childrenForUnequalFormat<S>(
  previous: readonly CharacterEntry<S>[],
  next: readonly CharacterEntry<S>[],
): OdometerChild<S>[] {
  let afterDot = false;
  return next.map((entry, i) => {
    if (entry.character === '.') {
      afterDot = true;
      return { kind: 'static', text: '.', style: entry.style };
    }
    const to = digitValue(entry.character);
    let from: number | null;
    if (i >= previous.length) from = null;
    else if (afterDot) from = 0;
    else from = digitValue(previous[i]?.character);
    if (from !== null && to !== null) return { kind: 'digit', from, to, style: entry.style };
    return { kind: 'static', text: entry.character, style: entry.style };
  });
}

/** The children of a set of runs, and whether the equal-format path made them. */
export function odometerChildren<S>(runs: readonly RunTexts<S>[]): {
  children: OdometerChild<S>[];
  equalFormat: boolean;
} {
  const { next, previous } = characterLists(runs);
  const equalFormat =
    next.length === previous.length &&
    equalDotIndex(
      previous.map((e) => e.character),
      next.map((e) => e.character),
    );
  return {
    children: equalFormat ? childrenForEqualFormat(previous, next) : childrenForUnequalFormat(previous, next),
    equalFormat,
  };
}

/** How long a digit takes from `current` to `final`: a longer jump is quicker (1150 ms ÷ distance). */
export function rollDurationMs(current: number, final: number): number {
  const distance = Math.abs(final - current);
  if (distance === 0) return STILL_DIGIT_DURATION_MS;
  return Math.floor(FULL_ROLL_MS / distance);
}

/**
 * The vertical offset of the digit strip at animated value `v`: the strip moves up one cell per unit, so the
 * visible line shows the digit at v. There is no wrap: 9 to 0 passes through 8 down to 1.
 */
export function stripOffset(v: number, cellHeight: number): number {
  return -v * cellHeight;
}

/** The identity of a badge's digit row: every run as previous-new, joined with ",". */
export function badgeRowIdentity(runs: readonly { previousText: string; text: string }[]): string {
  return runs.map((r) => `${r.previousText}-${r.text}`).join(',');
}
