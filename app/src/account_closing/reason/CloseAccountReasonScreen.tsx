/*
 * Draws the closing reasons page and puts it together from its services. The outer component
 * resolves the services, builds feature and binder, and owns the closing of the page; the bound
 * component draws the binder's UI state; a row draws one reason with its comment field. Taps and
 * text travel to the binder as events and come back as a new selection. A comment is also held
 * locally in its row, so the field and the state have to be kept in step. Back, success, skip and
 * failure share one guard, so the page closes once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import {
  type AccountClosingReason,
  AccountClosingReasonAnswer,
} from '@data/account_management/AccountClosingModels';
import type { AccountManagementRepository } from '@data/account_management/AccountManagementRepository';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { IPersistentStoreT, TrackerT } from '../../di/tokens';
import { AccountManagementRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  CloseAccountReasonBinder,
  CloseAccountReasonOtherReasonUpdatedAction,
  CloseAccountReasonSelectedAction,
  CloseAccountReasonSkipAction,
  CloseAccountReasonSubmitAction,
} from './CloseAccountReasonBinder';
import { CloseAccountReasonFeature, newAnswerFor } from './CloseAccountReasonFeature';

/**
 * Enforced by the text field through maxLength; the actor doesn't check the length.
 */
export const NOTE_MAX_LENGTH = 250;

/**
 * One reason as a checkbox, with a comment field while it is ticked and needs one. A tap sends the
 * present answer when there is one, which unticks it, or a new one otherwise; the actor decides
 * which by the reason's id.
 */
