import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { LoginStepPage } from '../login/LoginStepPage';
import { ResetPasswordRouter, routeArgument } from './ResetPasswordRouter';

export interface ForgotPasswordEmailInfoScreenProps {
  /** The address the code went to; the route's argument by default. */
  email?: string;
  tracker?: EventTracker;
  router?: ResetPasswordRouter;
}

/** The reset's second page: the code is on its way to the address. */
export function ForgotPasswordEmailInfoScreen(props: ForgotPasswordEmailInfoScreenProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const args = useRouteSettings()?.arguments;
  const email = props.email ?? routeArgument(args, 'email', '');
  const tracker = props.tracker ?? Injector.resolve(TrackerT);
  useEffect(() => {
    // Every build counts as a view.
    void tracker.track(new BaseTrackingEvent(Events.Track_ResetEmailedCode_Screen_Viewed));
  });
  const router = props.router ?? new ResetPasswordRouter();
  return (
    <LoginStepPage
      testID="reset-password-email-info-screen"
      heading={loc.forgot_password_email_info_screen_check_your_email}
      field={
        <View>
          <Text style={[Fonts.bodyText2, { color: colors.grey[400] }]}>
            {loc.forgot_password_email_info_screen_sent_toemail(email)}
          </Text>
          <View style={styles.illustration}>
            {icon(Assets.illustrations.inviteFriends_large, { width: 180, height: 140 })}
          </View>
        </View>
      }
      button={
        <ZlvButton
          testID="reset-password-email-info-next"
          title={loc.forgot_password_email_info_screen_next}
          onPressed={() => router.navigateToEnterSecret(email)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ illustration: { marginTop: 80, alignItems: 'center' } });
