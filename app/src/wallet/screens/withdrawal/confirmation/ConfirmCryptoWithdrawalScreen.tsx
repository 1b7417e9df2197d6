/*
 * Shows a crypto withdrawal for a last look and carries the customer through confirming it. The
 * feature's state is mapped to ready texts and flags, which the widget draws; taps go to the
 * binder as events and on to the feature as actions. Side effects come back through the binder to
 * the router, which opens the passcode check, the code screen or a result page. What the customer
 * did on the first two is added to the binder as a further event, and that closes the loop. The
 * router is an interface, so the binder does not depend on the app's navigation.
 */
import { BTC_CODE } from '@domain/currency/utils/CurrencyUtils';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import type { Money } from '@domain/market_data/models/Money';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { CryptoWithdrawalData } from '@domain/withdrawal/WithdrawalAddressModel';
import { Binder, stateTransformer } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { InfoBox } from '@app_ui/card/InfoBox';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { EllipsizedMiddleText } from '@app_ui/utils/EllipsizedMiddleText';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Pressable } from 'react-native';
import { Loc } from '../../../../../localization/Loc';
import { useLoc } from '../../../../../localization/LocaleProvider';
import {
  checkPasscodeWithSuccessHandler,
  PasscodeResult,
} from '../../../../auth/passcode/CheckPasscodeRouter';
import { pushWithdrawalSmsOtp } from '../../../../auth/otp_transaction/withdrawalSmsOtpRoute';
import * as Injector from '../../../../di/appContainer';
import { ProfileRepositoryT, TrackerT } from '../../../../di/tokens';
import { WalletRepositoryT } from '../../../../di/featureTokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import type { ConfirmCryptoWithdrawalArguments } from '../amount/crypto/cryptoWithdrawalAmountState';
import {
  makeEstimatedFeeExplanationScreenRoute,
  makeWithdrawalAddressOtpExplanationScreenRoute,
  makeWithdrawalBeingCheckedScreenRoute,
  makeWithdrawalFailedScreenRoute,
  makeWithdrawalSuccessScreenRoute,
} from '../withdrawalRoutes';
import {
  CheckPasscodeSideEffect,
  ConfirmAction,
  type ConfirmCryptoWithdrawalSideEffect,
  type ConfirmCryptoWithdrawalState,
  ConfirmCryptoWithdrawalFeature,
  PasscodeResultFailedAction,
  PasscodeResultReceivedAction,
  ShowEstimatedFeeExplanationAction,
  ShowBeingCheckedScreenSideEffect,
  ShowFailScreenSideEffect,
  ShowSuccessScreenSideEffect,
  SmsOtpConfirmationResultReceivedAction,
  SmsOtpConfirmationSideEffect,
  type SmsWithdrawalOutcome,
} from './ConfirmCryptoWithdrawalFeature';
import { newRequestId } from './requestId';

/**
 * Amounts are already formatted here, so the widget does no money arithmetic and makes its choices
 * from the flags and the null notice.
 */
export interface ConfirmCryptoWithdrawalUiState {
  readonly amountAfterFeeText: string;
  readonly nativeAmountText: string;
  readonly subtitle: string;
  /** The subtitle warns (red) that the fee is above the amount. */
  readonly subtitleIsWarning: boolean;
  readonly address: string;
  readonly feeText: string;
  readonly monthlyRemainingText: string;
  readonly amountText: string;
  readonly erc20Notice: string | null;
  readonly isBtc: boolean;
  readonly canConfirm: boolean;
  readonly isInProgress: boolean;
}

/**
 * A plain mapping of state to view: it keeps nothing between calls and changes nothing.
 */
