import { StackActions } from '@react-navigation/native';
import * as Injector from '../di/appContainer';
import { GeneratedRoutesT } from '../di/tokens';
import type { GeneratedRoutes } from '../generated_routes';
import { navigatorKey, type NavigatorKey } from './navigatorKey';
import { RouteNames } from './RouteNames';

/** Route params as the navigator keeps them: the pushed arguments object under one key. */
export interface RouteParams {
  arguments?: unknown;
}

/**
 * Named navigation for code with or without a component, on the one navigator key. Every push is first
 * turned into its page, so an unknown name ("No route defined for …") or an argument of the wrong type fails
 * right here, in the caller, and nothing is pushed.
 */
export class AppNavigation {
  constructor(
    private readonly key: NavigatorKey,
    private readonly routes: () => GeneratedRoutes,
  ) {}

  pushNamed(name: string, args?: unknown): void {
    this.check(name, args);
    this.key.dispatch(StackActions.push(name, { arguments: args } satisfies RouteParams));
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

  pop(): void {
    const key = this.ready();
    if (key.canGoBack()) key.goBack();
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

/** The process's named navigation, on the navigator key and the route table of the current container. */
export const appNavigation = new AppNavigation(navigatorKey, () => Injector.resolve(GeneratedRoutesT));
