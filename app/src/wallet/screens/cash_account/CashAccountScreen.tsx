/*
 * Shows the EURT pocket and turns live portfolio and user data into a header above its transaction
 * list. The screen reads the wallet and the user from their streams, starting from the services'
 * current values, and creates one transaction bloc once a wallet is there. Until wallet, user and
 * bloc are all present a loader stands in, so the body can rely on non-null values. The body then
 * picks the button handlers from the user's rights and passes its header to the list. The route
 * component only turns the navigation argument into the title choice.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { distinctUntilChanged, map } from 'rxjs';
import { useStreamState, valueEquals } from '@mvi/index';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { AssetRateWidget } from '@app_ui/currency/AssetRateWidget';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { UserModel } from '@domain/user/UserModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../../localization/Loc';
import { useLoc } from '../../../../localization/LocaleProvider';
import { resolve } from '../../../di/appContainer';
import { UserServiceT } from '../../../di/tokens';
import { PortfolioServiceT, RateProviderT, UserCurrencyServiceT } from '../../../di/featureTokens';
import { AfterFirstCommit } from '../../../navigation/AfterFirstCommit';
import { appNavigation } from '../../../navigation/AppNavigation';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { useRouteSettings } from '../../../navigation/RouteSettings';
import type { TransactionBloc } from '../../transaction/TransactionBloc';
import { TransactionList, type TransactionListSources } from '../../transaction/TransactionList';
import { TransactionBlocT } from '../../transaction/TransactionBloc';
import { RouteNames } from '../../../navigation/RouteNames';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** "{1} is frozen", with " for 1D 6H", " for 2D" or " for 5H" while a time is left. */
export function frozenFundsFiatDetails(wallet: Wallet, now: Date = new Date()): string {
  // Starts with the frozen amount alone, which is also the whole text when no end time is set or
  // less than an hour is left.
  const base = Loc.frozen_funds_fiat_details(formatMoney(wallet.frozenAmount));
  if (wallet.frozenUntil === null) return base;
  // An end time already past counts as zero time left, so no negative span can show.
  const left = Math.max(0, wallet.frozenUntil.getTime() - now.getTime());
  const days = Math.trunc(left / DAY_MS);
  // Total hours, not the hours within the day; both divisions drop the remainder, so minutes never
  // show.
  const hours = Math.trunc(left / HOUR_MS);
  // With 30 hours left, days is 1 and hours is 30, so extra is 30 - 24 = 6 and the span reads "1D
  // 6H".
  const extra = hours - 24 * days;
  if (days === 0 && hours === 0) return base;
  let span: string;
  // Zero parts are left out: 5 hours 40 minutes gives only "5H", and 48 hours 20 minutes has extra
  // 0 and gives only "2D".
  if (days === 0) span = Loc.frozen_funds_hours(hours);
  else if (extra === 0) span = Loc.frozen_funds_days(days);
  else span = `${Loc.frozen_funds_days(days)} ${Loc.frozen_funds_hours(extra)}`;
  return `${base}${Loc.frozen_funds_details_until(span)}`;
}

/** The transfer between the euro pockets, into this pocket; its screen loads with its own chunk. */
function openEuroTransfer(wallet: Wallet): void {
  // The push is not awaited: nothing here depends on when or how the transfer screen closes.
  void appNavigation.pushPage(
    lazyScreen(() => import('../../../card/euro_transfer_screen/EuroTransferScreen'), 'EuroTransferScreen', {
      walletCurrency: wallet.balance.currency,
      isToCurrency: true,
    }),
  );
}

/**
 * Draws the loaded pocket. The frozen row appears only for an amount above zero. Deposit gets a
 * handler when the user may deposit crypto or fiat; transfer needs the user both active for
 * trading and manually verified. Otherwise the button stays in place with `onPressed` undefined,
 * so the two-column layout does not shift when the user's rights change.
 */
