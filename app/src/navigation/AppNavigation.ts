import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { PageRoute, RouteTable } from './RouteTable';
import { navigatorKey, type NavigatorKey } from './navigatorKey';
import { PAGE_ROUTE, pageRegistry } from './pageRegistry';
import { RouteNames } from './RouteNames';

/**
 * Route params as the navigator keeps them: the pushed arguments object under one key, and the ids that tie a
 * page to its waiting pusher and, for a page built from a screen, to its builder.
 */
export interface RouteParams {
  arguments?: unknown;
  resultId?: string;
  pageId?: string;
}

export interface PageOptions {
  /** Shown as a full-screen dialog instead of an ordinary page. */
  fullscreenDialog?: boolean;
  /** Drawn over the page below, which stays visible (a pop-up that paints its own backdrop and movement). */
  overlay?: boolean;
  /** Comes and goes without a transition (both durations 0). */
  noTransition?: boolean;
}

interface Waiting {
  resolve(value: unknown): void;
  /** Whether its page has been on the stack; only then does its absence mean it went. */
  seen: boolean;
}

let idCounter = 0;
const nextId = (prefix: string) => {
  idCounter += 1;
  return `${prefix}-${Date.now().toString(36)}-${idCounter}`;
};

/**
 * Named navigation for code with or without a component, on the one navigator key. Every push is first
 * turned into its page, so an unknown name ("No route defined for …") or an argument of the wrong type fails
 * right here, in the caller, and nothing is pushed.
 */
export class AppNavigation {
  constructor(
    private readonly key: NavigatorKey,
    private routeTable: (() => RouteTable) | null = null,
  ) {}

  /** Takes the route table the pushes are checked and built against: the root's, handed over at set-up. */
  useRoutes(routes: () => RouteTable): void {
    this.routeTable = routes;
  }

  private routes(): RouteTable {
    if (!this.routeTable) throw new Error('The navigation has no route table yet');
    return this.routeTable();
  }

  private readonly waiting = new Map<string, Waiting>();
  private readonly seenPages = new Set<string>();
  private unwatch: (() => void) | null = null;

  /** The named route's page as the route table builds it, without pushing it. */
  routePage(name: string, args?: unknown): PageRoute {
    return this.routes().generateRoute({ name, arguments: args });
  }

  /**
   * Starts loading the named route's screen code for a push the customer is about to make; nothing before the
   * root has handed over its table.
   */
  preloadNamed(name: string): void {
    this.routeTable?.().preloadRoute?.(name);
  }

  /** Whether the route table builds a page for `name`. */
  hasRoute(name: string): boolean {
    return this.routes().routeNames().includes(name);
  }

  pushNamed(name: string, args?: unknown): void {
    this.check(name, args);
    this.key.dispatch(StackActions.push(name, { arguments: args } satisfies RouteParams));
  }

