import { stackOf } from '../src/app/handleError';

export type GlobalErrorHandler = (error: unknown, stack: string | null) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler?(): (error: unknown, isFatal?: boolean) => void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

interface EventTargetLike {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export interface GlobalErrorSources {
  errorUtils?: ErrorUtilsLike;
  hermes?: RejectionTracker;
  /** The page (web build): its "error" and "unhandledrejection" events. */
  window?: EventTargetLike;
}

function defaultSources(): GlobalErrorSources {
  const g = globalThis as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: RejectionTracker;
    window?: EventTargetLike;
  };
  return {
    errorUtils: g.ErrorUtils,
    hermes: g.HermesInternal,
    window: typeof g.window?.addEventListener === 'function' ? g.window : undefined,
  };
}

/**
 * Makes `handler` the engine-level handler of uncaught errors: the native error hook, unhandled promise
 * rejections, and on the web the page's error events. Every error it gets counts as handled (nothing else
 * reports it). Gives a function that takes the handler out again.
 */
export function installGlobalErrorHandler(
  handler: GlobalErrorHandler,
  sources: GlobalErrorSources = defaultSources(),
): () => void {
  const report = (error: unknown) => {
    try {
      handler(error, stackOf(error));
    } catch {
      // The handler must never throw back into the engine.
    }
  };
  const undo: (() => void)[] = [];

  if (sources.errorUtils) {
    const previous = sources.errorUtils.getGlobalHandler?.();
    sources.errorUtils.setGlobalHandler((error) => report(error));
    if (previous) undo.push(() => sources.errorUtils?.setGlobalHandler(previous));
  }
  sources.hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => report(error),
  });
  const page = sources.window;
  if (page) {
    const onError = (event: Event) => {
      event.preventDefault();
      const e = event as ErrorEvent;
      report(e.error ?? new Error(e.message));
    };
    const onRejection = (event: Event) => {
      event.preventDefault();
      report((event as PromiseRejectionEvent).reason);
    };
    page.addEventListener('error', onError);
    page.addEventListener('unhandledrejection', onRejection);
    undo.push(() => {
      page.removeEventListener('error', onError);
      page.removeEventListener('unhandledrejection', onRejection);
    });
  }
  return () => undo.forEach((u) => u());
}
