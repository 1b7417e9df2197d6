/*
 * Turns a route's arguments and the holder's state into the amount page of a deposit, and a press
 * on its buttons into a started payment. Arguments are read once into a typed object; the content
 * component subscribes to the holder, keeps the chosen card in step with them and hands plain
 * state and callbacks to the view. Amounts typed or tapped go back to the holder, which checks
 * them and publishes the next state. A started payment opens further pages that use the same
 * holder, so its order state and last reference stay readable there.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { type PayInDepositCardsModel, PayinPaymentType } from '@domain/payin/PayinModels';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { useStreamState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { NumPadText } from '@app_ui/buy_sell/NumPadText';
import { CurrencyDisplay, CurrencyDisplaySize } from '@app_ui/currency/CurrencyDisplay';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { LegacyBlocProvider } from '../../app/rootServices';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { useRouteSettings } from '../../navigation/RouteSettings';
import {
  canGoNext,
  FIXED_MIN_AMOUNT,
  hasError,
  KEYPAD_MAX_LENGTH,
  keypadStartText,
  newRequestId,
} from './amountRules';
import type { CardOrderPayloadMessage } from './cardDepositModels';
import type { EnterDepositBlocV2, EnterDepositState } from './EnterDepositBlocV2';
import { lenientAmount } from './EnterDepositBlocV2';
import { EverypayPaymentScreenV2, type PaymentPageRouter } from './EverypayPaymentScreenV2';
import { SelectUserCardWidget } from '../hub/SelectUserCardWidget';
import { SuccessDepositScreenV2 } from './SuccessDepositScreenV2';
import { EnterDepositBlocV2T } from './EnterDepositBlocV2';
import { PreferenceBlocT } from '../../preference/PreferenceBloc';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Whole euros: a tap on 100 sends the text "100.00", marked as pre-filled.
 */
const SHORTCUTS = [100, 500, 1000] as const;
const EURO = '€';

export interface EnterDepositArguments {
  /**
   * Only checked to be an object here. The holder later looks it up by value in its own list and
   * ignores it when it is not there.
   */
  providedCard: PayInDepositCardsModel | null;
  /**
   * When true, stored cards are left out of the main button's choice and providedCard is not
   * applied.
   */
  acceptNewCard: boolean;
  paymentType: PayinPaymentType;
}

/** The route's argument map; every key optional ("paymentType" by member name). */
export function enterDepositArguments(args: unknown): EnterDepositArguments {
  // The null test is needed because typeof null is also "object". Anything but an object counts as
  // an empty map, which gives no card, no new-card flow and a CARD payment.
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const type = map.paymentType;
  return {
    providedCard:
      typeof map.providedCard === 'object' && map.providedCard !== null
        ? (map.providedCard as PayInDepositCardsModel)
        : null,
    acceptNewCard: map.acceptNewCard === true,
    paymentType:
      typeof type === 'string' && (Object.values(PayinPaymentType) as string[]).includes(type)
        ? (type as PayinPaymentType)
        : PayinPaymentType.CARD,
  };
}

/**
 * Not awaited, and a rejected tracking call is swallowed, so a payment neither waits for it nor
 * fails with it.
 */
function track(event: Events): void {
  void Injector.resolve(TrackerT)
    .track(new BaseTrackingEvent(event))
    .catch(() => undefined);
}

/** The pages a payment opens; all of them share the visit's holder. */
export function openPaymentPage(bloc: EnterDepositBlocV2, payload: CardOrderPayloadMessage): void {
  const router: PaymentPageRouter = {
    // Takes the amount from the payload, fixed when the page was opened, so the result shows that
    // sum even if the holder's text changes later.
    showResult: () =>
      void appNavigation.pushReplacementPage(() => (
        <SuccessDepositScreenV2 bloc={bloc} amount={payload.amount} />
      )),
    backToAmount: () => appNavigation.popUntil(RouteNames.enterDepositV2),
    showFailure: () => void appNavigation.replaceAboveRoot(RouteNames.failureDeposit),
  };
  // Pushed on top of the amount page, which stays below it for backToAmount to return to.
  void appNavigation.pushPage(() => (
    <EverypayPaymentScreenV2 bloc={bloc} payload={payload} router={router} />
  ));
}

