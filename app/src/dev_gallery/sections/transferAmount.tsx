/*
 * Shows a transfer between two pockets, with a number pad, on fixed data. One portfolio and one
 * margin account are wrapped as services and handed to a single `TransferCurrencyBloc`, whose
 * streams supply the amounts, carets, focus and error on display. Input goes back to that same
 * bloc: number pad keys directly, caret moves and pocket choices with a flag that is true for the
 * source side. The balances beside the amounts come from module constants and not from the bloc,
 * so they have to agree with the service data.
 */
import { EURI_CODE, EURM_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { BehaviorSubject, type Observable } from 'rxjs';
import { NumPadText } from '@app_ui/buy_sell/NumPadText';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { Money } from '@domain/market_data/models/Money';
import { Portfolio } from '@domain/portfolio/models/Portfolio';
import { Wallet } from '@domain/portfolio/models/Wallet';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useOwnedDisposable, useStreamState } from '@mvi/index';
import { TransferCurrencyBloc } from '../../card/interest/transfer_currency_bloc/TransferCurrencyBloc';
import { CurrencyAmountWidget } from '../../conversion/currency_amount_widget/CurrencyAmountWidget';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

const FULL_NAMES: Record<string, string> = {
  [EURT_CODE]: 'Euro (crypto)',
  [EURI_CODE]: 'Euro (earn)',
  [EURM_CODE]: 'Euro (margin)',
};

/**
 * Builds a euro currency for a code. A code without an entry in `FULL_NAMES`, such as 'EUR', uses
 * the code itself as its full name. Each call returns a new object, so two pockets of one code are
 * not identical by reference; the balance lookups below compare `code` for that reason. The bloc
 * also receives this function, so the currencies it asks for are built the same way as the
 * choices.
 */
const pocket = (code: string) =>
  new CurrencyModel({
    assetType: AssetType.FIAT,
    name: code,
    fullName: FULL_NAMES[code] ?? code,
    code,
    symbol: '€',
    prefix: true,
    displayName: code,
    totalSupply: -1,
    orderIndex: 99999,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 2,
  });

/**
 * The amount goes into both `balance` and `totalBalance`, so the two agree: `wallet(EURI_CODE, 40,
 * 2)` has 40 in each. The `id` has to be given by the caller and differs between the three wallets
 * made here.
 */
const wallet = (code: string, amount: number, id: number) => {
  const c = pocket(code);
  return Wallet.empty(c, pocket('EUR')).copyWith({
    id,
    balance: new Money(amount, c),
    totalBalance: new Money(amount, c),
  });
};

/** Fixed services of a customer with 1,234.56 in EURT, 40 in EURI and a live margin account. */
function galleryServices(): { portfolio: PortfolioService; margin: MetaTraderService } {
  // Held in a variable because the same wallet object is used twice, in `eurWallets` and as
  // `eurtWallet`; the list and the single field therefore cannot show different amounts.
  const eurt = wallet(EURT_CODE, 1234.56, 1);
  const portfolio = new Portfolio({
    totalBalance: 0,
    nativeCurrencyCode: 'EUR',
    assetWallets: [],
    eurWallets: [eurt, wallet(EURI_CODE, 40, 2)],
    eurtWallet: eurt,
    eurmWallet: wallet(EURM_CODE, 0, 3),
    hasEurWallet: false,
    hasEurIWallet: true,
    hasEurMWallet: true,
    hasFrozenFunds: false,
  });
  // The free margin (250) is lower than the balance (300) on purpose of display: `BALANCES`
  // repeats the 250 for the margin pocket, while the EURM wallet of the portfolio holds 0.
  const live = new InvestmentAccountStatusModel({
    accountExists: true,
    balance: 300,
    marginFree: 250,
    openPositions: [],
    accountType: InvestmentAccountType.LIVE,
    accountStatus: InvestmentAccountStatus.ACTIVE,
  });
  // A `BehaviorSubject` hands its current value to a subscriber at once, so the bloc does not wait
  // for data. Neither subject is given another value, which keeps the streams equal to the
  // snapshots returned next to them.
  const portfolios = new BehaviorSubject(portfolio);
  const accounts = new BehaviorSubject(live);
  // The casts through `unknown` switch off the compiler's check: these objects have just the
  // members written here. If the bloc comes to use another member of either service, the code
  // still compiles and fails at run time, so add the member here too.
  return {
    portfolio: {
      portfolioStream: portfolios,
      currentPortfolioState: portfolio,
    } as unknown as PortfolioService,
    margin: {
      getInvestmentAccountStatusStream: (): Observable<InvestmentAccountStatusModel> => accounts,
      getCurrentInvestmentAccountStatus: () => live,
    } as unknown as MetaTraderService,
  };
}

