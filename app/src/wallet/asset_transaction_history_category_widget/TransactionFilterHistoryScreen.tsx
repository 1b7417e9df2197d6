/*
 * Shows one wallet's order history, from the route argument down to the single row. The route
 * checks the wallet id, the screen builds a binder around a feature, and the bound widget combines
 * each UI model with the user, portfolio and instrument taken from the container. Everything below
 * that gets its data as props and reports taps and scrolling back as events on the binder, which
 * keeps loading and navigation out of the views. Local state is limited to the open menu, the
 * pressed chip and the pending page timer.
 */
import { EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBinder, useUiState } from '@mvi/index';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { TransactionListItem } from '@app_ui/list_items/TransactionListItem';
import { AmountDecoration } from '@app_ui/list_items/transactionRowWidths';
import {
  formatCurrencyAmount,
  formatMoney,
  formatMoneyRound,
} from '@domain/currency/utils/currencyFormatter';
import { SpotTradableInstrument } from '@domain/market_data/models/Instrument';
import type { AssetTransactionHistoryModel } from '@domain/order/transactionHistory';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { CryptoCurrencyConfigV2 } from '@domain/portfolio/walletModels';
import { UserAccountStatus, type UserModel } from '@domain/user/UserModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TradableInstrumentProviderT, UserServiceT } from '../../di/tokens';
import {
  CryptoConfigProviderT,
  PortfolioServiceT,
  RateProviderT,
  TransactionHistoryRepositoryT,
  UserCurrencyServiceT,
} from '../../di/featureTokens';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { TRANSACTION_TYPE_ICON_ASSETS } from '../transaction/TransactionModelUiExtension';
import {
  TransactionHistoryBinder,
  type TransactionHistoryRouter,
  type TransactionHistoryUiModel,
  TransactionHistoryUserTapedOnTransactionUiEvent,
  UserScrolledToEndOfListUpdateListUiEvent,
  UserSelectedTransactionFilterTypeUiEvent,
  UserTapedOpenEuroTransactionScreenUiEvent,
  UserTapedPopupMenuButtonScreenUiEvent,
  UserTappedOpenBuyScreenUiEvent,
  UserTappedOpenSellScreenUiEvent,
  UserTappedRetryUiEvent,
} from './TransactionHistoryBinder';
import { TransactionHistoryFeature, type TransactionHistoryServices } from './TransactionHistoryFeature';
import { showFrozenFundsInfoPopup } from '../../portfolio/frozen_funds/FrozenFunds';
import { AppTransactionHistoryRouter } from './TransactionHistoryRouter';
import {
  TRANSACTION_HISTORY_FILTERS,
  type TransactionHistoryFilterType,
  type TransactionHistoryListUiModel,
  TransactionHistoryUiHelper as H,
  TransactionMenuAction,
} from './TransactionHistoryUiHelper';
import { BuySellNavigationHelperT } from '../screens/buy_sell/buySellNavigation';

/** A page is asked for this long after the last scroll movement near the end. */
export const PAGE_REQUEST_DELAY_MS = 300;
/** How close to the end of the list a scroll movement counts. */
export const PAGE_REQUEST_DISTANCE = 500;

/** Whether a menu item may be chosen. */
function isMenuItemEnabled(
  action: TransactionMenuAction,
  user: UserModel,
  config: CryptoCurrencyConfigV2 | null,
  code: string,
): boolean {
  // All three conditions must hold before the currency lists are looked at. A null config
  // therefore disables both items, and they become available when a UI model brings the config.
  if (user.accountStatus !== UserAccountStatus.ACTIVE || !user.isManuallyVerified || config === null)
    return false;
  // Whatever is not a deposit is checked against the withdrawal list, so a further action would
  // need its own branch here. With BTC and EURT for deposits and just EURT for withdrawals, a BTC
  // wallet can deposit but not withdraw.
  const codes =
    action === TransactionMenuAction.deposit ? config.depositCurrencies : config.withdrawCurrencies;
  return codes.includes(code);
}

/**
 * The three-dot button with its drop-down for deposit and withdrawal. Both items are listed even
 * when they cannot be chosen; a disabled one is greyed and ignores presses. The choice goes to the
 * caller through onChoose, and the menu itself does not navigate.
 */
