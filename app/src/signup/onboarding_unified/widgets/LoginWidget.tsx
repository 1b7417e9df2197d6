/*
 * Draws the log-in page from the ui state it is given and turns what the customer does into events
 * for send; it decides nothing about validity itself. Typed text lives in the fields, goes out as
 * input and focus events, and comes back only as error messages and the button's two flags. The
 * e-mail field's next key leads to the password field, whose done key runs the same submit as the
 * button.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { OnboardingUnifiedUiEvent, OnboardingUnifiedUiState } from '../OnboardingUnifiedBinder';
import { LogoBackground } from './LogoBackground';
import { OnboardingTextField } from './OnboardingTextField';
import { SupportFooter } from './SupportFooter';

export interface LoginWidgetProps {
  /**
   * Error texts and button flags are read on every render, while the two field values count only
   * at the first one.
   */
  ui: OnboardingUnifiedUiState;
  send: (event: OnboardingUnifiedUiEvent) => void;
}

/** The log-in tab: e-mail, password, "Forgot password?" and "Log in". */
export function LoginWidget({ ui, send }: LoginWidgetProps) {
  const { colors } = useTheme();
  const loc = useLoc();
  // Lets the e-mail field's next key move the focus here and submit take it away; before the field
  // is mounted it is null and both calls do nothing.
  const password = useRef<TextInput>(null);
  // The fields start from the state once; later states do not rewrite them.
  const initial = useRef({ email: ui.loginEmailValue, password: ui.loginPasswordValue }).current;
  // Shared by the button and the keyboard's done key, but only the button checks loginCanSubmit
  // and loginSubmitInProgress. Whoever handles loginSubmitted can therefore receive it with
  // incomplete fields or while a log-in is already running.
  const submit = () => {
    password.current?.blur();
    send({ type: 'loginSubmitted' });
  };
  // The artwork comes first so that its later siblings paint over it. The button and footer stand
  // outside the ScrollView and stay at the bottom while the fields scroll. The "handled" setting
  // lets a tap on "Forgot password?" count at once while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <View style={styles.fill} testID="unified-login-page">
      <LogoBackground />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
          {loc.intro_slider_log_in}
        </Text>
        <OnboardingTextField
          testID="unified-login-email"
          label={loc.signup_email_password_email_placeholder}
          initialValue={initial.email}
          errorText={ui.loginEmailErrorMsg}
          keyboardType="email-address"
          autoComplete="username"
          onChanged={(text) => send({ type: 'loginEmailInput', text })}
          onFocusChanged={(focused) => send({ type: 'loginEmailFocusChanged', focused })}
          onSubmitEditing={() => password.current?.focus()}
        />
        <View style={styles.gap} />
        <OnboardingTextField
          ref={password}
          testID="unified-login-password"
          label={loc.signup_email_password_placeholder}
          initialValue={initial.password}
          errorText={ui.loginPasswordErrorMsg}
          autoComplete="current-password"
          returnKeyType="done"
          secret
          onChanged={(text) => send({ type: 'loginPasswordInput', text })}
          onFocusChanged={(focused) => send({ type: 'loginPasswordFocusChanged', focused })}
          // The keyboard's done action submits whatever the button says.
          onSubmitEditing={submit}
        />
        <View style={styles.forgot}>
          <ZvoTextButton
            testID="unified-login-forgot-password"
            label={loc.login_password_screen_forgot_password}
            onPressed={() => send({ type: 'loginForgotPassword' })}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ZlvButton
          testID="unified-login-submit"
          title={loc.intro_slider_log_in}
          isLoading={ui.loginSubmitInProgress}
          onPressed={ui.loginCanSubmit && !ui.loginSubmitInProgress ? submit : undefined}
        />
        <SupportFooter />
      </View>
    </View>
  );
}

/** The page's side margin (the flow draws its pages edge to edge, under the artwork). */
const PAGE_SIDE = 48;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_SIDE, paddingTop: 16 },
  title: { ...withWeight(Fonts.headline5, 500), fontSize: 24, marginBottom: 24 },
  gap: { height: 16 },
  forgot: { alignItems: 'flex-end', paddingTop: 8 },
  bottom: { paddingHorizontal: PAGE_SIDE, paddingBottom: 16 },
});
