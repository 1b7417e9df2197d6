/*
 * Shows how a card deposit ended and sends the customer on from there. `SuccessDepositScreenV2`
 * takes the state from the holder's stream, reports it to tracking and wires the buttons to
 * navigation; `DepositResultView` only draws what its props say. The state moves from pending,
 * drawn as a loader, to a final value that picks title, text, picture and buttons. Both kinds of
 * back are redirected to the root, so the finished payment flow is not walked through backwards.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import { OrderCreationState } from '@domain/order/OrderStatus';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { useStreamState } from '@mvi/index';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { PortfolioServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import type { EnterDepositBlocV2 } from './EnterDepositBlocV2';

/**
 * Sends the event without waiting. The empty `catch` keeps a rejected send from surfacing as an
 * unhandled rejection, so tracking trouble does not reach the customer.
 */
function track(event: Events): void {
  void Injector.resolve(TrackerT)
    .track(new BaseTrackingEvent(event))
    .catch(() => undefined);
}

/** The title of a result state. */
export function getStateTitle(state: OrderCreationState | null): string {
  if (state === OrderCreationState.FAILED) return Loc.success_deposit_screen_v2_deposit_failed;
  if (state === OrderCreationState.COMPLETED) return Loc.success_deposit_screen_v2_deposit_successful;
  // Whatever is neither failed nor completed lands here: `TIMEOUT`, which the status follower
  // returns after ten reads without a final status, and also `null`.
  return Loc.success_deposit_screen_v2_in_progress;
}

/** The text of a result state, with the amount as the shared formatter writes it. */
export function everypayLabelText(state: OrderCreationState | null, amount: string): string {
  if (state === OrderCreationState.FAILED)
    return Loc.success_deposit_screen_v2_your_deposit_was_not_successful_please_try_again_or_contact_support;
  if (state === OrderCreationState.COMPLETED)
    return Loc.success_deposit_screen_v2_you_have_successfully_deposited_amount_with_your_card(amount);
  // The same fall-through as in `getStateTitle`, so title and text agree for each state. Change
  // the two together.
  return Loc.success_deposit_screen_v2_your_card_deposit_amount_fee_included_is_in_progress(amount);
}

/** Back (system or gesture) goes to the main shell, as "Ok" does. */
function useBackToRoot(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      appNavigation.popUntilRoot();
      // Tells React Native that the press is dealt with; otherwise its default back action would
      // follow the pop.
      return true;
    });
    const unsubscribe = navigation?.addListener('beforeRemove', (e) => {
      // Other action types leave before `preventDefault` and remove the page as usual.
      if (e.data.action.type !== 'GO_BACK') return;
      // The one-step back is cancelled first, then replaced by the longer pop to the root route.
      e.preventDefault();
      appNavigation.popUntil(RouteNames.root);
    });
    return () => {
      sub.remove();
      unsubscribe?.();
    };
  }, [navigation]);
}

/**
 * `onTryAgain` and `onLater` are reachable only from the failed page, `onOk` only from the others;
 * the loader offers none of them. `amount` is the plain number and is formatted while drawing.
 */
export interface DepositResultViewProps {
  state: OrderCreationState | null;
  amount: number;
  onOk: () => void;
  onTryAgain: () => void;
  onLater: () => void;
}

/** The outcome of a card deposit: the loader while it is followed, then its page. */
export function DepositResultView({ state, amount, onOk, onTryAgain, onLater }: DepositResultViewProps) {
  const { icon, colors } = useTheme();
  useLoc();
  // Only `PENDING` shows the loader. `null` goes on to the result page with the in-progress
  // wording.
  if (state === OrderCreationState.PENDING)
    return (
      <View testID="deposit-result-loading" style={styles.fill}>
        <CircularLoader />
      </View>
    );
  // This one flag picks picture and buttons, so `TIMEOUT` and `null` share the success picture and
  // the single "Ok" with `COMPLETED`; only title and text tell them apart.
  const failed = state === OrderCreationState.FAILED;
  const illustration = failed
    ? icon(Assets.illustrations.failed_medium, { width: 185, height: 140 })
    : icon(Assets.illustrations.success_medium, { width: 185, height: 121 });
  return (
    <View testID="deposit-result-screen" style={styles.fill}>
      <UtilityTemplate
        restrictWidth={false}
        illustration={illustration}
        title={getStateTitle(state)}
        text={everypayLabelText(state, formatCurrencyAmount(amount))}
        bottom={
          failed ? (
            <View style={styles.buttons}>
              <ZlvButton
                testID="deposit-result-try-again"
                size={ZlvButtonSize.large}
                title={Loc.success_deposit_screen_v2_try_again}
                onPressed={onTryAgain}
              />
              <ZvoTextButton
                testID="deposit-result-later"
                label={Loc.success_deposit_screen_v2_later}
                style={{ ...Fonts.bodyText2, color: colors.positive }}
                onPressed={onLater}
              />
            </View>
          ) : (
            <ZlvButton
              testID="deposit-result-ok"
              size={ZlvButtonSize.large}
              title={Loc.success_deposit_screen_v2_ok}
              onPressed={onOk}
            />
          )
        }
      />
    </View>
  );
}

/** The result page of a card deposit: follows the holder's outcome; a drawn success refreshes the balances. */
export function SuccessDepositScreenV2({ bloc, amount }: { bloc: EnterDepositBlocV2; amount: number }) {
  // The page starts no status read itself. When the return address ends the payment page, the
  // controller calls `setStatusToPending`, then `showResult`, and only then begins the read, so
  // the outcome can arrive while this page is already drawn.
  const state = useStreamState(bloc.orderCreationState, bloc.current.orderCreationState);
  useBackToRoot();
  // Runs on mount and again whenever the state changes. `PENDING` followed by `COMPLETED` is two
  // runs: the in-progress event goes out in both, the success event and the portfolio fetch only
  // in the second.
  useEffect(() => {
    track(Events.Track_DepositCard_InProgress_Viewed);
    if (state === OrderCreationState.FAILED) track(Events.Track_DepositCard_DepositFailed_Viewed);
    if (state === OrderCreationState.COMPLETED) {
      track(Events.Track_DepositCard_DepositSuccessful_Viewed);
      // The fetched value is not used here, and a failed fetch is dropped: the deposit has
      // succeeded either way, so the page stays as it is.
      void Injector.resolve(PortfolioServiceT)
        .fetchPortfolio()
        .catch(() => undefined);
    }
  }, [state]);
  return (
    <DepositResultView
      state={state}
      amount={amount}
      onOk={() => appNavigation.popUntilRoot()}
      onLater={() => {
        track(Events.Track_DepositCard_DepositFailed_LaterButton_Tapped);
        appNavigation.popUntilRoot();
      }}
      onTryAgain={() => {
        track(Events.Track_DepositCard_DepositFailed_TryAgainButton_Tapped);
        // Called before the pop, so the holder is already updated when the amount screen comes
        // back into view.
        bloc.removeErrorForNewCardFlow();
        // Stops at the amount route so that the customer can start over, where "Ok" and "Later" go
        // down to the root.
        appNavigation.popUntil(RouteNames.enterDepositV2);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { gap: 8, alignItems: 'stretch' },
});
