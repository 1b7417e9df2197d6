import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps the page while `blocked`: the system back gesture and every attempt to leave through the navigator (the
 * app bar's back button included) are refused.
 */
export function BackGuard({ blocked, children }: { blocked: boolean; children: React.ReactNode }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!blocked) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    const unsubscribe = navigation?.addListener('beforeRemove', (e) => e.preventDefault());
    return () => {
      sub.remove();
      unsubscribe?.();
    };
  }, [blocked, navigation]);
  return <>{children}</>;
}
