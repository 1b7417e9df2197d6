import { ROOT_ROUTE } from '@domain/notification/DeepLinkDataModel';

/** Where a deep link leads: a route name (`RouteNames.root` for the root) and the arguments its screen is opened with. */
export class DeepLinkRoute<T = unknown> {
  constructor(
    readonly routeName: string,
    readonly args: T | null = null,
  ) {}

  /** The root route with an empty argument map, where a link without a usable target leads. */
  static root(): DeepLinkRoute<Record<string, unknown>> {
    return new DeepLinkRoute<Record<string, unknown>>(ROOT_ROUTE, {});
  }
}
