/*
 * Draws the form pages of the older sign-up flow: credentials, separate password, promotion code,
 * names and confirmations. Each takes the UI state and a `send` function, sits in the shared
 * `Page` frame with scrolling content above a fixed button, and turns user input into events. Text
 * fields get only a starting value; errors, flags and button states come back in `ui`. The
 * promotion-code page differs in keeping the typed code itself until it is submitted. Whether a
 * button may act is told by passing or withholding its `onPressed`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { CheckboxField } from '@app_ui/input/CheckboxField';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { PasswordStrengthsIndicator } from '../../../auth/reset_password/password/PasswordStrengthsIndicator';
import { OnboardingTextField } from '../../onboarding_unified/widgets/OnboardingTextField';
import type { SignupUiEvent, SignupUiState } from '../SignupBinder';

export interface SignupPageProps {
  ui: SignupUiState;
  send: (event: SignupUiEvent) => void;
}

/** The e-mail and password pages raise their events through this. */
export class CredentialsActionHandler {
  constructor(private readonly send: (event: SignupUiEvent) => void) {}
  /**
   * Arrow-function properties stay bound to the instance, so the pages can pass them on bare, as
   * in `onChanged={handler.onEmailChanged}`. Ordinary methods would lose `this` when the field
   * called them.
   */
  onEmailChanged = (text: string) => this.send({ type: 'emailInput', text });
  onPasswordChanged = (text: string) => this.send({ type: 'passwordInput', text });
  onEmailFocusChanged = (focused: boolean) => this.send({ type: 'emailFocusChanged', focused });
  onPasswordFocusChanged = (focused: boolean) => this.send({ type: 'passwordFocusChanged', focused });
  /**
   * Sent from the first page and the password page alike with nothing to tell them apart, so the
   * receiver has to know which page is showing.
   */
  onNextButtonPressed = () => this.send({ type: 'credentialsNextTapped' });
  onPromoCodeButtonPressed = () => this.send({ type: 'openPromoCodeButtonTapped' });
  onPromoCodeChanged = (text: string) => this.send({ type: 'promoCodeChanged', text });
  /**
   * The password page's back arrow sends this, while the system back on the same page sends
   * `onBackButtonTapped` from the container. A change to how that page is left has to cover both
   * events.
   */
  onReturnFromPasswordScreenPressed = () => this.send({ type: 'returnFromPasswordScreenPressed' });
}

function Page({
  testID,
  title,
  onBack,
  children,
  footer,
}: {
  testID: string;
  title: string;
  onBack?: () => void;
  children: React.ReactNode;
  footer: React.ReactNode;
}) {
  const { colors } = useTheme();
  // The footer sits outside the `ScrollView`, so the button doesn't scroll away with long content.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a link or tick box act at once while the
  // keyboard is open; with the default, the first tap would just close the keyboard.
  return (
    <ScreenTemplate
      testID={testID}
      appBar={<MainAppBar leading={<BackButton onPress={onBack} />} />}
      body={
        <View style={styles.fill}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
              {title}
            </Text>
            {children}
          </ScrollView>
          <View style={styles.bottom}>{footer}</View>
        </View>
      }
    />
  );
}

function PasswordField({
  ui,
  handler,
  inputRef,
}: {
  ui: SignupUiState;
  handler: CredentialsActionHandler;
  /**
   * Given by the first page alone, where the e-mail field's return key moves the focus here; the
   * password page has no field before it.
   */
  inputRef?: React.Ref<TextInput>;
}) {
  const loc = useLoc();
  // Fixed at the value from mount, so typing doesn't change `initialValue` under the field. If the
  // page opens with "ab" and the user adds "c", "abc" goes out through `passwordInput` while this
  // stays "ab". A later mount starts from whatever password the state then holds.
  const initial = useRef(ui.credentials.passwordValue).current;
  return (
    <View style={styles.row}>
      <OnboardingTextField
        ref={inputRef}
        testID="signup-password"
        label={loc.signup_email_password_placeholder}
        initialValue={initial}
        errorText={ui.credentials.passwordErrorMsg}
        autoComplete="new-password"
        returnKeyType="done"
        secret
        onChanged={handler.onPasswordChanged}
        onFocusChanged={handler.onPasswordFocusChanged}
        onSubmitEditing={() => undefined}
      />
      {ui.credentials.showPasswordChecks ? (
        <PasswordStrengthsIndicator levels={ui.credentials.passwordStrengthChecks} />
      ) : null}
    </View>
  );
}

