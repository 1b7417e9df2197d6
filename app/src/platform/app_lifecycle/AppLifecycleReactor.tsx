import React, { useEffect, useRef } from 'react';
import { AppState as PlatformAppState, type AppStateStatus } from 'react-native';

import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';

export { AppLifecycleStateModel };

/** The foreground signal: resumed, or anything else (inactive, background) as paused. */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleStateModel {
  return status === 'active' ? AppLifecycleStateModel.resumed : AppLifecycleStateModel.paused;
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
