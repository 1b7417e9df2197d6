import React, { useState } from 'react';
import { useOwnedDisposable } from '@mvi/element/useOwnedDisposable';
import { logger } from '@data/logger/LoggerWrapper';
import type { CrashReporter } from '../platform/crash_reporting/CrashReporter';
import { appStateKey } from './appStateKey';
import { stackOf } from './handleError';
import { token } from '../di/Container';

/**
 * The one logout entry for views (settings, the passcode check): logs out and runs the start-up again. A view
 * that is already gone, or a root that is not there, only logs a warning.
 */
export async function logoutAndResetApp(isMounted: () => boolean = () => true): Promise<void> {
  const appState = appStateKey.current;
  if (!isMounted() || !appState) {
    logger.w('Logout asked for without a mounted view or a root; nothing done');
    return;
  }
  await appState.logoutAndRestartApp();
}

/** Records an error as non-fatal. */
export interface ErrorRecorder {
  recordError(error: unknown, stack?: string | null): void;
}

export class FirebaseErrorRecorder implements ErrorRecorder {
  constructor(private readonly reporter: CrashReporter) {}

  recordError(error: unknown, stack: string | null = stackOf(error)): void {
    this.reporter.recordError(error, stack, false);
  }
}

/**
 * A plain toast for code without a view (the support centre): shown through the root's toast host; nothing
 * while no root is there.
 */
export class SnackBarNotification {
  showMessage(text: string): void {
    appStateKey.current?.showToast(text);
  }
}

/** An older event-driven state holder that the subtree below gets and that goes with the view. */
export interface LegacyBloc {
  dispose(): void;
}

/** Builds the subtree with the holder and disposes the holder when the view goes. */
export function LegacyBlocProvider<B extends LegacyBloc>({
  create,
  builder,
}: {
  create: () => B;
  builder: (bloc: B) => React.ReactNode;
}) {
  const [bloc] = useState(create);
  // Disposal waits out StrictMode's trial unmount, so the subtree keeps a live holder.
  useOwnedDisposable(bloc);
  return <>{builder(bloc)}</>;
}

export const SnackBarNotificationT = token<SnackBarNotification>('SnackBarNotification');
