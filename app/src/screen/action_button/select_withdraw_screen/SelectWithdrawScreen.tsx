/*
 * Takes the customer from the configuration read to a withdrawal flow through a chain of gates.
 * The view waits for the configuration, then needs a user who may withdraw; the inner picker also
 * waits for a portfolio and builds its rows from all of these plus the business terms claim. User
 * and portfolio are followed live, so a change in either rebuilds the rows while the screen is
 * open. Choosing next hands over to the injected navigation, which goes to the crypto or the euro
 * flow depending on the currency code.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { distinctUntilChanged, startWith } from 'rxjs';
import { useBinder, useStreamState, useUiState, valueEquals } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { type PopoverContext, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { isBusinessCryptoTermsAccepted } from '@data/auth/JwtTokenExtension';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { CryptoCurrencyConfigV2 } from '@domain/portfolio/walletModels';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { resolve } from '../../../di/appContainer';
import { IPersistentStoreT, TrackerT, UserServiceT } from '../../../di/tokens';
import { CryptoConfigProviderT, PortfolioServiceT } from '../../../di/featureTokens';
import { appNavigation } from '../../../navigation/AppNavigation';
import { showIdentifyVerificationNotCompletedPopup } from '../../order/showIdentifyVerificationNotCompletedPopup';
import { CurrencySelectionWidget } from '../currency_selection_widget/CurrencySelectionWidget';
import { LoadFailedView } from '../currency_selection_widget/LoadFailedView';
import {
  EURO_WITHDRAW_CODE,
  type SelectableCurrency,
  withdrawEntries,
} from '../currency_selection_widget/SelectableCurrency';
import { openCryptoTermsAcceptance } from '../../../verification/crypto_terms/openCryptoTermsAcceptance';
import { makeWithdrawalEuroAmountScreenRoute } from '../../../wallet/screens/withdrawal/euroAmountRoute';
import { SelectWithdrawBinder } from './SelectWithdrawBinder';
import { SelectWithdrawFeature } from './SelectWithdrawFeature';
import { withdrawSubheading } from './withdrawTexts';
import { RouteNames } from '../../../navigation/RouteNames';

/** Where the picker hands over; the amount and terms screens come with their own flows. */
export interface WithdrawNavigation {
  /**
   * Takes the wallet's id, not its currency code; the picker looks the wallet up first.
   */
  replaceWithCryptoWithdrawal(walletId: number): void;
  replaceWithFiatWithdrawal(): void;
  /**
   * `returnRoute` names the route to come back to; the picker passes its own.
   */
  openCryptoTerms(returnRoute: string): void;
  showVerificationNotCompleted(context: PopoverContext): Promise<unknown>;
}

export const appWithdrawNavigation: WithdrawNavigation = {
  // A replacement and not a push, so going back from the amount screen does not land on the
  // picker.
  replaceWithCryptoWithdrawal: (walletId) =>
    appNavigation.pushReplacementNamed(RouteNames.cryptoWithdrawalAmount, { walletId }),
  replaceWithFiatWithdrawal: () => {
    // The euro amount screen is built as a page with its own options, so it is pushed as a page
    // and not by route name.
    const page = makeWithdrawalEuroAmountScreenRoute();
    void appNavigation.pushReplacementPage(page.build, page.options);
  },
  openCryptoTerms: openCryptoTermsAcceptance,
  showVerificationNotCompleted: showIdentifyVerificationNotCompletedPopup,
};

const centred = (child: React.ReactNode, testID: string) => (
  <ScreenTemplate
    testID={testID}
    appBar={<MainAppBar />}
    body={<View style={styles.centred}>{child}</View>}
  />
);

function NoPermissionView() {
  const loc = useLoc();
  const { colors } = useTheme();
  return centred(
    <>
      <Text style={[Fonts.bodyText1, styles.text, { color: colors.black }]}>
        {loc.select_withdraw_screen_unfortunately_your_verification_does_not_allow_you_to_withdraw}
      </Text>
      <ZlvButton
        testID="select-withdraw-back"
        title={loc.select_withdraw_screen_back}
        onPressed={() => appNavigation.pop()}
      />
    </>,
    'select-withdraw-no-permission',
  );
}

/** `RouteNames.selectWithdraw`: the euro pocket or a held crypto to withdraw, for the customer's permissions. */
export function SelectWithdrawScreen({
  navigation = appWithdrawNavigation,
}: {
  /**
   * Can be replaced by the caller; the app's own navigation is the default.
   */
  navigation?: WithdrawNavigation;
}) {
  const binder = useBinder(
    () =>
      new SelectWithdrawBinder(
        new SelectWithdrawFeature(() => resolve(CryptoConfigProviderT).getConfigV2Future()),
      ),
  );
  return <SelectWithdrawView binder={binder} navigation={navigation} />;
}

