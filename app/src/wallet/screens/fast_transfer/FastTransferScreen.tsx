/*
 * Lets the customer move money between euro pockets in a popover, and answers with a transfer to
 * run instead of running it. A TransferCurrencyBloc owns both amounts, the carets, the active
 * pocket and the error; the widgets and keypad send it input, and the screen redraws from its
 * streams. User, portfolio and live margin status decide which pockets are offered and with what
 * balance. "Transfer" pops the route with a FastTransferRequest, which showFastTransferScreen
 * hands to the confirmation page, while closing pops false.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { distinctUntilChanged, startWith } from 'rxjs';
import { useOwnedDisposable, useStreamState } from '@mvi/index';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { SwitcherButton } from '@app_ui/buttons/SwitcherButton';
import { NumPadText } from '@app_ui/buy_sell/NumPadText';
import { usePopoverMaxHeight, usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE, EURI_CODE, EURM_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { Money } from '@domain/market_data/models/Money';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { UserModel } from '@domain/user/UserModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { TransferCurrencyBloc } from '../../../card/interest/transfer_currency_bloc/TransferCurrencyBloc';
import {
  DEFAULT_TRANSFER_PARAMS,
  TransferExecutor,
} from '../../../card/interest/transfer_executor/TransferExecutor';
import { TransferDetails } from '../../../card/transfer/models/transferExecutorState';
import type { TransferRun } from '../../../card/transfer_confirmation_screen/TransferConfirmationFeature';
import { CurrencyAmountWidget } from '../../../conversion/currency_amount_widget/CurrencyAmountWidget';
import { appContainer } from '../../../di/appContainer';
import { TrackerT, UserServiceT } from '../../../di/tokens';
import { MetaTraderServiceT, OrderV2RepositoryT, PortfolioServiceT } from '../../../di/featureTokens';
import { TransferCurrencyBlocT } from '../../../card/interest/transfer_currency_bloc/TransferCurrencyBloc';

/** The pockets both sides offer, in this order. */
export const FAST_TRANSFER_POCKETS: readonly string[] = Object.freeze([
  EURT_CODE,
  EUR_CODE,
  EURI_CODE,
  EURM_CODE,
]);

/**
 * Reads an amount text as a number and gives 0 for whatever is not finite. "250.50" becomes 250.5,
 * while null, "" and "x" all become 0, so the callers need no separate check for missing or
 * malformed text.
 */
const amountOf = (text: string | null | undefined) => {
  const n = Number(text ?? '');
  return Number.isFinite(n) ? n : 0;
};

/** "Transfer" is enabled without an error text and with both amounts above 0. */
export function fastTransferEnabled(error: string | null | undefined, from: string, to: string): boolean {
  // An empty error string is falsy and counts as no error, like null and undefined.
  return !error && amountOf(from) > 0 && amountOf(to) > 0;
}

/** The pockets disabled for this customer: EURI without an EURI pocket, EURM for a business account. */
export function disabledPockets(portfolio: Portfolio, user: UserModel): string[] {
  // The conditions are independent, so the result may hold both codes. A business account without
  // an EURI pocket gets EURI and EURM disabled.
  const disabled: string[] = [];
  if (!portfolio.hasEurIWallet) disabled.push(EURI_CODE);
  if (user.isBusinessAccount) disabled.push(EURM_CODE);
  return disabled;
}

/** The euro pockets, then EURM carrying the live free margin (0 for an account the backend did not report). */
export function fastTransferWallets(portfolio: Portfolio, live: InvestmentAccountStatusModel): Wallet[] {
  // EURM is taken out first because it is added again below with the live figure; otherwise the
  // pocket could be listed twice. filter also returns a new array, so the push does not alter the
  // portfolio's own list.
  const wallets = portfolio.eurWallets.filter((w) => w.currency.code !== EURM_CODE);
  const eurm = portfolio.eurmWallet;
  // An existing account with a null marginFree also counts as 0. With 10 reported free, the EURM
  // pocket shows 10 both as balance and as total, whatever balance the portfolio holds for it.
  const free = new Money(live.accountExists ? (live.marginFree ?? 0) : 0, eurm.currency);
  wallets.push(eurm.copyWith({ balance: free, totalBalance: free }));
  return wallets;
}

/**
 * What the popover answers when "Transfer" was tapped: the transfer to run. The confirmation page opens once
 * the popover has gone, so the sheet never covers it.
 */
export class FastTransferRequest {
  /**
   * The popover can also answer with a boolean, and showFastTransferScreen tells the two apart
   * with instanceof, so this has to remain a class and be created with new.
   */
  constructor(
    readonly details: TransferDetails,
    readonly executor: TransferRun,
  ) {}
}

export interface FastTransferScreenProps {
  fromCurrency: CurrencyModel;
  /**
   * null when the customer has no margin pocket. The target is then left unset, and "Transfer"
   * stays disabled until the bloc has one.
   */
  toCurrency: CurrencyModel | null;
  /**
   * Preset on the source side, and on the target side too when toCurrency is given.
   */
  startAmount: number;
  /** The executor of a transfer; the app's by default. */
  makeExecutor?: () => TransferRun;
}

