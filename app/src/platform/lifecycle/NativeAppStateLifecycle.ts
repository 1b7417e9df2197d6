import { AppState, type AppStateStatus } from 'react-native';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { PlatformLifecycle } from '@domain/lifecycle/PlatformLifecycle';

/** The part of React Native's app state the device build reads. */
export interface AppStateSource {
  readonly currentState: AppStateStatus | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/** "active" is `resumed`, "inactive" is `inactive`; "background" and every other state are `paused`. */
export function lifecycleStateOf(state: AppStateStatus | null | undefined): AppLifecycleStateModel {
  if (state === 'active') return AppLifecycleStateModel.resumed;
  // In front without input (a call, the app switcher): reported as such, so the lock can tell it from a pause.
  return state === 'inactive' ? AppLifecycleStateModel.inactive : AppLifecycleStateModel.paused;
}

/** The device build's foreground signal, from React Native's app state. */
export class NativeAppStateLifecycle implements PlatformLifecycle {
  constructor(private readonly appState: AppStateSource = AppState) {}

  currentState(): AppLifecycleStateModel {
    // Before the first report the state can be unknown; an app that runs code is then starting in front.
    return this.appState.currentState == null
      ? AppLifecycleStateModel.resumed
      : lifecycleStateOf(this.appState.currentState);
  }

  onChange(listener: (state: AppLifecycleStateModel) => void): () => void {
    const subscription = this.appState.addEventListener('change', (s) => listener(lifecycleStateOf(s)));
    return () => subscription.remove();
  }
}
