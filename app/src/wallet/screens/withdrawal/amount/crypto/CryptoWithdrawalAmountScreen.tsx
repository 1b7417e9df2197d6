/*
 * Draws the first step of a crypto withdrawal and connects it to its feature, its binder and the
 * app's navigation. The route component reads a wallet id from the route arguments, the screen
 * builds the binder around a feature and a router, and the widget renders whatever UI state the
 * binder gives out. Presses and keypad input go back to the binder as events with a `kind`, so no
 * amount, address or error is held in React state. Page changes run through the router class,
 * whose pickers and entry pages hand their results back as promises.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBinder, useUiState } from '@mvi/index';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { BTC_CODE, EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { CurrencySwitcher } from '@app_ui/currency/CurrencySwitcher';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../../localization/LocaleProvider';
import * as Injector from '../../../../../di/appContainer';
import { PersistentStoreT, TrackerT } from '../../../../../di/tokens';
import {
  OrderRepositoryT,
  OrderV2RepositoryT,
  PortfolioServiceT,
  RateProviderT,
  WalletRepositoryT,
} from '../../../../../di/featureTokens';
import { showPopoverPage } from '../../../../../account_closing/popoverPage';
import { appNavigation } from '../../../../../navigation/AppNavigation';
import { lazyScreen } from '../../../../../navigation/lazyScreen';
import { useRouteSettings } from '../../../../../navigation/RouteSettings';
import { showFrozenFundsInfoPopup } from '../../../../../portfolio/frozen_funds/FrozenFunds';
import { AddressSelectionWidget } from '../../address/address_selection_widget/AddressSelectionWidget';
import { makeWithdrawalDetailsScreenRoute } from '../../address/details/WithdrawalAddressDetailsScreen';
import { makeWithdrawalUpdateScreenRoute } from '../../address/update/withdrawalUpdateRoute';
import { makeConfirmCryptoWithdrawalScreen } from '../../confirmationRoute';
import { showMicaExplanation } from '../../mica/micaExplanation';
import { WithdrawalAmountControls } from '../WithdrawalAmountControls';
import {
  CryptoWithdrawalAmountBinder,
  type CryptoWithdrawalAmountRouter,
  type CryptoWithdrawalAmountUiState,
} from './CryptoWithdrawalAmountBinder';
import { CryptoWithdrawalAmountFeature } from './CryptoWithdrawalAmountFeature';
import type { ConfirmCryptoWithdrawalArguments } from './cryptoWithdrawalAmountState';

/** The amount screen's navigation. */
export class CryptoWithdrawalAmountRouterImpl implements CryptoWithdrawalAmountRouter {
  /**
   * The promise carries the picked address back to the address chain. A null result there means
   * that the picker was dismissed and ends the chain without a choice.
   */
  showSelectAddressScreen(currencyCode: string, addresses: readonly WithdrawalAddressModel[]) {
    // The currency code is captured here because the picker hands over just an address, while the
    // details route needs both.
    const showDetails = (address: WithdrawalAddressModel) => {
      const page = makeWithdrawalDetailsScreenRoute(currencyCode, address);
      return appNavigation.pushPage(page.build, page.options);
    };
    // On a page of its own, so that the details open above the picker and return to it.
    return showPopoverPage<WithdrawalAddressModel>(
      <AddressSelectionWidget addresses={addresses} showDetails={showDetails} />,
    );
  }

  /** The travel-rule pages, once: until the second page's button was pressed. */
  showMicaExplanationScreen(): Promise<void> {
    // The helper chooses which page to open, and this callback maps that choice to a component:
    // 'explanation' gives the first page, any other value the transfer page. Both names are looked
    // up in the same dynamically imported module, so renaming an export there means changing the
    // string here too.
    return showMicaExplanation(Injector.resolve(PersistentStoreT), (page) =>
      appNavigation.pushPage(
        page === 'explanation'
          ? lazyScreen(() => import('../../mica/MicaExplanationScreens'), 'MicaExplanationWidget')
          : lazyScreen(() => import('../../mica/MicaExplanationScreens'), 'MicaTransferExplanationWidget'),
        { fullscreenDialog: true },
      ),
    );
  }

