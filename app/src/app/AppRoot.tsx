import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { distinctUntilChanged } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Configuration } from '@domain/configuration/Configuration';
import { UserMessageContentModel } from '@domain/user/UserMessageModel';
import { SnackBarHost, useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { BrightnessProvider } from '@uikit/theme_provider/BrightnessProvider';
import type { BrightnessProviderCubit } from '@uikit/theme_provider/BrightnessProviderCubit';
import { LocaleProvider, useLoc } from '../../localization/LocaleProvider';
import type { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';
import { ErrorScreen } from '../error/ErrorScreen';
import type { RetryCubit } from '../error/RetryCubit';
import type { GeneratedRoutes } from '../generated_routes';
import type { NavigatorKey } from '../navigation/navigatorKey';
import type { AppLifecycleStateModel } from '../platform/app_lifecycle/AppLifecycleReactor';
import type { CrashReporter } from '../platform/crash_reporting/CrashReporter';
import { addSystemBackListener } from '../platform/back/systemBack';
import { IdentityVerificationFrameHost } from '../platform/identity_verification/IdentityVerificationFrameHost';
import { PlatformProviders } from '../platform/PlatformProviders';
import { SplashScreen } from '../splash/SplashScreen';
import { GeoRestrictedGate, MaintenanceGate } from '../wallet/screens/gateScreens';
import { AppStartState } from './AppStartState';
import type { AppStartSnapshot, AppState } from './AppState';
import { appStateKey } from './appStateKey';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import { HomeWidget } from './HomeWidget';
import { GestureRoot } from '../platform/gesture_root/GestureRoot';

/** What the root needs beyond its state: the holders it provides and the lookups of the current container. */
export interface AppRootServices {
  readonly appState: AppState;
  readonly navigatorKey: NavigatorKey;
  readonly localeCubit: LocaleProviderCubit;
  readonly brightnessCubit: BrightnessProviderCubit;
  /** The retry holder for the error screen (see `takeRetryCubit` of the wiring). */
  takeRetryCubit(): RetryCubit;
  generatedRoutes(): GeneratedRoutes;
  /** The configuration of the current start-up (remote settings applied), or the start one. */
  currentConfiguration(): Configuration;
  onLifecycleState(state: AppLifecycleStateModel): void;
  /** Reports the error screen's view to app analytics. */
  onErrorScreenViewed(): void;
  /** Where errors of the view toolkit go. */
  readonly crashReporter: CrashReporter;
}

const sameSnapshot = (a: AppStartSnapshot, b: AppStartSnapshot) =>
  a.startState === b.startState && a.message === b.message;

/**
 * The start state to draw. A change of state renders as a normal (not a forced synchronous) update, so the
 * browser can paint the new screen before the effects of its tree run; a state equal to the one drawn (each
 * run announces "loading" again) draws nothing anew. Subscribing replays the current state, so a change
 * between the first render and the subscription is not lost.
 */
function useStartSnapshot(appState: AppState): AppStartSnapshot {
  const [snapshot, setSnapshot] = useState(() => appState.snapshot);
  useEffect(() => {
    const subscription = appState.changes.pipe(distinctUntilChanged(sameSnapshot)).subscribe(setSnapshot);
    return () => subscription.unsubscribe();
  }, [appState]);
  return snapshot;
}

/** Hands the toast host to the root's state, for the session-expired toast shown without a view. */
function ToastBridge({ appState }: { appState: AppState }) {
  const show = useShowDefaultSnackBar();
  useEffect(() => appState.setToastHandler(show), [appState, show]);
  return null;
}

/** System back pops the navigator's top route; the app closes only when there is nothing to pop. */
function useBackGuard(navigatorKey: NavigatorKey) {
  useEffect(() => {
    const subscription = addSystemBackListener(() => {
      if (navigatorKey.isReady() && navigatorKey.canGoBack()) {
        navigatorKey.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [navigatorKey]);
}

function StartStateScreen({ services, snapshot }: { services: AppRootServices; snapshot: AppStartSnapshot }) {
  useLoc();
  const restart = services.appState._startApp;
  switch (snapshot.startState) {
    case AppStartState.loading:
      return <SplashScreen />;
    case AppStartState.ready:
      return (
        <HomeWidget
          navigatorKey={services.navigatorKey}
          restart={restart}
          generatedRoutes={services.generatedRoutes}
          onLifecycleState={services.onLifecycleState}
        />
      );
    case AppStartState.genericError:
      return (
        <ErrorScreen
          restart={restart}
          takeRetryCubit={services.takeRetryCubit}
          onViewed={services.onErrorScreenViewed}
        />
      );
    case AppStartState.serviceNotAvailableError:
      return <MaintenanceGate restart={restart} settings={services.currentConfiguration()} />;
    case AppStartState.geoRestrictedError:
      return <GeoRestrictedGate content={new UserMessageContentModel(1, snapshot.message, null, null, '')} />;
  }
}

/**
 * The application's root: the locale and brightness holders for every screen, the theme, the toast host and
 * the back-button guard around the screen of the start state. It starts the start-up once when it first
 * shows.
 */
export function AppRoot({ services }: { services: AppRootServices }) {
  const { appState } = services;
  const snapshot = useStartSnapshot(appState);
  const started = useRef(false);
  useEffect(() => {
    appStateKey.current = appState;
    if (started.current) return;
    started.current = true;
    void appState._startApp();
  }, [appState]);
  useBackGuard(services.navigatorKey);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PlatformProviders>
          <LocaleProvider cubit={services.localeCubit}>
            <BrightnessProvider cubit={services.brightnessCubit}>
              <SnackBarHost>
                <ToastBridge appState={appState} />
                <FrameworkErrorBoundary
                  key={snapshot.startState}
                  reporter={services.crashReporter}
                  fallback={
                    <ErrorScreen restart={appState._startApp} takeRetryCubit={services.takeRetryCubit} />
                  }
                >
                  <StartStateScreen services={services} snapshot={snapshot} />
                </FrameworkErrorBoundary>
                <IdentityVerificationFrameHost />
              </SnackBarHost>
            </BrightnessProvider>
          </LocaleProvider>
        </PlatformProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