const NAMES = { [EURT_CODE]: 'Crypto', [EURI_CODE]: 'Earn', [EURM_CODE]: 'Stocks, Indices & Margin' };
/**
 * `map` also passes an index and the array, which `pocket` ignores because it takes one parameter.
 */
const CHOICES = [EURT_CODE, EURI_CODE, EURM_CODE].map(pocket);
/**
 * Kept in step with `galleryServices` by hand: 1234.56 and 40 are the wallet amounts, 250 is the
 * free margin of the live account. The first entry doubles as the fallback when a selected
 * currency's code is not found, so the list must not be empty.
 */
const BALANCES = [
  new Money(1234.56, pocket(EURT_CODE)),
  new Money(40, pocket(EURI_CODE)),
  new Money(250, pocket(EURM_CODE)),
];

function TransferAmountDemo() {
  const { colors } = useTheme();
  // The initialiser function keeps one bloc, with its services, across renders. Building it in the
  // render body would discard the typed amounts on each state change, and the caret callbacks
  // would change with it.
  const [bloc] = useState(() => {
    const { portfolio, margin } = galleryServices();
    return new TransferCurrencyBloc(portfolio, margin, pocket);
  });
  useOwnedDisposable(bloc);
  const from = useStreamState(bloc.moneyFrom, bloc.currentFrom);
  const to = useStreamState(bloc.moneyTo, bloc.currentTo);
  const error = useStreamState(bloc.error, bloc.currentError);
  const [reported, setReported] = useState('none');
  // Keeps its identity while the bloc stays the same. It reports the caret on the page and passes
  // the offset on for the source side (`true`): a call with "-" and 3 shows "Caret: - 3".
  const onFromCaret = useCallback(
    (sign: string, offset: number) => {
      setReported(`${sign} ${offset}`);
      bloc.setMetaData(offset, true);
    },
    [bloc],
  );
  // The target side's counterpart, marked by `false`. Both sides write to `reported`, so the page
  // shows the latest move of either, told apart by the sign.
  const onToCaret = useCallback(
    (sign: string, offset: number) => {
      setReported(`${sign} ${offset}`);
      bloc.setMetaData(offset, false);
    },
    [bloc],
  );
  const text = [Fonts.bodyText2, { color: colors.black }];
  return (
    <View style={{ gap: 8 }}>
      {from.currency ? (
        <CurrencyAmountWidget
          sign="-"
          amount={from.value}
          caretPosition={from.cursorPos}
          focused={from.focused}
          selectedCurrency={from.currency}
          balance={BALANCES.find((b) => b.currency.code === from.currency?.code) ?? BALANCES[0]}
          choices={CHOICES}
          balances={BALANCES}
          isSource
          onPocketChosen={(c) => bloc.currencyChanged(c, bloc.currentFrom.value, true)}
          onCaretMoved={onFromCaret}
          pocketNames={NAMES}
          titleWord="Transfer"
          testID="transfer-from"
        />
      ) : null}
      {to.currency ? (
        <CurrencyAmountWidget
          sign="+"
          amount={to.value}
          caretPosition={to.cursorPos}
          focused={to.focused}
          selectedCurrency={to.currency}
          balance={BALANCES.find((b) => b.currency.code === to.currency?.code) ?? BALANCES[0]}
          choices={CHOICES}
          balances={BALANCES}
          isSource={false}
          onPocketChosen={(c) => bloc.currencyChanged(c, bloc.currentTo.value, false)}
          onCaretMoved={onToCaret}
          pocketNames={NAMES}
          titleWord="Transfer"
          testID="transfer-to"
        />
      ) : null}
      <Text style={text} testID="transfer-caret-reported">{`Caret: ${reported}`}</Text>
      <Text style={[Fonts.bodyText2, { color: colors.negative }]} testID="transfer-error">
        {error ?? ''}
      </Text>
      <NumPadText
        clearAllOnLongPress={false}
        maxLength={0}
        text=""
        syncWithText={false}
        passthrough
        onKeyPressed={(key) => bloc.updateFromNumpad(key)}
        height={246}
      />
    </View>
  );
}

export function TransferAmountSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness} wrapper={PopoverNavigator}>
      <GalleryGroup title="Pocket transfer amount input">
        <TransferAmountDemo />
      </GalleryGroup>
    </GalleryTheme>
  );
}