export function CashAccountBody({
  wallet,
  user,
  bloc,
  sources,
}: {
  wallet: Wallet;
  user: UserModel;
  /**
   * Already set up for this pocket by `useTransactionBloc`, which also disposes it; the body must
   * not do either.
   */
  bloc: TransactionBloc;
  sources: TransactionListSources;
}) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // Built here but rendered by TransactionList, which receives it as a prop together with the
  // pocket and the bloc.
  const header = (
    <View style={styles.header}>
      <AssetRateWidget symbol={wallet.balance.currency.symbol} value={wallet.balance.amount} />
      {wallet.frozenAmount.amount > 0 ? (
        <View testID="cash-account-frozen" style={styles.frozen}>
          {icon(Assets.size24.frozen_24, { width: 24, height: 24 })}
          <Text style={[Fonts.bodyText1, styles.frozenText, { color: colors.grey[500] }]}>
            {frozenFundsFiatDetails(wallet)}
          </Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        <View style={styles.action}>
          <ZlvButton
            testID="cash-account-deposit"
            title={loc.cash_account_screen_deposit}
            size={ZlvButtonSize.narrow}
            onPressed={
              user.canDepositCryptoOrFiat
                ? () => appNavigation.pushNamed(RouteNames.selectPaymentMethod)
                : undefined
            }
          />
        </View>
        <View style={styles.action}>
          <ZlvButton
            testID="cash-account-transfer"
            title={loc.cash_account_screen_transfer}
            size={ZlvButtonSize.narrow}
            onPressed={
              user.isActiveForTrading && user.isManuallyVerified ? () => openEuroTransfer(wallet) : undefined
            }
          />
        </View>
      </View>
    </View>
  );
  return <TransactionList bloc={bloc} wallet={wallet} sources={sources} header={header} />;
}

/** The bloc of the mounted screen, set up for the pocket once and disposed with the screen. */
function useTransactionBloc(wallet: Wallet | null): TransactionBloc | null {
  // Stays null through the first render even when the wallet is known, because the bloc is made in
  // an effect; setting it here causes the render that replaces the loader.
  const [bloc, setBloc] = useState<TransactionBloc | null>(null);
  // The effect depends on this flag and not on the wallet object. A balance change yields a new
  // wallet but the same `true`, so the bloc and the transactions it holds are kept; depending on
  // the wallet would dispose and rebuild it at each update.
  const walletKnown = wallet !== null;
  useEffect(() => {
    if (!walletKnown || wallet === null) return undefined;
    const made = resolve(TransactionBlocT);
    // Set up before it is put in state, so no child can receive a bloc without its pocket.
    made.setup(wallet);
    setBloc(made);
    // The effect that made the bloc also ends it, so each one resolved here has exactly one owner.
    return () => made.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- One bloc for the screen: the pocket's later values reach it through the portfolio service.
  }, [walletKnown]);
  return bloc;
}

/** The EURT pocket: its balance, frozen part, deposit and transfer, and its transactions. */
export function CashAccountScreen({ availableEuro = false }: { availableEuro?: boolean }) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // Memoised so that renders share one stream; a pipe built anew each time would hand
  // `useStreamState` a different stream on every render. Portfolio updates that leave this pocket
  // equal by value are dropped before they reach the screen.
  const wallets = useMemo(
    () =>
      resolve(PortfolioServiceT).portfolioStream.pipe(
        map((p) => p.eurtWallet),
        distinctUntilChanged<Wallet>(valueEquals),
      ),
    [],
  );
  // The current portfolio supplies the first value, so a pocket already loaded needs no new
  // emission to show; null means no portfolio is there yet.
  const wallet = useStreamState<Wallet | null>(
    wallets,
    resolve(PortfolioServiceT).currentPortfolioState?.eurtWallet ?? null,
  );
  const user = useStreamState<UserModel | null>(
    resolve(UserServiceT).userStream,
    resolve(UserServiceT).getUser(),
  );
  // Kept as one object for the life of the screen, so the list sees the same streams after each
  // balance or user update.
  const sources = useMemo<TransactionListSources>(
    () => ({
      preferredCurrency: resolve(UserCurrencyServiceT).currencyStream,
      rates: resolve(RateProviderT).ratesStream,
    }),
    [],
  );
  const bloc = useTransactionBloc(wallet);
  return (
    <View testID="cash-account-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        title={
          <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
            {availableEuro ? loc.portfolio_wallet_cards_euro : loc.cash_account_screen_investment}
          </Text>
        }
        actions={[
          <AppBarIconButton
            key="info"
            testID="cash-account-info"
            label={loc.cash_balance_info_screen_crypto_balance}
            icon={icon(Assets.size24.infoGreen_24, { width: 20, height: 20 })}
            onPress={() => appNavigation.pushNamed(RouteNames.cashBalanceInfo)}
          />,
        ]}
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        {wallet === null || user === null || bloc === null ? (
          <CircularLoader />
        ) : (
          <CashAccountBody wallet={wallet} user={user} bloc={bloc} sources={sources} />
        )}
      </SafeAreaView>
    </View>
  );
}

/** The screen on its route; `true` as the argument titles it "Available Euro". */
export function CashAccountRoute() {
  // Compared strictly with `true` below: missing settings, a missing argument or another value all
  // give the investment title.
  const args = useRouteSettings()?.arguments;
  return (
    <AfterFirstCommit>
      <CashAccountScreen availableEuro={args === true} />
    </AfterFirstCommit>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 24, paddingTop: 8 },
  frozen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  frozenText: { marginLeft: 8, flexShrink: 1 },
  actions: { flexDirection: 'row', gap: 15, marginTop: 28, marginBottom: 8 },
  action: { flex: 1 },
});
