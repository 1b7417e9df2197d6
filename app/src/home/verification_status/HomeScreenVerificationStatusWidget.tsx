/*
 * Shows the customer's verification status on the home page and connects its button to the next
 * step. The outer widget assembles the binder from a feature, three actions and an error handler.
 * The bound widget draws the model the binder publishes and sends back one kind of event, so the
 * choice of action is not made in the view.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { operatorSettings } from '../../../l10n/operatorSettings';
import * as Injector from '../../di/appContainer';
import { UserServiceT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { openUri } from '../../util/urlUtils';
import {
  makeVeriffFlowHelper,
  useVerificationHostContext,
} from '../../verification/session/verificationSessionHost';
import { CtaUiEvent, VerificationStatusBinder } from './VerificationStatusBinder';
import { VerificationStatusFeature } from './VerificationStatusFeature';
import { VeriffFlowServiceT } from '../../verification/session/VeriffFlowService';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Takes everything but the theme from the binder it is given and resolves no services itself. A
 * null actionLabel drops the button together with its top margin, while illustration, title and
 * text stay.
 */
export function HomeScreenVerificationStatusBoundWidget({ binder }: { binder: VerificationStatusBinder }) {
  const { colors, icon } = useTheme();
  const { model } = useUiState(binder);
  // Without a model a zero-size view stands in. It does not use the column style, so the section's
  // margins go too and no gap is left on the page.
  if (!model) return <View testID="zero-size-HomeScreenVerificationStatusWidget" style={styles.empty} />;
  return (
    <View style={styles.column} testID="home-verification-status">
      {icon(Assets.illustrations[model.illustration], { width: 200, height: model.illustrationHeight })}
      <Text accessibilityRole="header" style={[Fonts.headline2, styles.centre, { color: colors.black }]}>
        {model.title}
      </Text>
      <Text style={[Fonts.headline6, styles.text, styles.centre, { color: colors.grey[500] }]}>
        {model.text}
      </Text>
      {model.actionLabel === null ? null : (
        <View style={styles.action}>
          <ZlvButton
            title={model.actionLabel}
            onPressed={() => binder.add(new CtaUiEvent())}
            testID="home-verification-status-action"
          />
        </View>
      )}
    </View>
  );
}

/** The customer's identity-verification status and the button to its next step, while there is one. */
export function HomeScreenVerificationStatusWidget() {
  // The binder's factory captures the ref and not the host. The ref is refilled on each render, so
  // a document submission started later gets the host of the latest render instead of the one
  // present when the binder was made.
  const host = useVerificationHostContext();
  const hostRef = useRef(host);
  hostRef.current = host;
  const binder = useBinder(() => {
    const flow = makeVeriffFlowHelper(Injector.resolve(VeriffFlowServiceT));
    // Navigation, the document flow and mail are handed in as callbacks, which keeps them out of
    // the binder. Errors passed to the last argument are logged here and not shown to the
    // customer.
    return new VerificationStatusBinder(
      new VerificationStatusFeature(Injector.resolve(UserServiceT)),
      {
        startOnboarding: () => appNavigation.pushNamed(RouteNames.newFlowDateOfBirth),
        startDocumentSubmission: () => flow.start(hostRef.current),
        contactSupport: async () => {
          // The URL constructor throws on text it cannot parse; inside this async function that
          // becomes a rejected promise, as does a failure of openUri, which is awaited.
          await openUri(new URL(`mailto:${operatorSettings.supportEmail}`));
        },
      },
      (error) => logger.e('Verification step failed', { error }),
    );
  });
  return <HomeScreenVerificationStatusBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  column: { marginHorizontal: 24, marginTop: 32, marginBottom: 16, alignItems: 'center' },
  centre: { textAlign: 'center' },
  text: { marginTop: 16 },
  action: { marginTop: 24, alignSelf: 'stretch' },
});
