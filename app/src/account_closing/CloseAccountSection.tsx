/*
 * Joins the settings row to the closing flow. A tap goes to `CloseAccountFlow`, which starts the
 * status check on the cubit; the flow then hears the cubit's new states and opens pages through
 * the callbacks built here. The row listens to the same cubit to grey itself out. Cubit and flow
 * are created once per mounted row, so anything that changes between renders has to reach the flow
 * through a ref or a function.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type Disposable, useOwnedDisposable } from '@mvi/index';
import { SettingsRow } from '@app_ui/settings/SettingsRows';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Loc } from '../../localization/Loc';
import { useLoc } from '../../localization/LocaleProvider';
import type { CheckPasscodeArguments } from '../auth/passcode/CheckPasscodeRouter';
import * as Injector from '../di/appContainer';
import { FeatureFlagServiceT, TrackerT, UserServiceT } from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import { RouteNames } from '../navigation/RouteNames';
import { CloseAccountConfirmationWidget } from './CloseAccountConfirmationWidget';
import { type CloseAccountCubit, CloseAccountStatusCheckState } from './CloseAccountCubit';
import { CloseAccountExplanationScreen } from './CloseAccountExplanationScreen';
import { CloseAccountFlow } from './CloseAccountFlow';
import { showPopoverPage } from './popoverPage';
import { CloseAccountReasonConstructionWidget } from './reason/CloseAccountReasonScreen';
import { CloseAccountCubitT } from './CloseAccountCubit';

export interface CloseAccountSectionProps {
  /** The settings screen's holder; one of the container's when absent. */
  cubit?: CloseAccountCubit;
}

/** The "Close Account" row and the closing flow it starts; the row is grey while the status check runs. */
export function CloseAccountSection({ cubit: given }: CloseAccountSectionProps) {
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  // The flow keeps the callbacks of the first render; reading the toast function through this ref
  // gives it the latest one.
  const toast = useRef(showToast);
  toast.current = showToast;
  const mounted = useRef(true);
  // The initializer runs once, so a different `cubit` prop on a later render is ignored.
  const [cubit] = useState(() => given ?? Injector.resolve(CloseAccountCubitT));
  const [flow] = useState(
    () =>
      new CloseAccountFlow(cubit, {
        // Looked up at each Confirm, so the passcode decision uses the user record of that moment
        // and not the one from mounting.
        user: () => Injector.resolve(UserServiceT).getUser(),
        flags: Injector.resolve(FeatureFlagServiceT),
        tracker: Injector.resolve(TrackerT),
        texts: {
          verificationFailed: () => Loc.account_close_verification_failed,
          somethingWentWrong: () => Loc.something_went_wrong,
        },
        navigation: {
          openReasons: () => appNavigation.pushPage<boolean>(() => <CloseAccountReasonConstructionWidget />),
          openConfirmation: (onConfirm) =>
            showPopoverPage(<CloseAccountConfirmationWidget cubit={cubit} onConfirm={onConfirm} />),
          checkPasscode: (handler) =>
            appNavigation.pushNamed(RouteNames.checkPasscode, {
              successHandler: handler,
              allowBackButton: true,
              navigateBackOnError: true,
            } satisfies CheckPasscodeArguments),
          // Pops whatever page is on top, so the moment of the call decides what closes: the
          // passcode check after a failed send, the popover once a failed check has closed itself.
          closeTop: () => appNavigation.pop(),
          openExplanation: () => void appNavigation.pushPage(() => <CloseAccountExplanationScreen />),
          showToast: (text) => toast.current(text),
          isMounted: () => mounted.current,
        },
      }),
  );
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise the flag would stay false and the flow would drop its toasts.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useOwnedDisposable(flow);
  // A holder handed in belongs to the settings screen; one taken here goes with the row.
  const [owned] = useState<Disposable>(() => (given ? { dispose: (): void => undefined } : cubit));
  // The object with an empty `dispose` lets this hook be called unconditionally. Disposing a cubit
  // completes its subject, which would end the stream for the other listeners of a shared one.
  useOwnedDisposable(owned);
  const checking = useSyncExternalStore(
    (onChange) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubit.state instanceof CloseAccountStatusCheckState,
  );
  // Disabling the row is not the sole guard: `flow.tap()` also returns while a check runs, which
  // covers a tap that lands before the re-render.
  return (
    <SettingsRow
      testID="settings-close-account"
      title={loc.settings_screen_close_account}
      isEnabled={!checking}
      onTap={() => flow.tap()}
    />
  );
}
