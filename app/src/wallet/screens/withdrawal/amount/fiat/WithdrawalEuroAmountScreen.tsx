/*
 * Draws the euro amount screen and connects it to its feature. The binder turns feature state into
 * ready-made texts for the widget and turns taps and keys into actions. Side effects go the other
 * way, to a router that shows the snack bar, the account list or the confirmation page. A chosen
 * account returns through the binder as an ordinary event, so the selection changes only through
 * the feature's state. Until the EURT pocket is known, the widget replaces the whole input area
 * with a loader.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Binder, stateTransformer, useBinder, useUiState } from '@mvi/index';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import type { BankAccountModel } from '@domain/withdrawal/BankAccountModel';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { CurrencyDisplay, CurrencyDisplaySize } from '@app_ui/currency/CurrencyDisplay';
import { RadioItem, radioModel } from '@app_ui/customradio/RadioItem';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../../../../localization/Loc';
import { useLoc } from '../../../../../../localization/LocaleProvider';
import * as Injector from '../../../../../di/appContainer';
import { appNavigation } from '../../../../../navigation/AppNavigation';
import { makeConfirmEuroWithdrawalScreenRoute } from '../../euroConfirmationRoute';
import { WithdrawalAmountControls, WithdrawalAmountRow } from '../WithdrawalAmountControls';
import {
  WithdrawalEuroAmountActionAccountSelected,
  WithdrawalEuroAmountActionInputChanged,
  WithdrawalEuroAmountActionPreview,
  WithdrawalEuroAmountActionSelectAccount,
  type WithdrawalEuroAmountFeature,
  WithdrawalEuroAmountSideEffectGenericError,
  type WithdrawalEuroAmountSideEffect,
  WithdrawalEuroAmountSideEffectPreview,
} from './WithdrawalEuroAmountFeature';
import {
  canProceed,
  type ConfirmEuroWithdrawalArguments,
  EURO_CODE,
  type WithdrawalEuroAmountState,
} from './withdrawalEuroAmountState';
import { WithdrawalEuroAmountFeatureT } from './WithdrawalEuroAmountFeature';

/** The longest keypad text, the grouping commas counted (9,999,999 fills it). */
const MAX_AMOUNT_LENGTH = 9;

/**
 * Holds texts and flags only, so the widget formats no money and applies no withdrawal rule of its
 * own.
 */
export interface WithdrawalEuroAmountUiState {
  /** "{1} available", empty until the pocket is known. */
  readonly availableText: string;
  /**
   * Decides between the loader and the input area. It follows the pocket alone and says nothing
   * about whether the allowance and the accounts have loaded.
   */
  readonly pocketKnown: boolean;
  readonly symbol: string;
  readonly symbolBefore: boolean;
  readonly amountText: string;
  readonly errorText: string;
  readonly minAmountText: string;
  readonly accountText: string;
  readonly monthlyLeftText: string;
  readonly canProceed: boolean;
}

/**
 * The currency is looked up on each call and not once when the module loads, so the lookup happens
 * only when a state is mapped.
 */
const euro = (amount: number) => new Money(amount, toCurrency(EURO_CODE));

/**
 * A pure mapping from state to texts, with a fallback for what is still missing. Without a wallet
 * the available text is empty and the symbol is '€'; without an account the row shows the prompt
 * to select one. The minimum and the monthly amount are formatted whatever their value, so a
 * minimum of 0 is shown as a zero amount.
 */
export function toWithdrawalEuroAmountUiState(state: WithdrawalEuroAmountState): WithdrawalEuroAmountUiState {
  const wallet = state.eurtWallet;
  return {
    availableText: wallet ? Loc.withdrawal_euro_amount_available(formatMoney(wallet.nativeBalance)) : '',
    pocketKnown: wallet !== null,
    symbol: wallet?.balance.currency.symbol ?? '€',
    symbolBefore: true,
    amountText: state.amountText,
    errorText: state.error ?? '',
    minAmountText: formatMoney(euro(state.minAmount)),
    accountText: state.selectedAccount?.bankName ?? Loc.withdrawal_euro_amount_select_a_bank_account,
    monthlyLeftText: formatMoney(euro(state.remaining)),
    canProceed: canProceed(state),
  };
}

/**
 * What the widget and the binder can report. `accountSelected` is sent by the binder itself once
 * the list has closed with a choice; the other kinds come from the widget.
 */
export type WithdrawalEuroAmountUiEvent =
  | { readonly kind: 'inputChanged'; readonly text: string }
  | { readonly kind: 'selectAccount' }
  | { readonly kind: 'accountSelected'; readonly account: BankAccountModel }
  | { readonly kind: 'preview' };