/** One press: a fresh request id, then the payment page, the result page or the holder's error. */
export async function proceedWithPayment(
  bloc: EnterDepositBlocV2,
  paymentType: PayinPaymentType,
  useStoredCard: boolean,
): Promise<void> {
  // Made anew on every call, so a second try after a failure goes to the backend under another id.
  const requestId = newRequestId();
  track(
    useStoredCard
      ? Events.Track_DepositCard_EnterDeposit_AddMoneyButton_Tapped
      : Events.Track_DepositCard_EnterDeposit_AddCardButton_Tapped,
  );
  const order = await bloc.everypayAddMoney(requestId, paymentType, useStoredCard);
  // A null order needs nothing more here: everypayAddMoney returned early, and the holder's state
  // already carries the error. A link alone is not enough, since an order that also has an error
  // description must not open the payment page.
  if (order?.paymentLink && order.errorDescription === null) {
    track(Events.Track_DepositCard_InAppBrowser_Viewed);
    openPaymentPage(bloc, bloc.createCardOrderPayloadMessage(order.paymentLink));
  } else if (order?.errorCode === 'UNKNOWN') {
    // For this code the holder has already published FAILED, because only the limit code is
    // handled otherwise, so the result page opens on a holder in that state.
    const amount = lenientAmount(bloc.current.amount.text);
    void appNavigation.pushPage(() => <SuccessDepositScreenV2 bloc={bloc} amount={amount} />);
  }
}

/**
 * The view draws from state and reports through the callbacks; it uses bloc itself only for the
 * card selector.
 */
export interface EnterDepositViewProps {
  bloc: EnterDepositBlocV2;
  state: EnterDepositState;
  paymentType: PayinPaymentType;
  acceptNewCard: boolean;
  /**
   * An expired card is recognised by comparing the error with this text, so it must be the
   * holder's own string.
   */
  expiredCardText: string;
  /**
   * A shortcut passes true for both flags, the keypad false for both.
   */
  onAmount: (text: string, preFilled: boolean, fromShortcut: boolean) => void;
  onMain: (useStoredCard: boolean) => void;
  onAddNewCard: () => void;
}

/**
 * The amount block's share of the free height: on a screen taller than 650 an empty space of share 1 sits above
 * it, so the taller the screen, the lower the amount.
 */
export function amountBlockShare(screenHeight: number): number {
  // At a height of 900 the block gets 3 of 4 shares of the space it divides with the spacer, at
  // 800 it gets 5 of 6. At exactly 650 or less there is no spacer, so the 6 has nothing to be
  // weighed against. The 650 here must match the spacer's condition in the view.
  if (screenHeight > 850) return 3;
  if (screenHeight > 650) return 5;
  return 6;
}

/** The amount, fee, error, shortcuts, the card to pay with, the button and the keypad. */
export function EnterDepositView({
  bloc,
  state,
  paymentType,
  acceptNewCard,
  expiredCardText,
  onAmount,
  onMain,
  onAddNewCard,
}: EnterDepositViewProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  // Decides the main button together with isCard: a card payment without usable stored cards reads
  // "add card" and starts a one-off deposit, while other payment types read "add money" and also
  // never use a stored card.
  const storedCards = !acceptNewCard && state.userCards.length > 0;
  const isCard = paymentType === PayinPaymentType.CARD;
  const enabled = canGoNext(state.error, state.amount, paymentType, expiredCardText);
  const showError = hasError(state.error, paymentType, expiredCardText);
  // For display only; the holder keeps the empty text, which its check reads as 0.
  const amountText = state.amount.text === '' ? '0' : state.amount.text;
  // The holder may still have an active card in the new-card flow; it is just not shown as
  // selected.
  const selected = acceptNewCard ? null : state.activeCard;
  return (
    <ScreenTemplate
      testID="enter-deposit-screen"
      appBar={
        <MainAppBar
          leading={<BackButton />}
          title={
            <Text style={[Fonts.headline5, { color: colors.black }]}>
              {loc.enter_deposit_screen_v2_enter_deposit_amount}
            </Text>
          }
        />
      }
      body={
        <View style={styles.body}>
          {height > 650 ? <View style={styles.space} testID="enter-deposit-space" /> : null}
          <View style={[styles.amountBlock, { flex: amountBlockShare(height) }]}>
            <View
              testID="enter-deposit-amount"
              accessibilityLabel={`${EURO}${amountText}`}
              style={styles.amount}
            >
              <CurrencyDisplay
                prefix
                ticker={EURO}
                amount={amountText}
                size={CurrencyDisplaySize.large}
                showCursor={false}
              />
            </View>
            <Text testID="enter-deposit-fee" style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
              {state.fee}
            </Text>
            <Text
              testID="enter-deposit-error"
              accessibilityLiveRegion="polite"
              style={[Fonts.label1, styles.centre, { color: colors.negative }]}
            >
              {showError && state.error ? state.error : ' '}
            </Text>
          </View>
          <View style={styles.shortcuts}>
            {SHORTCUTS.map((n) => (
              <Pressable
                key={n}
                testID={`enter-deposit-shortcut-${n}`}
                accessibilityRole="button"
                onPress={() => onAmount(`${n}.00`, true, true)}
                style={[styles.pill, { borderColor: colors.grey[300] }]}
              >
                <Text style={[Fonts.label1, { color: colors.black }]}>{`${EURO}${n}`}</Text>
              </Pressable>
            ))}
          </View>
          {isCard ? (
            <SelectUserCardWidget
              bloc={bloc}
              cards={state.userCards}
              selected={selected}
              onChoose={(card) => bloc.addActiveCard(card)}
              onAddNewCard={lenientAmount(state.amount.text) >= FIXED_MIN_AMOUNT ? onAddNewCard : undefined}
            />
          ) : null}
          <View style={styles.button}>
            <ZlvButton
              testID="enter-deposit-main"
              size={ZlvButtonSize.large}
              isLoading={state.isLoading}
              title={
                isCard && !storedCards
                  ? loc.enter_deposit_screen_v2_add_card
                  : loc.enter_deposit_screen_v2_add_money
              }
              onPressed={enabled ? () => onMain(storedCards && isCard) : undefined}
            />
          </View>
          <NumPadText
            clearAllOnLongPress
            maxLength={KEYPAD_MAX_LENGTH}
            text={keypadStartText(state.amount)}
            syncWithText
            passthrough={false}
            onTextChanged={(text) => onAmount(text, false, false)}
            height={246}
          />
        </View>
      }
    />
  );
}