/** The first page: the e-mail address, the password outside the separated flow, and the promotion code. */
export function SignupEmailPassWidget({ ui, send, onClose }: SignupPageProps & { onClose: () => void }) {
  const { colors } = useTheme();
  const loc = useLoc();
  // Kept from the first render together with that render's `send`, so the fields get the same
  // callbacks each time. Later `send` props are ignored, which works while they all forward to the
  // same binder, as the container's do.
  const handler = useRef(new CredentialsActionHandler(send)).current;
  const c = ui.credentials;
  const promo = ui.promoCodeState;
  const password = useRef<TextInput>(null);
  const promoField = useRef<TextInput>(null);
  const initial = useRef({ email: c.emailValue, promo: promo.promoCode ?? '' }).current;
  const hasPassword = !c.isSeparatedPasswordFlow;
  // Tells whether another field follows the e-mail, which sets the return key to `next` or `done`.
  // With the password on its own page and no promotion field here it is false: the key reads
  // `done`, both field refs are null, and the optional `focus()` call does nothing.
  const followed = hasPassword || promo.isPromoCodeOnEmailScreen;
  // In the separated flow the password is asked for on its own page, so a valid e-mail is enough
  // here; otherwise `canSubmit` has to hold. The button is also withheld while a submit is in
  // progress.
  const enabled = c.isSeparatedPasswordFlow ? c.isEmailValid : c.canSubmit;
  // The last line has three outcomes, checked in order: an applied code shows the confirmation
  // text, a promotion field on this page adds nothing, and otherwise the link that opens the code
  // entry appears. The field is locked only when `isPromoCodeValid` is exactly true, so a code not
  // yet checked can still be edited.
  return (
    <Page
      testID="signup-email-page"
      title={loc.signup_lets_get_started_title}
      onBack={onClose}
      footer={
        <ZlvButton
          testID="signup-email-next"
          title={loc.promo_code_screen_button_title}
          isLoading={c.submitInProgress}
          onPressed={enabled && !c.submitInProgress ? handler.onNextButtonPressed : undefined}
        />
      }
    >
      <View style={styles.row}>
        <OnboardingTextField
          testID="signup-email"
          label={loc.signup_email_password_email_placeholder}
          initialValue={initial.email}
          errorText={c.emailErrorMsg}
          keyboardType="email-address"
          autoComplete="username"
          returnKeyType={followed ? 'next' : 'done'}
          onChanged={handler.onEmailChanged}
          onFocusChanged={handler.onEmailFocusChanged}
          onSubmitEditing={() => (hasPassword ? password.current : promoField.current)?.focus()}
        />
      </View>
      {hasPassword ? <PasswordField ui={ui} handler={handler} inputRef={password} /> : null}
      {promo.isPromoCodeOnEmailScreen ? (
        <View style={styles.row}>
          <OnboardingTextField
            ref={promoField}
            testID="signup-promo"
            label={loc.promo_code_screen_input_placeholder}
            initialValue={initial.promo}
            errorText={promo.error ? loc.signup_promo_code_is_not_valid : null}
            enabled={promo.isPromoCodeValid !== true}
            autoCapitalize="words"
            returnKeyType="done"
            onChanged={handler.onPromoCodeChanged}
          />
        </View>
      ) : null}
      {c.isCodeApplied ? (
        <Text testID="signup-code-applied" style={[Fonts.bodyText2, { color: colors.grey[400] }]}>
          {loc.signup_email_password_promo_code_applied}
        </Text>
      ) : promo.isPromoCodeOnEmailScreen ? null : (
        <Text
          testID="signup-open-promo"
          accessibilityRole="button"
          onPress={handler.onPromoCodeButtonPressed}
          style={[styles.link, { color: colors.black }]}
        >
          {loc.signup_email_password_promo_code_open}
        </Text>
      )}
    </Page>
  );
}

/** The password on a page of its own (separated-password flow). */
export function SignupPasswordWidget({ ui, send }: SignupPageProps) {
  const loc = useLoc();
  const handler = useRef(new CredentialsActionHandler(send)).current;
  return (
    <Page
      testID="signup-password-page"
      title={loc.signup_lets_password_title}
      onBack={handler.onReturnFromPasswordScreenPressed}
      footer={
        <ZlvButton
          testID="signup-password-next"
          title={loc.promo_code_screen_button_title}
          onPressed={ui.credentials.canSubmit ? handler.onNextButtonPressed : undefined}
        />
      }
    >
      <PasswordField ui={ui} handler={handler} />
    </Page>
  );
}

