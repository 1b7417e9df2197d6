/*
 * Shows the euro withdrawal confirmation and joins its feature to the passcode check and the
 * result pages. Feature states are turned into ready texts that the widget draws as a loader, a
 * fee failure with a retry, or the summary with the confirm button. Taps travel as UI events
 * through the binder into actions, and the side effects that come back call the router. The
 * passcode takes the same road: the router's answer re-enters the binder as an event, so the order
 * starts from the feature and never from the screen.
 */
import { spacedIban } from '@domain/withdrawal/spacedIban';
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Binder, stateTransformer, useBinder, useUiState } from '@mvi/index';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { logger } from '@data/logger/LoggerWrapper';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { CurrencyDisplay, CurrencyDisplaySize } from '@app_ui/currency/CurrencyDisplay';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../../../localization/Loc';
import { useLoc } from '../../../../../localization/LocaleProvider';
import {
  checkPasscodeWithSuccessHandler,
  PasscodeResult,
} from '../../../../auth/passcode/CheckPasscodeRouter';
import * as Injector from '../../../../di/appContainer';
import { UserServiceT } from '../../../../di/tokens';
import { WalletRepositoryT } from '../../../../di/featureTokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import { subtractDecimals } from '../amount/crypto/cryptoWithdrawalAmountState';
import { type ConfirmEuroWithdrawalArguments, EURO_CODE } from '../amount/fiat/withdrawalEuroAmountState';
import {
  makeWithdrawalBeingCheckedScreenRoute,
  makeWithdrawalFailedScreenRoute,
  makeWithdrawalSuccessScreenRoute,
} from '../withdrawalRoutes';
import {
  ConfirmEuroActionConfirm,
  ConfirmEuroActionPasscodeClosed,
  ConfirmEuroActionPasscodeReceived,
  ConfirmEuroActionRetryFee,
  ConfirmEuroSideEffectBeingChecked,
  ConfirmEuroSideEffectCheckPasscode,
  ConfirmEuroSideEffectSuccess,
  type ConfirmEuroWithdrawalSideEffect,
  type ConfirmEuroWithdrawalState,
  ConfirmEuroWithdrawalFeature,
} from './ConfirmEuroWithdrawalFeature';
import { newRequestId } from './requestId';

/**
 * Holds finished texts, so the widget does no money arithmetic. The symbol is kept apart from the
 * received amount because the large display places it itself, before or after the number.
 */
export interface ConfirmEuroWithdrawalUiState {
  readonly isLoading: boolean;
  readonly feeFailed: boolean;
  readonly receivedText: string;
  readonly euroSymbol: string;
  readonly euroSymbolBefore: boolean;
  readonly bankName: string;
  readonly iban: string;
  readonly feeText: string;
  readonly monthlyLeftText: string;
  readonly totalText: string;
  readonly buttonText: string;
}

const euro = (amount: number) => new Money(amount, toCurrency(EURO_CODE));

export function toConfirmEuroWithdrawalUiState(
  state: ConfirmEuroWithdrawalState,
): ConfirmEuroWithdrawalUiState {
  const a = state.args;
  // An unread fee counts as 0 here, which would show the full amount as received; the widget draws
  // the loader or the failure view in that state, so the figure does not appear.
  const fee = state.fee ?? 0;
  const currency = toCurrency(EURO_CODE);
  return {
    isLoading: state.isLoading,
    feeFailed: state.feeFailed,
    receivedText: formatMoney(euro(Number(subtractDecimals(a.amount, fee))), { withoutCurrencySymbol: true }),
    euroSymbol: currency.symbol,
    euroSymbolBefore: currency.prefix,
    bankName: a.accountName,
    // Spaced as the bank-transfer page prints one; the request still carries the account's id.
    iban: spacedIban(a.iban),
    feeText: formatMoney(euro(fee), { short: true }),
    monthlyLeftText: formatMoney(euro(a.remaining)),
    totalText: formatMoney(euro(a.amount)),
    buttonText: state.hasPasscode
      ? Loc.confirm_euro_withdrawal_screen_confirm_with_passcode
      : Loc.confirm_euro_withdrawal_screen_confirm_withdrawal,
  };
}

/**
 * A null passcode means the check was closed without one; it is still sent as an event, because
 * the feature waits for it to lift its loader.
 */
export type ConfirmEuroWithdrawalUiEvent =
  | { readonly kind: 'confirm' }
  | { readonly kind: 'retryFee' }
  | { readonly kind: 'passcode'; readonly passcode: string | null };

/** Where the confirmation goes. */
export interface ConfirmEuroWithdrawalRouter {
  /** The passcode, or none when the check was closed without one. */
  showPasscodeCheck(): Promise<string | null>;
  /**
   * Receives the full amount of the order, before the fee is taken off, and not the received
   * figure shown on the confirmation.
   */
  showSuccess(amount: Money): void;
  showFailure(message: string | null): void;
  /** The withdrawal's answer was lost and its outcome is still open; it is followed by its request id. */
  showBeingChecked(requestId: string, amount: Money): void;
}

