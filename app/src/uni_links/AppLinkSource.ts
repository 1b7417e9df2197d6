import { Observable } from 'rxjs';

/** The platform's app links: the link that launched the application and the links opened while it runs. */
export interface AppLinkSource {
  /** The launch link, or null when the application was not launched through one. */
  getInitialLink(): Promise<string | null>;
  readonly linkStream: Observable<string | null>;
}

/** Scheme and host of a link in the form "https://host[:port]", lower case; null when it cannot be read. */
export function linkOrigin(link: string): string | null {
  try {
    const url = new URL(link);
    if (!url.host) return null;
    return `${url.protocol}//${url.host}`.toLowerCase();
  } catch {
    return null;
  }
}

/** Whether a link belongs to one of the accepted origins (scheme and host compared exactly). */
export function isAcceptedLink(link: string, origins: readonly string[]): boolean {
  const origin = linkOrigin(link);
  if (origin === null) return false;
  return origins.some((o) => linkOrigin(o) === origin);
}

/**
 * The links of a source restricted to the app's own link domain: a link of any other scheme or host is
 * dropped as though it had not arrived.
 */
export function acceptedAppLinks(source: AppLinkSource, origins: readonly string[]): AppLinkSource {
  const keep = (link: string | null) => (link !== null && isAcceptedLink(link, origins) ? link : null);
  return {
    getInitialLink: () => source.getInitialLink().then(keep),
    linkStream: new Observable<string | null>((subscriber) =>
      source.linkStream.subscribe({
        next: (link) => {
          const kept = keep(link);
          if (kept !== null) subscriber.next(kept);
        },
        error: (e: unknown) => subscriber.error(e),
        complete: () => subscriber.complete(),
      }),
    ),
  };
}

/**
 * Whether a launch address of the web build is a link. A bare page load ("/" or no path) is no link; a
 * path names the route, as on the device.
 */
export function isWebLaunchLink(href: string): boolean {
  try {
    const path = new URL(href).pathname;
    return path !== '' && path !== '/';
  } catch {
    return false;
  }
}