function HistoryMenu({
  wallet,
  user,
  config,
  onChoose,
}: {
  wallet: Wallet;
  user: UserModel;
  config: CryptoCurrencyConfigV2 | null;
  onChoose: (action: TransactionMenuAction) => void;
}) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // The open flag lives here and not in the UI model, so a new model leaves an open menu open. It
  // changes through the button, which toggles it, and through a choice, which closes it.
  const [open, setOpen] = useState(false);
  const currency = wallet.balance.currency;
  return (
    <View>
      <AppBarIconButton
        testID="transaction-history-menu"
        label={loc.transaction_history_screen_transactions_history}
        icon={icon(Assets.system.moreVert_24, { width: 24, height: 24 })}
        onPress={() => setOpen((v) => !v)}
      />
      {open ? (
        <View
          accessibilityRole="menu"
          style={[styles.menu, { backgroundColor: colors.background[100], shadowColor: colors.shadowColor }]}
        >
          {[TransactionMenuAction.deposit, TransactionMenuAction.withdraw].map((action) => {
            // Worked out on each render, so an item in an open menu changes from grey to active
            // once the config arrives.
            const enabled = isMenuItemEnabled(action, user, config, currency.code);
            const title =
              action === TransactionMenuAction.deposit
                ? loc.withdrawal_success_screen_deposit(currency.name)
                : loc.withdrawal_success_screen_withdraw(currency.name);
            return (
              <Pressable
                key={action}
                testID={`transaction-history-menu-${action}`}
                accessibilityRole="menuitem"
                accessibilityState={{ disabled: !enabled }}
                disabled={!enabled}
                onPress={() => {
                  // Closes the menu along with the choice, so that it is not still open when the
                  // customer comes back from the route the choice leads to.
                  setOpen(false);
                  onChoose(action);
                }}
                style={styles.menuItem}
              >
                <Text style={[Fonts.bodyText1, { color: enabled ? colors.brand[500] : colors.grey[500] }]}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One filter in the horizontal row. Selection comes from the UI model through the caller, while
 * the pressed look is local and gives feedback before the model has changed.
 */
function FilterChip({
  filter,
  selected,
  first,
  onTap,
}: {
  filter: TransactionHistoryFilterType;
  selected: boolean;
  first: boolean;
  onTap: () => void;
}) {
  const { colors } = useTheme();
  const [pressed, setPressed] = useState(false);
  // Pressed and selected chips share the white text and border and differ in the fill: the darker
  // brand shade while the finger is down, the normal one when merely selected. A chip that is
  // neither gets the grey outline.
  const filled = selected || pressed;
  const fill = pressed ? colors.brand[700] : colors.brand[500];
  return (
    <Pressable
      testID={`transaction-history-chip-${filter}`}
      accessibilityRole="button"
      aria-pressed={selected}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        // Drops the pressed look before the tap is reported, so the chip does not stay dark while
        // the new filter is applied.
        setPressed(false);
        onTap();
      }}
      style={[
        styles.chip,
        { marginLeft: first ? 24 : 4 },
        filled
          ? { backgroundColor: fill, borderColor: colors.alwaysWhite }
          : { backgroundColor: colors.background[200], borderColor: colors.grey[500] },
      ]}
    >
      <Text style={[Fonts.bodyText2, { color: filled ? colors.alwaysWhite : colors.grey[600] }]}>
        {H.getTransactionHistoryBadgeName(filter)}
      </Text>
    </Pressable>
  );
}

/**
 * Turns one order into the shared list item. The currency symbol belongs to the section, not to
 * the order, so the rows of a section show their second amount with the same symbol.
 */
function HistoryRow({
  order,
  section,
  onTap,
}: {
  order: AssetTransactionHistoryModel;
  section: TransactionHistoryListUiModel;
  onTap: () => void;
}) {
  const { colors, icon } = useTheme();
  // Uses || and not ??, so an empty symbol falls back to the euro sign just as a missing currency
  // does.
  const symbol = section.currency?.symbol || '€';
  // The sign of the volume decides the look: 0.002 gets the badge, -0.001 is marked as outgoing
  // and has no badge, and exactly 0 gets neither. The minus itself comes from formatting the
  // signed volume. The second amount is left out just for a null fiatAmount, so a fiat amount of 0
  // is still shown.
  return (
    <View testID="transaction-history-row" style={styles.row}>
      <TransactionListItem
        onTap={onTap}
        icon={icon(TRANSACTION_TYPE_ICON_ASSETS[H.getTypeIcon(order)], {
          width: 24,
          height: 24,
          color: colors.black,
        })}
        title={H.buildTransactionTitle(order)}
        subTitle={H.buildTransactionSubTitle(order)}
        amount={`${order.currency} ${formatCurrencyAmount(order.volume)}`}
        amountDecoration={order.volume > 0 ? AmountDecoration.BADGE : AmountDecoration.NO}
        outgoing={order.volume < 0}
        secondAmount={
          order.fiatAmount === null
            ? undefined
            : `${symbol}${formatCurrencyAmount(order.fiatAmount, { shorten: true })}`
        }
        secondAmountDecoration={AmountDecoration.NO}
      />
    </View>
  );
}

/**
 * Picks one of four bodies for the area below the chips: failure with a retry button, loader,
 * empty text or the sections. The order of the checks matters, because the list may be null when
 * loading failed, and the loader would then hide the failure.
 */
function HistoryList({ ui, binder }: { ui: TransactionHistoryUiModel; binder: TransactionHistoryBinder }) {
  const { colors } = useTheme();
  const loc = useLoc();
  const sections = ui.transactionListWithDates;
  // Takes precedence over any sections the model still holds, so a failure replaces the list
  // instead of standing beside it. Retry adds an event, and the view changes back when a model
  // without the flag arrives.
  if (ui.loadFailed) {
    return (
      <View testID="transaction-history-error" style={styles.centre}>
        <Text
          accessibilityRole="alert"
          style={[Fonts.bodyText1, styles.centredText, { color: colors.grey[600] }]}
        >
          {loc.something_went_wrong}
        </Text>
        <View style={styles.retry}>
          <ZlvButton
            testID="transaction-history-retry"
            title={loc.error_screen_try_again}
            size={ZlvButtonSize.narrow}
            onPressed={() => binder.add(new UserTappedRetryUiEvent())}
          />
        </View>
      </View>
    );
  }
  // Null means that no list is known yet, while an empty array is a finished answer without
  // orders. Treating them alike would either flash the empty text during loading or leave the
  // loader turning for a wallet with no transactions.
  if (sections === null) return <CircularLoader />;
  if (sections.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={[Fonts.bodyText1, styles.centredText, { color: colors.grey[600] }]}>
          {loc.cfd_transactions_widget_no_transactions}
        </Text>
      </View>
    );
  }
  // The section key includes the index because two sections could carry the same title, and React
  // needs distinct keys among siblings. The small loader comes after the last section, so orders
  // already loaded stay visible while a further page is fetched.
  return (
    <>
      {sections.map((section, i) => (
        <View key={`${section.title}-${i}`} testID="transaction-history-section">
          <Text numberOfLines={1} style={[Fonts.bodyText2, styles.sectionTitle, { color: colors.grey[500] }]}>
            {section.title}
          </Text>
          {section.transactions.map((order) => (
            <HistoryRow
              key={order.id}
              order={order}
              section={section}
              onTap={() =>
                binder.add(new TransactionHistoryUserTapedOnTransactionUiEvent(order.id, order.currency))
              }
            />
          ))}
          <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
        </View>
      ))}
      {ui.isListLoading ? (
        <View testID="transaction-history-page-loader" style={styles.smallLoader}>
          <ActivityIndicator size="small" color={colors.brand[500]} style={styles.spinner} />
        </View>
      ) : null}
    </>
  );
}

/** The wallet's header, buttons and chips, and its orders below, loaded as the list nears its end. */
export function TransactionHistoryScreenWidget({
  binder,
  ui,
  user,
  wallet,
  buyEnabled,
  sellEnabled,
}: {
  binder: TransactionHistoryBinder;
  ui: TransactionHistoryUiModel;
  user: UserModel;
  wallet: Wallet;
  buyEnabled: boolean;
  sellEnabled: boolean;
}) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const popover = usePopoverContext();
  // Kept in a ref because restarting the timer on each scroll movement must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a waiting page request on unmount, so that no event is added to the binder after the
  // screen has gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const currency = wallet.balance.currency;
  // EURT changes several parts of the screen: the buy and sell buttons go, the round transfer
  // button can appear, and the menu becomes subject to the permission check below.
  const isEurt = currency.code === EURT_CODE;
  // The menu is withheld just from EURT holders who can use securities but cannot create fiat
  // orders. With both permissions, or with another currency, it is shown, and its items are then
  // enabled or disabled one by one.
  const noMenu = isEurt && user.canUseSecurities && !user.canCreateFiatOrder;
  // Null stands for an unknown value, and the header then leaves the line out instead of showing a
  // zero the customer could take for a real balance.
  const nativeTotal = wallet.knownNativeTotalBalance;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Distance in layout units from the bottom of the visible part to the end of the content. A
    // content height of 2000, an offset of 900 and a viewport of 700 leave 400, which is near
    // enough; an offset of 700 leaves 600, which is not. Bouncing past the end would make it
    // negative, so it is held at 0.
    const toEnd = Math.max(0, contentSize.height - contentOffset.y - layoutMeasurement.height);
    // Returning here leaves a timer that is already running untouched: scrolling back up does not
    // withdraw a page request made near the end.
    if (toEnd >= PAGE_REQUEST_DISTANCE) return;
    // Each movement near the end restarts the wait, so a long fling produces one request after it
    // settles and not one for every scroll event.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      binder.add(new UserScrolledToEndOfListUpdateListUiEvent());
    }, PAGE_REQUEST_DELAY_MS);
  };

  // The transfer button sits outside the scroll view and so stays in its corner while the list
  // moves. Buy and sell remain visible when trading is not possible, but get no handler. The sell
  // event carries wallet.balance.amount, which is a different field from the totalBalance shown in
  // the header.
  return (
    <View
      testID="transaction-history-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar
        // Above the page, so that the menu it opens lies over the header.
        style={styles.appBar}
        title={
          <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
            {currency.name}
          </Text>
        }
        actions={
          noMenu
            ? []
            : [
                <HistoryMenu
                  key="menu"
                  wallet={wallet}
                  user={user}
                  config={ui.config}
                  onChoose={(action) => binder.add(new UserTapedPopupMenuButtonScreenUiEvent(action, wallet))}
                />,
              ]
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView
          testID="transaction-history-list"
          style={styles.fill}
          onScroll={onScroll}
          scrollEventThrottle={16}
          tabIndex={0}
        >
          <View style={styles.header}>
            <Text
              testID="transaction-history-total"
              adjustsFontSizeToFit
              numberOfLines={1}
              style={[styles.total, { color: colors.black }]}
            >
              {formatMoney(wallet.totalBalance, { short: true, keepFractionalZeros: 2 })}
            </Text>
            {nativeTotal === null ? null : (
              <Text
                testID="transaction-history-native-total"
                style={[Fonts.bodyText2, { color: colors.grey[500] }]}
              >
                {formatMoneyRound(nativeTotal, { short: true, keepFractionalZeros: 2 })}
              </Text>
            )}
            {wallet.frozenAmount.amount > 0 ? (
              <View testID="transaction-history-frozen" style={styles.frozen}>
                {icon(Assets.size24.frozen_24, { width: 24, height: 24 })}
                <Text style={[Fonts.bodyText2, styles.frozenText, { color: colors.grey[600] }]}>
                  {H.frozenFundsText(wallet.frozenUntil)}
                  <Text
                    accessibilityRole="link"
                    style={{ color: colors.brand[500] }}
                    onPress={() => void showFrozenFundsInfoPopup(popover, { assetCode: currency.code })}
                  >
                    {loc.frozen_funds_crypto_details_link_text}
                  </Text>
                </Text>
              </View>
            ) : null}
          </View>
          {isEurt ? null : (
            <View style={styles.buttons}>
              <View style={styles.button}>
                <ZlvButton
                  testID="transaction-history-buy"
                  title={loc.wallet_balance_widget_buy}
                  size={ZlvButtonSize.narrow}
                  onPressed={
                    buyEnabled ? () => binder.add(new UserTappedOpenBuyScreenUiEvent(currency)) : undefined
                  }
                />
              </View>
              <View style={styles.button}>
                <ZlvButton
                  testID="transaction-history-sell"
                  title={loc.wallet_balance_widget_sell}
                  size={ZlvButtonSize.narrow}
                  onPressed={
                    sellEnabled
                      ? () => binder.add(new UserTappedOpenSellScreenUiEvent(wallet.balance.amount, currency))
                      : undefined
                  }
                />
              </View>
            </View>
          )}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {TRANSACTION_HISTORY_FILTERS.map((filter, i) => (
              <FilterChip
                key={filter}
                filter={filter}
                first={i === 0}
                selected={filter === ui.selectedFilter}
                onTap={() => binder.add(new UserSelectedTransactionFilterTypeUiEvent(filter))}
              />
            ))}
          </ScrollView>
          <HistoryList ui={ui} binder={binder} />
        </ScrollView>
        {isEurt && user.accountStatus === UserAccountStatus.ACTIVE ? (
          <Pressable
            testID="transaction-history-transfer"
            accessibilityRole="button"
            accessibilityLabel={loc.cash_account_screen_transfer}
            onPress={() => binder.add(new UserTapedOpenEuroTransactionScreenUiEvent())}
            style={[styles.fab, { backgroundColor: colors.brand[500] }]}
          >
            {icon(Assets.size24.switchHorizentally_24, { width: 32, height: 32, color: colors.alwaysWhite })}
          </Pressable>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The wallet of the id among every pocket of the portfolio: the EURT pocket and the asset wallets, then the
 * euro pockets (EUR, EURI) and the margin pocket. Null while no portfolio is known, 'missing' when none has it.
 */
export function findHistoryWallet(portfolio: Portfolio | null, walletId: number): Wallet | null | 'missing' {
  // Null and 'missing' must stay apart: the first makes the caller wait, the second ends in the
  // failure view.
  if (portfolio === null) return null;
  // The groups may overlap, as when the EURT wallet is also among the euro wallets. That does no
  // harm, since find stops at the first wallet with the id.
  const all = [...portfolio.wallets, ...portfolio.eurWallets, portfolio.eurmWallet];
  return all.find((w) => w.id === walletId) ?? 'missing';
}

/** No wallet of the id in the portfolio: the failure line under an app bar that leads back. */
function MissingWalletView() {
  // Offers no retry, unlike a failed load, because the binder is not passed in and the way on is
  // back through the app bar.
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar />
      <View testID="transaction-history-missing" style={styles.centre}>
        <Text
          accessibilityRole="alert"
          style={[Fonts.bodyText1, styles.centredText, { color: colors.grey[600] }]}
        >
          {loc.something_went_wrong}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bound view: the loader while the user or the portfolio is not known, the failure line when no pocket
 * has the id, else the screen for every UI model.
 */
export function TransactionHistoryWidget({ binder }: { binder: TransactionHistoryBinder }) {
  // Supplies the wallet id as well as the list state, so the wallet looked up below is the one
  // this binder's history is for.
  const ui = useUiState(binder);
  // The user and the portfolio are read from the container at each render and are not part of the
  // UI model, so the header works with the values current at that moment.
  const user = resolve(UserServiceT).getUser();
  const wallet = findHistoryWallet(resolve(PortfolioServiceT).currentPortfolioState, ui.walletId);
  // Tested before the loader, so a known portfolio without the id shows the failure even if the
  // user is still null. This check also narrows the type, leaving a wallet or null for the next
  // line.
  if (wallet === 'missing') return <MissingWalletView />;
  if (user === null || wallet === null) return <CircularLoader />;
  // Searched by currency code among spot instruments. A null result is a normal case here: the
  // history is still shown, with buying and selling disabled.
  const instrument = resolve(TradableInstrumentProviderT).findByCode(
    wallet.balance.currency.code,
    SpotTradableInstrument,
  );
  // Both buttons need an active trader and an existing instrument, and then the instrument's own
  // flag for that side, so an instrument may allow selling while buying is off. The null test
  // inside this constant is also what lets TypeScript accept instrument.buyEnabled below.
  const mayTrade = user.isActiveForTrading && instrument !== null;
  return (
    <TransactionHistoryScreenWidget
      binder={binder}
      ui={ui}
      user={user}
      wallet={wallet}
      buyEnabled={mayTrade && instrument.buyEnabled}
      sellEnabled={mayTrade && instrument.sellEnabled}
    />
  );
}

/**
 * The services are replaced as a whole and the router separately. The user, portfolio and
 * instrument lookups of the bound widget are not covered by these props and still go to the
 * container.
 */
export interface TransactionFilterHistoryScreenProps {
  walletId: number;
  /** Replace the container's services and the router (tests). */
  services?: TransactionHistoryServices;
  router?: TransactionHistoryRouter;
}

/** One wallet's order history, opened from the asset screen's balance card. */
export function TransactionFilterHistoryScreen({
  walletId,
  services,
  router,
}: TransactionFilterHistoryScreenProps) {
  const popover = usePopoverContext();
  // The binder is created in a factory because it needs the feature and the router first. The
  // container lookups stand to the right of ??, so they are skipped when a test passes its own
  // services or router. The default router receives the popover context, which has to be read by a
  // hook outside the factory.
  const binder = useBinder(
    () =>
      new TransactionHistoryBinder(
        new TransactionHistoryFeature(
          walletId,
          services ?? {
            repository: resolve(TransactionHistoryRepositoryT),
            rateProvider: resolve(RateProviderT),
            userCurrencyService: resolve(UserCurrencyServiceT),
            configProvider: resolve(CryptoConfigProviderT),
          },
        ),
        router ?? new AppTransactionHistoryRouter(popover, resolve(BuySellNavigationHelperT)),
      ),
  );
  return <TransactionHistoryWidget binder={binder} />;
}

/** The screen on its route: `{ walletId }`. */
export function TransactionFilterHistoryRoute() {
  // Route arguments arrive untyped, so the cast keeps walletId as unknown and forces the check
  // below before it can be used as a number.
  const args = useRouteSettings()?.arguments as { walletId?: unknown } | null | undefined;
  const walletId = args?.walletId;
  // Rejects a missing id, a string such as '9', a fraction such as 1.5, and NaN, before any binder
  // is built. Zero and negative whole numbers pass; if no wallet has such an id, the customer sees
  // the failure view and not an exception.
  if (typeof walletId !== 'number' || !Number.isSafeInteger(walletId)) {
    throw new TypeError('The transaction history takes { walletId: a whole number }');
  }
  return <TransactionFilterHistoryScreen walletId={walletId} />;
}

/**
 * Several values depend on each other. The app bar's zIndex lifts the absolutely placed menu over
 * the page that follows it. The chip row sets flexGrow to 0 because a scroll view would otherwise
 * stretch. Radii are half the height, 18 for 36 and 28 for 56, which gives round ends and a round
 * button. The side distance of 24 recurs in the header, rows and dividers and matches the first
 * chip's left margin, so their edges line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  total: { ...Fonts.headline1, fontSize: 40, lineHeight: 48 },
  frozen: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  frozenText: { marginLeft: 8, flexShrink: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: 24, gap: 10 },
  button: { flex: 1 },
  chips: { marginTop: 26, marginBottom: 24, height: 50, flexGrow: 0 },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 16,
    marginVertical: 8,
    marginRight: 4,
    justifyContent: 'center',
  },
  sectionTitle: { marginHorizontal: 24, marginTop: 24, marginBottom: 16 },
  row: { paddingHorizontal: 24 },
  divider: { height: 1, marginHorizontal: 24 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  centredText: { textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 160 },
  smallLoader: { alignItems: 'center', paddingVertical: 16 },
  spinner: { width: 24, height: 24 },
  appBar: { zIndex: 2 },
  menu: {
    position: 'absolute',
    top: 44,
    right: 8,
    borderRadius: 8,
    paddingVertical: 4,
    minWidth: 200,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
    zIndex: 10,
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
