import React, { useEffect } from 'react';
import { logger } from '@data/logger/LoggerWrapper';
import { navigatorKey } from '../navigation/navigatorKey';
import type { AlertBloc } from './AlertBloc';
import type { AlertMessage } from './AlertMessage';

/** Resolves once the navigator can take a page (an alert may arrive while the app is still starting). */
async function navigatorReady(): Promise<void> {
  for (let waited = 0; !navigatorKey.isReady(); waited += 50) {
    if (waited >= 10_000) throw new Error('The navigator did not become ready');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The dialog's module loads with the first alert, so the start-up does not carry it. */
async function show(message: AlertMessage): Promise<void> {
  const { showAlertMessageDialog } = await import('./AlertMessageDialog');
  await navigatorReady();
  await showAlertMessageDialog(message);
}

/**
 * Shows every server alert as a dialog over whatever screen is open, a new one above an open one. Placed
 * around the part of the app that holds the navigator; shows its child unchanged.
 */
export function AlertDialogProvider({
  bloc,
  children,
}: {
  bloc: () => AlertBloc | null;
  children: React.ReactNode;
}) {
  useEffect(() => {
    const alerts = bloc();
    if (alerts === null) return undefined;
    const subscription = alerts.alert.subscribe((message) => {
      show(message).catch((error: unknown) => logger.e('Alert dialog not shown', { error }));
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return <>{children}</>;
}
