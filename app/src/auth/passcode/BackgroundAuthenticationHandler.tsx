import React, { Suspense, useEffect, useState } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';
import { Platform, StyleSheet, View } from 'react-native';
import { distinctUntilChanged, skip } from 'rxjs';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { logger } from '@data/logger/LoggerWrapper';
import { useColors } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../../di/appContainer';
import { AppLifecycleServiceT, ConfigurationProviderT, TrackerT, UserServiceT } from '../../di/tokens';
import { navigatorKey } from '../../navigation/navigatorKey';
import { RouteNames } from '../../navigation/RouteNames';
import { BackgroundLock, type BackgroundLockDeps } from './BackgroundLock';
import { lockNavigator } from './lockNavigator';
import { passcodeLockMark } from './passcodeLockMark';

const BiometricsPasscodeScreenMvi = loadOnFirstUse(async () => ({
  default: (await import('./BiometricsPasscodeScreenMvi')).BiometricsPasscodeScreenMvi,
}));

/** The lock's rules on the services of the container. */
export function containerBackgroundLockDeps(restart: () => void): BackgroundLockDeps {
  const userService = Injector.resolve(UserServiceT);
  return {
    userStream: userService.userStream.pipe(distinctUntilChanged()),
    currentUser: () => userService.getUser(),
    restart,
    backgroundThresholdSeconds:
      Injector.resolve(ConfigurationProviderT).configuration.onBackgroundTimeoutInSecondAfterRestartIsNeeded,
    navigator: lockNavigator,
    mark: passcodeLockMark,
    rootIsTop: () => {
      if (!navigatorKey.isReady()) return false;
      const routes = navigatorKey.getRootState()?.routes ?? [];
      return routes[routes.length - 1]?.name === RouteNames.root;
    },
    onNavigation: (listener) => navigatorKey.addListener('state', listener),
    onRestartTriggered: (elapsedMs, thresholdMs) => {
      logger.w(`Away ${elapsedMs} ms (over ${thresholdMs}): restarting`);
      void Injector.resolve(TrackerT)
        .track(new BaseTrackingEvent(Events.Track_App_Restart_On_Resume_Triggered))
        .catch(() => undefined);
    },
    now: () => Date.now(),
    afterFirstFrame: (run) => requestAnimationFrame(() => run()),
  };
}

export interface BackgroundAuthenticationHandlerProps {
  restart: () => Promise<void>;
  children: React.ReactNode;
  /** Replaces the services of the container (tests). */
  deps?: BackgroundLockDeps;
  /** The lock screen (tests replace it). */
  lockScreen?: React.ReactNode;
}

/**
 * Puts the lock screen over the whole app for a signed-in customer with a passcode: at the first frame, after
 * 290 s without a pointer-down, 30 s after leaving the foreground; restarts the app after a long absence.
 * The app stays alive underneath, hidden from view and from readers while the lock is up.
 */
export function BackgroundAuthenticationHandler({
  restart,
  children,
  deps,
  lockScreen,
}: BackgroundAuthenticationHandlerProps) {
  const colors = useColors();
  const [lock] = useState(
    () => new BackgroundLock(deps ?? containerBackgroundLockDeps(() => void restart())),
  );
  const [locked, setLocked] = useState(false);
  useEffect(() => {
    const detach = lockNavigator.attach(setLocked);
    lock.start();
    const lifecycle = deps
      ? null
      : Injector.resolve(AppLifecycleServiceT)
          .getLifecycleStream()
          .pipe(distinctUntilChanged(), skip(1))
          .subscribe((state) => lock.onLifecycle(state));
    // On the web the page takes the pointer-downs in the capture phase: the web View passes no capture-phase
    // pointer handler on to its element, and a child may stop one that bubbles.
    const element = Platform.OS === 'web' ? globalThis.document : undefined;
    element?.addEventListener('pointerdown', lock.onPointerDown, true);
    return () => {
      element?.removeEventListener('pointerdown', lock.onPointerDown, true);
      lifecycle?.unsubscribe();
      lock.dispose();
      detach();
      // The lock route belongs to this handler: a restart builds a new one.
      if (lockNavigator.canPop()) lockNavigator.pop();
    };
  }, [lock, deps]);
  return (
    <View
      style={styles.fill}
      {...(Platform.OS === 'web'
        ? null
        : {
            onStartShouldSetResponderCapture: () => {
              lock.onPointerDown();
              return false;
            },
          })}
    >
      <View style={locked ? styles.hidden : styles.fill}>{children}</View>
      {locked ? (
        <View testID="passcode-lock-layer" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
          <Suspense fallback={null}>{lockScreen ?? <BiometricsPasscodeScreenMvi />}</Suspense>
        </View>
      ) : null}
    </View>
  );
}

/** The lock layer's view of the app's lifecycle, for tests that drive it directly. */
export type { BackgroundLockDeps };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
