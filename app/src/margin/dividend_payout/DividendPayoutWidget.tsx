/*
 * Puts the dividend payout page together and draws it. The outer widget takes the route arguments,
 * builds the feature and its binder, and supplies what they need from the app: data sources,
 * formats and the way back. The inner one picks a loader, an error or the rows from the UI state
 * and reports taps as events. It does not navigate itself: a close tap travels through binder and
 * feature and returns as the `pop` callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBinder, useUiState } from '@mvi/index';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZvoLabelValuePair } from '@app_ui/list_items/ZvoLabelValuePair';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { currentLocale } from '../../../localization/messageLookup';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { CurrencyProviderT } from '../../di/tokens';
import { InvestmentRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { MarginReadError } from '../margin_account/MarginReadError';
import { DividendPayoutBinder, OnCloseButtonTapUiEvent, OnRetryTapUiEvent } from './DividendPayoutBinder';
import { type DividendPayoutDeps, DividendPayoutFeature } from './DividendPayoutFeature';

/**
 * Keeps no state of its own; what it shows follows from the binder's UI state, the theme and the
 * localized texts.
 */
function DividendPayoutBoundWidget({ binder }: { binder: DividendPayoutBinder }) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const ui = useUiState(binder);
  let body: React.ReactNode;
  // Loading is tested first because the initial state is loading with no dividend yet. When the
  // feature decides to leave, its state is not changed, so the loader stays up until the page is
  // popped and no empty rows flash by. In the last branch the asset and amount rows vanish when
  // their text is empty, while the date row stays with a blank value.
  if (ui.isLoading) body = <CircularLoader />;
  else if (ui.failed)
    body = (
      <MarginReadError testID="dividend-payout-error" onRetry={() => binder.add(new OnRetryTapUiEvent())} />
    );
  else
    body = (
      <View>
        <Text accessibilityRole="header" style={[Fonts.headline3, styles.title, { color: colors.black }]}>
          {loc.dividend_payout_title}
        </Text>
        {ui.asset === '' ? null : (
          <ZvoLabelValuePair
            testID="dividend-payout-asset"
            label={loc.dividend_payout_asset_title}
            value={ui.asset}
          />
        )}
        {ui.amount === '' ? null : (
          <ZvoLabelValuePair
            testID="dividend-payout-amount"
            label={loc.dividend_payout_amount_title}
            value={ui.amount}
          />
        )}
        <ZvoLabelValuePair
          label={loc.dividend_payout_order_type_title}
          value={loc.dividend_payout_order_type_dividend}
        />
        <ZvoLabelValuePair
          testID="dividend-payout-date"
          label={loc.dividend_payout_date_title}
          value={ui.date}
        />
        <ZvoLabelValuePair
          label={loc.dividend_payout_account_title}
          value={loc.cfd_buy_sell_screen_method_details_margin}
        />
      </View>
    );
  // The app bar stands outside `body`, so the page can be closed while it is loading and after a
  // failure as well.
  return (
    <View testID="dividend-payout-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        automaticallyImplyLeading={false}
        leading={
          <AppBarIconButton
            testID="dividend-payout-close"
            label={loc.dividend_payout_title}
            icon={icon(Assets.size24.close_24, { width: 24, height: 24, color: colors.positive })}
            onPress={() => binder.add(new OnCloseButtonTapUiEvent())}
          />
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** One dividend paid into the margin balance, shown once the customer's balance operations confirm it. */
export function DividendPayoutWidget({ deps }: { deps?: DividendPayoutDeps } = {}) {
  // Passed on unchecked. Without route settings this is undefined, which the feature treats as
  // unreadable arguments and answers by closing the page.
  const args = useRouteSettings()?.arguments;
  // Given `deps` replace the repository and the lookup of the dividend's currency, but the euro
  // format below still takes its currency from the container.
  const binder = useBinder(
    () =>
      new DividendPayoutBinder(
        new DividendPayoutFeature(args, {
          repository: deps?.repository ?? resolve(InvestmentRepositoryT),
          currencyOf: deps?.currencyOf ?? ((code) => resolve(CurrencyProviderT).getCurrency(code)),
        }),
        {
          // Resolved when an amount is formatted, not when the binder is built, so the euro
          // currency is looked up only once there is a dividend to show.
          euro: (amount) => formatMoney(new Money(amount, resolve(CurrencyProviderT).getCurrency(EUR_CODE))),
          // `Intl` takes language tags with a hyphen and throws a RangeError on an underscore, so
          // "de_DE" has to become "de-DE" before the month name is formatted.
          locale: () => currentLocale().replace('_', '-'),
        },
        () => appNavigation.pop(),
      ),
  );
  return <DividendPayoutBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 8, marginBottom: 16 },
});
