import type React from 'react';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { AnimationController, type FrameScheduler } from '@uikit/utils/AnimationController';
import type { Curve } from '@uikit/utils/curves';
import { DEFAULT_POPOVER_DURATION_MS } from './bottomSheetRules';

/** One open bottom sheet: its content, its looks and the controller that moves it. */
export interface PopoverRoute {
  readonly key: number;
  readonly content: React.ReactNode;
  /** Whether the back action, a tap on the barrier and a drag may close it; `setDismissible` changes it. */
  readonly dismissible: boolean;
  /** Whether the sheet's top corners are rounded (a dismissible sheet's always are). */
  readonly roundedTop: boolean;
  /** The top corners' radius when rounded (the sheet's own when absent). */
  readonly topRadius?: number;
  readonly animationCurve: Curve;
  /** The colours of the view that opened the sheet (the barrier is painted with them). */
  readonly colors: JoinedColors;
  /** The sheet's open share, 0 closed to 1 open; drags and the opening and closing move the same value. */
  readonly controller: AnimationController;
  /** Set once the route has been popped; it then only runs its closing movement. */
  readonly popped: boolean;
  /** The key of the page that was in front when the sheet opened (none outside a page navigator). */
  readonly page: string | undefined;
}

interface MutableRoute extends PopoverRoute {
  dismissible: boolean;
  popped: boolean;
  resolve: (value: unknown) => void;
}

export interface PushOptions {
  content: React.ReactNode;
  dismissible: boolean;
  /** Rounds the top corners of a sheet that is not dismissible too. */
  roundedTop?: boolean;
  topRadius?: number;
  animationCurve: Curve;
  animationDuration?: number;
  colors: JoinedColors;
}

/**
 * The stack of bottom-sheet routes of one popover navigator. A route opens by running its controller to 1, is
 * popped once (later pops are ignored), which settles its future with the popped value at once, and leaves the
 * stack when its closing movement has ended.
 */
export class PopoverHost {
  private routes: MutableRoute[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /**
   * `currentPage` names the page in front of the app's page navigator, if there is one: each sheet belongs to the
   * page it opened on.
   */
  constructor(
    private readonly scheduler?: FrameScheduler,
    private readonly currentPage: () => string | undefined = () => undefined,
  ) {}

  get snapshot(): readonly PopoverRoute[] {
    return this.routes;
  }

  /** The route on top, or undefined when no sheet is open. */
  get top(): PopoverRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T>(options: PushOptions): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const controller = new AnimationController(
        options.animationDuration ?? DEFAULT_POPOVER_DURATION_MS,
        this.scheduler,
      );
      const route: MutableRoute = {
        key: this.nextKey++,
        content: options.content,
        dismissible: options.dismissible,
        roundedTop: options.dismissible || options.roundedTop === true,
        topRadius: options.topRadius,
        animationCurve: options.animationCurve,
        colors: options.colors,
        controller,
        popped: false,
        page: this.currentPage(),
        resolve: resolve as (value: unknown) => void,
      };
      controller.addStatusListener((status) => {
        if (status === 'dismissed' && route.popped) this.remove(route);
      });
      this.routes = [...this.routes, route];
      this.emit();
      controller.forward();
    });
  }

  /** Pops the route with `result`; a route that is already closing is left alone. */
  pop(key: number, result?: unknown): void {
    const route = this.routes.find((r) => r.key === key);
    if (!route || route.popped) return;
    route.popped = true;
    this.routes = [...this.routes];
    this.emit();
    route.resolve(result);
    route.controller.reverse();
  }

  /**
   * Lets the customer dismiss the route's sheet from now on, or stops it (a sheet waiting for the answer to a
   * request it sent). The corners stay as they opened; a route that is closing is left alone.
   */
  setDismissible(key: number, dismissible: boolean): void {
    const route = this.routes.find((r) => r.key === key);
    if (!route || route.popped || route.dismissible === dismissible) return;
    route.dismissible = dismissible;
    this.routes = [...this.routes];
    this.emit();
  }

  /**
   * The system back action: pops the top sheet shown when it is dismissible. Always consumed while a sheet is
   * shown; sheets behind a page pushed after them leave it to the page navigator.
   */
  handleBack(shown: (route: PopoverRoute) => boolean = () => true): boolean {
    const top = this.routes.filter(shown).pop();
    if (!top) return false;
    if (top.dismissible) this.pop(top.key);
    return true;
  }

  /** Closes every sheet at once (their futures settle with nothing), e.g. when the navigator goes away. */
  dispose(): void {
    this.disposed = true;
    for (const r of this.routes) {
      if (!r.popped) r.resolve(undefined);
      r.controller.dispose();
    }
    this.routes = [];
    this.listeners.clear();
  }

  private remove(route: MutableRoute) {
    this.routes = this.routes.filter((r) => r !== route);
    route.controller.dispose();
    this.emit();
  }

  private emit() {
    for (const l of [...this.listeners]) l();
  }
}
