/*
 * Asks for the code sent to a phone number and closes the page with a result. The outer component
 * finds the phone number, repository and tracker, from its props or else from the route and the
 * container, and builds the feature, router and binder from them. The inner component reads the
 * binder's state, words it for the template and sends taps and typing back as events.
 */
import React, { useRef } from 'react';
import { useBinder, useUiState } from '@mvi/index';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { OtpVerificationRepository } from '@data/auth/otp/OtpVerificationRepository';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { OtpVerificationRepositoryT } from '../../di/featureTokens';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { PhoneNumberObfuscator } from '../../util/PhoneNumberObfuscator';
import { OtpInputScreenBinder, OtpInputScreenRouter } from './OtpInputScreenBinder';
import { OtpInputScreenFeature } from './OtpInputScreenFeature';
import { OtpInputScreenTemplate } from './OtpInputScreenTemplate';

/**
 * Turns state into template props. An action that is not available is passed as null, so the
 * template gets no handler for it.
 */
function OtpInputScreenBoundView({ binder }: { binder: OtpInputScreenBinder }) {
  const loc = useLoc();
  const state = useUiState(binder);
  // Chooses between waiting text and link. With 42 seconds left the text is shown with 42 and the
  // link has neither label nor action; at 0 the text goes and the link for a new code appears.
  const counting = state.secondsUntilNextOtpRequest > 0;
  return (
    <OtpInputScreenTemplate
      title={loc.otp_input_screen_enter_verification_code}
      subtitle={loc.otp_input_screen_enter_the_code_sent_to(
        PhoneNumberObfuscator.obfuscate(state.phoneNumber),
      )}
      codeLength={state.requiredOtpLength}
      mainButtonLabel={loc.otp_input_screen_next}
      mainButtonAction={state.canProceed ? () => binder.add({ kind: 'confirmTap' }) : null}
      bottomLinkLabel={counting ? null : loc.otp_input_screen_request_a_new_code}
      bottomLinkAction={counting ? null : () => binder.add({ kind: 'requestOtp' })}
      infoText={
        counting
          ? loc.otp_input_screen_you_can_request_a_new_code_in_sec(state.secondsUntilNextOtpRequest)
          : null
      }
      error={state.errorText}
      loading={state.isLoading}
      requestInProgress={state.isRequestInProgress}
      onCodeEdited={(code) => binder.add({ kind: 'enteredOtp', code })}
    />
  );
}

export interface OtpInputScreenProps {
  /** Replace the container's repository and tracker (tests). */
  repository?: OtpVerificationRepository;
  /**
   * Either replacement can be given alone, as each falls back to the container by itself.
   */
  tracker?: EventTracker;
  /**
   * Takes the place of the app's navigation for closing the page; when absent, the router uses its
   * own default.
   */
  pop?: (result: boolean) => void;
  /** The phone number; by default the route's argument. */
  phoneNumber?: string;
}

/** The route's argument: the phone number as text (anything else is no number). */
export function readOtpInputArguments(args: unknown): string {
  // The plain form: the argument is the number itself, returned unchanged.
  if (typeof args === 'string') return args;
  // typeof null is 'object' too, so null is ruled out first; reading a property from it below
  // would throw. Other values become an empty map.
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  // A missing or non-text phoneNumber gives ''. For example { phoneNumber: 5 } yields '' and not
  // '5'.
  return typeof map.phoneNumber === 'string' ? map.phoneNumber : '';
}

/** `RouteNames.otpInput`: asks for the code sent to the phone number; the page closes with true when it is right. */
export function OtpInputScreen(props: OtpInputScreenProps) {
  // Without route settings this is undefined, which the reader above turns into ''.
  const routeArgs = useRouteSettings()?.arguments;
  const showToast = useShowDefaultSnackBar();
  // The router is built inside the binder's factory and would keep the toast function of that one
  // render. Going through the ref lets it reach the current one.
  const toast = useRef(showToast);
  // Refreshed at each render, so a toast shown much later still uses the latest function.
  toast.current = showToast;
  // The route and the container are consulted for what the props leave out, and ?? lets an empty
  // phone number given as a prop stand.
  const binder = useBinder(
    () =>
      new OtpInputScreenBinder(
        new OtpInputScreenFeature(
          props.phoneNumber ?? readOtpInputArguments(routeArgs),
          props.repository ?? Injector.resolve(OtpVerificationRepositoryT),
          props.tracker ?? Injector.resolve(TrackerT),
        ),
        new OtpInputScreenRouter((text) => toast.current(text), props.pop),
      ),
  );
  return <OtpInputScreenBoundView binder={binder} />;
}
