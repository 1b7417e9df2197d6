/*
 * Draws the price-alert settings and sends what the user does to the binder as UI events. The
 * screen component builds the feature and its binder, and the bound widget reads the UI state and
 * lays out header, search field and list. Switches and the enable-all button show only what the
 * state says, so a tap becomes visible through the loading flags and then the rebuilt list. The
 * search text is the exception: the field keeps a local copy for typing, while the rows are
 * filtered by the query held in the state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { AnimatedSizeAndFade } from '@app_ui/animated_size_and_fade/AnimatedSizeAndFade';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { WrappingBarTitle } from '@app_ui/app_bar/WrappingBarTitle';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { NotificationRepositoryT, PortfolioServiceT } from '../../di/featureTokens';
import { CurrencyDetail } from '../../widgets/currency_detail/CurrencyDetail';
import {
  PriceAlertNotificationsBinder,
  type PriceAlertNotificationsUiState,
  UserPriceAlertDisableAllUiEvent,
  UserPriceAlertEnableAllUiEvent,
  UserPriceAlertValueChangeUiEvent,
  UserSearchQueryChangedUiEvent,
} from './PriceAlertNotificationsBinder';
import {
  allAlertsOn,
  filterPriceAlerts,
  type PriceAlertEntry,
  PriceAlertNotificationsFeature,
} from './PriceAlertNotificationsFeature';

/**
 * Used for both the size and the fade, so the header finishes collapsing and fading at the same
 * moment.
 */
const HEADER_ANIMATION_MS = 400;

/**
 * Explains the screen and offers one button whose meaning follows the list. With three assets and
 * two alerts on it enables all; with all three on it disables all. The press handler is dropped
 * while a request for all is running, so a second tap cannot send another one.
 */
