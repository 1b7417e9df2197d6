/*
 * Draws the bell in an asset screen's app bar, either as a switch for the asset's movement alert
 * or as a link to the alert settings, depending on a feature flag. For the switch, a cubit holds
 * the alert's state and a toggle handles the tap; both are built once per mounted widget and kept
 * in a ref. A tap goes through the toggle to the cubit, whose stream then renders the bell again.
 * The bell keeps no state of its own, so it shows a change only once the cubit has emitted it.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useOwnedDisposable, useStreamState } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { FeatureFlagServiceT, FirebaseMessagingT, TrackerT } from '../di/tokens';
import { AppSettingsOpenerT, NotificationRepositoryT } from '../di/featureTokens';
import { useNotificationPermissionPrompts } from '../favourites/FavouriteAssetButton';
import { appNavigation } from '../navigation/AppNavigation';
import { AssetPriceAlertCubit } from './AssetPriceAlertCubit';
import { AssetPriceAlertToggle } from './AssetPriceAlertToggle';
import { RouteNames } from '../navigation/RouteNames';

/** The bell: greyed and disabled while unknown, filled when the alert is on, empty when it is off. */
export function AssetPriceAlertBell({
  isEnabled,
  onPress,
}: {
  isEnabled: boolean | null;
  onPress: () => void;
}) {
  const theme = useTheme();
  const loc = useLoc();
  const disabled = isEnabled === null;
  // Unknown and off share the empty icon, so the grey colour and the disabled flag tell them
  // apart: null gives the test ID price-alert-bell-disabled, false gives price-alert-bell-off.
  const icon = isEnabled === true ? Assets.size24.filledNotification_24 : Assets.size24.noNotification_24;
  const state = isEnabled === null ? 'disabled' : isEnabled ? 'on' : 'off';
  return (
    <Pressable
      testID={`price-alert-bell-${state}`}
      accessibilityRole="switch"
      accessibilityLabel={loc.price_alert_settings_screen_significant_price_changes}
      aria-checked={isEnabled === true}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      style={styles.bell}
      onPress={onPress}
    >
      {theme.icon(icon, {
        width: 24,
        height: 24,
        color: disabled ? theme.colors.grey[300] : theme.colors.brand[400],
      })}
    </Pressable>
  );
}

/** The app bar's bell without the alert switch: it opens the price-alert settings. */
export function PriceAlertSettingsBell() {
  const theme = useTheme();
  const loc = useLoc();
  return (
    <Pressable
      testID="price-alert-settings-bell"
      accessibilityRole="button"
      accessibilityLabel={loc.price_alert_settings_screen_significant_price_changes}
      hitSlop={8}
      style={styles.bell}
      onPress={() => appNavigation.pushNamed(RouteNames.priceAlertsSettings)}
    >
      {theme.icon(Assets.size24.noNotification_24, { width: 24, height: 24, color: theme.colors.brand[400] })}
    </Pressable>
  );
}

/** The price-movement alert switch of one asset, for the asset screen's app bar. */
export function AssetPriceAlertWidget({ instrument }: { instrument: TradableInstrument }) {
  const { prompts, loc } = useNotificationPermissionPrompts();
  const holder = useRef<{ cubit: AssetPriceAlertCubit; toggle: AssetPriceAlertToggle } | null>(null);
  // The cubit's constructor starts a backend read, so it must not run on every render; later
  // renders reuse the pair in the ref. A changed instrument prop is therefore not picked up here,
  // and another asset needs a remount.
  if (holder.current === null) {
    const cubit = new AssetPriceAlertCubit(
      instrument.key.baseCurrency,
      Injector.resolve(NotificationRepositoryT),
      Injector.resolve(TrackerT),
    );
    const toggle = new AssetPriceAlertToggle(
      cubit,
      Injector.resolve(FirebaseMessagingT),
      {
        ...prompts,
        // A getter, so the text is taken from the loc ref at the moment the toast is shown; a
        // plain property would keep the text of the first render.
        get openSettingsErrorText() {
          return loc.current.notification_settings_screen_open_settings_error;
        },
      },
      Injector.resolve(TrackerT),
      Injector.resolve(AppSettingsOpenerT),
    );
    holder.current = { cubit, toggle };
  }
  const { cubit, toggle } = holder.current;
  // Once disposed, the cubit ignores late answers, so a backend reply that arrives after that
  // changes nothing.
  useOwnedDisposable(cubit);
  const state = useStreamState(cubit.stream, cubit.state);
  return <AssetPriceAlertBell isEnabled={state.isEnabled} onPress={() => void toggle.tap()} />;
}

const styles = StyleSheet.create({ bell: { padding: 8 } });

/**
 * The asset screen's bell: the alert switch when price alerts on the asset screen are switched on, otherwise
 * the way to the price-alert settings; nothing until the instrument is known.
 */
export function AssetPriceAlertAction({ instrument }: { instrument: TradableInstrument | null }) {
  if (instrument === null) return null;
  const flags = Injector.resolve(FeatureFlagServiceT);
  // The key is the currency code: another code mounts a fresh widget with its own cubit, while a
  // new instrument object with the same code keeps the running one.
  return flags.isFeatureEnabled(FeatureFlag.priceAlertOnAssetDetails) ? (
    <AssetPriceAlertWidget key={instrument.key.baseCurrency.code} instrument={instrument} />
  ) : (
    <PriceAlertSettingsBell />
  );
}
