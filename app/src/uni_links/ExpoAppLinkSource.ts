import * as Linking from 'expo-linking';
import { Observable } from 'rxjs';
import { Platform } from 'react-native';
import { readRuntimeEnv } from '../platform/runtimeEnv';
import { acceptedAppLinks, isWebLaunchLink, type AppLinkSource } from './AppLinkSource';

/**
 * The device's app links through the platform's linking module. On the web build the launch link is the
 * page's own address, and a bare page load is no link.
 */
export class ExpoAppLinkSource implements AppLinkSource {
  readonly linkStream = new Observable<string | null>((subscriber) => {
    const subscription = Linking.addEventListener('url', ({ url }) => subscriber.next(url));
    return () => subscription.remove();
  });

  async getInitialLink(): Promise<string | null> {
    const link = await Linking.getInitialURL();
    if (link === null) return null;
    if (Platform.OS === 'web' && !isWebLaunchLink(link)) return null;
    return link;
  }
}

let processSource: AppLinkSource | undefined;

/** The app links of this process, restricted to the app's own link origins (a runtime setting). */
export function defaultAppLinkSource(): AppLinkSource {
  processSource ??= acceptedAppLinks(new ExpoAppLinkSource(), readRuntimeEnv().linkOrigins);
  return processSource;
}
