/*
 * Draws the sign-up page from the ui state and reports typing, focus and the "Next" tap through
 * send, leaving validation to the receiver. The fields own their text after the first render. Next
 * keys lead from name to surname, e-mail and password, where the chain ends. Beside that, the page
 * keeps refs for scrolling: each row records its vertical position on layout, and a field that
 * gains focus starts a timer that scrolls its row into view.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { PasswordStrengthsIndicator } from '../../../auth/reset_password/password/PasswordStrengthsIndicator';
import type { OnboardingUnifiedUiEvent, OnboardingUnifiedUiState } from '../OnboardingUnifiedBinder';
import { LogoBackground } from './LogoBackground';
import { OnboardingTextField } from './OnboardingTextField';
import { SupportFooter } from './SupportFooter';

/** How long a focused field waits before it scrolls into view (the keyboard comes up meanwhile). */
export const FOCUS_SCROLL_DELAY_MS = 300;

export interface SignupWidgetProps {
  /**
   * Values seed the fields once; errors, the password checklist, the applied code and the button
   * follow every new state.
   */
  ui: OnboardingUnifiedUiState;
  send: (event: OnboardingUnifiedUiEvent) => void;
}

/**
 * Keys for the recorded positions; a new row needs both place on its View and focusMoved in its
 * field to be scrolled to.
 */
type Row = 'name' | 'surname' | 'email' | 'password' | 'promo';

