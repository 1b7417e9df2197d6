/*
 * Shows the passcode check and turns its route arguments into behaviour. CheckPasscodePage reads
 * the arguments, builds the router from them and hands feature and router to a binder;
 * CheckPasscodeBoundView renders the binder's state and sends entries, back and logout to it as
 * events. The view does not navigate by itself: closing the screen and calling the handler are the
 * router's work, once the feature has answered.
 */
import React, { useEffect } from 'react';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { WrappingBarTitle } from '@app_ui/app_bar/WrappingBarTitle';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { addSystemBackListener } from '../../platform/back/systemBack';
import { CheckPasscodeBinder } from './CheckPasscodeBinder';
import type { CheckPasscodeFeature } from './CheckPasscodeFeature';
import {
  type CheckPasscodeArguments,
  type CheckPasscodeNavigation,
  CheckPasscodeRouter,
  type PasscodeSuccessHandler,
} from './CheckPasscodeRouter';
import { PasscodeView } from './PasscodeView';
import { CheckPasscodeFeatureT } from './CheckPasscodeFeature';

/** The named arguments as pushed; anything of the wrong type counts as absent. */
export function readCheckPasscodeArguments(args: unknown): Required<
  Omit<CheckPasscodeArguments, 'successHandler'>
> & {
  successHandler: PasscodeSuccessHandler | null;
} {
  // typeof null is 'object', hence the second test. Arguments that are not an object become an
  // empty map, which means no handler, no back button and a screen that stays open on failure.
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  // Only a literal true switches a flag on; 'true' or 1 reads as false. A push without
  // navigateBackOnError therefore gets false, although checkPasscodeWithSuccessHandler fills in
  // true by default.
  return {
    successHandler:
      typeof map.successHandler === 'function' ? (map.successHandler as PasscodeSuccessHandler) : null,
    allowBackButton: map.allowBackButton === true,
    navigateBackOnError: map.navigateBackOnError === true,
  };
}

function CheckPasscodeBoundView({
  binder,
  allowBackButton,
}: {
  binder: CheckPasscodeBinder;
  allowBackButton: boolean;
}) {
  const loc = useLoc();
  const state = useUiState(binder);
  // The system back closes the screen only where the back button is offered; otherwise it is refused here.
  useEffect(() => {
    if (allowBackButton) return undefined;
    const subscription = addSystemBackListener(() => true);
    // Runs when the screen goes or the back button becomes available; a listener left behind would
    // go on refusing the system back elsewhere.
    return () => subscription.remove();
  }, [allowBackButton]);
  return (
    <ScreenTemplate
      testID="check-passcode-screen"
      appBar={
        <MainAppBar
          title={<WrappingBarTitle title={loc.check_passcode_screen_enter_passcode} centred />}
          centerTitle
          automaticallyImplyLeading={false}
          leading={allowBackButton ? <BackButton onPress={() => binder.add({ kind: 'back' })} /> : undefined}
        />
      }
      body={
        <PasscodeView
          passcodeEntryEnabled={state.passcodeEntryEnabled}
          error={state.error}
          passcode={state.passcode}
          loading={state.loading}
          countdown={state.countdown}
          showForgot
          showLogo
          logoutOffered
          onLogout={() => binder.add({ kind: 'logout' })}
          onPasscodeEntered={(passcode) => binder.add({ kind: 'passcodeEntered', passcode })}
          accessibilityLabel={loc.check_passcode_screen_enter_passcode}
        />
      }
    />
  );
}

export interface CheckPasscodeScreenProps {
  /** Replaces the feature of the container (tests). */
  createFeature?: () => CheckPasscodeFeature;
  /**
   * When absent, the router falls back to appCheckPasscodeNavigation.
   */
  navigation?: CheckPasscodeNavigation;
}

function CheckPasscodePage({ createFeature, navigation }: CheckPasscodeScreenProps) {
  const args = readCheckPasscodeArguments(useRouteSettings()?.arguments);
  // The factory captures the handler and navigateBackOnError of the render it runs in, while
  // allowBackButton below is passed on at each render. The container is asked for a feature only
  // when createFeature is absent.
  const binder = useBinder(
    () =>
      new CheckPasscodeBinder(
        createFeature ? createFeature() : Injector.resolve(CheckPasscodeFeatureT),
        new CheckPasscodeRouter(args.successHandler, args.navigateBackOnError, navigation),
      ),
  );
  return <CheckPasscodeBoundView binder={binder} allowBackButton={args.allowBackButton} />;
}

/** `RouteNames.checkPasscode`: the passcode checked by the backend before a sensitive step. */
export function CheckPasscodeScreen(props: CheckPasscodeScreenProps) {
  return <CheckPasscodePage {...props} />;
}