function ReasonRow({
  reason,
  answer,
  languageCode,
  binder,
}: {
  reason: AccountClosingReason;
  /**
   * Undefined means not ticked; there is no separate flag for it.
   */
  answer: AccountClosingReasonAnswer | undefined;
  languageCode: string;
  binder: CloseAccountReasonBinder;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const selected = answer !== undefined;
  // The field shows this local copy, so a typed character appears without waiting for the round
  // trip through the feature. The initial value matters when a row mounts with an answer already
  // present.
  const [note, setNote] = useState(answer?.note ?? '');
  // The last text this field sent: a note that differs from it came from elsewhere (a new selection).
  const sent = useRef(answer?.note ?? '');
  // An unticked reason counts as an empty note, which is how unticking gets to clear the field.
  const stateNote = answer?.note ?? '';
  // Typing "abc" sets sent to "abc", so the same text coming back changes nothing. Unticking then
  // makes the state's note '', which differs from "abc", and the local text is cleared; ticking
  // the reason again starts with an empty field.
  useEffect(() => {
    if (stateNote !== sent.current) {
      sent.current = stateNote;
      setNote(stateNote);
    }
  }, [stateNote]);
  const text = reason.getTranslation(languageCode);
  return (
    <View>
      <Pressable
        testID={`close-reason-${reason.id}`}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={text}
        onPress={() => binder.add(new CloseAccountReasonSelectedAction(answer ?? newAnswerFor(reason)))}
        style={styles.reason}
      >
        <View {...hiddenFromReaders}>
          {icon(selected ? Assets.size24.chekmarked_allsizes : Assets.size24.chekmark_allsizes, {
            width: 24,
            height: 24,
          })}
        </View>
        <Text style={[Fonts.bodyText1, styles.reasonText, { color: colors.black }]}>{text}</Text>
      </Pressable>
      {selected && reason.needsNote ? (
        <TextInput
          testID={`close-reason-note-${reason.id}`}
          accessibilityLabel={loc.account_closure_reason_other_hint}
          placeholder={loc.account_closure_reason_other_hint}
          placeholderTextColor={colors.grey[500]}
          multiline
          numberOfLines={5}
          maxLength={NOTE_MAX_LENGTH}
          autoCorrect={false}
          spellCheck={false}
          value={note}
          onChangeText={(value) => {
            setNote(value);
            // Recorded before the event is sent, so that the effect above recognises this text
            // when it returns in the state and doesn't take it for an outside change.
            sent.current = value;
            // A ticked reason stays ticked while its comment is edited, also after the field was emptied.
            binder.add(
              new CloseAccountReasonOtherReasonUpdatedAction(
                new AccountClosingReasonAnswer(reason.id, value, true),
              ),
            );
          }}
          style={[Fonts.bodyText1, styles.note, { color: colors.black, backgroundColor: colors.grey[50] }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Next can be pressed while canSubmit is true and Skip while nothing is being submitted. A second
 * tap may come before either is redrawn; the actor's own flag drops it.
 */
export function CloseAccountReasonBoundWidget({
  binder,
  languageCode,
  onBack,
}: {
  binder: CloseAccountReasonBinder;
  languageCode: string;
  onBack: () => void;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  const ui = useUiState(binder);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without the loader.
  if (ui.isLoading) return <CircularLoader />;
  return (
    <ScreenTemplate
      testID="close-account-reasons-screen"
      appBar={<MainAppBar leading={<BackButton onPress={onBack} />} />}
      body={
        <View style={styles.fill}>
          <Text style={[Fonts.bodyText1, styles.centre, { color: colors.black }]}>
            <Text style={withWeight(Fonts.bodyText1, 700)}>{loc.account_closure_reason_header}</Text>
            {'\n'}
            {loc.account_closure_reason_title}
          </Text>
          <Text style={[Fonts.bodyText1, styles.intro, { color: colors.black }]}>
            {Loc.account_closure_reason_intro(ui.maxAnswers)}
          </Text>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {ui.reasons.map((reason) => (
              <ReasonRow
                key={reason.id}
                reason={reason}
                answer={ui.selectedReasons.find((a) => a.reasonId === reason.id)}
                languageCode={languageCode}
                binder={binder}
              />
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <ZlvButton
              testID="close-reasons-next"
              title={loc.next}
              size={ZlvButtonSize.large}
              isLoading={ui.isSubmitting}
              onPressed={ui.canSubmit ? () => binder.add(new CloseAccountReasonSubmitAction()) : undefined}
            />
            <ZlvButton
              testID="close-reasons-skip"
              title={loc.account_closure_reason_skip}
              size={ZlvButtonSize.large}
              type={ZlvButtonType.outline}
              onPressed={ui.isSubmitting ? undefined : () => binder.add(new CloseAccountReasonSkipAction())}
            />
          </View>
        </View>
      }
    />
  );
}

export interface CloseAccountReasonConstructionWidgetProps {
  /** Replace the container's services (tests). */
  repository?: AccountManagementRepository;
  /**
   * Used both for the skip event inside the feature and for the back event sent here.
   */
  tracker?: EventTracker;
  /** Closes the page with the flow's answer, none for a back; the app's navigation by default. */
  close?: (result?: boolean) => void;
}

/** The closing reasons page; it closes with true (go on), false (stop) or nothing (back). */
export function CloseAccountReasonConstructionWidget({
  repository,
  tracker,
  close,
}: CloseAccountReasonConstructionWidgetProps) {
  const showToast = useShowDefaultSnackBar();
  // The router below keeps the closures it was built with, while a later render may get a
  // different showToast. Going through the ref, refreshed on each render, makes the toast use the
  // latest one.
  const toast = useRef(showToast);
  toast.current = showToast;
  // useRef keeps the value of the first render, so tracker and language stay the same while the
  // page is mounted, even if the props or the stored locale change.
  const services = useRef({
    tracker: tracker ?? Injector.resolve(TrackerT),
    languageCode: Injector.resolve(IPersistentStoreT).getLocale().languageCode,
  }).current;
  // A ref, not state, because it has to change at once and be shared by the closeOnce of every
  // render. If the customer goes back during a submission, the late answer finds it true and
  // doesn't pop a second page.
  const closed = useRef(false);
  const closeOnce = (result?: boolean) => {
    if (closed.current) return;
    // Set before the close call, so a close that leads back here is ignored as well.
    closed.current = true;
    (close ?? ((r?: boolean) => appNavigation.pop(r)))(result);
  };
  // The factory ties the feature's lifetime to the binder's, and the router object turns the
  // binder's requests into navigation, toast and keyboard calls.
  const binder = useBinder(
    () =>
      new CloseAccountReasonBinder(
        new CloseAccountReasonFeature(
          repository ?? Injector.resolve(AccountManagementRepositoryT),
          services.tracker,
        ),
        {
          close: (result) => closeOnce(result),
          showToast: (text) => toast.current(text),
          // A function, so the text is looked up when the limit is hit and not when the binder is
          // built.
          maxLimitText: () => Loc.account_closure_reason_max_limit,
          dismissKeyboard: () => Keyboard.dismiss(),
        },
      ),
  );
  return (
    <CloseAccountReasonBoundWidget
      binder={binder}
      languageCode={services.languageCode}
      onBack={() => {
        void services.tracker.track(new BaseTrackingEvent(Events.Track_AccountClosingReasons_Back_Tapped));
        // Undefined tells the caller that the customer went back, as distinct from false for a
        // failed submission.
        closeOnce(undefined);
      }}
    />
  );
}

/**
 * fill is used for the body and for the list inside it, so the reasons scroll in the space left
 * over and the buttons stay below them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { textAlign: 'center', marginTop: 8 },
  intro: { marginTop: 24, marginBottom: 8 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  reasonText: { marginLeft: 12, flexShrink: 1 },
  note: { borderRadius: 8, padding: 12, minHeight: 96, textAlignVertical: 'top' },
  buttons: { gap: 12, paddingVertical: 16 },
});