  /** The address entry for a new address or one saved before beneficiary data; none when left. */
  showAddressDetailsScreen(currencyCode: string, address: WithdrawalAddressModel) {
    const page = makeWithdrawalUpdateScreenRoute(currencyCode, address);
    // The entered address is the result of the push, and the address chain takes it in place of
    // the one passed in. For a legacy entry the caller therefore gets the completed address, not
    // the old one.
    return appNavigation.pushPage<WithdrawalAddressModel>(page.build, page.options);
  }

  /**
   * Returns nothing, unlike the other methods: the amount step does not wait for an outcome, so
   * everything the confirmation needs has to be in `args`.
   */
  showConfirmWithdrawalScreen(args: ConfirmCryptoWithdrawalArguments): void {
    const page = makeConfirmCryptoWithdrawalScreen(args);
    void appNavigation.pushPage(page.build, page.options);
  }
}

/**
 * Keeps no state of its own. The press is handed up as a retry event, and this page goes away once
 * the UI state no longer reports a failed load.
 */
function LoadFailedPage({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <View style={styles.centre} testID="crypto-withdrawal-amount-failed">
      <Text style={[Fonts.subtitle1, styles.failedText, { color: colors.black }]}>
        {loc.something_went_wrong}
      </Text>
      <ZlvButton
        title={loc.error_screen_try_again}
        onPressed={onRetry}
        testID="crypto-withdrawal-amount-retry"
      />
    </View>
  );
}

/**
 * Takes a ready binder instead of building one, so it depends on the UI state and the events
 * alone. The hooks all run before the early return below, since React needs the same hooks in the
 * same order on each render, whether loading or loaded.
 */
