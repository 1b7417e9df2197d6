/*
 * Lets the customer choose the wallet that pays for a purchase, in a popover that resolves to a
 * balance. The exported function opens it, the construction widget builds the feature and its
 * binder, and the list widget draws the mapped state. A tapped row travels as an event to the
 * feature, comes back as a side effect and closes the route with its money. Closing without a
 * choice ends the same promise with null.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { Money } from '@domain/market_data/models/Money';
import { Binder, stateTransformer, useBinder, useUiState } from '@mvi/index';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import { CurrencyProviderT, PersistentStoreT, TradableInstrumentProviderT } from '../../../../di/tokens';
import { PortfolioServiceT, RateProviderT } from '../../../../di/featureTokens';
import { AssetIcon } from '../../../../widgets/asset_icon/AssetIcon';
import {
  BuyWithSelectorFeature,
  type BuyWithSelectorState,
  BuyWithSelectorWalletSelectedAction,
  BuyWithSelectorWalletSelectedSideEffect,
  LoadWalletsAction,
  type MoneyAvailablePair,
} from './BuyWithSelectorFeature';

/**
 * The list and the failure flag are independent, so the view can draw the error block together
 * with rows. The loading flag excludes failure.
 */
export interface BuyWithSelectorUiState {
  readonly wallets: readonly MoneyAvailablePair[];
  readonly isLoading: boolean;
  readonly isFailed: boolean;
}

/**
 * Null wallets mean that no list has arrived, which differs from an empty list. Null without
 * failure gives loading, null with failure gives the error and no rows, and an empty array gives a
 * finished view with just its header.
 */
export function buyWithSelectorUiState(state: BuyWithSelectorState): BuyWithSelectorUiState {
  return {
    wallets: state.wallets ?? [],
    isLoading: state.wallets === null && !state.failed,
    isFailed: state.failed,
  };
}

/**
 * The chosen wallet is identified by its whole Money, since that balance is also what the popover
 * returns.
 */
export type BuyWithUiEvent =
  { readonly type: 'userSelectedWallet'; readonly money: Money } | { readonly type: 'retry' };

/** Between the selector's view and its feature; a choice closes the popover with the chosen balance. */
export class BuyWithBinder extends Binder<BuyWithSelectorUiState, BuyWithUiEvent> {
  /**
   * The choice is reported through a callback, which keeps the binder independent of the popover's
   * route.
   */
  constructor(feature: BuyWithSelectorFeature, onSelected: (money: Money) => void) {
    super(undefined, stateTransformer(feature, buyWithSelectorUiState));
    // The popover closes on the feature's side effect and not on the tap, so the feature handles a
    // choice before anyone hears of it.
    this.bind<BuyWithSelectorWalletSelectedSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof BuyWithSelectorWalletSelectedSideEffect) onSelected(sideEffect.money);
    });
    // Any event other than retry is taken as a selection. A further event type needs its own
    // branch here, or its missing money field fails the type check.
    this.bindUiEventTo(feature, (event) =>
      event.type === 'retry' ? new LoadWalletsAction() : new BuyWithSelectorWalletSelectedAction(event.money),
    );
  }
}

/** The grey line of a row: the EURT value and the amount joined by " • ", or the amount alone. */
export function walletAmountText(entry: MoneyAvailablePair): string {
  const amount = formatMoney(entry.amount);
  // An available wallet with a EURT value of 50 shows that value first, then the bullet and its
  // own amount. The check is for a Money object, so a value of zero is still shown, while an
  // unavailable wallet shows its amount alone.
  return entry.isAvailable && entry.amountInEurt ? `${formatMoney(entry.amountInEurt)} • ${amount}` : amount;
}

