import type { LottieDocument } from './LottieDocument';

/**
 * The move of an animation whose whole drawing only moves: one layer, and of everything in the document only that
 * layer's position is animated. The browser can run such a move on its compositor, as a transform of the drawing's
 * box, with the drawing itself painted once at its first frame; any other animation is played frame by frame.
 */
export interface DrawingMotion {
  durationMs: number;
  /** The document's own size, which the drawing is scaled from to fit its box. */
  width: number;
  height: number;
  /** In order of `offset` (0 to 1 over the run); `dx`, `dy` in the document's units from the first frame's place. */
  steps: MotionStep[];
}

export interface MotionStep {
  offset: number;
  dx: number;
  dy: number;
  /** How the move eases from this step to the next. */
  easing: string;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/** A handle's coordinate: a number, or the first of a list (one per dimension). */
const handle = (v: unknown): number | null => num(Array.isArray(v) ? v[0] : v);

/** Whether anything in `value` other than `except` is animated (an animatable property whose `a` is 1). */
function animatedOutside(value: unknown, except: unknown): boolean {
  if (value === except) return false;
  if (Array.isArray(value)) return value.some((v) => animatedOutside(v, except));
  if (!isObject(value)) return false;
  if (value.a === 1) return true;
  return Object.values(value).some((v) => animatedOutside(v, except));
}

/** The easing from a keyframe to the next: held, its out and the next one's in handles, or linear. */
function easingOf(frame: Json): string | null {
  if (frame.h === 1) return 'steps(1, end)';
  const out = frame.o;
  const into = frame.i;
  if (!isObject(out) || !isObject(into)) return 'linear';
  const [x1, y1, x2, y2] = [handle(out.x), handle(out.y), handle(into.x), handle(into.y)];
  if (x1 === null || y1 === null || x2 === null || y2 === null) return null;
  if (x1 < 0 || x1 > 1 || x2 < 0 || x2 > 1) return null;
  return `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
}

/** A motion path bends where a keyframe has spatial tangents; only straight moves are a plain translation. */
const straight = (frame: Json) =>
  [frame.to, frame.ti].every((t) => t === undefined || (Array.isArray(t) && t.every((c) => c === 0)));

/** The drawing's move when the document is a single layer that only moves; null for any other document. */
export function drawingMotion(doc: LottieDocument): DrawingMotion | null {
  const [fr, ip, op, width, height] = [num(doc.fr), num(doc.ip), num(doc.op), num(doc.w), num(doc.h)];
  if (fr === null || ip === null || op === null || width === null || height === null) return null;
  if (fr <= 0 || op <= ip || width <= 0 || height <= 0) return null;
  const layers = doc.layers;
  if (!Array.isArray(layers) || layers.length !== 1 || !isObject(layers[0])) return null;
  const layer = layers[0];
  // A layer that starts late, ends early, runs at another speed or hangs from a parent is more than a move.
  const [lip, lop] = [num(layer.ip), num(layer.op)];
  if (lip === null || lop === null || lip > ip || lop < op) return null;
  if ((layer.st ?? 0) !== 0 || (layer.sr ?? 1) !== 1 || layer.parent !== undefined || layer.ddd === 1)
    return null;
  const position = isObject(layer.ks) ? layer.ks.p : undefined;
  if (!isObject(position) || position.a !== 1 || position.s === true) return null;
  if (animatedOutside(doc, position)) return null;
  const frames = position.k;
  if (!Array.isArray(frames) || frames.length < 2 || !frames.every(isObject)) return null;

  const points: Array<{ t: number; x: number; y: number; frame: Json }> = [];
  for (const frame of frames) {
    const t = num(frame.t);
    const s = frame.s;
    const [x, y] = Array.isArray(s) ? [num(s[0]), num(s[1])] : [null, null];
    // The last keyframe may carry no value: it ends the segment before it where that one was headed.
    const last = points[points.length - 1];
    const end =
      last && Array.isArray(last.frame.e) ? [num(last.frame.e[0]), num(last.frame.e[1])] : [null, null];
    const px = x ?? end[0];
    const py = y ?? end[1];
    if (t === null || px === null || py === null || !straight(frame)) return null;
    if (last && t <= last.t) return null;
    points.push({ t, x: px, y: py, frame });
  }

  const first = points[0]!;
  const offsetOf = (t: number) => Math.min(1, Math.max(0, (t - ip) / (op - ip)));
  const steps: MotionStep[] = [];
  // The value holds before the first keyframe and after the last.
  if (first.t > ip) steps.push({ offset: 0, dx: 0, dy: 0, easing: 'linear' });
  for (const [n, p] of points.entries()) {
    const easing = n < points.length - 1 ? easingOf(p.frame) : 'linear';
    if (easing === null) return null;
    steps.push({ offset: offsetOf(p.t), dx: p.x - first.x, dy: p.y - first.y, easing });
  }
  const end = steps[steps.length - 1]!;
  if (end.offset < 1) steps.push({ ...end, offset: 1, easing: 'linear' });
  return { durationMs: ((op - ip) / fr) * 1000, width, height, steps };
}

/** The move as the browser's keyframes, for a box that shows the drawing `scale` times its document size. */
export function motionKeyframes(
  motion: DrawingMotion,
  scale: number,
): Array<{ offset: number; easing: string; transform: string }> {
  return motion.steps.map((s) => ({
    offset: s.offset,
    easing: s.easing,
    transform: `translate(${round(s.dx * scale)}px, ${round(s.dy * scale)}px)`,
  }));
}

const round = (v: number) => Math.round(v * 1000) / 1000 || 0;
