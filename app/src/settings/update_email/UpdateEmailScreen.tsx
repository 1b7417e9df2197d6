/*
 * Lets a customer replace the account's e-mail address. Each edit goes to the `SignUpBloc` holder,
 * which streams back the valid address and the error text; the first enables Next and the second
 * appears under the field. Pressing Next runs the passcode check, the change and the sign-out in
 * that order, and each step runs only if the one before it succeeded.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOwnedDisposable, useStreamState } from '@mvi/index';
import { Profile } from '@domain/profile/Profile';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { logoutAndResetApp } from '../../app/rootServices';
import type { CheckPasscodeArguments } from '../../auth/passcode/CheckPasscodeRouter';
import * as Injector from '../../di/appContainer';
import { UserServiceT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { Email } from '../../widgets/email_input/Email';
import type { SignUpBloc } from '../../auth/signup/SignUpBloc';
import { SignUpBlocT } from '../../auth/signup/SignUpBloc';

/** What the screen does beside its holder. */
export interface UpdateEmailServices {
  /**
   * False skips the check altogether, so the change is then sent without one.
   */
  hasPasscode(): boolean;
  /** The passcode check; true only when it was passed. */
  checkPasscode(): Promise<boolean>;
  logout(): Promise<void>;
}

const appServices = (): UpdateEmailServices => ({
  // Without a signed-in user this is false, the same as having no passcode.
  hasPasscode: () => Injector.resolve(UserServiceT).getUser()?.hasPasscode === true,
  // The strict comparison turns any result other than true, such as undefined from a page that was
  // left, into a check that wasn't passed.
  checkPasscode: async () =>
    (await appNavigation.pushNamedForResult(RouteNames.checkPasscode, {
      allowBackButton: true,
    } satisfies CheckPasscodeArguments)) === true,
  // The app's own sign-out: logs out and starts afresh, so no page of this session stays.
  logout: () => logoutAndResetApp(),
});

export interface UpdateEmailScreenProps {
  profile?: Profile;
  /** Replace the sign-up holder and the services (tests). */
  makeHolder?: () => SignUpBloc;
  services?: UpdateEmailServices;
}

/**
 * `RouteNames.updateEmail`: a new e-mail address for the account, behind the passcode check; once the backend accepted
 * it the customer is signed out, to log in with the new address.
 */
export function UpdateEmailScreen({
  profile: given,
  makeHolder,
  services: givenServices,
}: UpdateEmailScreenProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  const route = useRouteSettings();
  // The prop wins over the route's argument. The class check below rejects a plain object with the
  // same fields, so callers have to pass a real `Profile`.
  const profile = given ?? route?.arguments;
  if (!(profile instanceof Profile)) throw new Error('"/update-email" needs the customer\'s Profile');
  // The initializer runs once per mount, so edits, streams and the submit all use the same holder
  // across renders.
  const [holder] = useState(() => makeHolder?.() ?? Injector.resolve(SignUpBlocT));
  useOwnedDisposable(holder);
  // Filling in the current address doesn't go through `updateEmail`, so `validated` stays null and
  // Next stays off until the customer edits the text.
  const [controller] = useState(() => new TextEditingController(profile.emailAddress ?? ''));
  // Only the first render's value is kept; a different `services` prop later on has no effect.
  const services = useRef(givenServices ?? appServices()).current;
  const validated = useStreamState(holder.email, null);
  const error = useStreamState(holder.emailError, null);
  const [busy, setBusy] = useState(false);
  // `busy` covers the whole run, the passcode page included, and blocks a second press. The
  // `finally` clears it after an early return or an exception too; otherwise Next would stay off.
  const next = async () => {
    setBusy(true);
    try {
      if (services.hasPasscode() && !(await services.checkPasscode())) return;
      // Sends the text that is in the field at this moment. On false the customer stays signed in,
      // and the reason arrives through `holder.emailError`.
      if (await holder.updateEmailAddress(controller.text)) await services.logout();
    } finally {
      setBusy(false);
    }
  };
  return (
    <GenericTemplate
      leading={<BackButton />}
      header={
        <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
          {loc.update_email_screen_whats_your_email_address}
        </Text>
      }
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.gap} />
          <Email
            controller={controller}
            errorText={error ?? undefined}
            onTextEdited={(text) => holder.updateEmail(text)}
          />
        </ScrollView>
      }
      bottom={
        <ZlvButton
          testID="update-email-next"
          title={loc.update_email_screen_next}
          size={ZlvButtonSize.large}
          isLoading={busy}
          onPressed={validated !== null && !busy ? () => void next() : undefined}
        />
      }
    />
  );
}

export default UpdateEmailScreen;

const styles = StyleSheet.create({ gap: { height: 25 } });
