import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps the page while `blocked`: the system back gesture and going back through the navigator (the app bar's
 * back button included) are refused. The flow's own way out (popping to the root, replacing the stack) still
 * leaves, or a finished order's "Done" could never close the page.
 */
export function BackGuard({ blocked, children }: { blocked: boolean; children: React.ReactNode }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!blocked) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    const unsubscribe = navigation?.addListener('beforeRemove', (e) => {
      if (e.data.action.type === 'GO_BACK') e.preventDefault();
    });
    return () => {
      sub.remove();
      unsubscribe?.();
    };
  }, [blocked, navigation]);
  return <>{children}</>;
}