export class ConfirmEuroWithdrawalBinder extends Binder<
  ConfirmEuroWithdrawalUiState,
  ConfirmEuroWithdrawalUiEvent
> {
  constructor(feature: ConfirmEuroWithdrawalFeature, router: ConfirmEuroWithdrawalRouter) {
    super(undefined, stateTransformer(feature, toConfirmEuroWithdrawalUiState));
    // Failure is handled by elimination in the last branch, so a new kind of side effect needs its
    // own branch above it.
    this.bind<ConfirmEuroWithdrawalSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof ConfirmEuroSideEffectCheckPasscode) {
        // Both results must reach the feature: a passcode sends the order, and null releases the
        // busy flag and the loader.
        void router.showPasscodeCheck().then((passcode) => this.add({ kind: 'passcode', passcode }));
      } else if (sideEffect instanceof ConfirmEuroSideEffectSuccess) {
        router.showSuccess(sideEffect.amount);
      } else if (sideEffect instanceof ConfirmEuroSideEffectBeingChecked) {
        router.showBeingChecked(sideEffect.requestId, sideEffect.amount);
      } else {
        router.showFailure(sideEffect.message);
      }
    });
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'confirm':
          return new ConfirmEuroActionConfirm();
        case 'retryFee':
          return new ConfirmEuroActionRetryFee();
        case 'passcode':
          // Compared with null, so an empty string would still count as a received passcode and
          // not as a closed check.
          return event.passcode === null
            ? new ConfirmEuroActionPasscodeClosed()
            : new ConfirmEuroActionPasscodeReceived(event.passcode);
      }
    });
  }
}

/**
 * The route methods differ in what stays beneath the new page: a failure leaves the confirmation
 * there for another try, while a success or an open outcome replaces it.
 */
export class ConfirmEuroWithdrawalRouterImpl implements ConfirmEuroWithdrawalRouter {
  showPasscodeCheck(): Promise<string | null> {
    return new Promise((resolve) => {
      // The check can answer twice, once with the passcode and once on closing. The first answer
      // wins, so the null that follows a success changes nothing.
      let answered = false;
      const answer = (passcode: string | null) => {
        if (answered) return;
        answered = true;
        resolve(passcode);
      };
      // The check's failure calls are ignored: the check closes itself, and its closing answers none.
      void checkPasscodeWithSuccessHandler(
        (result, passcode) => {
          if (result !== PasscodeResult.success) return;
          // Handed over before the pop, since closing the check answers null and an earlier null
          // would be taken as a cancelled confirm.
          answer(passcode);
          appNavigation.pop();
        },
        { navigateBackOnError: true },
      ).then(() => answer(null));
    });
  }

  showSuccess(amount: Money): void {
    const page = makeWithdrawalSuccessScreenRoute(amount);
    // Replaces the pages above the root, so going back does not lead to a confirmation whose order
    // has already gone through.
    void appNavigation.replaceAboveRootWithPage(page.build, page.options);
  }

  showFailure(message: string | null): void {
    const page = makeWithdrawalFailedScreenRoute(message);
    // Pushed on top, so going back returns to the same confirmation, whose feature still holds the
    // fee and the request id. By then the actor has released its busy flag, and confirm works
    // again.
    void appNavigation.pushPage(page.build, page.options);
  }

  showBeingChecked(requestId: string, amount: Money): void {
    const page = makeWithdrawalBeingCheckedScreenRoute(requestId, amount);
    // Replaces the flow as a success does: the order may have gone through, so the user must not
    // be led back to send it again. The request id goes along so that the next page can keep
    // looking for the withdrawal.
    void appNavigation.replaceAboveRootWithPage(page.build, page.options);
  }
}

/**
 * Label and value each take half of the width. Several children stack in the right half, as the
 * bank name above the IBAN does.
 */
