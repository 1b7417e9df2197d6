/*
 * Draws the code entry from the binder's UI state and sends edits and taps back to the binder as
 * events. The screen component wires binder, feature and router together, taking services from its
 * props before the container's. The content component then shows one of three views: the retry, a
 * spinner or the form. Typed digits exist twice, in the code field and in the model, and the model
 * wins when they differ. On success the router pushes a completion page, whose button takes the
 * customer back to the root.
 */
import { interFamilyFor } from '@uikit/fonts/Fonts';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBinder, useUiState } from '@mvi/index';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { useClipboardWrapper } from '@app_ui/buttons/ClipboardWrapper';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { EmailVerificationStatus } from '@data/auth/account/EmailVerificationModels';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { AccountRepositoryT } from '../../di/featureTokens';
import { ErrorScreen } from '../../error/ErrorScreen';
import { RetryCubit } from '../../error/RetryCubit';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  EmailVerificationBinder,
  type EmailVerificationRouter,
  type EmailVerificationUiState,
} from './EmailVerificationBinder';
import { EmailVerificationFeature } from './EmailVerificationFeature';
import { EmailGateStatusContext } from './emailGateStatus';

/** The snack bar's fixed text. */
const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * Width and height of one box. Six boxes with gaps of 8 take 6 × 46 + 5 × 8 = 316, or 364 with the
 * page's padding of 24 on both sides; check narrow screens before raising it.
 */
const CELL = 46;

interface CodeFieldProps {
  model: EmailVerificationUiState;
  /**
   * Receives the whole text after each edit, not the single digit.
   */
  onEdited: (code: string) => void;
}

/** One box per digit over one field; a long press pastes the clipboard's text, cut to the code length. */
function CodeField({ model, onEdited }: CodeFieldProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  const clipboard = useClipboardWrapper();
  // Seeded from the model, so digits typed before the retry view or the spinner replaced the form
  // are there again when the field mounts anew.
  const [text, setText] = useState(model.code);
  const [focused, setFocused] = useState(false);
  // The field takes the model's code whenever it differs (a cleared code empties the boxes).
  if (model.code !== text) setText(model.code);
  // Either kind of error colours the boxes; the messages themselves are drawn by the parent.
  const error = model.errorText !== null || model.showNoInputError;
  // Typing and pasting share this path, so the boxes and the model get the same text.
  const edit = (next: string) => {
    setText(next);
    onEdited(next);
  };
  // A failed read or an empty clipboard changes nothing. The cut is needed because `maxLength`
  // limits what is typed, not a value set from code: at length 6, "1234567" becomes "123456".
  const paste = async () => {
    const pasted = await clipboard.getData().catch(() => undefined);
    if (pasted) edit(pasted.slice(0, model.codeLength));
  };
  // The boxes are only a picture of the text. One invisible input stretched over them holds focus,
  // keyboard and one-time-code autofill, and carries the label for screen readers. The `Pressable`
  // is not accessible itself, so that it does not swallow that input as its child.
  return (
    <Pressable
      testID="email-code-field"
      accessible={false}
      onLongPress={() => void paste()}
      style={styles.cells}
    >
      {Array.from({ length: model.codeLength }, (_, index) => {
        // Undefined past the typed text; the box then shows a grey 0 as placeholder, while a typed
        // 0 is black.
        const digit = text[index];
        // Marks the box that the next digit fills. With three of six typed that is index 3; with
        // all six, min(6, 5) keeps the mark on the last box instead of letting it run off the end.
        const selected = focused && index === Math.min(text.length, model.codeLength - 1);
        // An error outranks the other colours; without one, filled boxes and the selected box
        // share the brand colour.
        const border = error
          ? colors.negative
          : digit !== undefined || selected
            ? colors.brand[50]
            : colors.grey[400];
        return (
          <View
            key={index}
            {...hiddenFromReaders}
            style={[styles.cell, { borderColor: border, backgroundColor: '#FFFFFF' }]}
          >
            <Text style={[styles.cellText, { color: digit === undefined ? colors.grey[400] : colors.black }]}>
              {digit ?? '0'}
            </Text>
          </View>
        );
      })}
      <TextInput
        testID="email-code-input"
        accessibilityLabel={loc.email_verification_title}
        value={text}
        onChangeText={edit}
        editable={!model.isRequestInProgress}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={model.codeLength}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[StyleSheet.absoluteFill, styles.hiddenInput]}
      />
    </Pressable>
  );
}

