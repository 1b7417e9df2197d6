import { Observable } from 'rxjs';
import { readRuntimeEnv } from '../platform/runtimeEnv';
import { acceptedAppLinks, isWebLaunchLink, type AppLinkSource } from './AppLinkSource';

/**
 * The web build's app links, read from the page as the platform's linking module reads them there (without
 * its code in the first scripts): the launch link is the page's own address, a bare page load being no link,
 * and a later link is the page's address when a message reaches the page.
 */
export class ExpoAppLinkSource implements AppLinkSource {
  readonly linkStream = new Observable<string | null>((subscriber) => {
    if (typeof window === 'undefined' || !window.addEventListener) return undefined;
    const onMessage = () => subscriber.next(window.location.href);
    window.addEventListener('message', onMessage, false);
    return () => window.removeEventListener('message', onMessage, false);
  });

  getInitialLink(): Promise<string | null> {
    const link = typeof window === 'undefined' ? undefined : window.location?.href;
    return Promise.resolve(link !== undefined && isWebLaunchLink(link) ? link : null);
  }
}

let processSource: AppLinkSource | undefined;

/** The app links of this process, restricted to the app's own link origins (a runtime setting). */
export function defaultAppLinkSource(): AppLinkSource {
  processSource ??= acceptedAppLinks(new ExpoAppLinkSource(), readRuntimeEnv().linkOrigins);
  return processSource;
}
