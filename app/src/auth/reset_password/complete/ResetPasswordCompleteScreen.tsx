import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger } from '@data/logger/LoggerWrapper';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import * as Injector from '../../../di/appContainer';
import { TrackerT } from '../../../di/tokens';
import { useRouteSettings } from '../../../navigation/RouteSettings';
import { ResetPasswordRouter, routeArgument } from '../ResetPasswordRouter';

/** Back actions (the system back, a pop) are refused; the reset of the stack to `RouteNames.root` goes through. */
function useRefuseBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    const unsubscribe = navigation?.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP') e.preventDefault();
    });
    return () => {
      sub.remove();
      unsubscribe?.();
    };
  }, [navigation]);
}

export interface ResetPasswordCompleteScreenProps {
  /** Whether the signed-in customer has a passcode; the route's argument by default (true when absent). */
  hasPasscode?: boolean;
  tracker?: EventTracker;
  router?: ResetPasswordRouter;
}

/** The reset's last page: the password is updated and the customer signed in. */
export function ResetPasswordCompleteScreen(props: ResetPasswordCompleteScreenProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // Without the argument the passcode check is asked rather than skipped.
  const args = useRouteSettings()?.arguments;
  const hasPasscode = props.hasPasscode ?? routeArgument(args, 'hasPasscode', true);
  const tracker = props.tracker ?? Injector.resolve(TrackerT);
  useEffect(() => {
    void tracker.track(new BaseTrackingEvent(Events.Track_PasswordUpdated_Screen_Viewed));
  });
  useRefuseBack();
  const router = props.router ?? new ResetPasswordRouter();
  return (
    <SafeAreaView
      testID="reset-password-complete-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <View style={styles.column}>
        {icon(Assets.illustrations.success_medium, { width: 180, height: 140 })}
        <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
          {loc.reset_password_complete_screen_password_updated}
        </Text>
        <Text style={[Fonts.bodyText2, styles.message, { color: colors.grey[400] }]}>
          {loc.reset_password_complete_screen_congratulations_your_password_has_been_updated_successfully}
        </Text>
      </View>
      <View style={styles.bottom}>
        <ZlvButton
          testID="reset-password-complete-go-to-portfolio"
          title={loc.reset_password_complete_screen_go_to_portfolio}
          onPressed={() => {
            router.goToPortfolio(hasPasscode).catch((error: unknown) => {
              logger.e('The password reset could not open the portfolio', { error });
            });
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 24 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...withWeight(Fonts.headline4, 500), fontSize: 32, marginTop: 16, textAlign: 'center' },
  message: { marginTop: 16, textAlign: 'center' },
  bottom: { paddingBottom: 16 },
});