/** Where the amount screen goes. */
export interface WithdrawalEuroAmountRouter {
  showGenericError(): void;
  /** The chosen account, none when the list was closed. */
  showAccounts(
    accounts: readonly BankAccountModel[],
    selected: BankAccountModel | null,
  ): Promise<BankAccountModel | null>;
  /**
   * Returns nothing to wait for: the amount screen takes no result back from the confirmation.
   */
  showConfirmation(args: ConfirmEuroWithdrawalArguments): void;
}

export class WithdrawalEuroAmountBinder extends Binder<
  WithdrawalEuroAmountUiState,
  WithdrawalEuroAmountUiEvent
> {
  /**
   * Makes two connections: side effects from the feature to the router, and UI events back to the
   * feature as actions. The router is an interface, so a test can pass plain functions and needs
   * no navigation.
   */
  constructor(feature: WithdrawalEuroAmountFeature, router: WithdrawalEuroAmountRouter) {
    super(undefined, stateTransformer(feature, toWithdrawalEuroAmountUiState));
    this.bind<WithdrawalEuroAmountSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof WithdrawalEuroAmountSideEffectGenericError) {
        router.showGenericError();
      } else if (sideEffect instanceof WithdrawalEuroAmountSideEffectPreview) {
        router.showConfirmation(sideEffect.args);
      } else {
        // Reached by elimination, because the account list is the only side effect kind left after
        // the two checks above. A new kind needs its own branch before this one.
        void router.showAccounts(sideEffect.accounts, sideEffect.selected).then((account) => {
          // Closing the list without a choice gives null and adds no event, so the account
          // selected earlier stays selected.
          if (account) this.add({ kind: 'accountSelected', account });
        });
      }
    });
    // Translates one to one and decides nothing. Whether a preview may open is settled by the
    // actor, which sees the state.
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'inputChanged':
          return new WithdrawalEuroAmountActionInputChanged(event.text);
        case 'selectAccount':
          return new WithdrawalEuroAmountActionSelectAccount();
        case 'accountSelected':
          return new WithdrawalEuroAmountActionAccountSelected(event.account);
        case 'preview':
          return new WithdrawalEuroAmountActionPreview();
      }
    });
  }
}

