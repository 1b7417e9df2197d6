/**
 * Calls `run` once the page that asks has been painted, the browser page has finished loading what it links
 * (scripts, fonts, images) and the main thread has nothing else to do: for work ahead of the customer's next
 * step that must not hold back the page they see, such as loading the code of the screen a button opens.
 * Answers a function that cancels it (call it when the page goes).
 */
export function whenPageIdle(run: () => void): () => void {
  let cancelled = false;
  const undo: (() => void)[] = [];
  const step = (next: () => void) => () => {
    if (!cancelled) next();
  };

  const idle = step(() => {
    const g = globalThis as {
      requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
      cancelIdleCallback?: (id: number) => void;
    };
    if (g.requestIdleCallback && g.cancelIdleCallback) {
      const cancelIdle = g.cancelIdleCallback;
      const id = g.requestIdleCallback(step(run), { timeout: IDLE_TIMEOUT_MS });
      undo.push(() => cancelIdle(id));
    } else {
      const timer = setTimeout(step(run), 0);
      undo.push(() => clearTimeout(timer));
    }
  });

  const loaded = step(() => {
    const win = (globalThis as { window?: Partial<Window> }).window;
    const doc = win?.document;
    if (!doc || doc.readyState === 'complete' || !win.addEventListener || !win.removeEventListener) {
      idle();
      return;
    }
    const remove = win.removeEventListener.bind(win);
    const onLoad = () => {
      remove('load', onLoad);
      idle();
    };
    win.addEventListener('load', onLoad);
    undo.push(() => remove('load', onLoad));
  });

  // The frame callback runs just before the paint; the task it queues runs after it.
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(loaded, 0);
    undo.push(() => clearTimeout(timer));
  });
  undo.push(() => cancelAnimationFrame(frame));

  return () => {
    cancelled = true;
    for (const u of undo) u();
  };
}

/** The longest an idle wait lasts on a page that is never idle. */
const IDLE_TIMEOUT_MS = 3000;