export function FeatureWidget({ binder }: { binder: CryptoWithdrawalAmountBinder }) {
  const { colors } = useTheme();
  const loc = useLoc();
  // Read during render because a hook cannot be called from the press handler that later opens the
  // frozen funds popup.
  const popover = usePopoverContext();
  const ui: CryptoWithdrawalAmountUiState = useUiState(binder);
  // Both flags are needed: a failed load ends with isLoading false and loadFailed true, so testing
  // isLoading alone would draw the amount form with values that were never loaded. Inside,
  // loadFailed is tested first and wins over the loader.
  if (ui.isLoading || ui.loadFailed) {
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.background[100] }]}>
        <MainAppBar />
        {ui.loadFailed ? (
          <LoadFailedPage onRetry={() => binder.add({ kind: 'retry' })} />
        ) : (
          <View style={styles.centre} testID="crypto-withdrawal-amount-loading">
            <CircularLoader />
          </View>
        )}
      </SafeAreaView>
    );
  }
  // The loaded page. Pressing the available balance asks for the whole balance as the amount. The
  // error line stays mounted even with no text, and the frozen funds link joins it when the state
  // says so. The preview button gets no handler while canProceed is false, so a confirm event
  // cannot start from it.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
      testID="crypto-withdrawal-amount-screen"
    >
      <MainAppBar
        title={
          <View>
            <Text style={[Fonts.headline5, { color: colors.black }]} accessibilityRole="header">
              {loc.withdrawal_send_screen_withdraw_currency(ui.assetName)}
            </Text>
            <Pressable
              onPress={() => binder.add({ kind: 'useAvailableBalance' })}
              accessibilityRole="button"
              testID="crypto-withdrawal-available"
            >
              <Text style={[Fonts.label1, styles.available, { color: colors.grey[500] }]}>
                {loc.withdrawal_send_screen_available(ui.balanceText)}
              </Text>
            </Pressable>
          </View>
        }
      />
      <View style={styles.body}>
        <View style={styles.fill} />
        <CurrencySwitcher
          infoList={ui.currencyInfoList}
          amounts={ui.currencyInfoAmounts}
          onSwitch={() => binder.add({ kind: 'toggleInputCurrency' })}
          hideSecondary={false}
          switchDisabled={false}
        />
        <View style={[styles.fill, styles.centre]}>
          <Text
            style={[Fonts.bodyText2, styles.centredText, { color: colors.negative }]}
            testID="crypto-withdrawal-error"
          >
            {ui.errorText}
          </Text>
          {ui.isWithinFrozenFunds ? (
            <Pressable
              onPress={() => void showFrozenFundsInfoPopup(popover, { assetCode: ui.assetCode })}
              accessibilityRole="button"
              testID="crypto-withdrawal-view-frozen"
            >
              <Text style={[Fonts.bodyText2, { color: colors.brand[50] }]}>
                {loc.frozen_funds_withdrawal_view_button_text}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <WithdrawalAmountControls
          target={{
            label: loc.withdrawal_send_screen_withdraw_to,
            text: ui.addressString,
            // Just an event: the picker, the explanation and the address entry are opened through
            // the router that the binder was given.
            onPress: () => binder.add({ kind: 'selectAddress' }),
            testID: 'crypto-withdrawal-address',
            spaced: false,
          }}
          monthly={{
            label: loc.withdrawal_send_screen_monthly_withdrawal_left,
            text: ui.monthlyAmountRemainingFormatted,
            testID: 'crypto-withdrawal-monthly-left',
          }}
          keypad={{
            text: ui.keypadText,
            maxLength: 0,
            // The text goes out as typed and the keypad is drawn from ui.keypadText, so cleaning
            // up the input belongs to the state and not to this page.
            onTextChanged: (text) => binder.add({ kind: 'inputChanged', text }),
          }}
          preview={{
            title: loc.withdrawal_send_screen_preview_withdraw,
            onPress: ui.canProceed ? () => binder.add({ kind: 'confirm' }) : undefined,
            testID: 'crypto-withdrawal-preview',
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** The first page of a crypto withdrawal, for one of the customer's wallets. */
export function CryptoWithdrawalAmountScreen({ walletId }: { walletId: number }) {
  // The feature gets its repositories as plain values, which lets it run on fakes without the
  // injector. No loadTimeoutMs is passed here, so how long to wait for the load is left to the
  // feature.
  const binder = useBinder(
    () =>
      new CryptoWithdrawalAmountBinder(
        new CryptoWithdrawalAmountFeature(
          walletId,
          {
            orderRepository: Injector.resolve(OrderRepositoryT),
            orderV2Repository: Injector.resolve(OrderV2RepositoryT),
            portfolioService: Injector.resolve(PortfolioServiceT),
            rateProvider: Injector.resolve(RateProviderT),
            walletRepository: Injector.resolve(WalletRepositoryT),
            euro: toCurrency(EUR_CODE),
          },
          toCurrency(BTC_CODE),
        ),
        new CryptoWithdrawalAmountRouterImpl(),
        Injector.resolve(TrackerT),
      ),
  );
  return <FeatureWidget binder={binder} />;
}

/** The screen of the named route, given `{ walletId }`. */
export function CryptoWithdrawalAmountRouteScreen() {
  // The cast checks nothing at run time. Route arguments may be absent or of another shape, hence
  // the optional chaining and the `unknown` type.
  const args = useRouteSettings()?.arguments as { walletId?: unknown } | null | undefined;
  // `{ walletId: 7 }` gives 7, while a missing argument or the string '7' gives -1. The screen is
  // still built with -1; there is no early exit here.
  const walletId = typeof args?.walletId === 'number' ? args.walletId : -1;
  return <CryptoWithdrawalAmountScreen walletId={walletId} />;
}

/**
 * In the body, the empty `fill` view and the error area both have flex 1, so they share the free
 * height equally. That keeps the currency switcher in the middle, and it does not jump when an
 * error text appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  failedText: { textAlign: 'center', marginBottom: 24, paddingHorizontal: 24 },
  available: { marginTop: 5 },
  body: { flex: 1, paddingHorizontal: 24 },
});