/** The promotion-code page; its field starts empty each time. */
export function SignupScreenPromotionCodeWidget({ ui, send }: SignupPageProps) {
  const { colors } = useTheme();
  const loc = useLoc();
  // Typed text stays local and leaves the page only with `promoCodeSubmitted`, unlike the
  // promotion field on the first page, which sends `promoCodeChanged` as it is edited. It goes out
  // untouched, without trimming.
  const [code, setCode] = useState('');
  const promo = ui.promoCodeState;
  // Once the code is accepted the field locks and the button's label changes, but a tap still
  // sends `promoCodeSubmitted`, so the receiver has to tell applying a code from moving on.
  const valid = promo.isPromoCodeValid === true;
  return (
    <Page
      testID="signup-promo-page"
      title={loc.promo_code_screen_title}
      onBack={() => send({ type: 'onBackButtonTapped' })}
      footer={
        <ZlvButton
          testID="signup-promo-submit"
          title={valid ? loc.promo_code_screen_button_title : loc.promo_code_screen_button_title_apply}
          isLoading={promo.inProgress}
          onPressed={promo.inProgress ? undefined : () => send({ type: 'promoCodeSubmitted', text: code })}
        />
      }
    >
      <View style={styles.row}>
        <OnboardingTextField
          testID="signup-promo-page-code"
          label={loc.promo_code_screen_input_placeholder}
          initialValue=""
          errorText={promo.error ? loc.signup_promo_code_is_not_valid : null}
          enabled={!valid}
          autoCapitalize="words"
          returnKeyType="done"
          onChanged={setCode}
        />
      </View>
      {valid ? (
        <Text testID="signup-promo-applied" style={[Fonts.bodyText2, { color: colors.grey[400] }]}>
          {loc.promo_code_screen_success_title}
        </Text>
      ) : null}
    </Page>
  );
}

/** The legal first and last name. */
export function SignupNameLastnameWidget({ ui, send }: SignupPageProps) {
  const loc = useLoc();
  const s = ui.nameLastNameState;
  const first = useRef<TextInput>(null);
  const last = useRef<TextInput>(null);
  const initial = useRef({ name: s.name ?? '', lastName: s.lastName ?? '' }).current;
  // Runs on mount only. Without the empty dependency list it would run after every render, and a
  // state change while the last name is being typed would pull the focus back to the first name.
  useEffect(() => {
    first.current?.focus();
  }, []);
  // The keyboard moves through the fields but doesn't submit: return on the first name focuses the
  // last name, and return there just blurs it. Going on takes a tap on the button, which needs
  // `canProceed`.
  return (
    <Page
      testID="signup-names-page"
      title={loc.signup_name_last_name_title}
      onBack={() => send({ type: 'onBackButtonTapped' })}
      footer={
        <ZlvButton
          testID="signup-names-next"
          title={loc.promo_code_screen_button_title}
          onPressed={s.canProceed ? () => send({ type: 'nameLastNameNextTap' }) : undefined}
        />
      }
    >
      <View style={styles.row}>
        <OnboardingTextField
          ref={first}
          testID="signup-first-name"
          label={loc.signup_name_last_name_first_name}
          initialValue={initial.name}
          errorText={s.nameError}
          autoCapitalize="words"
          autoComplete="given-name"
          onChanged={(text) => send({ type: 'nameValidation', text })}
          onSubmitEditing={() => last.current?.focus()}
        />
      </View>
      <View style={styles.row}>
        <OnboardingTextField
          ref={last}
          testID="signup-last-name"
          label={loc.signup_name_last_name_last_name}
          initialValue={initial.lastName}
          errorText={s.lastNameError}
          autoCapitalize="words"
          autoComplete="family-name"
          returnKeyType="done"
          onChanged={(text) => send({ type: 'lastNameValidation', text })}
          onSubmitEditing={() => last.current?.blur()}
        />
      </View>
    </Page>
  );
}

/**
 * A tick row whose text holds a link: the box alone toggles, so the link is not nested in another control.
 * Drawn as the checkbox rows are, `height` high; a text that needs more lines (the agreement in Czech on a narrow
 * phone) makes the row taller rather than being cut under the next one.
 */
function LinkedTickRow({
  testID,
  height,
  value,
  label,
  onChanged,
  text,
}: {
  testID: string;
  height: number;
  value: boolean;
  /**
   * The pressable box contains no text, so this is the name a screen reader gives it. The
   * agreement row joins both of its strings here, so the link's words are part of the name too.
   */
  label: string;
  onChanged: (value: boolean) => void;
  text: React.ReactNode;
}) {
  const { colors } = useTheme();
  // The row holds no state: a press reports the opposite of `value`, and the tick changes when the
  // parent passes the new one. The 18 given to `hitSlopFor` matches the width and height in
  // `styles.box`, so they have to change together.
  return (
    <View testID={testID} style={[styles.tickRow, { minHeight: height }]}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={value}
        accessibilityLabel={label}
        onPress={() => onChanged(!value)}
        hitSlop={hitSlopFor(18)}
        style={[
          styles.box,
          { borderColor: colors.brand[50] },
          value ? { backgroundColor: colors.brand[50] } : null,
        ]}
      >
        {value ? <View style={[styles.tick, { borderColor: colors.white }]} /> : null}
      </Pressable>
      <View style={styles.tickTextBox}>{text}</View>
    </View>
  );
}