export function toConfirmCryptoWithdrawalUiState(
  state: ConfirmCryptoWithdrawalState,
): ConfirmCryptoWithdrawalUiState {
  const a = state.args;
  // The same limit as the actor's guard, so the button and the actor agree: 0 left after the fee
  // can be confirmed, -0.001 can't. Change both together.
  const canConfirm = a.amountAfterFee.amount >= 0;
  return {
    amountAfterFeeText: formatMoney(a.amountAfterFee),
    nativeAmountText: formatMoney(a.nativeAmount),
    subtitle: canConfirm
      ? Loc.confirm_crypto_withdrawal_screen_subtitle
      : Loc.confirm_crypto_withdrawal_screen_the_network_fee_description,
    subtitleIsWarning: !canConfirm,
    address: a.address.address,
    feeText: formatMoney(a.fee),
    monthlyRemainingText: formatMoney(a.monthlyRemaining),
    amountText: formatMoney(a.amount),
    erc20Notice:
      state.tokenType === 'ERC-20'
        ? Loc.confirm_crypto_withdrawal_screen_erc20_message(a.amount.currency.code)
        : null,
    isBtc: a.amount.currency.code === BTC_CODE,
    canConfirm,
    isInProgress: state.isInProgress,
  };
}

/**
 * Besides the two taps, the answers of the passcode check and the code screen come in as events
 * too, so whatever reaches the feature from here passes through one mapping in the binder.
 */
export type ConfirmWithdrawalUiEvent =
  | { readonly kind: 'confirm' }
  | { readonly kind: 'feeInfo' }
  | { readonly kind: 'passcodeReceived'; readonly passcode: string }
  | { readonly kind: 'passcodeFailed' }
  | { readonly kind: 'smsResult'; readonly outcome: SmsWithdrawalOutcome };

/** Where the confirmation goes; each call completes with what the customer did there. */
export interface ConfirmCryptoWithdrawalRouter {
  /** The passcode, or none when the customer went back. */
  showPasscodeCheck(): Promise<string | null>;
  /** How the SMS code screen ended the withdrawal; none when it was closed without a result. */
  showSmsOtpWithdrawalConfirmationScreen(data: CryptoWithdrawalData): Promise<SmsWithdrawalOutcome | null>;
  showWithdrawalSuccessScreen(amount: Money): void;
  showWithdrawalFailedScreen(message: string | null): void;
  /** The withdrawal's answer was lost and its outcome is still open; it is followed by its request id. */
  showWithdrawalBeingCheckedScreen(requestId: string | null, amount: Money): void;
  /**
   * Also returns nothing: like the result pages, the explanation has no answer the confirmation
   * waits for.
   */
  showEstimatedFeeExplanationScreen(): void;
}

/**
 * Joins the feature, the router and the widget. The constructor does all the wiring: it tracks the
 * view, binds side effects to router calls and binds events to actions.
 */
export class ConfirmCryptoWithdrawalBinder extends Binder<
  ConfirmCryptoWithdrawalUiState,
  ConfirmWithdrawalUiEvent