function SelectWithdrawView({
  binder,
  navigation,
}: {
  binder: SelectWithdrawBinder;
  navigation: WithdrawNavigation;
}) {
  const context = usePopoverContext();
  const { read } = useUiState(binder);
  const users = resolve(UserServiceT);
  // `userStream` is seeded with the current user, and equal values are dropped so that a repeated
  // user causes no new render. The memo keeps one observable across renders; piping afresh each
  // time would give the hook a different stream on every render.
  const userStream = useMemo(
    () =>
      users.userStream.pipe(
        startWith(users.getUser()),
        distinctUntilChanged((a, b) => valueEquals(a, b)),
      ),
    [users],
  );
  const user = useStreamState<UserModel | null>(userStream, users.getUser());
  // The order matters: `read.config` exists only in the `ready` state, so both other states must
  // return first. The permission check likewise needs a user, and without one nothing is drawn.
  if (read.state === 'loading') return <CircularLoader />;
  if (read.state === 'failed')
    return <LoadFailedView testID="select-withdraw-failed" onRetry={() => binder.add('retry')} />;
  if (!user) return null;
  if (!user.canWithdraw) return <NoPermissionView />;
  return <WithdrawPicker config={read.config} user={user} context={context} navigation={navigation} />;
}

function WithdrawPicker({
  config,
  user,
  context,
  navigation,
}: {
  config: CryptoCurrencyConfigV2;
  user: UserModel;
  context: PopoverContext;
  navigation: WithdrawNavigation;
}) {
  const loc = useLoc();
  const portfolios = resolve(PortfolioServiceT);
  // Memoised to keep the same stream between renders. Portfolios equal in value to the last are
  // dropped, so they do not rebuild the rows.
  const stream = useMemo(
    () => portfolios.portfolioStream.pipe(distinctUntilChanged((a, b) => valueEquals(a, b))),
    [portfolios],
  );
  const portfolio = useStreamState<Portfolio | null>(stream, portfolios.currentPortfolioState);
  // The claim is read unchecked on the device: it only decides what the picker shows; the backend checks the
  // terms on every withdrawal it receives.
  const termsAccepted = isBusinessCryptoTermsAccepted(
    resolve(IPersistentStoreT).getJwtTokenSet()?.accessToken ?? '',
    user,
  );
  // The memo runs before the loader's return because hooks must be called in the same order on
  // every render; the empty list covers the render without a portfolio.
  const entries = useMemo(
    () =>
      portfolio ? withdrawEntries({ portfolio, user, config, businessTermsAccepted: termsAccepted }) : [],
    [portfolio, user, config, termsAccepted],
  );
  if (!portfolio) return <CircularLoader />;
  // A customer can be verified without being manually verified. For them `withdrawEntries` leaves
  // the euro row unselectable whatever its balance, and this flag passes the limit on to the
  // subheading and the widget.
  const restricted = user.isVerified && !user.isManuallyVerified;
  // Applies to business accounts alone. One holding 0.5 BTC without accepted terms sees the BTC
  // row unselectable, while the euro row is not affected by the terms.
  const termsMissing = user.isBusinessAccount && !termsAccepted;
  const next = async (entry: SelectableCurrency) => {
    const code = entry.currency.code;
    void resolve(TrackerT).track(
      new BaseTrackingEvent(Events.Track_Select_Withdraw_Crypto_Withdrawal_Asset_Selected, {
        currencyCode: code,
      }),
    );
    // The code decides the flow: EURT goes to the fiat withdrawal, any other code to the crypto
    // one. The wallet is looked up in the portfolio of the current render, and if it has none for
    // the code, nothing opens.
    if (code !== EURO_WITHDRAW_CODE) {
      const wallet = portfolio.getWalletForCurrencyCode(code);
      if (wallet) navigation.replaceWithCryptoWithdrawal(wallet.id);
    } else if (user.isManuallyVerified) {
      navigation.replaceWithFiatWithdrawal();
    } else {
      await navigation.showVerificationNotCompleted(context);
    }
  };
  return (
    <CurrencySelectionWidget
      testID="select-withdraw"
      title={loc.select_withdraw_screen_withdraw}
      subtitle={withdrawSubheading(loc, config, restricted, termsMissing)}
      entries={entries}
      restricted={restricted}
      onNext={next}
      onWithdrawOptions={() => void navigation.showVerificationNotCompleted(context)}
      onEnableCryptoWithdrawals={
        termsMissing ? () => navigation.openCryptoTerms(RouteNames.selectWithdraw) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'space-evenly' },
  text: { textAlign: 'center' },
});
