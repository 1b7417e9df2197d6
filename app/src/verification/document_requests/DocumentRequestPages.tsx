/*
 * Two document pages that share one view and differ in texts, test ids, tracking and feature
 * tokens. Each page builds its binder from container-resolved features and passes it to
 * DocumentRequestView, which draws the loading flag and sends the button tap back as an event.
 * What the session reports returns through useSessionListener to the common session host handler.
 * The pages themselves hold no verification state.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import type { VerificationSessionSideEffect } from '../session/VerificationSessionFeature';
import {
  handleVerificationSessionSideEffect,
  useVerificationHostContext,
} from '../session/verificationSessionHost';
import {
  AnotherDocumentRequiredBinder,
  type DocumentRequestBinder,
  DocumentResubmissionRequestedBinder,
  VerifyButtonTappedUiEvent,
} from './DocumentRequestBinder';
import type { AnotherDocumentType } from './AnotherDocumentType';
import { AnotherDocumentTrackingHelper } from './DocumentRequestTracking';
import {
  AnotherDocumentRequiredFeatureT,
  DocumentResubmissionRequestedFeatureT,
} from './DocumentRequestFeature';
import { DocumentResubmissionTrackingHelperT } from './DocumentRequestTracking';
import { VerificationSessionFeatureT } from '../session/VerificationSessionFeature';

/** The session's outcome as the standard host answers it, with the page's latest context. */
function useSessionListener(): (sideEffect: VerificationSessionSideEffect) => void {
  const host = useVerificationHostContext();
  // The binder keeps the listener it was built with, while the host context may change on a later
  // render. Going through the ref lets that old listener read the newest context; closing over
  // host directly would freeze the one from the render that built the binder.
  const latest = useRef(host);
  // Assigned during render, so the ref is up to date before any later side effect arrives.
  latest.current = host;
  return (sideEffect) => handleVerificationSessionSideEffect(sideEffect, latest.current);
}

/**
 * Draws either a loader or the full page. It knows nothing of which document is asked for, as all
 * wording comes in through the props.
 */
function DocumentRequestView({
  binder,
  title,
  subtitle,
  action,
  testID,
}: {
  binder: DocumentRequestBinder;
  title: string;
  subtitle: string;
  action: string;
  /**
   * Base for the ids of the inner parts: "another-document-required" gives
   * "another-document-required-loading", "-text" and "-action".
   */
  testID: string;
}) {
  const { colors, icon } = useTheme();
  const { isLoading } = useUiState(binder);
  // The loader replaces the whole page, button included, so no second tap can come from here while
  // the session is loading. When the flag falls again, for example after a cancelled session, the
  // button is back and the user can retry.
  if (isLoading) {
    return (
      <View testID={`${testID}-loading`} style={[styles.fill, styles.centred]}>
        <CircularLoader />
      </View>
    );
  }
  // The content grows to at least the height of the scroll view, and the two flex spacers share
  // what is left over. With 200 points to spare each takes 100, which centres the picture and
  // texts above the button. On a short screen the upper spacer shrinks to nothing and the lower
  // one to its minimum of 24, and the page scrolls.
  return (
    <ScreenTemplate
      testID={testID}
      appBar={<MainAppBar />}
      body={
        // The page scrolls when the picture and the texts outgrow a short phone, the button below them.
        <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
          <View style={styles.flex} />
          <View style={styles.centred}>
            {icon(Assets.illustrations.accountnotverified_medium, { width: 200, height: 200 })}
            <Text
              accessibilityRole="header"
              style={[Fonts.headline2, styles.centre, styles.title, { color: colors.black }]}
            >
              {title}
            </Text>
            <Text
              testID={`${testID}-text`}
              style={[Fonts.bodyText1, styles.centre, styles.text, { color: colors.grey[500] }]}
            >
              {subtitle}
            </Text>
          </View>
          <View style={[styles.flex, styles.gap]} />
          <View style={styles.bottom}>
            <ZlvButton
              testID={`${testID}-action`}
              title={action}
              onPressed={() => binder.add(new VerifyButtonTappedUiEvent())}
            />
          </View>
        </ScrollView>
      }
    />
  );
}

export interface AnotherDocumentRequiredWidgetProps {
  /** The document as the page names it ("Passport", "Residence permit"). */
  documentName: string;
  /**
   * Selects the tracking events, while documentName fills the texts. Nothing checks one against
   * the other, so the caller must pass a pair that names the same document.
   */
  documentType: AnotherDocumentType;
}

/** The provider wants a second document: a passport or a residence permit. */
export function AnotherDocumentRequiredWidget({
  documentName,
  documentType,
}: AnotherDocumentRequiredWidgetProps) {
  const loc = useLoc();
  const onSession = useSessionListener();
  // The tracking helper is built by hand because it needs this page's documentType, which the
  // container does not have. The factory reads the props of the render in which it runs.
  const binder = useBinder(
    () =>
      new AnotherDocumentRequiredBinder(
        Injector.resolve(AnotherDocumentRequiredFeatureT),
        Injector.resolve(VerificationSessionFeatureT),
        new AnotherDocumentTrackingHelper(Injector.resolve(TrackerT), documentType),
        onSession,
      ),
  );
  return (
    <DocumentRequestView
      binder={binder}
      testID="another-document-required"
      title={loc.another_document_requited_title(documentName)}
      subtitle={loc.another_document_requited_subtitle(documentName)}
      action={loc.another_document_requited_action}
    />
  );
}

/** The provider wants the documents again. */
export function DocumentResubmissionRequestedScreen() {
  const loc = useLoc();
  const onSession = useSessionListener();
  // Here the tracking helper comes from the container too, since its events do not depend on a
  // prop.
  const binder = useBinder(
    () =>
      new DocumentResubmissionRequestedBinder(
        Injector.resolve(DocumentResubmissionRequestedFeatureT),
        Injector.resolve(VerificationSessionFeatureT),
        Injector.resolve(DocumentResubmissionTrackingHelperT),
        onSession,
      ),
  );
  return (
    <DocumentRequestView
      binder={binder}
      testID="document-resubmission-requested"
      title={loc.document_resubmission_requested_title}
      subtitle={loc.document_resubmission_requested_subtitle}
      action={loc.document_resubmission_requested_action}
    />
  );
}

/**
 * The grow style uses flexGrow rather than flex, so the content can become taller than the scroll
 * view; this is what lets a long page scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  flex: { flex: 1 },
  gap: { minHeight: 24 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  title: { marginTop: 24 },
  text: { marginTop: 16 },
  bottom: { paddingBottom: 24 },
});