/** The popover's view: a loader, then "Buy with" and one row per wallet. */
export function BuyWithSelectionWidget({
  ui,
  post,
  current,
  dismissible,
  onClose,
}: {
  ui: BuyWithSelectorUiState;
  post: (event: BuyWithUiEvent) => void;
  /**
   * Null when no source has been chosen yet; no row is then ticked.
   */
  current: CurrencyModel | null;
  dismissible: boolean;
  onClose: () => void;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // The loader replaces the header too, so no close icon is drawn during loading, even when the
  // popover is dismissible.
  if (ui.isLoading) {
    return (
      <View testID="buy-with-loading" style={styles.loader}>
        <CircularLoader />
      </View>
    );
  }
  // A list that cannot be built must never hold the customer: the close icon then shows in any case.
  const closable = dismissible || ui.isFailed;
  return (
    <View testID="buy-with-selector" style={styles.sheet}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[Fonts.headline4, styles.grow, { color: colors.black }]}>
          {loc.buy_sell_screen_buy_with}
        </Text>
        {closable ? (
          <Pressable
            testID="buy-with-close"
            accessibilityRole="button"
            accessibilityLabel={loc.cfd_key_information_screen_close}
            hitSlop={hitSlopFor(24)}
            onPress={onClose}
          >
            {icon(Assets.size24.close_24, { width: 24, height: 24 })}
          </Pressable>
        ) : null}
      </View>
      {ui.isFailed ? (
        <View style={styles.failed}>
          <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
            {loc.error_screen_ooops_something_went_wrong}
          </Text>
          <ZlvButton
            title={loc.error_screen_try_again}
            onPressed={() => post({ type: 'retry' })}
            testID="buy-with-retry"
          />
        </View>
      ) : null}
      {ui.wallets.map((entry) => {
        // The currency code serves as React key and in the test ids, so the list must hold at most
        // one wallet per currency.
        const currency = entry.amount.currency;
        // With current null the left side is undefined, which equals no code. Comparing codes also
        // matches two separate model objects for the same currency.
        const selected = current?.code === currency.code;
        // Built once and placed in either wrapper below, so available and unavailable wallets
        // share the same layout.
        const row = (
          <>
            <AssetIcon icons={currency.icons} width={24} height={24} />
            <View style={styles.grow}>
              <Text style={[Fonts.bodyText1, { color: colors.black }]}>
                {loc.buy_sell_screen_buy_with_balance(currency.fullName)}
              </Text>
              <Text
                testID={`buy-with-amount-${currency.code}`}
                style={[Fonts.label1, { color: colors.grey[500] }]}
              >
                {walletAmountText(entry)}
              </Text>
            </View>
            {selected
              ? icon(Assets.system.check_24, { width: 24, height: 24, color: colors.brand[500] })
              : null}
          </>
        );
        // An unavailable wallet gets a plain View and therefore cannot post a selection. The
        // background-coloured sheet at 0.8 opacity must remain its last child, because later
        // siblings are painted on top and it fades the icon and texts beneath it.
        return (
          <View key={currency.code} style={[styles.divided, { borderBottomColor: colors.grey[200] }]}>
            {entry.isAvailable ? (
              <Pressable
                testID={`buy-with-${currency.code}`}
                accessibilityRole="radio"
                aria-checked={selected}
                style={styles.row}
                onPress={() => post({ type: 'userSelectedWallet', money: entry.amount })}
              >
                {row}
              </Pressable>
            ) : (
              <View testID={`buy-with-${currency.code}`} aria-disabled style={styles.row}>
                {row}
                <View
                  pointerEvents="none"
                  style={[StyleSheet.absoluteFill, { backgroundColor: colors.background[100], opacity: 0.8 }]}
                />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** The popover's content: builds the feature from the container and shows the list. */
export function BuyWithSelectorConstructionWidget({
  asset,
  current,
  dismissible,
}: {
  asset: CurrencyModel;
  current: CurrencyModel | null;
  dismissible: boolean;
}) {
  // Popping this route with a Money completes the popover with that choice, while popping it
  // without a value means closed.
  const route = usePopoverRoute<Money>();
  // Services are resolved inside the factory, so the container is consulted when the binder is
  // built and not on every render. The callback links the binder's selection to the route, which
  // completes the path from tap to result.
  const binder = useBinder(
    () =>
      new BuyWithBinder(
        new BuyWithSelectorFeature(
          {
            portfolio: Injector.resolve(PortfolioServiceT),
            store: Injector.resolve(PersistentStoreT),
            rates: Injector.resolve(RateProviderT),
            instruments: Injector.resolve(TradableInstrumentProviderT),
            eurt: Injector.resolve(CurrencyProviderT).getCurrency(EURT_CODE),
          },
          asset,
        ),
        (money) => route.pop(money),
      ),
  );
  const ui = useUiState(binder);
  return (
    <BuyWithSelectionWidget
      ui={ui}
      post={(e) => binder.add(e)}
      current={current}
      dismissible={dismissible}
      onClose={() => route.pop()}
    />
  );
}

/**
 * One modal object serves every call; what differs per call is passed to showPopover.
 */
const modal = new ZvoPopoverModal();

/**
 * The "Buy with" choice: completes with the chosen wallet's balance, or with nothing when closed. It can be
 * dismissed only when a source is already chosen.
 */
export async function showSourceWalletSelection(
  asset: CurrencyModel,
  context: PopoverContext,
  dismissible: boolean,
  current: CurrencyModel | null,
): Promise<Money | null> {
  // The dismissible flag goes to two places: the widget uses it for the close icon, the modal for
  // its own dismissal. With false, the icon still appears after a failed load and pops the route,
  // so callers that require a source must handle null as well.
  const result = await modal.showPopover<Money>(
    context,
    <BuyWithSelectorConstructionWidget asset={asset} current={current} dismissible={dismissible} />,
    { dismissible },
  );
  // Closing leaves the result undefined; callers get null as the single sign of no choice.
  return result ?? null;
}

/**
 * The vertical padding belongs to row and not to divided, so the whole height between two lines
 * reacts to a tap and is covered by the fading sheet of an unavailable wallet.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  loader: { padding: 48, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  grow: { flex: 1 },
  failed: { gap: 16, paddingVertical: 16 },
  divided: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
});
