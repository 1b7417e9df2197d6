import { Platform } from 'react-native';
import type { PlatformLifecycle } from '@domain/lifecycle/PlatformLifecycle';
import { NativeAppStateLifecycle } from './NativeAppStateLifecycle';
import { type VisibilityDocument, WebVisibilityLifecycle } from './WebVisibilityLifecycle';

/** The foreground signal of this build: the page's visibility on the web, the app state on a device. */
export function defaultPlatformLifecycle(): PlatformLifecycle | undefined {
  if (Platform.OS === 'web') {
    const doc = (globalThis as { document?: VisibilityDocument }).document;
    return doc ? new WebVisibilityLifecycle(doc) : undefined;
  }
  return new NativeAppStateLifecycle();
}