/**
 * Resolves its dependencies on each call. The screen calls it only when "Transfer" is tapped, so
 * opening the popover needs neither the tracker nor the order repository.
 */
const appExecutor = () =>
  new TransferExecutor(
    appContainer.resolve(TrackerT),
    appContainer.resolve(OrderV2RepositoryT),
    appContainer.resolve(MetaTraderServiceT),
    appContainer.resolve(PortfolioServiceT),
    DEFAULT_TRANSFER_PARAMS,
  );

/**
 * The fast transfer popover: the whole EURT balance preset towards the margin pocket, both amounts, the keypad
 * and "Transfer". Its transfer state lives as long as the popover's view. One tap places one transfer: the
 * button stays off until the confirmation page has closed.
 */
export function FastTransferScreen({
  fromCurrency,
  toCurrency,
  startAmount,
  makeExecutor = appExecutor,
}: FastTransferScreenProps) {
  // The state initializer keeps one bloc and one set of streams across renders. Created in the
  // render body instead, they would be new each time, which would lose the typed amounts and
  // restart the subscriptions. The start amounts are set here as well, so the first read of
  // currentFrom and currentTo below already finds them. Later changes to the props are not picked
  // up.
  const [services] = useState(() => {
    const bloc: TransferCurrencyBloc = appContainer.resolve(TransferCurrencyBlocT);
    const margin = appContainer.resolve(MetaTraderServiceT);
    // Asks for a fresh account status without waiting for it. The screen reads the status from the
    // stream below, so a failed request is swallowed here and does not become an unhandled
    // rejection.
    void margin.updateInvestmentAccountStatus().catch(() => undefined);
    bloc.updateMoneyFrom(fromCurrency, startAmount);
    if (toCurrency) bloc.updateMoneyTo(toCurrency, startAmount);
    // getUser supplies a first value without waiting for the stream. If the stream then repeats an
    // equal user, distinctUntilChanged drops it. equals cannot be called on null, so a null on
    // either side is compared by identity.
    const userService = appContainer.resolve(UserServiceT);
    const portfolioService = appContainer.resolve(PortfolioServiceT);
    return {
      bloc,
      users: userService.userStream.pipe(
        startWith(userService.getUser()),
        distinctUntilChanged((a, b) => (a === null || b === null ? a === b : a.equals(b))),
      ),
      portfolios: portfolioService.portfolioStream.pipe(distinctUntilChanged((a, b) => a.equals(b))),
      live: margin.getInvestmentAccountStatusStream({ type: InvestmentAccountType.LIVE }),
    };
  });
  const { bloc } = services;
  // Ties the bloc's disposal to this view, so it must not be shared with another screen.
  useOwnedDisposable(bloc);
  // null until the first value arrives, as for the portfolio, wallet and live status below; the
  // early return further down covers that phase.
  const user = useStreamState(services.users, null);
  const portfolio = useStreamState(services.portfolios, null);
  const wallet = useStreamState(bloc.activeWallet, null);
  const live = useStreamState(services.live, null);
  // The bloc's current values serve as initial state, so the presets show on the first full render
  // without waiting for an emission.
  const from = useStreamState(bloc.moneyFrom, bloc.currentFrom);
  const to = useStreamState(bloc.moneyTo, bloc.currentTo);
  const error = useStreamState(bloc.error, bloc.currentError);
  // Set to true by the first accepted tap and not set back, because that tap also closes the
  // popover.
  const [transferring, setTransferring] = useState(false);

  const route = usePopoverRoute<boolean | FastTransferRequest>();
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const { screenHeight } = useMediaQuery();
  // Below 570 the vertical padding falls from 32 to 12 and the gap from 24 to 10, which leaves
  // more of a short screen to the keypad and the button.
  const tall = screenHeight >= 570;
  // The popover grows no taller than its sheet may; on a short phone its content scrolls, so "Transfer" can be
  // brought onto the screen below the keypad.
  const maxHeight = usePopoverMaxHeight();
  const names = useMemo(
    () => ({
      [EURT_CODE]: loc.euro_transfer_screen_investment,
      [EUR_CODE]: loc.euro_transfer_screen_card,
      [EURI_CODE]: loc.euro_transfer_screen_growth_pocket,
      [EURM_CODE]: loc.euro_transfer_screen_margin,
    }),
    [loc],
  );
  // The flag tells the bloc which side the caret belongs to: true for the source, false for the
  // target. Both callbacks depend only on the bloc, so they keep their identity while the amounts
  // change.
  const onFromCaret = useCallback((_s: string, offset: number) => bloc.setMetaData(offset, true), [bloc]);
  const onToCaret = useCallback((_s: string, offset: number) => bloc.setMetaData(offset, false), [bloc]);

  // Draws a bare placeholder until all the data is there. It must stay below the last hook, since
  // React needs the same hooks to run in each render.
  if (!user || !portfolio || !wallet || !live || !from.currency) return <View testID="fast-transfer-empty" />;

  // One filtered list feeds both sides. choices and balances are mapped from it in the same order,
  // so an index in one matches the same index in the other.
  const offered = bloc.filterWalletListFromDisabledCurrencies(
    FAST_TRANSFER_POCKETS,
    disabledPockets(portfolio, user),
    fastTransferWallets(portfolio, live),
  );
  const choices = offered.map((w) => w.currency);
  const balances = offered.map((w) => w.balance);
  // Without a target the lower widget still needs a currency to draw, so it borrows the source's.
  // This is for display only: the check on to.currency in enabled keeps "Transfer" off in that
  // state.
  const toSide = to.currency ?? from.currency;
  // A target outside the offered pockets shows a balance of 0, for example a preset EURM on a
  // business account, where disabledPockets removes EURM from the list.
  const toBalance = offered.find((w) => w.currency.code === toSide.code)?.balance ?? new Money(0, toSide);
  // The two amount texts and the error come from the bloc, but a missing target does not show in
  // them, hence the extra null check.
  const enabled = !transferring && fastTransferEnabled(error, from.value, to.value) && to.currency !== null;

  const onTransfer = () => {
    // The currency checks also narrow the types for TransferDetails, which is built from both.
    if (transferring || !to.currency || !from.currency) return;
    // One transfer per popover: the first tap closes it with the transfer; later taps find nothing to press.
    setTransferring(true);
    // The amount is taken from the source side; the target's value only has to be above 0 for the
    // button to work. A preset of 250 gives 250 from EURT to EURM.
    const details = new TransferDetails(amountOf(from.value), from.currency, to.currency);
    route.pop(new FastTransferRequest(details, makeExecutor()));
  };
  // Resets the source pocket before popping, while this view still owns the bloc. The popped false
  // tells the caller that there is no transfer to confirm.
  const onClose = () => {
    bloc.resetFromCurrencyWalletSelected();
    route.pop(false);
  };

  return (
    <ScrollView
      style={{ maxHeight, backgroundColor: colors.background[100] }}
      contentContainerStyle={[styles.box, { paddingVertical: tall ? 32 : 12, gap: tall ? 24 : 10 }]}
      testID="fast-transfer"
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
          {loc.fast_transfer_screen_transfer_instantly}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={loc.transfer_confirmation_screen_ok}
          onPress={onClose}
          hitSlop={hitSlopFor(24)}
          testID="fast-transfer-close"
        >
          {icon(Assets.size24.close_24, { color: colors.positive, width: 24, height: 24 })}
        </Pressable>
      </View>
      <CurrencyAmountWidget
        sign="-"
        amount={from.value || '0'}
        caretPosition={from.cursorPos}
        focused={from.focused}
        selectedCurrency={wallet.currency}
        balance={wallet.balance}
        choices={choices}
        balances={balances}
        isSource
        onPocketChosen={(c) => bloc.currencyChanged(c, bloc.currentFrom.value, true)}
        onCaretMoved={onFromCaret}
        pocketNames={names}
        titleWord={loc.euro_transfer_screen_transfer}
        testID="fast-transfer-from"
      />
      <View style={styles.switchRow}>
        <SwitcherButton
          labels={['', '']}
          showLabel={false}
          onSwitch={() => void bloc.switchCurrencies().then(() => bloc.checkErrors())}
          accessibilityLabel={loc.euro_transfer_screen_transfer}
          testID="fast-transfer-switch"
        />
        <ZvoTextButton
          label={loc.fast_transfer_screen_use_max}
          onPressed={() => bloc.convertAll()}
          testID="fast-transfer-use-max"
        />
        <Text
          numberOfLines={3}
          style={[Fonts.label1, styles.error, { color: colors.negative }]}
          testID="fast-transfer-error"
        >
          {error ?? ''}
        </Text>
      </View>
      <CurrencyAmountWidget
        sign="+"
        amount={to.value || '0'}
        caretPosition={to.cursorPos}
        focused={to.focused}
        selectedCurrency={toSide}
        balance={toBalance}
        choices={choices}
        balances={balances}
        isSource={false}
        onPocketChosen={(c) => bloc.currencyChanged(c, bloc.currentTo.value, false)}
        onCaretMoved={onToCaret}
        pocketNames={names}
        titleWord={loc.euro_transfer_screen_transfer}
        testID="fast-transfer-to"
      />
      <NumPadText
        clearAllOnLongPress={false}
        maxLength={0}
        text=""
        syncWithText={false}
        passthrough
        onKeyPressed={(key) => bloc.updateFromNumpad(key)}
        height={246}
      />
      <ZlvButton
        title={loc.fast_transfer_screen_transfer}
        size={ZlvButtonSize.large}
        onPressed={enabled ? onTransfer : undefined}
        testID="fast-transfer-button"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  error: { flex: 1, textAlign: 'right' },
});