  /**
   * Pushes a named route and completes with the value its page is popped with (`pop(result)`), or with
   * undefined when the page goes any other way (back, a pop without a result, a reset of the stack).
   */
  pushNamedForResult<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    this.check(name, args);
    const resultId = nextId('result');
    const done = this.waitFor<T>(resultId);
    this.key.dispatch(StackActions.push(name, { arguments: args, resultId } satisfies RouteParams));
    return done;
  }

  /** Pushes a page built from a screen; completes like `pushNamedForResult`. */
  pushPage<T = unknown>(build: () => ReactElement, options: PageOptions = {}): Promise<T | undefined> {
    this.ready();
    const { params, done } = this.preparePage<T>(build, options);
    this.key.dispatch(StackActions.push(PAGE_ROUTE, params));
    return done;
  }

  /** Replaces every page, the root's included, by a new `RouteNames.root` (its screen starts afresh). */
  replaceAllWithRoot(): void {
    this.ready();
    this.key.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.root }] }));
  }

  /** Replaces every page above `RouteNames.root` by the named route's page; completes like `pushNamedForResult`. */
  replaceAboveRoot<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    this.check(name, args);
    const resultId = nextId('result');
    const done = this.waitFor<T>(resultId);
    this.resetAboveRoot({ name, params: { arguments: args, resultId } satisfies RouteParams });
    return done;
  }

  /** Replaces every page above `RouteNames.root` by a page built from a screen; completes like `pushNamedForResult`. */
  replaceAboveRootWithPage<T = unknown>(
    build: () => ReactElement,
    options: PageOptions = {},
  ): Promise<T | undefined> {
    this.ready();
    const { params, done } = this.preparePage<T>(build, options);
    this.resetAboveRoot({ name: PAGE_ROUTE, params });
    return done;
  }

  /** Replaces the top page by a page built from a screen; completes like `pushNamedForResult`. */
  pushReplacementPage<T = unknown>(
    build: () => ReactElement,
    options: PageOptions = {},
  ): Promise<T | undefined> {
    this.ready();
    const { params, done } = this.preparePage<T>(build, options);
    this.key.dispatch(StackActions.replace(PAGE_ROUTE, params));
    return done;
  }

  /** Replaces the top page by the named route's page shown as a full-screen dialog. */
  pushReplacementNamedDialog<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    this.ready();
    const page = this.routes().generateRoute({ name, arguments: args });
    return this.pushReplacementPage<T>(page.build, { fullscreenDialog: true });
  }

  pushReplacementNamed(name: string, args?: unknown): void {
    this.check(name, args);
    this.key.dispatch(StackActions.replace(name, { arguments: args } satisfies RouteParams));
  }

  /** Pops the pages above the nearest route named `name`; nothing when no such route is on the stack. */
  popUntil(name: string): void {
    const state = this.ready().getRootState();
    const routes = state?.routes ?? [];
    let index = -1;
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      if (routes[i].name === name) {
        index = i;
        break;
      }
    }
    const above = index < 0 ? 0 : routes.length - 1 - index;
    if (above > 0) this.key.dispatch(StackActions.pop(above));
  }

  popUntilRoot(): void {
    this.popUntil(RouteNames.root);
  }

  /** Pops the top page; a pusher waiting for it gets `result`. Nothing when the root is alone. */
  pop(result?: unknown): void {
    const key = this.ready();
    if (!key.canGoBack()) return;
    const routes = key.getRootState()?.routes ?? [];
    const resultId = (routes[routes.length - 1]?.params as RouteParams | undefined)?.resultId;
    if (resultId !== undefined) this.settle(resultId, result);
    key.goBack();
  }

  /**
   * Takes the page of the route `routeKey` off the stack wherever it stands, the pages pushed over it staying; a
   * pusher waiting for it gets `result`. Nothing when that page has already gone, and the root always stays. A
   * page that closes itself goes this way (`useClosePage`), so it never pops a page pushed over it meanwhile.
   */
  popRoute(routeKey: string, result?: unknown): void {
    const key = this.ready();
    const state = key.getRootState();
    const index = state?.routes.findIndex((r) => r.key === routeKey) ?? -1;
    if (!state || index < 1) return;
    const resultId = (state.routes[index].params as RouteParams | undefined)?.resultId;
    if (resultId !== undefined) this.settle(resultId, result);
    // A pop from the route itself, aimed at the stack, takes that route off rather than the top one.
    key.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  }

  private preparePage<T>(build: () => ReactElement, options: PageOptions) {
    const pageId = nextId('page');
    const resultId = nextId('result');
    pageRegistry.set(pageId, {
      build,
      fullscreenDialog: options.fullscreenDialog === true,
      overlay: options.overlay === true,
      noTransition: options.noTransition === true,
    });
    const done = this.waitFor<T>(resultId);
    return { params: { pageId, resultId } satisfies RouteParams, done };
  }

  private resetAboveRoot(route: { name: string; params: RouteParams }): void {
    const routes = this.key.getRootState()?.routes ?? [];
    const root = routes.find((r) => r.name === RouteNames.root);
    const kept = root
      ? [{ key: root.key, name: root.name, params: root.params }]
      : [{ name: RouteNames.root }];
    this.key.dispatch(CommonActions.reset({ index: 1, routes: [...kept, route] }));
  }

  private waitFor<T>(resultId: string): Promise<T | undefined> {
    this.watch();
    return new Promise<T | undefined>((resolve) => {
      this.waiting.set(resultId, { resolve: resolve as (value: unknown) => void, seen: false });
    });
  }

  private settle(resultId: string, value: unknown): void {
    const waiting = this.waiting.get(resultId);
    if (!waiting) return;
    this.waiting.delete(resultId);
    waiting.resolve(value);
  }

  /** Follows the stack: a waiting page that has left completes with nothing; a built page that left is dropped. */
  private watch(): void {
    if (this.unwatch) return;
    this.unwatch = this.key.addListener('state', () => {
      const params = (this.key.getRootState()?.routes ?? []).map((r) => r.params as RouteParams | undefined);
      const resultIds = new Set(params.map((p) => p?.resultId));
      const pageIds = new Set(params.map((p) => p?.pageId));
      for (const [id, waiting] of [...this.waiting]) {
        if (resultIds.has(id)) waiting.seen = true;
        else if (waiting.seen) this.settle(id, undefined);
      }
      for (const id of [...pageRegistry.keys()]) {
        if (pageIds.has(id)) this.seenPages.add(id);
        else if (this.seenPages.delete(id)) pageRegistry.delete(id);
      }
    });
  }

  private check(name: string, args: unknown): void {
    this.ready();
    this.routes().generateRoute({ name, arguments: args });
  }

  private ready(): NavigatorKey {
    if (!this.key.isReady()) throw new Error('The navigator is not ready');
    return this.key;
  }
}

/** The process's named navigation, on the navigator key; the root hands it the current container's route table. */
export const appNavigation = new AppNavigation(navigatorKey);