> {
  constructor(
    feature: ConfirmCryptoWithdrawalFeature,
    router: ConfirmCryptoWithdrawalRouter,
    tracker: EventTracker,
  ) {
    super(undefined, stateTransformer(feature, toConfirmCryptoWithdrawalUiState));
    // Not awaited, with rejections dropped, so tracking can't disturb the confirmation.
    const track = (event: Events) => void tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
    // Sent from the constructor, so it counts once for each binder and not for each time the
    // widget is drawn.
    track(Events.Track_Withdrawal_Confirmation_Screen_Viewed);
    this.bind<ConfirmCryptoWithdrawalSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof CheckPasscodeSideEffect) {
        void router.showPasscodeCheck().then((passcode) => {
          // Both branches have to report back. The actor is holding its busy flag and the page
          // shows the loader; without 'passcodeFailed' after going back, the customer would be
          // left looking at the loader.
          this.add(passcode === null ? { kind: 'passcodeFailed' } : { kind: 'passcodeReceived', passcode });
        });
      } else if (sideEffect instanceof SmsOtpConfirmationSideEffect) {
        void router.showSmsOtpWithdrawalConfirmationScreen(sideEffect.data).then((outcome) => {
          // Nothing needs to be reported for a code screen closed without a result: the actor
          // released its busy flag before handing over and never turned the loader on, so the
          // button works as before.
          if (outcome !== null) this.add({ kind: 'smsResult', outcome });
        });
      } else if (sideEffect instanceof ShowSuccessScreenSideEffect) {
        router.showWithdrawalSuccessScreen(sideEffect.amount);
      } else if (sideEffect instanceof ShowFailScreenSideEffect) {
        router.showWithdrawalFailedScreen(sideEffect.message);
      } else if (sideEffect instanceof ShowBeingCheckedScreenSideEffect) {
        router.showWithdrawalBeingCheckedScreen(sideEffect.requestId, sideEffect.amount);
      } else {
        // ShowEstimatedFeeExplanationSideEffect is what remains at this point. A new side effect
        // would land here as well unless it gets its own branch above.
        router.showEstimatedFeeExplanationScreen();
      }
    });
    // Each kind maps to one action. The switch has no default, so a new kind of event needs its
    // own case to give the feature an action.
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'confirm':
          // Counts taps, including one the actor then ignores because a confirm is already
          // running.
          track(Events.Track_Withdrawal_Confirmations_Screen_Confirm_Button_Clicked);
          return new ConfirmAction();
        case 'feeInfo':
          return new ShowEstimatedFeeExplanationAction();
        case 'passcodeReceived':
          return new PasscodeResultReceivedAction(event.passcode);
        case 'passcodeFailed':
          return new PasscodeResultFailedAction();
        case 'smsResult':
          return new SmsOtpConfirmationResultReceivedAction(event.outcome);
      }
    });
  }
}

/** The app's navigation for the confirmation. */
export class ConfirmCryptoWithdrawalRouterImpl implements ConfirmCryptoWithdrawalRouter {
  /**
   * Turns the callback of the passcode check into a promise that settles once, with the passcode
   * or with null.
   */
  showPasscodeCheck(): Promise<string | null> {
    return new Promise((resolve) => {
      let answered = false;
      const answer = (passcode: string | null) => {
        // Two places can answer, the callback and the end of the check. The first one wins: after
        // a correct passcode, the null given when the check ends is dropped.
        if (answered) return;
        answered = true;
        resolve(passcode);
      };
      // A wrong passcode keeps the check open; back reports a failure (the check has popped itself then).
      void checkPasscodeWithSuccessHandler(
        (result, passcode) => {
          if (result === PasscodeResult.success) {
            // The answer is given before the page is popped, so the passcode stands ahead of the
            // null that follows once the check is over.
            answer(passcode);
            appNavigation.pop();
          } else {
            // With navigateBackOnError off, nothing is popped from here; popping again would take
            // away one page too many.
            answer(null);
          }
        },
        { navigateBackOnError: false },
      ).then(() => answer(null));
    });
  }

  /**
   * Shows two pages in turn, the explanation and then the code screen, and waits for each. The
   * promise settles when the code screen is done.
   */
  async showSmsOtpWithdrawalConfirmationScreen(
    data: CryptoWithdrawalData,
  ): Promise<SmsWithdrawalOutcome | null> {
    const explanation = makeWithdrawalAddressOtpExplanationScreenRoute();
    // However the explanation closes, the code screen follows.
    await appNavigation.pushPage(explanation.build, explanation.options);
    const result = await pushWithdrawalSmsOtp(data);
    // Keeps the three kinds the feature knows. No result, or one of another kind, becomes null,
    // which the binder treats as closed without an outcome.
    if (result?.kind === 'success' || result?.kind === 'failure' || result?.kind === 'unknown')
      return result.kind;
    return null;
  }