/** "Bank accounts": the customer's accounts in the backend's order, or the text that there is none. */
export function BankAccountsPopover({
  accounts,
  selected,
}: {
  /**
   * The list is the one held when the popover was asked for. A tap on a row pops the route with
   * that account, and this becomes the result of `showAccounts`. The selected row is found by
   * `id`, so it is still marked if `selected` is a different object for the same account.
   */
  accounts: readonly BankAccountModel[];
  selected: BankAccountModel | null;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  const route = usePopoverRoute();
  return (
    <View style={styles.popover} testID="euro-withdrawal-accounts">
      <Text
        style={[Fonts.headline5, styles.popoverTitle, { color: colors.black }]}
        accessibilityRole="header"
      >
        {loc.withdrawal_euro_amount_bank_accounts}
      </Text>
      {accounts.length === 0 ? (
        <Text style={[Fonts.bodyText2, { color: colors.black }]} testID="euro-withdrawal-no-account">
          {loc.withdrawal_euro_amount_no_bank_account}
        </Text>
      ) : (
        <ScrollView>
          {accounts.map((account) => (
            <Pressable
              key={account.id}
              onPress={() => route.pop(account)}
              testID={`euro-withdrawal-account-${account.id}`}
            >
              <RadioItem
                model={radioModel(loc.withdrawal_euro_amount(account.bankName, account.iban), {
                  selected: selected?.id === account.id,
                })}
              />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Takes functions instead of values, and calls them at the moment something is shown. The router
 * can therefore outlive the render that created it without holding on to an old popover context or
 * snack bar.
 */
export class WithdrawalEuroAmountRouterImpl implements WithdrawalEuroAmountRouter {
  constructor(
    private readonly context: () => PopoverContext,
    private readonly snack: () => (text: string) => void,
  ) {}

  showGenericError(): void {
    this.snack()(Loc.withdrawal_bloc_something_went_wrong);
  }

  showAccounts(
    accounts: readonly BankAccountModel[],
    selected: BankAccountModel | null,
  ): Promise<BankAccountModel | null> {
    // Opened after the current frame, so the tap that asked for it has ended.
    return new Promise((resolve) => {
      // The promise stays pending through the frame and for as long as the popover is open. It
      // resolves with the tapped account, or with null when the popover gives back nothing, which
      // is the value the binder checks for.
      requestAnimationFrame(() => {
        void new ZvoPopoverModal()
          .showPopover<BankAccountModel>(
            this.context(),
            <BankAccountsPopover accounts={accounts} selected={selected} />,
          )
          .then((account) => resolve(account ?? null));
      });
    });
  }

  /**
   * The push is not awaited, so the amount screen stays underneath with its state unchanged.
   */
  showConfirmation(args: ConfirmEuroWithdrawalArguments): void {
    const page = makeConfirmEuroWithdrawalScreenRoute(args);
    void appNavigation.pushPage(page.build, page.options);
  }
}

/**
 * Takes the binder as a prop instead of resolving it, so a test can render the widget with a
 * feature of its own. It keeps no local state: what is shown comes from the binder, and the window
 * height affects only the spacing.
 */
export function WithdrawalEuroAmountWidget({ binder }: { binder: WithdrawalEuroAmountBinder }) {
  const { colors } = useTheme();
  const loc = useLoc();
  const { height } = useWindowDimensions();
  // Above 850 the amount gets a flexible spacer on both sides, which pushes the error text to the
  // bottom of the area. At 850 or less there are no spacers, and the amount and the error are
  // centred together.
  const tall = height > 850;
  const ui = useUiState(binder);
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
      testID="euro-withdrawal-amount-screen"
    >
      <MainAppBar
        title={
          <View>
            <Text style={[Fonts.headline5, { color: colors.black }]} accessibilityRole="header">
              {loc.withdrawal_euro_amount_withdraw_euro}
            </Text>
            <Text style={[Fonts.label1, { color: colors.grey[500] }]} testID="euro-withdrawal-available">
              {ui.availableText}
            </Text>
          </View>
        }
      />
      {ui.pocketKnown ? (
        <View style={styles.body}>
          <View style={[styles.fill, styles.centre]}>
            {tall ? <View style={styles.fill} /> : null}
            <View style={styles.amount} testID="euro-withdrawal-amount">
              <CurrencyDisplay
                prefix={ui.symbolBefore}
                ticker={ui.symbol}
                amount={ui.amountText}
                size={CurrencyDisplaySize.large}
                showCursor
              />
            </View>
            {tall ? <View style={styles.fill} /> : null}
            <Text
              style={[Fonts.bodyText2, styles.centredText, { color: colors.negative }]}
              testID="euro-withdrawal-error"
            >
              {ui.errorText}
            </Text>
          </View>
          <WithdrawalAmountRow
            label={loc.withdrawal_euro_min_amount_withdraw}
            value={ui.minAmountText}
            testID="euro-withdrawal-min"
          />
          <WithdrawalAmountControls
            target={{
              label: loc.withdrawal_euro_amount_withdraw_to,
              text: ui.accountText,
              // Only asks for the list. The accounts and the current selection are added by the
              // actor from its state, so the widget does not need to know them.
              onPress: () => binder.add({ kind: 'selectAccount' }),
              testID: 'euro-withdrawal-account',
              spaced: true,
            }}
            monthly={{
              label: loc.withdrawal_euro_amount_monthly_withdrawal_left,
              text: ui.monthlyLeftText,
              testID: 'euro-withdrawal-monthly-left',
            }}
            keypad={{
              text: ui.amountText,
              maxLength: MAX_AMOUNT_LENGTH,
              // The typed text goes to the feature and comes back as `ui.amountText`, which feeds
              // both the display and the keypad. The two therefore show the same text, including
              // any change the feature makes to it.
              onTextChanged: (text) => binder.add({ kind: 'inputChanged', text }),
            }}
            preview={{
              title: loc.withdrawal_euro_amount_preview_withdraw,
              onPress: ui.canProceed ? () => binder.add({ kind: 'preview' }) : undefined,
              testID: 'euro-withdrawal-preview',
            }}
          />
        </View>
      ) : (
        // Until the pocket is known nothing takes input: no amount, rows, keypad or button.
        <View style={[styles.fill, styles.centre]} testID="euro-withdrawal-loading">
          <CircularLoader />
        </View>
      )}
    </SafeAreaView>
  );
}

/** "Withdraw Euro": the amount and the bank account of a euro withdrawal from the EURT pocket. */
export function WithdrawalEuroAmountScreen() {
  const popover = usePopoverContext();
  const snack = useShowDefaultSnackBar();
  // Refreshed on every render and read through the getters below. A binder built on an earlier
  // render thus still reaches the current popover context and snack bar; passing the values
  // directly would fix it to those of the render that built it.
  const latest = useRef({ popover, snack });
  latest.current = { popover, snack };
  const binder = useBinder(
    () =>
      new WithdrawalEuroAmountBinder(
        Injector.resolve(WithdrawalEuroAmountFeatureT),
        new WithdrawalEuroAmountRouterImpl(
          () => latest.current.popover,
          () => latest.current.snack,
        ),
      ),
  );
  return <WithdrawalEuroAmountWidget binder={binder} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center', marginTop: 8 },
  // The fitted amount takes the width it is given: the column's full width, not its own (empty) one.
  amount: { alignSelf: 'stretch' },
  body: { flex: 1, paddingHorizontal: 24 },
  popover: { padding: 24 },
  popoverTitle: { marginBottom: 16 },
});