function Header({
  ui,
  binder,
}: {
  ui: PriceAlertNotificationsUiState;
  binder: PriceAlertNotificationsBinder;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Judged on the full list, not on the rows left by a search, because the action covers every
  // listed asset as well.
  const disable = allAlertsOn(ui.priceAlerts);
  return (
    <View testID="price-alerts-header" style={styles.header}>
      <Text style={[Fonts.bodyText1, styles.centre, { color: colors.black }]}>
        {loc.price_alert_settings_screen_choose_which_cryptocurrencies_you_would_like_to_be_notified_about}
      </Text>
      <View style={styles.allButton}>
        <ZlvButton
          testID="price-alerts-all"
          title={
            disable
              ? loc.price_alert_settings_screen_disable_all_notifications
              : loc.price_alert_settings_screen_enabled_all_notifications
          }
          size={ZlvButtonSize.narrow}
          isLoading={ui.enableAllButtonLoading}
          onPressed={
            ui.enableAllButtonLoading
              ? undefined
              : () =>
                  binder.add(
                    disable ? new UserPriceAlertDisableAllUiEvent() : new UserPriceAlertEnableAllUiEvent(),
                  )
          }
        />
      </View>
    </View>
  );
}

/**
 * One asset with its switch. The switch is controlled by the entry: moving it only reports the
 * wanted value, and it takes the new position once the rebuilt list arrives. If the request fails
 * the entry is unchanged, so the switch stays at its old value.
 */
function AlertRow({
  entry,
  disabled,
  onChange,
}: {
  entry: PriceAlertEntry;
  disabled: boolean;
  onChange: (value: boolean) => void;
}) {
  const { theme } = useTheme();
  // Both are functions of the selected state, so the colours for on and off are asked for
  // separately. The thumb colour for the on state is also passed as activeThumbColor, a
  // react-native-web property; spreading it in keeps the type checker from rejecting a name the
  // React Native types do not know.
  const { thumbColor, trackColor } = theme.switchTheme;
  return (
    <View testID={`price-alert-row-${entry.currency.code}`} style={styles.row}>
      <View style={styles.detail}>
        <CurrencyDetail currency={entry.currency} />
      </View>
      <Switch
        testID={`price-alert-switch-${entry.currency.code}`}
        accessibilityLabel={entry.currency.fullName}
        value={entry.enabled}
        disabled={disabled}
        aria-disabled={disabled}
        onValueChange={onChange}
        thumbColor={thumbColor({ selected: entry.enabled })}
        trackColor={{ true: trackColor({ selected: true }), false: trackColor({ selected: false }) }}
        {...{ activeThumbColor: thumbColor({ selected: true }) }}
      />
    </View>
  );
}

/**
 * Works with any binder handed to it and creates none itself. The header hides while the search
 * field has focus, which leaves more room for the results, and returns on blur.
 */
export function PriceAlertNotificationsBoundWidget({ binder }: { binder: PriceAlertNotificationsBinder }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const ui = useUiState(binder);
  const input = useRef<TextInput>(null);
  // The field's own text, so typing shows at once without waiting for the query to come back
  // through the feature.
  const [text, setText] = useState(ui.searchQuery);
  const [headerVisible, setHeaderVisible] = useState(true);
  // A search text the feature brings (not one typed here) is taken over by the field.
  const lastQuery = useRef(ui.searchQuery);
  useEffect(() => {
    // The effect also runs after every keystroke, so the first test matters. If the text becomes
    // "bi" while the state still says "b", the query has not changed since the last run and the
    // typed text is kept. If the state moves from "b" to "eth" by itself, both tests pass and the
    // field shows "eth".
    if (ui.searchQuery !== lastQuery.current && ui.searchQuery !== text) setText(ui.searchQuery);
    // Must come after the comparison; set earlier, the query would always equal the remembered one
    // and no outside change would be noticed.
    lastQuery.current = ui.searchQuery;
  }, [ui.searchQuery, text]);
  const change = (value: string) => {
    setText(value);
    // A value the state already holds is not sent again.
    if (value !== ui.searchQuery) binder.add(new UserSearchQueryChangedUiEvent(value));
  };
  // Filtered on each render from the state's query, not from the local text. Codes are unique in
  // the list, which is what lets the code serve as the row key below.
  const rows = filterPriceAlerts(ui.priceAlerts, ui.searchQuery);
  return (
    <View style={styles.fill}>
      <AnimatedSizeAndFade
        show={headerVisible}
        sizeDuration={HEADER_ANIMATION_MS}
        fadeDuration={HEADER_ANIMATION_MS}
        alignment="topCenter"
        child={<Header ui={ui} binder={binder} />}
      />
      <View style={[styles.search, { backgroundColor: colors.grey[50] }]}>
        <TextInput
          ref={input}
          testID="price-alerts-search"
          accessibilityLabel={loc.search_bar_placeholder}
          placeholder={loc.search_bar_placeholder}
          placeholderTextColor={colors.grey[500]}
          autoCorrect={false}
          spellCheck={false}
          value={text}
          onChangeText={change}
          onFocus={() => setHeaderVisible(false)}
          onBlur={() => setHeaderVisible(true)}
          style={[Fonts.bodyText1, styles.searchInput, { color: colors.black }]}
        />
        {text === '' ? null : (
          <Pressable
            testID="price-alerts-search-clear"
            accessibilityRole="button"
            accessibilityLabel={loc.search_bar_cancel}
            onPress={() => {
              // Goes the same way as typing, so the field and the query in the state are emptied
              // together.
              change('');
              input.current?.blur();
              // Needed when the field has already lost focus, as blur() then fires no event that
              // would bring the header back.
              setHeaderVisible(true);
            }}
            style={styles.clear}
          >
            {icon(Assets.system.close_24, { width: 20, height: 20, color: colors.grey[500] })}
          </Pressable>
        )}
      </View>
      <FlatList
        testID="price-alerts-list"
        data={rows}
        keyExtractor={(e) => e.currency.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <AlertRow
            entry={item}
            disabled={ui.isLoading}
            onChange={(value) => binder.add(new UserPriceAlertValueChangeUiEvent(item.currency, value))}
          />
        )}
      />
    </View>
  );
}

/** The price alerts of the held crypto assets, one switch each, with a search and a switch for all. */
export function PriceAlertNotificationsSettingsScreen() {
  const loc = useLoc();
  // Construction sits inside the factory; done directly in the component body it would create a
  // new feature, with a new first fetch, on each render.
  const binder = useBinder(
    () =>
      new PriceAlertNotificationsBinder(
        new PriceAlertNotificationsFeature(
          Injector.resolve(PortfolioServiceT),
          Injector.resolve(NotificationRepositoryT),
          Injector.resolve(TrackerT),
        ),
      ),
  );
  return (
    <ScreenTemplate
      testID="price-alerts-settings-screen"
      appBar={
        <MainAppBar
          title={<WrappingBarTitle title={loc.price_alert_settings_screen_significant_price_changes} />}
        />
      }
      body={<PriceAlertNotificationsBoundWidget binder={binder} />}
    />
  );
}

export default PriceAlertNotificationsSettingsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 24, paddingTop: 16, alignItems: 'center' },
  centre: { textAlign: 'center' },
  allButton: { marginTop: 16, alignSelf: 'center' },
  search: {
    marginHorizontal: 24,
    marginVertical: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10 },
  clear: { padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  detail: { flex: 1 },
});
