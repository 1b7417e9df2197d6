/** A span of time, start and end (ms). */
export type Span = [number, number];

/** The spans merged where they overlap, in order. */
function union(spans: readonly Span[]): Span[] {
  const merged: Span[] = [];
  for (const [s, e] of [...spans].sort((a, b) => a[0] - b[0])) {
    const last = merged[merged.length - 1];
    if (last && s <= last[1]) last[1] = Math.max(last[1], e);
    else if (e > s) merged.push([s, e]);
  }
  return merged;
}

/**
 * The part of the window [from, to] in which the page waited on the backend for the first priced row: the whole
 * flight of the rates request whose answer the row draws (`rates`), and, outside it, the time some other
 * backend request was in flight while the main thread ran no task. A task run while a request is out (the
 * page drawing, making the next requests) is the app's own time.
 */
export function backendWaitMs(
  from: number,
  to: number,
  tasks: readonly Span[],
  flights: readonly Span[],
  rates: Span | null,
): number {
  const clip = (spans: readonly Span[]) =>
    union(spans.map(([s, e]) => [Math.max(s, from), Math.min(e, to)] as Span));
  const [rs, re] = rates ? (clip([rates])[0] ?? [to, to]) : [to, to];
  // Outside the rates' flight, a task counts as busy; inside it, the page waits whatever it runs.
  const busy = clip([...tasks, [rs, re]]);
  let waiting = re - rs;
  for (const [s, e] of clip(flights)) {
    let idle = e - s;
    for (const [bs, be] of busy) idle -= Math.max(0, Math.min(e, be) - Math.max(s, bs));
    waiting += idle;
  }
  return waiting;
}
