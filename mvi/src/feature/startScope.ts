/**
 * Lets a screen's construction run during render without acting yet. React may render a screen and throw the
 * render away (a suspended lazy child, a concurrent retry); a feature made in such a render must not load
 * anything. `collectStarts` runs a construction and hands back the starts of every feature it made, for the
 * caller to run once the screen is really on the tree. Outside it, features start at once.
 */
type Start = () => void;

let collecting: Start[] | null = null;

export interface CollectedStarts<T> {
  readonly value: T;
  /** Runs the collected starts once; later calls do nothing. */
  start(): void;
}

export function collectStarts<T>(create: () => T): CollectedStarts<T> {
  const outer = collecting;
  const starts: Start[] = [];
  collecting = starts;
  let value: T;
  try {
    value = create();
  } finally {
    collecting = outer;
  }
  return {
    value,
    start: () => {
      for (const start of starts.splice(0)) start();
    },
  };
}

/** Runs `start` now, or, inside `collectStarts`, when the caller starts what it collected. */
export function startWhenCommitted(start: Start): void {
  if (collecting) collecting.push(start);
  else start();
}
