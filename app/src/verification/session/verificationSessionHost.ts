import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  type VerificationFlowNavigation,
  VeriffFlowHelper,
  type VerificationHostContext,
} from './VeriffFlowHelper';
import type { VeriffFlowService } from './VeriffFlowService';
import {
  ConfirmationScreenSideEffect,
  SessionErrorSideEffect,
  type VerificationSessionSideEffect,
} from './VerificationSessionFeature';
import { RouteNames } from '../../navigation/RouteNames';

export const appVerificationFlowNavigation: VerificationFlowNavigation = {
  popUntilRoot: () => appNavigation.popUntilRoot(),
  showAllSet: () => void appNavigation.pushNamed(RouteNames.notificationPermission),
  afterFrame: (run) => {
    requestAnimationFrame(() => run());
  },
};

/**
 * The standard answer of a screen to its document session: the toast on a failure, back to the root under
 * "You're all set!" one frame after a submission.
 */
export function handleVerificationSessionSideEffect(
  sideEffect: VerificationSessionSideEffect,
  context: VerificationHostContext,
  navigation: VerificationFlowNavigation = appVerificationFlowNavigation,
): void {
  if (sideEffect instanceof SessionErrorSideEffect) {
    if (context.isMounted()) context.showSessionError();
  } else if (sideEffect instanceof ConfirmationScreenSideEffect) {
    navigation.afterFrame(() => {
      navigation.popUntilRoot();
      navigation.showAllSet();
    });
  }
}

/** The calling screen as the verification flow sees it, for as long as it is mounted. */
export function useVerificationHostContext(): VerificationHostContext {
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const showSessionError = useCallback(() => showToast(loc.verification_session_error), [loc, showToast]);
  return useMemo(() => ({ isMounted: () => mounted.current, showSessionError }), [showSessionError]);
}

/** The helper as the app's screens use it: the shared flow, the app's navigation. */
export function makeVeriffFlowHelper(flowService: VeriffFlowService): VeriffFlowHelper {
  return new VeriffFlowHelper(flowService, appVerificationFlowNavigation);
}
