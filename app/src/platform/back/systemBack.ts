import { BackHandler } from 'react-native';

/** Answers whether it took the back action (true stops it; false lets it go on). */
export type SystemBackHandler = () => boolean;

const handlers: SystemBackHandler[] = [];

/**
 * Listens to the system back action: the platform's back button, and `dispatchSystemBack` where the platform
 * has none (the web build's test hook). The handler added last is asked first, as on the platform.
 */
export function addSystemBackListener(handler: SystemBackHandler): { remove(): void } {
  handlers.push(handler);
  const platform = BackHandler.addEventListener('hardwareBackPress', handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      platform.remove();
    },
  };
}

/** Sends the system back action to the listeners; false when none took it (the app would close). */
export function dispatchSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}
