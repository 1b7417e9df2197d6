import { DomainModel } from '../base/DomainModel';

/** The route of the app's start page. */
export const ROOT_ROUTE = '/';

/** A deep link: the route key and its arguments. */
export class DeepLinkDataModel extends DomainModel {
  constructor(
    readonly route: string,
    readonly args: Readonly<Record<string, unknown>> = {},
  ) {
    super();
  }

  /**
   * The route is the link's last path segment; no segment, an empty one or "app" reads as "/". The
   * arguments are the query parameters, one value per name (the last one when a name repeats).
   */
  static fromUri(uri: string | URL): DeepLinkDataModel {
    const url = typeof uri === 'string' ? new URL(uri) : uri;
    const segments = url.pathname.split('/');
    if (segments[0] === '') segments.shift();
    const last = segments.length > 0 ? decodeSegment(segments[segments.length - 1]) : '';
    const route = last === '' || last === 'app' ? ROOT_ROUTE : last;
    const args: Record<string, string> = {};
    url.searchParams.forEach((value, name) => {
      args[name] = value;
    });
    return new DeepLinkDataModel(route, args);
  }

  override get props(): readonly unknown[] {
    return [this.route, this.args];
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