/** The three confirmations; the first two are required. */
export function SignupConfirmationWidget({
  ui,
  send,
  termsUrl,
  legalDefinitionsUrl,
}: SignupPageProps & { termsUrl: string; legalDefinitionsUrl: string }) {
  const { colors } = useTheme();
  const loc = useLoc();
  // Each tick goes out as an event and is drawn from this state. The third box needs care: its
  // `true` means the user confirmed they are not politically exposed, although the event is called
  // `userIsPoliticallyExposedPerson`.
  const s = ui.confirmationState;
  const brand = { color: colors.brand[400] };
  const rowText = (content: React.ReactNode) => (
    <Text style={[Fonts.bodyText2, styles.tickText, { color: colors.black }]}>{content}</Text>
  );
  // `allRequiredTicksAgreed` alone decides whether the button can send `createAccount`; the page
  // doesn't work it out from the ticks. The agreement uses `LinkedTickRow` because its text holds
  // a link, while the other two are plain text and use `CheckboxField`.
  return (
    <Page
      testID="signup-confirmation-page"
      title={loc.sign_up_confirmation_were_nearly_there}
      onBack={() => send({ type: 'onBackButtonTapped' })}
      footer={
        <ZlvButton
          testID="signup-confirmation-next"
          title={loc.promo_code_screen_button_title}
          onPressed={s.allRequiredTicksAgreed ? () => send({ type: 'createAccount' }) : undefined}
        />
      }
    >
      <Text style={[Fonts.bodyText2, styles.subtitle, { color: colors.grey[400] }]}>
        {loc.sign_up_confirmation_before_we_get_started_please_review_the_points_below}
      </Text>
      <LinkedTickRow
        testID="signup-tick-agreement"
        height={70}
        value={s.userAgreementTick}
        label={`${loc.sign_up_confirmation_i_confirm_that_i_understand_and_consent_to_the_}${loc.sign_up_confirmation_user_agreement}`}
        onChanged={(value) => send({ type: 'userAgreedWithTerms', value })}
        text={rowText(
          <>
            {loc.sign_up_confirmation_i_confirm_that_i_understand_and_consent_to_the_}
            <Text
              testID="signup-user-agreement-link"
              accessibilityRole="link"
              style={[brand, styles.underline]}
              onPress={() => send({ type: 'openWebUrl', url: termsUrl })}
            >
              {loc.sign_up_confirmation_user_agreement}
            </Text>
          </>,
        )}
      />
      <CheckboxField
        testID="signup-tick-owner"
        height={85}
        value={s.userOwnerConfirmationTick}
        onChanged={(value) => send({ type: 'userAgreedWithUserOwnerConfirmation', value })}
        title={rowText(
          loc.sign_up_confirmation_i_confirm_that_i_am_the_beneficial_owner_of_all_the_assets_i_will_ever_place_on_my_zelvo_account,
        )}
      />
      <CheckboxField
        testID="signup-tick-pep"
        height={150}
        value={s.governmentUserTick}
        onChanged={(value) => send({ type: 'userIsPoliticallyExposedPerson', value })}
        title={rowText(
          loc.sign_up_confirmation_i_confirm_that_i_am_not_a_politically_exposed_person_a_family_member_of_a_politically_exposed_person_or_a_close_associate_to_a_politically_exposed_person,
        )}
      />
      <Text style={[Fonts.bodyText2, styles.legal, { color: colors.black }]}>
        {loc.sign_up_confirmation_read_the_}
        <Text
          testID="signup-legal-definitions-link"
          accessibilityRole="link"
          style={[brand, styles.underline]}
          onPress={() => send({ type: 'openWebUrl', url: legalDefinitionsUrl })}
        >
          {loc.sign_up_confirmation_legal_definitions}
        </Text>
      </Text>
    </Page>
  );
}

/**
 * `tick` draws a check mark without an image: a 5 by 10 box with just its right and bottom
 * borders, turned 45 degrees so that their corner points down. `tickTextBox` takes the width left
 * beside the box, so long texts wrap there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 48 },
  title: { ...withWeight(Fonts.headline5, 500), fontSize: 24, marginBottom: 16 },
  row: { paddingBottom: 16 },
  link: { ...withWeight(Fonts.bodyText1, 700), paddingVertical: 12 },
  subtitle: { marginBottom: 16 },
  tickText: { flexShrink: 1 },
  legal: { paddingTop: 16 },
  underline: { textDecorationLine: 'underline' },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  tickTextBox: { flex: 1 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 5,
    height: 10,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginTop: -2,
  },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
});
