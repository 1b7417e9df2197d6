/*
 * Draws the notification settings page and connects it to its logic. The screen resolves the
 * services, builds the feature and its binder, and passes the binder to an inner widget. That
 * widget reads the UI state and shows a loader, a permission block or the rows; taps go back to
 * the binder as UI events, and the resulting state redraws the page. The binder reaches the
 * screen's toast and mount state through refs, because its callbacks can run after later renders
 * or after the page has gone.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { NotificationType } from '@domain/notification/NotificationSettingsModels';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { SettingsRowWithSwitch } from '@app_ui/settings/SettingsRows';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { AppLifecycleServiceT, FirebaseMessagingT, TrackerT } from '../../di/tokens';
import { AppSettingsOpenerT, NotificationRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  NotificationBinder,
  UserNotificationTapUiEvent,
  UserTappedPortfolioValueChangeUiEvent,
  UserTappedSetSectionSwitchUiEvent,
  UserTappedShowSignificantPriceChangesUiEvent,
} from './NotificationBinder';
import { NotificationFeature } from './NotificationFeature';
import { RouteNames } from '../../navigation/RouteNames';

/** A row that leads to another page: title over subtitle, an arrow, and the divider below. */
function LinkRow({
  title,
  subtitle,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors, icon } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.side}>
      <View style={styles.linkLine}>
        <View style={styles.texts}>
          <Text style={[Fonts.headline6, { color: colors.black }]}>{title}</Text>
          <Text style={[Fonts.headline6, { color: colors.grey[500] }]}>{subtitle}</Text>
        </View>
        <View {...hiddenFromReaders} style={styles.arrow}>
          {icon(Assets.size16.arrowRight_16, { width: 16, height: 16, color: colors.brand[50] })}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
    </Pressable>
  );
}

/**
 * Gets its binder as a prop, so it does not touch the injector itself. The permission status alone
 * decides which of the three views is drawn; the switch values matter only in the last one.
 */
export function NotificationBoundWidget({ binder }: { binder: NotificationBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const ui = useUiState(binder);
  const status = ui.notificationAuthorizationStatus;
  // Null means the permission has not been read yet. Without this early return the rows would
  // appear before it is known whether notifications are allowed.
  if (status === null) return <CircularLoader />;
  // Other statuses, such as authorized, fall through to the rows. The check also narrows the type,
  // so the button's event carries exactly the status that was drawn: denied leads to the system
  // settings, notDetermined to the permission prompt first.
  if (status === 'denied' || status === 'notDetermined') {
    const denied = status === 'denied';
    return (
      <View testID="notification-permission-block" style={styles.block}>
        <Text style={[Fonts.bodyText1, { color: colors.black }]}>
          {denied
            ? loc.notification_settings_screen_notifications_denied
            : loc.notification_settings_screen_notifications_not_determined}
        </Text>
        <View style={styles.blockButton}>
          <ZlvButton
            testID="notification-permission-button"
            title={
              denied
                ? loc.notification_settings_screen_open_settings_button
                : loc.notification_settings_screen_enable_notifications_button
            }
            size={ZlvButtonSize.large}
            onPressed={() => binder.add(new UserNotificationTapUiEvent(status))}
          />
        </View>
      </View>
    );
  }
  // Builds the toggle handler for one category. The event takes the value first and the type
  // second: section(NotificationType.FOREX)(true) adds an event with true and FOREX. The STOCKS
  // switch stands for indices as well, which is why its row shows the combined field.
  const section = (type: NotificationType) => (value: boolean) =>
    binder.add(new UserTappedSetSectionSwitchUiEvent(value, type));
  // The switches take their values from the UI state and a toggle only sends an event. No value is
  // set here, so a change that could not be stored leaves the switch where it was.
  return (
    <ScrollView testID="notification-settings-rows">
      <LinkRow
        testID="notification-significant-price-changes"
        title={loc.notification_settings_screen_significant_price_changes}
        subtitle={loc.notification_settings_screen_notify_me_on_significant_price_changes}
        onPress={() => binder.add(new UserTappedShowSignificantPriceChangesUiEvent())}
      />
      <SettingsRowWithSwitch
        testID="notification-switch-stocks"
        title={loc.notifications_stock_price_change_title}
        subtitle={loc.notifications_stock_price_change_subtitle}
        value={ui.stockAndIndicesNotification}
        onToggle={section(NotificationType.STOCKS)}
      />
      <SettingsRowWithSwitch
        testID="notification-switch-forex"
        title={loc.notifications_forex_price_change_title}
        subtitle={loc.notifications_forex_price_change_subtitle}
        value={ui.forexNotification}
        onToggle={section(NotificationType.FOREX)}
      />
      <SettingsRowWithSwitch
        testID="notification-switch-commodities"
        title={loc.notifications_commodities_price_change_title}
        subtitle={loc.notifications_commodities_price_change_subtitle}
        value={ui.commoditiesNotification}
        onToggle={section(NotificationType.COMMODITIES)}
      />
      <SettingsRowWithSwitch
        testID="notification-switch-portfolio"
        title={loc.notification_settings_screen_portfolio_value_change}
        subtitle={loc.notification_settings_screen_notify_me_on_my_daily_portfolio_value}
        value={ui.portfolioPriceChange}
        onToggle={(value) => binder.add(new UserTappedPortfolioValueChangeUiEvent(value))}
      />
    </ScrollView>
  );
}

/** The notification settings page: the push permission, the market categories and the portfolio message. */
export function NotificationSettingsScreen() {
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  // A ref rather than state: the binder's callback needs the current answer at the moment it asks,
  // and a change must not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's development Strict Mode runs the cleanup and
    // then the effect once more; without this line the ref would stay false on a visible page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Refreshed on each render, so the callback given to the binder below calls the latest snackbar
  // function and not the one captured when the binder was built.
  const toast = useRef(showToast);
  toast.current = showToast;
  const binder = useBinder(() => {
    const tracker = Injector.resolve(TrackerT);
    // One messaging object goes to both the feature, which reads the permission, and the binder,
    // which handles the button tap.
    const messaging = Injector.resolve(FirebaseMessagingT);
    return new NotificationBinder(
      new NotificationFeature(
        tracker,
        Injector.resolve(NotificationRepositoryT),
        messaging,
        Injector.resolve(AppLifecycleServiceT),
      ),
      Injector.resolve(TrackerT),
      messaging,
      Injector.resolve(AppSettingsOpenerT),
      {
        openPriceAlerts: () => appNavigation.pushNamedForResult(RouteNames.priceAlertsSettings),
        showToast: (text) => toast.current(text),
        isMounted: () => mounted.current,
        // Looked up when opening fails, not when the page is built, so the text is the one in
        // force at that moment.
        openSettingsErrorText: () => Loc.notification_settings_screen_open_settings_error,
      },
    );
  });
  return (
    <ScreenTemplate
      testID="notification-settings-screen"
      appBar={<MainAppBar title={loc.notification_settings_screen_notifications} />}
      body={<NotificationBoundWidget binder={binder} />}
    />
  );
}

export default NotificationSettingsScreen;

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  side: { paddingHorizontal: 24 },
  linkLine: { paddingVertical: 14, flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, flexGrow: 1, alignItems: 'flex-start' },
  arrow: { marginLeft: 8, width: 16, height: 16 },
  divider: { height: 1 },
  block: { padding: 24 },
  blockButton: { marginTop: 24 },
});
