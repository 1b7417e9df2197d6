/*
 * Shows the customer what to have ready and reports a press of the button to a binder. The outer
 * screen puts together the repository, the feature, the router and the binder; the inner widget
 * only renders the binder's state and sends it one kind of event. Outcomes come back through the
 * router, which either replaces the page with the start of verification or shows an error toast.
 * Texts and the toast function are read through a ref that is refreshed on each render, so
 * callbacks made earlier still use current ones.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { InfoBox } from '@app_ui/card/InfoBox';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { VerificationSessionRepositoryT } from '../../di/featureTokens';
import type { AppPage } from '../../navigation/AppPage';
import { replaceWithStartVerificationWithTrust } from '../start_verification/openStartVerificationWithTrust';
import {
  DocumentReVerificationPrepareDocumentsBinder,
  DocumentReVerificationPrepareDocumentsConfirmUiEvent,
  type DocumentReVerificationPrepareDocumentsRouter,
} from './DocumentReVerificationPrepareDocumentsBinder';
import { DocumentReVerificationPrepareDocumentsFeature } from './DocumentReVerificationPrepareDocumentsFeature';

/** One bullet line: a check mark, then the text taking the rest of the width. */
export function CheckMarkWidget({ text }: { text: string }) {
  const { colors, icon } = useTheme();
  // The row aligns its children to the top, so when a long text wraps the mark stays beside the
  // first line instead of moving to the middle.
  return (
    <View style={styles.checkRow}>
      <View style={styles.checkIcon}>
        {icon(Assets.size24.checkmark_24, { width: 18, height: 18, color: colors.brand[400] })}
      </View>
      <Text style={[Fonts.bodyText1, styles.checkText, { color: colors.black }]}>{text}</Text>
    </View>
  );
}

/**
 * Takes a finished binder instead of making one, so it holds no wiring of its own and depends on
 * the parent for the binder's lifetime.
 */
function DocumentReVerificationPrepareDocumentsBoundWidget({
  binder,
}: {
  binder: DocumentReVerificationPrepareDocumentsBinder;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // Only the button receives the loading flag; the illustration, the lines and the info box stay
  // on screen while the request runs.
  const { isLoading } = useUiState(binder);
  return (
    <ScreenTemplate
      testID="document-re-verification"
      appBar={<MainAppBar />}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            <View style={styles.illustration}>
              {icon(Assets.illustrations.information_medium, { width: 200, height: 150 })}
            </View>
            <Text accessibilityRole="header" style={[Fonts.headline2, styles.title, { color: colors.black }]}>
              {loc.document_reverification_prepare_documents_title}
            </Text>
            <View style={styles.lines}>
              <CheckMarkWidget text={loc.document_reverification_prepare_documents_message_1} />
              <CheckMarkWidget text={loc.document_reverification_prepare_documents_message_positions} />
            </View>
            <InfoBox
              testID="document-re-verification-important"
              icon={Assets.size16.info_16}
              title={loc.document_reverification_prepare_documents_note_title}
              text={loc.document_reverification_prepare_documents_important_text}
            />
          </ScrollView>
          <View style={styles.bottom}>
            <ZlvButton
              testID="document-re-verification-continue"
              title={loc.document_reverification_prepare_documents_continue}
              isLoading={isLoading}
              onPressed={() => binder.add(new DocumentReVerificationPrepareDocumentsConfirmUiEvent())}
            />
          </View>
        </View>
      }
    />
  );
}

/** What to have at hand before a re-verification; "Continue" confirms the expiry and starts it. */
export function DocumentReVerificationPrepareDocumentsScreen() {
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  // A ref keeps the same object between renders, which lets the router's closure hold on to it
  // while its contents change.
  const latest = useRef({ loc, showToast });
  // Assigned during render, before the binder factory below, so the ref is filled by the time a
  // router callback can run. Without this line the callbacks would keep the texts of the first
  // render, for example after a language change.
  latest.current = { loc, showToast };
  const binder = useBinder(() => {
    // Navigation is passed as a plain module function because it needs nothing from the component;
    // only the error message depends on values that hooks provide.
    const router: DocumentReVerificationPrepareDocumentsRouter = {
      navigateToStartVerification: replaceWithStartVerificationWithTrust,
      // Both the toast function and the text are looked up when the error happens, not when the
      // router is built.
      showErrorMessage: () =>
        latest.current.showToast(latest.current.loc.document_reverification_prepare_documents_failed),
    };
    // The feature gets its repository from the container here, so the binder and the feature do
    // not look it up themselves.
    return new DocumentReVerificationPrepareDocumentsBinder(
      new DocumentReVerificationPrepareDocumentsFeature(Injector.resolve(VerificationSessionRepositoryT)),
      router,
    );
  });
  return <DocumentReVerificationPrepareDocumentsBoundWidget binder={binder} />;
}

/** The prepare-documents page as a page route without arguments. */
export function makeDocumentReVerificationPrepareDocumentsRoute(): AppPage {
  // Only an element is created here; the screen's hooks run when that element is rendered, not
  // when the route is made.
  return { build: () => <DocumentReVerificationPrepareDocumentsScreen /> };
}

/**
 * The scroll view and its wrapper both use `fill`, while `bottom` has no flex. The button
 * therefore keeps its own height under the scroll area and stays visible when the content is
 * longer than the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  illustration: { alignItems: 'center', marginTop: 24 },
  title: { marginTop: 24 },
  lines: { marginTop: 16, marginBottom: 8, gap: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start' },
  checkIcon: { marginTop: 2, marginRight: 8 },
  checkText: { flex: 1, textAlign: 'left' },
  bottom: { paddingVertical: 24 },
});
