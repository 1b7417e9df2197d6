/*
 * Offers two ways to start an identity verification and shows the customer's status above them.
 * The first button calls the flow helper directly with the host context. The second adds a
 * `StartSession` action to the session feature, which answers through two streams: its state
 * drives the button's loading mark, and its side effects are passed to the shared handler with the
 * same context. The status line follows the user service separately from both.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useOwnedDisposable } from '@mvi/index';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { UserServiceT } from '../di/tokens';
import { StartSession } from '../verification/session/VerificationSessionFeature';
import {
  handleVerificationSessionSideEffect,
  makeVeriffFlowHelper,
  useVerificationHostContext,
} from '../verification/session/verificationSessionHost';
import { VerificationSessionFeatureT } from '../verification/session/VerificationSessionFeature';
import { VeriffFlowServiceT } from '../verification/session/VeriffFlowService';

/**
 * A development page standing in for the screens that start an identity verification until they are built:
 * one start through the helper (as the home status section will), one through the session feature (as the
 * document pages will), and the customer's onboarding status.
 */
export function IdentityVerificationProbePage() {
  const { colors } = useTheme();
  const loc = useLoc();
  const context = useVerificationHostContext();
  // Helper and feature are created in state initialisers, so later renders use the same objects. A
  // feature resolved anew in the render body could differ from the one the effect listens to.
  const [helper] = useState(() => makeVeriffFlowHelper(Injector.resolve(VeriffFlowServiceT)));
  const [feature] = useState(() => Injector.resolve(VerificationSessionFeatureT));
  useOwnedDisposable(feature);
  const userService = Injector.resolve(UserServiceT);
  // The user stream serves just as a change signal; the value is read again through `getUser`. The
  // snapshot is a string, which React compares by value, so an emission that leaves the status
  // unchanged causes no render. Without a user it is 'none'.
  const status = useSyncExternalStore(
    (changed) => {
      const subscription = userService.userStream.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => userService.getUser()?.verificationStatus.status ?? 'none',
  );
  const [loading, setLoading] = useState(false);
  // Both subscriptions are renewed when the context changes, so a side effect is not handled with
  // an outdated one.
  useEffect(() => {
    // Affects the second button alone; a start through the helper shows no loading mark here.
    const states = feature.state.subscribe((s) => setLoading(s.isLoading));
    // The feature's side effects reach the screen through this handler. Without the subscription,
    // the page would show no more of a start than the loading mark.
    const effects = feature.sideEffects.subscribe((s) => handleVerificationSessionSideEffect(s, context));
    return () => {
      states.unsubscribe();
      effects.unsubscribe();
    };
  }, [feature, context]);
  return (
    <SafeAreaView
      testID="identity-verification-probe"
      style={{ flex: 1, padding: 16, gap: 16, backgroundColor: colors.background[100] }}
    >
      <Text testID="identity-verification-probe-status" style={[Fonts.bodyText1, { color: colors.black }]}>
        {status}
      </Text>
      <View style={{ gap: 16 }}>
        <ZlvButton
          testID="identity-verification-probe-helper"
          title={loc.start_verification_verify_identity}
          onPressed={() => void helper.start(context)}
        />
        <ZlvButton
          testID="identity-verification-probe-feature"
          title={loc.document_resubmission_requested_action}
          isLoading={loading}
          onPressed={() => feature.actions.add(new StartSession())}
        />
      </View>
    </SafeAreaView>
  );
}
