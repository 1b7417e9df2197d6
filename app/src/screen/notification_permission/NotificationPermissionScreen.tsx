import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { navigatorKey } from '../../navigation/navigatorKey';
import { NotificationPermissionBinder } from './NotificationPermissionBinder';
import {
  type NotificationPermissionAnswers,
  NotificationPermissionFeature,
} from './NotificationPermissionFeature';
import { PreferenceBlocT } from '../../preference/PreferenceBloc';

export interface NotificationPermissionScreenProps {
  /** The route's role: the confirmation that the identity check is under way, with its own texts. */
  showAllSet: boolean;
  /** Replace the container's preference bloc and tracker (tests). */
  answers?: NotificationPermissionAnswers;
  tracker?: EventTracker;
  /** Back to the root; pops every page above `RouteNames.root` by default. */
  popToRoot?: () => void;
}

/** As the root's gate there is nothing above `RouteNames.root` to pop; the gate passes because the customer was asked. */
function popUntilRoot(): void {
  if (navigatorKey.isReady()) appNavigation.popUntilRoot();
}

function NotificationPermissionView({
  binder,
  showAllSet,
}: {
  binder: NotificationPermissionBinder;
  showAllSet: boolean;
}) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const { answering } = useUiState(binder);
  const title = showAllSet
    ? loc.notification_permission_screen_all_set
    : loc.notification_permission_screen_allow_notifications;
  const first = showAllSet
    ? loc.notification_permission_screen_we_are_now_verifying_your_identity
    : loc.notification_permission_screen_push_notifications_help_you;
  const second = showAllSet ? loc.notification_permission_screen_turn_on_notifications : '';
  const textStyle = [Fonts.bodyText1, styles.text, { color: colors.grey[400] }];
  return (
    <ScreenTemplate
      testID="notification-permission-screen"
      appBar={<MainAppBar title={title} centerTitle automaticallyImplyLeading={false} />}
      body={
        <View style={styles.column}>
          <View style={styles.upper}>
            {icon(Assets.illustrations.notifications_medium, { width: 253, height: 175 })}
          </View>
          <View style={styles.lower}>
            <Text style={[styles.title, { color: colors.black }]}>{title}</Text>
            <Text style={textStyle}>{first}</Text>
            <Text testID="notification-permission-second-text" style={textStyle}>
              {second}
            </Text>
          </View>
          <View style={styles.buttons}>
            <ZlvButton
              testID="notification-permission-allow"
              title={loc.notification_permission_screen_allow_notifications}
              isLoading={answering}
              onPressed={() => binder.add('allow')}
            />
            {/* The text button keeps its own width, centred under the full-width one. */}
            <View style={styles.later}>
              <ZvoTextButton
                testID="notification-permission-later"
                label={loc.notification_permission_screen_later}
                onPressed={answering ? undefined : () => binder.add('later')}
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * Asks the customer to allow notifications. Either answer marks the customer as asked, so the root's gate
 * never shows it again, and goes back to the root.
 */
export function NotificationPermissionScreen({
  showAllSet,
  answers,
  tracker,
  popToRoot = popUntilRoot,
}: NotificationPermissionScreenProps) {
  const binder = useBinder(
    () =>
      new NotificationPermissionBinder(
        new NotificationPermissionFeature(
          answers ?? Injector.resolve(PreferenceBlocT),
          tracker ?? Injector.resolve(TrackerT),
        ),
        popToRoot,
      ),
  );
  return <NotificationPermissionView binder={binder} showAllSet={showAllSet} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lower: { flex: 1, alignItems: 'center' },
  title: {
    ...withWeight(Fonts.headline4, 500),
    fontSize: 32,
    lineHeight: 40,
    textAlign: 'center',
    paddingVertical: 8,
  },
  // 8 points under the title, and 8 between the two texts.
  text: { marginTop: 8, textAlign: 'center', letterSpacing: 0.32 },
  buttons: { padding: 10, gap: 8 },
  later: { alignItems: 'center' },
});