  /**
   * Replaces the pages above the root instead of pushing, so a finished confirmation does not wait
   * underneath to be confirmed again.
   */
  showWithdrawalSuccessScreen(amount: Money): void {
    const page = makeWithdrawalSuccessScreenRoute(amount);
    void appNavigation.replaceAboveRootWithPage(page.build, page.options);
  }

  /**
   * Pushed on top, unlike the success page, so the confirmation stays beneath it.
   */
  showWithdrawalFailedScreen(message: string | null): void {
    const page = makeWithdrawalFailedScreenRoute(message);
    void appNavigation.pushPage(page.build, page.options);
  }

  /**
   * Replaces the confirmation as success does: while the outcome is open the money may already be
   * on its way, and the customer should not come back to a confirm button.
   */
  showWithdrawalBeingCheckedScreen(requestId: string | null, amount: Money): void {
    const page = makeWithdrawalBeingCheckedScreenRoute(requestId, amount);
    void appNavigation.replaceAboveRootWithPage(page.build, page.options);
  }

  showEstimatedFeeExplanationScreen(): void {
    const page = makeEstimatedFeeExplanationScreenRoute();
    // Pushed, so closing the explanation leads back to the confirmation as it was.
    void appNavigation.pushPage(page.build, page.options);
  }
}

/** The total's label and amount: the rows' 14 points, in weight 500. */
const TOTAL_TEXT = withWeight(Fonts.bodyText2, 500);

/**
 * One line of the summary, label on the left and value on the right. A string label gets the row's
 * text style; any other node is drawn as given, which the fee row uses to put an info button
 * beside its text. bold affects a string label alone, so the value has to be made bold by the
 * caller.
 */
