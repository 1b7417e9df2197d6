/*
 * Shows the lock screen and connects it to the passcode check and the biometric login. LockScreen
 * builds one binder over both features, reports the screen view and holds the system back action
 * while mounted. LockBoundView draws the binder's UI model and sends taps and entered passcodes
 * back to it as events. Results leave through the router, which by default closes the lock route
 * or logs out.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { ScreenNames } from '@domain/tracker/ScreenNames';
import { logger } from '@data/logger/LoggerWrapper';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { logoutAndResetApp } from '../../app/rootServices';
import * as Injector from '../../di/appContainer';
import { CustomerIoProviderT } from '../../di/tokens';
import { addSystemBackListener } from '../../platform/back/systemBack';
import { BiometricMethod, type CheckBiometricFeature } from './CheckBiometricFeature';
import { CheckBiometricPasscodeBinder, type LockScreenRouter } from './CheckBiometricPasscodeBinder';
import type { CheckPasscodeFeature } from './CheckPasscodeFeature';
import { lockNavigator } from './lockNavigator';
import { PasscodeView } from './PasscodeView';
import { CheckBiometricFeatureT } from './CheckBiometricFeature';
import { CheckPasscodeFeatureT } from './CheckPasscodeFeature';

/**
 * Without an offered method an empty view of zero size takes the icon's place.
 */
function BiometricIcon({ method }: { method: BiometricMethod | null }) {
  const { icon } = useTheme();
  if (method === null) return <View style={styles.none} />;
  const asset =
    method === BiometricMethod.fingerprint ? Assets.size40.fingerprint_40 : Assets.size40.faceID_40;
  // The test ID carries the enum's string value, for example biometric-icon-faceOrIris, so
  // renaming a value changes the ID.
  return <View testID={`biometric-icon-${method}`}>{icon(asset, { width: 40, height: 40 })}</View>;
}

/**
 * Kept apart from LockScreen so that a model change, such as each countdown step, renders this
 * part and leaves the binder's set-up alone.
 */
function LockBoundView({ binder }: { binder: CheckBiometricPasscodeBinder }) {
  const loc = useLoc();
  const model = useUiState(binder);
  return (
    <ScreenTemplate
      testID="passcode-lock-screen"
      padding={EdgeInsets.fromLTRB(24, 16, 24, 0)}
      body={
        <PasscodeView
          passcodeEntryEnabled={model.passcodeEntryEnabled}
          error={model.error}
          passcode={model.passcode}
          loading={model.loading}
          countdown={model.countdown}
          showForgot
          showLogo
          biometricImage={<BiometricIcon method={model.method} />}
          onBiometricTap={() => binder.add({ kind: 'loginWithBiometrics' })}
          logoutOffered
          onLogout={() => binder.add({ kind: 'logout' })}
          onPasscodeEntered={(passcode) => binder.add({ kind: 'passcodeEntered', passcode })}
          accessibilityLabel={loc.check_passcode_screen_enter_passcode}
        />
      }
    />
  );
}

export interface BiometricsPasscodeScreenMviProps {
  /** Replace the container's features and the router (tests). */
  createFeatures?: () => { passcode: CheckPasscodeFeature; biometric: CheckBiometricFeature };
  /**
   * Falls back to lockRouter when left out, independently of createFeatures.
   */
  router?: LockScreenRouter;
}

const lockRouter: LockScreenRouter = {
  unlocked: () => {
    // Both features can report a success, for example a finger recognised just after the passcode
    // passed; the second call then finds nothing to pop. The value true is handed over as the
    // result of the lock route.
    if (lockNavigator.canPop()) lockNavigator.pop(true);
  },
  // Not awaited: the router's contract is synchronous, so nothing here waits for the reset to end.
  logout: () => void logoutAndResetApp(),
};

/**
 * Reporting must not affect locking: an error thrown in the effect that calls this would make
 * React tear the lock screen down, so it ends as a warning.
 */
function trackLockScreen(): void {
  try {
    Injector.resolve(CustomerIoProviderT).trackScreen(ScreenNames.passcode_screen);
  } catch (error) {
    logger.w('The lock screen view could not be reported', { error });
  }
}

function LockScreen({ createFeatures, router }: BiometricsPasscodeScreenMviProps) {
  // The factory runs once per mounted screen. Building new features on a later render would start
  // another block check and another biometric prompt.
  const binder = useBinder(() => {
    const features = createFeatures
      ? createFeatures()
      : {
          passcode: Injector.resolve(CheckPasscodeFeatureT),
          biometric: Injector.resolve(CheckBiometricFeatureT),
        };
    return new CheckBiometricPasscodeBinder(features.passcode, features.biometric, router ?? lockRouter);
  });
  useEffect(() => {
    trackLockScreen();
    // Returning true marks the back action as handled, so it cannot close the lock. The listener
    // must go with the screen, or back would stay refused after the unlock.
    const subscription = addSystemBackListener(() => true);
    return () => subscription.remove();
  }, []);
  return <LockBoundView binder={binder} />;
}

/** The lock route "/passcode": the passcode or a biometric login opens the app again; back is refused. */
export function BiometricsPasscodeScreenMvi(props: BiometricsPasscodeScreenMviProps) {
  return <LockScreen {...props} />;
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