function Row({
  label,
  children,
  bold = false,
}: {
  label: string;
  children: React.ReactNode;
  bold?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text
        style={[
          bold ? Fonts.subtitle2 : Fonts.bodyText2,
          styles.label,
          { color: bold ? colors.black : colors.grey[500] },
        ]}
      >
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Takes the binder from outside and reaches the feature through it alone, so it can be drawn with
 * any binder that supplies the UI state.
 */
export function ConfirmEuroWithdrawalWidget({ binder }: { binder: ConfirmEuroWithdrawalBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Read through the hook so that a rotation or a resized window draws again and the 850 limit is
  // tested anew; a height of exactly 850 counts as short.
  const { height } = useWindowDimensions();
  const ui = useUiState(binder);
  const value = (text: string, bold = false, testID?: string) => (
    <Text
      style={[bold ? Fonts.subtitle2 : Fonts.bodyText2, styles.right, { color: colors.black }]}
      testID={testID}
    >
      {text}
    </Text>
  );
  let body: React.ReactNode;
  // The failure flag stays set while a retry runs, so loading is tested too; without that the
  // retry button would remain on show in place of the loader.
  if (ui.feeFailed && !ui.isLoading) {
    body = (
      <View style={styles.centre} testID="confirm-euro-withdrawal-fee-failed">
        <Text style={[Fonts.subtitle1, styles.failedText, { color: colors.black }]}>
          {loc.something_went_wrong}
        </Text>
        <ZlvButton
          title={loc.error_screen_try_again}
          onPressed={() => binder.add({ kind: 'retryFee' })}
          testID="confirm-euro-withdrawal-retry"
        />
      </View>
    );
  } else if (ui.isLoading) {
    // Covers the fee reads, the passcode check and the order itself. It replaces the whole body,
    // the confirm button included, so there is nothing to tap until the loading ends.
    body = (
      <View style={styles.centre} testID="confirm-euro-withdrawal-progress">
        <CircularLoader />
      </View>
    );
  } else {
    // Reached once a fee is known and nothing is loading. The button sits outside the scroll view,
    // so it stays in view when a short screen scrolls the summary.
    body = (
      <View style={styles.fill}>
        {/* The amount, the summary and a space spread evenly down the page; on a screen taller than 850 the
            space takes its share, so the summary stays near the amount on short screens. A short screen scrolls. */}
        <ScrollView style={styles.fill} contentContainerStyle={styles.spread}>
          <View style={styles.amount} testID="confirm-euro-withdrawal-received">
            <CurrencyDisplay
              prefix={ui.euroSymbolBefore}
              ticker={ui.euroSymbol}
              amount={ui.receivedText}
              size={CurrencyDisplaySize.large}
              showCursor={false}
            />
          </View>
          <View testID="confirm-euro-withdrawal-summary">
            <Row label={loc.confirm_euro_withdrawal_screen_to}>
              {value(ui.bankName, false, 'confirm-euro-withdrawal-bank')}
              {value(ui.iban, false, 'confirm-euro-withdrawal-iban')}
            </Row>
            <Row label={loc.confirm_euro_withdrawal_screen_zelvo_fee}>
              {value(ui.feeText, false, 'confirm-euro-withdrawal-fee')}
            </Row>
            <Row label={loc.confirm_euro_withdrawal_screen_monthly_withdrawal_left}>
              {value(ui.monthlyLeftText)}
            </Row>
            <Row label={loc.confirm_euro_withdrawal_screen_total} bold>
              {value(ui.totalText, true, 'confirm-euro-withdrawal-total')}
            </Row>
          </View>
          <View testID="confirm-euro-withdrawal-space" style={{ flex: height > 850 ? 1 : 0 }} />
        </ScrollView>
        <View style={styles.button}>
          <ZlvButton
            title={ui.buttonText}
            size={ZlvButtonSize.large}
            onPressed={() => binder.add({ kind: 'confirm' })}
            testID="confirm-euro-withdrawal-button"
          />
        </View>
      </View>
    );
  }
  return (
    <ScreenTemplate
      testID="confirm-euro-withdrawal-screen"
      appBar={<MainAppBar title={loc.confirm_euro_withdrawal_screen_confirm_withdrawal} />}
      body={body}
    />
  );
}

/** "Confirm withdrawal" of a euro withdrawal; one request id for every try made from it. */
export function ConfirmEuroWithdrawalScreen({ args }: { args: ConfirmEuroWithdrawalArguments }) {
  // The request id is made together with the feature, so it lasts as long as this binder and a
  // redraw of the widget does not touch it. Making a fresh one for each try would let a repeat
  // after a lost answer count as a second withdrawal. A missing user is treated as having no
  // passcode, which affects the button text alone.
  const binder = useBinder(
    () =>
      new ConfirmEuroWithdrawalBinder(
        new ConfirmEuroWithdrawalFeature(
          args,
          Injector.resolve(UserServiceT).getUser()?.hasPasscode ?? false,
          newRequestId(),
          Injector.resolve(WalletRepositoryT),
          { e: (message) => logger.e(message) },
        ),
        new ConfirmEuroWithdrawalRouterImpl(),
      ),
  );
  return <ConfirmEuroWithdrawalWidget binder={binder} />;
}

/**
 * The scroll content uses flexGrow and not flex: it fills a tall screen, which gives space-evenly
 * room to share out, yet can grow beyond a short one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { textAlign: 'center', marginBottom: 24, paddingHorizontal: 24 },
  spread: { flexGrow: 1, justifyContent: 'space-evenly' },
  amount: { alignItems: 'center', marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  label: { flex: 1 },
  value: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  button: { marginTop: 16, marginBottom: 24 },
});
