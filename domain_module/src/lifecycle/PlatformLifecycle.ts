import type { AppLifecycleStateModel } from './AppLifecycleStateModel';

/**
 * The platform's foreground signal: the page's visibility on the web build, the app state on a device. Every
 * platform state other than "in the foreground and receiving input" is reported as `paused`.
 */
export interface PlatformLifecycle {
  currentState(): AppLifecycleStateModel;
  /** Calls the listener with each state the platform reports; the returned function stops it. */
  onChange(listener: (state: AppLifecycleStateModel) => void): () => void;
}