function EmailVerificationContent({
  binder,
  retryCubit,
}: {
  binder: EmailVerificationBinder;
  /**
   * Owned by the screen and passed in, so it outlives the error view, which comes and goes with
   * `statusFailed`.
   */
  retryCubit: RetryCubit;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  const model = useUiState(binder);
  // Has to come before the spinner's test: the feature leaves `isLoading` true when the first read
  // fails, and the retry would otherwise be out of reach.
  if (model.statusFailed) {
    return (
      <ErrorScreen
        restart={async () => binder.add({ kind: 'retryStatus' })}
        takeRetryCubit={() => retryCubit}
      />
    );
  }
  if (model.isLoading) {
    return (
      <View
        testID="email-verification-loading"
        style={[styles.centred, { backgroundColor: colors.background[100] }]}
      >
        <ActivityIndicator color={colors.brand[50]} accessibilityLabel={loc.email_verification_title} />
      </View>
    );
  }
  // The resend button and the countdown exclude each other: from 1 second up the text is shown, at
  // 0 the button. Both buttons are switched off by passing no handler, the resend while
  // `canDoResend` is false and the confirmation while `canConfirm` is false. The wrong-code
  // message comes from the model, the not-found message from the translations here.
  return (
    <SafeAreaView
      testID="email-verification"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <View style={styles.page}>
        <Text role="heading" style={[styles.title, { color: colors.black }]}>
          {loc.email_verification_title}
        </Text>
        <Text style={[styles.description, { color: colors.grey[500] }]}>
          {loc.email_verification_description(model.codeLength)}
          <Text style={{ color: colors.black }}>{model.email}</Text>
        </Text>
        <CodeField model={model} onEdited={(code) => binder.add({ kind: 'enteredCode', code })} />
        <View style={styles.gap16} />
        {model.errorText !== null ? (
          <Text testID="email-verification-error" style={[styles.error, { color: colors.negative }]}>
            {model.errorText}
          </Text>
        ) : null}
        {model.showNoInputError ? (
          <Text testID="email-verification-not-found" style={[styles.error, { color: colors.negative }]}>
            {loc.email_verification_error_code_not_found}
          </Text>
        ) : null}
        {model.secondsUntilNextResend < 1 ? (
          <View style={styles.resend}>
            <ZlvTextButton
              testID="email-verification-resend"
              title={loc.email_verification_button_resend}
              onPressed={model.canDoResend ? () => binder.add({ kind: 'resendTap' }) : undefined}
            />
          </View>
        ) : (
          <Text testID="email-verification-countdown" style={[styles.countdown, { color: colors.grey[400] }]}>
            {loc.email_verification_resend_code_remaining(String(model.secondsUntilNextResend))}
          </Text>
        )}
        <View style={styles.fill} />
        <ZlvButton
          testID="email-verification-confirm"
          title={loc.email_verification_button_confirm}
          onPressed={model.canConfirm ? () => binder.add({ kind: 'confirmTap' }) : undefined}
          isLoading={model.isRequestInProgress}
        />
        <View style={styles.gap16} />
        <Text style={[styles.hint, { color: colors.grey[400] }]}>{loc.signup_support_hint}</Text>
        <Text style={[styles.support, { color: colors.brand[400] }]}>{loc.sign_up_progress_support}</Text>
        <View style={styles.gap24} />
      </View>
    </SafeAreaView>
  );
}

/** After a verified address: one button back to `RouteNames.root` alone, where the gates run again. */
export function EmailVerificationCompletedScreen() {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // Two equal flexible spacers centre the picture and its text in the room above the button.
  return (
    <SafeAreaView
      testID="email-verification-completed"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <View style={styles.fill} />
      <View style={styles.illustration}>
        {icon(Assets.illustrations.selectdepartment_medium, { width: 160, height: 160 })}
      </View>
      <Text role="heading" style={[styles.completed, { color: colors.black }]}>
        {loc.email_verification_completed_description}
      </Text>
      <View style={styles.fill} />
      <View style={styles.completeButton}>
        <ZlvButton
          testID="email-verification-complete"
          title={loc.email_verification_completed_button}
          onPressed={() => appNavigation.replaceAllWithRoot()}
        />
      </View>
    </SafeAreaView>
  );
}

export interface EmailVerificationScreenProps {
  /**
   * Left out or null, the feature reads the status itself and the page starts with the spinner.
   */
  status?: EmailVerificationStatus | null;
  /** Replace the container's services and the navigation (tests). */
  repository?: ConstructorParameters<typeof EmailVerificationFeature>[1];
  tracker?: EventTracker;
  /**
   * Replaces both the success page and the snack bar.
   */
  router?: EmailVerificationRouter;
}

/** Asks for the code mailed to the customer's address; shown by the root's e-mail gate or pushed as a page. */
export function EmailVerificationScreen(props: EmailVerificationScreenProps) {
  const showToast = useShowDefaultSnackBar();
  // The router below keeps the closure it was created with. Going through a ref that is refreshed
  // on each render lets it call the current snack bar function, not the one from an earlier
  // render.
  const toast = useRef(showToast);
  toast.current = showToast;
  // The initialiser form creates one cubit per mounted screen, not one per render; the effect's
  // cleanup closes it on unmount.
  const [retryCubit] = useState(() => new RetryCubit());
  useEffect(() => () => retryCubit.close(), [retryCubit]);
  // `??` resolves a service from the container only when its prop is missing, so a test that
  // passes repository and tracker needs no container set up for them.
  const binder = useBinder(
    () =>
      new EmailVerificationBinder(
        new EmailVerificationFeature(
          props.status ?? null,
          props.repository ?? Injector.resolve(AccountRepositoryT),
          props.tracker ?? Injector.resolve(TrackerT),
        ),
        props.router ?? {
          showSuccessScreen: () => void appNavigation.pushPage(() => <EmailVerificationCompletedScreen />),
          showGenericError: () => toast.current(SOMETHING_WENT_WRONG),
        },
      ),
  );
  return <EmailVerificationContent binder={binder} retryCubit={retryCubit} />;
}

/** The root's e-mail gate: the screen given the status the root read (none when it failed). */
export function EmailVerificationGate() {
  // Also null without a provider, by the context's default; the screen then fetches the status on
  // its own.
  const status = useContext(EmailGateStatusContext);
  return <EmailVerificationScreen status={status} />;
}

/**
 * `hiddenInput` makes the real input invisible while it stays mounted, so its text is seen only
 * through the boxes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, paddingHorizontal: 24 },
  title: { marginTop: 24, fontSize: 24, fontWeight: '500', fontFamily: interFamilyFor(500) },
  description: { marginTop: 16, fontSize: 16, marginBottom: 48, fontFamily: interFamilyFor(400) },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 20, fontWeight: '500', fontFamily: interFamilyFor(500) },
  hiddenInput: { opacity: 0, color: 'transparent' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  error: { fontSize: 12, textAlign: 'center', marginBottom: 16, fontFamily: interFamilyFor(400) },
  resend: { alignItems: 'center' },
  countdown: { fontSize: 14, textAlign: 'center', fontFamily: interFamilyFor(400) },
  hint: { fontSize: 14, textAlign: 'center', fontFamily: interFamilyFor(400) },
  support: { fontSize: 16, fontWeight: '500', textAlign: 'center', fontFamily: interFamilyFor(500) },
  illustration: { alignItems: 'center' },
  completed: {
    marginTop: 24,
    fontSize: 32,
    fontWeight: '500',
    textAlign: 'center',
    fontFamily: interFamilyFor(500),
  },
  completeButton: { marginHorizontal: 24, marginBottom: 16 },
});