/** The sign-up tab: names, e-mail, password with its checklist, the promotion code and "Next". */
export function SignupWidget({ ui, send }: SignupWidgetProps) {
  const { colors } = useTheme();
  const loc = useLoc();
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, because a new position has to be remembered but need not draw the
  // page again. Rows not yet laid out are absent.
  const rows = useRef<Partial<Record<Row, number>>>({});
  // One timer for the whole page, so at most one scroll is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const surname = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const promo = useRef<TextInput>(null);
  // Captured at the first render. A missing promotion code becomes an empty string, since the
  // field needs text to start with.
  const initial = useRef({
    name: ui.name,
    surname: ui.surname,
    email: ui.emailValue,
    password: ui.passwordValue,
    promo: ui.promoCodeValue ?? '',
  }).current;
  // The latest password, kept because the done key has to send it again and the uncontrolled field
  // does not hand it over. Starting from the initial value makes done correct even before anything
  // is typed.
  const passwordText = useRef(initial.password);
  useEffect(
    () => () => {
      // Without this, leaving the page within the delay would let the timer fire after the
      // unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Scrolls to the most recently focused row. If name gains focus at 0 ms and surname at 200 ms,
  // the first timer is dropped and the page scrolls once, to surname, at 500 ms. The promotion
  // field uses this alone; the other four also send a focus event.
  const focusMoved = (row: Row, focused: boolean) => {
    // A blur leaves the timer running, so the old field's blur cannot cancel the new field's
    // scroll if it arrives after the new focus.
    if (!focused) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Read when the timer fires, so rows shifted meanwhile by an error line or the checklist are
      // found at their new place. The test is against undefined because 0 is a valid position.
      const y = rows.current[row];
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
    }, FOCUS_SCROLL_DELAY_MS);
  };
  // Layout gives y relative to the parent, which matches a scroll offset only while the rows are
  // direct children of the ScrollView. Wrapping them in another View would make the page scroll to
  // the wrong place.
  const place = (row: Row) => (e: { nativeEvent: { layout: { y: number } } }) => {
    rows.current[row] = e.nativeEvent.layout.y;
  };
  // An applied code locks the promotion field and shows the confirmation above the button. "Next"
  // gets a handler only when canSubmit is true and no submit is running, and nothing else on the
  // page sends credentialsNextTapped.
  return (
    <View style={styles.fill} testID="unified-signup-page">
      <LogoBackground />
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
          {loc.signup_lets_get_started_title}
        </Text>
        <View onLayout={place('name')} style={styles.row}>
          <OnboardingTextField
            testID="unified-signup-name"
            label={loc.signup_name_last_name_first_name}
            initialValue={initial.name}
            errorText={ui.nameError}
            autoCapitalize="words"
            autoComplete="given-name"
            onChanged={(text) => send({ type: 'signupNameValidation', text })}
            onFocusChanged={(focused) => {
              send({ type: 'nameFocusChanged', focused });
              focusMoved('name', focused);
            }}
            onSubmitEditing={() => surname.current?.focus()}
          />
        </View>
        <View onLayout={place('surname')} style={styles.row}>
          <OnboardingTextField
            ref={surname}
            testID="unified-signup-surname"
            label={loc.signup_name_last_name_last_name}
            initialValue={initial.surname}
            errorText={ui.surnameError}
            autoCapitalize="words"
            autoComplete="family-name"
            onChanged={(text) => send({ type: 'signupSurnameValidation', text })}
            onFocusChanged={(focused) => {
              send({ type: 'surnameFocusChanged', focused });
              focusMoved('surname', focused);
            }}
            onSubmitEditing={() => email.current?.focus()}
          />
        </View>
        <View onLayout={place('email')} style={styles.row}>
          <OnboardingTextField
            ref={email}
            testID="unified-signup-email"
            label={loc.signup_email_password_email_placeholder}
            initialValue={initial.email}
            errorText={ui.emailErrorMsg}
            keyboardType="email-address"
            autoComplete="email"
            onChanged={(text) => send({ type: 'emailInput', text })}
            onFocusChanged={(focused) => {
              send({ type: 'emailFocusChanged', focused });
              focusMoved('email', focused);
            }}
            onSubmitEditing={() => password.current?.focus()}
          />
        </View>
        <View onLayout={place('password')} style={styles.row}>
          <OnboardingTextField
            ref={password}
            testID="unified-signup-password"
            label={loc.signup_email_password_placeholder}
            initialValue={initial.password}
            errorText={ui.passwordErrorMsg}
            autoComplete="new-password"
            returnKeyType="done"
            secret
            onChanged={(text) => {
              // Updated before the event goes out, so the ref is never behind what the receiver
              // was last told.
              passwordText.current = text;
              send({ type: 'passwordInput', text });
            }}
            onFocusChanged={(focused) => {
              send({ type: 'passwordFocusChanged', focused });
              focusMoved('password', focused);
            }}
            // Done closes the keyboard and hands the password on once more; it neither moves on nor submits.
            onSubmitEditing={() => {
              // The blur also makes the field report the lost focus; the password is sent again
              // even if it has not changed, so handling it twice must do no harm.
              password.current?.blur();
              send({ type: 'passwordInput', text: passwordText.current });
            }}
          />
          {ui.showPasswordStrength ? <PasswordStrengthsIndicator levels={ui.passwordStrengthChecks} /> : null}
        </View>
        <View onLayout={place('promo')} style={styles.row}>
          <OnboardingTextField
            ref={promo}
            testID="unified-signup-promo"
            label={loc.promo_code_screen_input_placeholder}
            initialValue={initial.promo}
            errorText={ui.promoCodeErrorMsg}
            enabled={!ui.isCodeApplied}
            autoCapitalize="words"
            returnKeyType="done"
            onChanged={(text) => send({ type: 'promoCodeChanged', text })}
            onFocusChanged={(focused) => focusMoved('promo', focused)}
          />
        </View>
        <View style={styles.blank} />
      </ScrollView>
      <View style={styles.bottom}>
        {ui.isCodeApplied ? (
          <Text
            testID="unified-signup-code-applied"
            style={[Fonts.bodyText2, styles.applied, { color: colors.positive }]}
          >
            {loc.signup_email_password_promo_code_applied}
          </Text>
        ) : null}
        <ZlvButton
          testID="unified-signup-next"
          title={loc.promo_code_screen_button_title}
          isLoading={ui.submitInProgress}
          onPressed={
            ui.canSubmit && !ui.submitInProgress ? () => send({ type: 'credentialsNextTapped' }) : undefined
          }
        />
        <SupportFooter />
      </View>
    </View>
  );
}

/** The page's side margin (the flow draws its pages edge to edge, under the artwork). */
const PAGE_SIDE = 48;

/**
 * The side margin is set on the scroll content and the bottom part separately, not on the page, so
 * the artwork can still span the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_SIDE, paddingTop: 16 },
  title: { ...withWeight(Fonts.headline5, 500), fontSize: 24, marginBottom: 16 },
  row: { paddingBottom: 16 },
  blank: { height: 48 },
  applied: { textAlign: 'center', paddingBottom: 8 },
  bottom: { paddingHorizontal: PAGE_SIDE, paddingBottom: 16 },
});
