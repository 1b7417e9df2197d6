/*
 * Shows the form that turns two-factor login on: a password field, a code field and a button. The
 * outer component collects the services, from props or the container, and builds a binder with
 * feature and router; the inner one renders the binder's state and reports typing and taps to it.
 * No field value is kept here, so what is submitted is what the events have delivered to the
 * feature.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import type { MfaSetupRepository } from '@data/auth/mfa/MfaSetupRepository';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserService } from '@domain/user/UserService';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { PasswordInputField } from '@app_ui/password/PasswordInputField';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT, UserServiceT } from '../../di/tokens';
import { MfaSetupRepositoryT } from '../../di/featureTokens';
import { LoginTextField } from '../login/LoginTextField';
import { TwoFaSetupConfirmScreenBinder } from './TwoFaSetupConfirmScreenBinder';
import { TwoFaSetupConfirmScreenFeature } from './TwoFaSetupConfirmScreenFeature';
import { type TwoFaSetupNavigation, TwoFaSetupConfirmScreenRouter } from './TwoFaSetupRouters';

/**
 * While a request runs both fields are disabled and the button gets `isLoading`, yet `canProceed`
 * stays true, so the tap handler is still passed; the actor is what drops a second submit. An
 * empty `errorText` is turned into undefined for the code field.
 */
function TwoFaSetupConfirmScreenBoundWidget({ binder }: { binder: TwoFaSetupConfirmScreenBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const { errorText, canProceed, isRequestInProgress } = useUiState(binder);
  return (
    <ScreenTemplate
      testID="two-fa-setup-confirm-screen"
      appBar={<MainAppBar />}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <Text accessibilityRole="header" style={[styles.heading, { color: colors.black }]}>
              {loc.mfa_confirm_screen_confirm_your_2fa_setup}
            </Text>
            <View style={styles.gap32} />
            <PasswordInputField
              testID="two-fa-password"
              label={loc.mfa_confirm_screen_password}
              enabled={!isRequestInProgress}
              onChanged={(text) => binder.add({ kind: 'enteredPassword', text })}
            />
            <View style={styles.gap16} />
            <LoginTextField
              testID="two-fa-code"
              label={loc.mfa_confirm_screen_two_factor_code}
              errorText={errorText === '' ? undefined : errorText}
              enabled={!isRequestInProgress}
              keyboardType="number-pad"
              onChanged={(text) => binder.add({ kind: 'enteredCode', text })}
            />
          </ScrollView>
          <View style={styles.button}>
            <ZlvButton
              testID="two-fa-confirm"
              title={loc.mfa_confirm_screen_set_up}
              isLoading={isRequestInProgress}
              onPressed={canProceed ? () => binder.add({ kind: 'confirmTap' }) : undefined}
            />
          </View>
        </View>
      }
    />
  );
}

export interface TwoFaSetupConfirmScreenProps {
  /** Replace the container's services and the app's navigation (tests). */
  repository?: MfaSetupRepository;
  userService?: UserService;
  tracker?: EventTracker;
  /**
   * Passed to the router as it is, undefined included.
   */
  navigation?: TwoFaSetupNavigation;
}

/** The second two-factor set-up page: the password and a code from the authenticator app switch it on. */
export function TwoFaSetupConfirmScreen({
  repository,
  userService,
  tracker,
  navigation,
}: TwoFaSetupConfirmScreenProps) {
  const loc = useLoc();
  // The binder's factory closes over this ref rather than over `loc`, and every render refreshes
  // it. A failure after a language change therefore reads the new text; a captured `loc` would
  // keep the one from the factory's render.
  const latest = useRef(loc);
  latest.current = loc;
  // A prop wins over the container, and `resolve` runs just for the services left out, so passing
  // all three keeps the container out of it.
  const binder = useBinder(
    () =>
      new TwoFaSetupConfirmScreenBinder(
        new TwoFaSetupConfirmScreenFeature(
          repository ?? Injector.resolve(MfaSetupRepositoryT),
          userService ?? Injector.resolve(UserServiceT),
          tracker ?? Injector.resolve(TrackerT),
          () => latest.current.something_went_wrong,
        ),
        new TwoFaSetupConfirmScreenRouter(navigation),
      ),
  );
  return <TwoFaSetupConfirmScreenBoundWidget binder={binder} />;
}

/**
 * In `heading`, `fontSize` comes after the spread, so 24 holds whatever size the spread style
 * brings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { ...withWeight(Fonts.headline5, 500), fontSize: 24 },
  gap32: { height: 32 },
  gap16: { height: 16 },
  button: { paddingVertical: 16 },
});
