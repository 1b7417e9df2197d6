import React, { useEffect, useRef } from 'react';
import { AppState as PlatformAppState, type AppStateStatus } from 'react-native';

import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';

export { AppLifecycleStateModel };

/** The foreground signal: resumed, inactive, or anything else (background) as paused. */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleStateModel {
  if (status === 'active') return AppLifecycleStateModel.resumed;
  // In front without input (a call, the app switcher): reported as such, so the lock can tell it from a pause.
  return status === 'inactive' ? AppLifecycleStateModel.inactive : AppLifecycleStateModel.paused;
}

/** Reports every lifecycle change of the platform to its callback; draws nothing but its child. */
export function AppLifecycleReactor({
  onLifecycleState,
  children,
}: {
  onLifecycleState: (state: AppLifecycleStateModel) => void;
  children: React.ReactNode;
}) {
  const callback = useRef(onLifecycleState);
  callback.current = onLifecycleState;
  useEffect(() => {
    const subscription = PlatformAppState.addEventListener('change', (status) =>
      callback.current(lifecycleStateOf(status)),
    );
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
}