function EnterDepositContent({ bloc, args }: { bloc: EnterDepositBlocV2; args: EnterDepositArguments }) {
  // The memo keeps one stream across renders. Only whether a value has arrived matters here, not
  // the value.
  const preference = useStreamState(
    useMemo(() => Injector.resolve(PreferenceBlocT).cardNameWarningTimestamp, []),
    null as number | null,
  );
  // Starting from bloc.current gives the first render a full snapshot.
  const state = useStreamState(bloc.state, bloc.current);
  useEffect(() => {
    if (preference !== null) track(Events.Track_DepositCard_EnterDeposit_Viewed);
  });
  // Runs again with each new card list because addActiveCard ignores a card the list lacks, and
  // the list loads asynchronously. The active card is not a dependency, so a card picked by hand
  // stays until a list is published again.
  useEffect(() => {
    // In the new-card flow only an expired stored card's text gives way: a list that comes late must not wipe
    // the failure of a start, or an amount's check, shown meanwhile.
    if (args.acceptNewCard) {
      // While that text stands, amountHasError returns early for a card payment, so leaving it
      // would also stop the minimum and maximum checks.
      if (bloc.current.error === bloc.expiredCardText) bloc.removeErrorForNewCardFlow();
    } else if (args.providedCard) bloc.addActiveCard(args.providedCard);
  }, [bloc, args, state.userCards]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (preference === null) return null;
  // A shortcut's amount is checked against the CARD limit, a typed one against the limit of the
  // route's payment type.
  return (
    <EnterDepositView
      bloc={bloc}
      state={state}
      paymentType={args.paymentType}
      acceptNewCard={args.acceptNewCard}
      expiredCardText={bloc.expiredCardText}
      onAmount={(text, preFilled, fromShortcut) =>
        bloc.updateAmount(text, {
          preFilled,
          paymentType: fromShortcut ? PayinPaymentType.CARD : args.paymentType,
        })
      }
      onMain={(useStoredCard) =>
        void proceedWithPayment(bloc, useStoredCard ? PayinPaymentType.CARD : args.paymentType, useStoredCard)
      }
      onAddNewCard={() => {
        // Read from the holder at the press, not from the rendered state, which may lag behind it.
        const s = bloc.current;
        // Passing false for the stored card selects the one-off deposit, which the holder does not
        // refuse because of an expired stored card.
        if (canGoNext(s.error, s.amount, PayinPaymentType.CARD, bloc.expiredCardText, true))
          void proceedWithPayment(bloc, PayinPaymentType.CARD, false);
      }}
    />
  );
}

/** `RouteNames.enterDepositV2`: one fresh deposit holder for the visit, disposed with the screen. */
export function EnterDepositScreenV2() {
  const settings = useRouteSettings();
  // The memo keeps the same object between renders; a new one each time would rerun the card
  // effect, which depends on args.
  const args = useMemo(() => enterDepositArguments(settings?.arguments), [settings?.arguments]);
  // The holder starts loading cards in its constructor, so the content must cope with an empty
  // list at first.
  return (
    <LegacyBlocProvider
      create={() => Injector.resolve(EnterDepositBlocV2T)}
      builder={(bloc) => <EnterDepositContent bloc={bloc} args={args} />}
    />
  );
}

/**
 * The spacer's flex of 1 is the unit amountBlockShare counts in; changing it moves the amount on
 * tall screens.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  space: { flex: 1 },
  amountBlock: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  centre: { textAlign: 'center', paddingHorizontal: 16 },
  amount: { alignSelf: 'stretch', paddingHorizontal: 16 },
  shortcuts: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 12 },
  pill: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 40,
    justifyContent: 'center',
  },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  button: { marginHorizontal: 15, marginVertical: 12 },
});