function Row({
  label,
  children,
  bold = false,
}: {
  label: React.ReactNode;
  children: React.ReactNode;
  bold?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {typeof label === 'string' ? (
          <Text
            style={[bold ? TOTAL_TEXT : Fonts.bodyText2, { color: bold ? colors.black : colors.grey[500] }]}
          >
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Draws the binder's state and sends taps back to it. It holds no state of its own, so another
 * binder with other data can be passed in.
 */
export function ConfirmCryptoWithdrawalFeatureWidget({ binder }: { binder: ConfirmCryptoWithdrawalBinder }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const ui = useUiState(binder);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. The loader takes the place of the whole page, so there is no confirm button to tap
  // while a passcode is asked for or the withdrawal is sent.
  if (ui.isInProgress) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.background[100] }]}
        testID="confirm-withdrawal-progress"
      >
        <CircularLoader />
      </View>
    );
  }
  // The right-hand text of a row; bold has to match the bold of its Row, as on the total.
  const value = (text: string, bold = false, testID?: string) => (
    <Text
      style={[bold ? TOTAL_TEXT : Fonts.bodyText2, styles.right, { color: colors.black }]}
      testID={testID}
    >
      {text}
    </Text>
  );
  // When the amount doesn't cover the fee, the button gets no handler and the subtitle turns red,
  // so the customer sees the reason and can't send a confirm. The total row shows the full amount,
  // while the headline shows what is left of it after the fee. The ERC-20 and bitcoin notices are
  // decided apart from each other, by token type and by currency code.
  return (
    <ScreenTemplate
      testID="confirm-withdrawal-screen"
      appBar={<MainAppBar title={loc.confirm_crypto_withdrawal_screen_confirm_withdrawal} />}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill}>
            <Text
              style={[Fonts.headline2, styles.centredText, { color: colors.black }]}
              testID="confirm-withdrawal-amount-after-fee"
            >
              {ui.amountAfterFeeText}
            </Text>
            <Text style={[Fonts.bodyText2, styles.centredText, { color: colors.grey[500] }]}>
              {ui.nativeAmountText}
            </Text>
            <Text
              style={[
                Fonts.bodyText2,
                styles.centredText,
                styles.subtitle,
                { color: ui.subtitleIsWarning ? colors.negative : colors.grey[400] },
              ]}
              testID="confirm-withdrawal-subtitle"
            >
              {ui.subtitle}
            </Text>
            <Row label={loc.confirm_crypto_withdrawal_screen_to}>
              <EllipsizedMiddleText
                text={ui.address}
                maxLength={19}
                textAlign="right"
                style={{ ...Fonts.bodyText2, color: colors.black }}
                testID="confirm-withdrawal-to"
              />
            </Row>
            <Row
              label={
                <View style={styles.feeLabel}>
                  <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
                    {loc.confirm_crypto_withdrawal_screen_zelvo_fee}
                  </Text>
                  <Pressable
                    onPress={() => binder.add({ kind: 'feeInfo' })}
                    accessibilityRole="button"
                    accessibilityLabel={loc.estimated_fee_explanation_screen_what_are_network_fees}
                    style={styles.info}
                    testID="confirm-withdrawal-fee-info"
                  >
                    {icon(Assets.system.infoOutline_24, { width: 16, height: 16, color: colors.grey[500] })}
                  </Pressable>
                </View>
              }
            >
              {value(ui.feeText)}
            </Row>
            <Row label={loc.confirm_crypto_withdrawal_screen_monthly_withdrawal_left}>
              {value(ui.monthlyRemainingText)}
            </Row>
            <Row label={loc.confirm_crypto_withdrawal_screen_total} bold>
              {value(ui.amountText, true, 'confirm-withdrawal-total')}
            </Row>
            {ui.erc20Notice !== null ? (
              <InfoBox
                icon={Assets.system.infoOutline_24}
                title={loc.confirm_crypto_withdrawal_screen_important_notice}
                text={ui.erc20Notice}
                testID="confirm-withdrawal-erc20"
              />
            ) : null}
            {ui.isBtc ? (
              <InfoBox
                icon={Assets.system.infoOutline_24}
                title={loc.confirm_crypto_withdrawal_screen_important_notice}
                text={loc.confirm_crypto_withdrawal_screen_btc_message}
                testID="confirm-withdrawal-btc"
              />
            ) : null}
          </ScrollView>
          <View style={styles.button}>
            <ZlvButton
              title={loc.confirm_crypto_withdrawal_screen_confirm_withdrawal}
              size={ZlvButtonSize.large}
              onPressed={ui.canConfirm ? () => binder.add({ kind: 'confirm' }) : undefined}
              testID="confirm-withdrawal-button"
            />
          </View>
        </View>
      }
    />
  );
}

/** The confirmation of a crypto withdrawal; one request id for every try made from it. */
export function ConfirmCryptoWithdrawalScreen({ args }: { args: ConfirmCryptoWithdrawalArguments }) {
  // newRequestId belongs inside this factory, where the id is made together with the feature that
  // keeps it. Called in the body of the component, it would make another id on each render, and a
  // retry under a new id could no longer be recognised as the same withdrawal. lostAnswer is left
  // out, so the default timings apply.
  const binder = useBinder(
    () =>
      new ConfirmCryptoWithdrawalBinder(
        new ConfirmCryptoWithdrawalFeature(
          args,
          newRequestId(),
          Injector.resolve(WalletRepositoryT),
          Injector.resolve(ProfileRepositoryT),
          Injector.resolve(TrackerT),
        ),
        new ConfirmCryptoWithdrawalRouterImpl(),
        Injector.resolve(TrackerT),
      ),
  );
  // Wiring and drawing are kept apart: this component resolves the dependencies, and the widget
  // needs nothing but a binder.
  return <ConfirmCryptoWithdrawalFeatureWidget binder={binder} />;
}

/**
 * label and value both have flex 1 and so share a row's width equally, which keeps the values
 * aligned from row to row. The padding of 4 around the 16 point info icon gives it a touch area of
 * 24 by 24.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { flex: 1 },
  value: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  feeLabel: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4, padding: 4 },
  button: { marginTop: 16, marginBottom: 24 },
});
