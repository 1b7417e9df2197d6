/*
 * Connects the amount screen to its feature: states become display values, UI events become
 * actions, and side effects become navigation. Choosing an address makes a full circle: the tap
 * becomes an action, the feature answers with a side effect carrying the saved addresses, the
 * router shows the pages, and the chosen address comes back as another UI event. Confirming ends
 * in the router with the arguments the side effect carries. Viewing the screen, choosing an
 * address and confirming are tracked on the way.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import type { CurrencyInfo } from '@app_ui/currency/CurrencyInfo';
import {
  CryptoWithdrawalAmountActionAddressSelected,
  CryptoWithdrawalAmountActionConfirm,
  CryptoWithdrawalAmountActionInputChanged,
  CryptoWithdrawalAmountActionRetry,
  CryptoWithdrawalAmountActionSelectAddress,
  CryptoWithdrawalAmountActionToggleInputCurrency,
  CryptoWithdrawalAmountActionUseAvailableBalance,
  type CryptoWithdrawalAmountFeature,
  type CryptoWithdrawalAmountSideEffect,
  CryptoWithdrawalAmountSideEffectSelectAddress,
} from './CryptoWithdrawalAmountFeature';
import {
  addressString,
  canProceed,
  type ConfirmCryptoWithdrawalArguments,
  type CryptoWithdrawalAmountState,
  currencyInfoAmounts,
  currencyInfoList,
  emptyWithdrawalAddress,
  errorText,
  monthlyAmountRemainingFormatted,
} from './cryptoWithdrawalAmountState';

export interface CryptoWithdrawalAmountUiState {
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
  readonly assetName: string;
  readonly balanceText: string;
  readonly assetCode: string;
  readonly currencyInfoList: readonly CurrencyInfo[];
  readonly currencyInfoAmounts: readonly string[];
  readonly errorText: string;
  readonly addressString: string;
  readonly monthlyAmountRemainingFormatted: string;
  readonly keypadText: string;
  readonly canProceed: boolean;
  readonly isWithinFrozenFunds: boolean;
}

/**
 * Derives everything from the one state passed in and keeps nothing between calls. The keypad gets
 * the formatted amount from the state, so text and amounts come from the same snapshot.
 */
export function toCryptoWithdrawalAmountUiState(
  state: CryptoWithdrawalAmountState,
): CryptoWithdrawalAmountUiState {
  return {
    isLoading: state.isLoading,
    loadFailed: state.loadFailed,
    assetName: state.balance.currency.name,
    balanceText: formatMoney(state.balance),
    assetCode: state.cryptoAmount.currency.code,
    currencyInfoList: currencyInfoList(state),
    currencyInfoAmounts: currencyInfoAmounts(state),
    errorText: errorText(state),
    addressString: addressString(state),
    monthlyAmountRemainingFormatted: monthlyAmountRemainingFormatted(state),
    keypadText: state.formattedAmount,
    canProceed: canProceed(state),
    isWithinFrozenFunds: state.isWithinFrozenFunds,
  };
}

export type CryptoWithdrawalAmountUiEvent =
  | { readonly kind: 'confirm' }
  | { readonly kind: 'inputChanged'; readonly text: string }
  | { readonly kind: 'addressSelected'; readonly address: WithdrawalAddressModel }
  | { readonly kind: 'selectAddress' }
  | { readonly kind: 'toggleInputCurrency' }
  | { readonly kind: 'useAvailableBalance' }
  | { readonly kind: 'retry' };

/** Where the amount screen goes. Each answer of none means the customer left without choosing. */
export interface CryptoWithdrawalAmountRouter {
  showSelectAddressScreen(
    currencyCode: string,
    addresses: readonly WithdrawalAddressModel[],
  ): Promise<WithdrawalAddressModel | null | undefined>;
  showMicaExplanationScreen(): Promise<void>;
  showAddressDetailsScreen(
    currencyCode: string,
    address: WithdrawalAddressModel,
  ): Promise<WithdrawalAddressModel | null | undefined>;
  /**
   * Returns nothing to wait for: the amount screen takes no answer back from the confirmation.
   */
  showConfirmWithdrawalScreen(args: ConfirmCryptoWithdrawalArguments): void;
}

/**
 * Saved addresses go through the picker (dismissed: nothing); none means a new one. An entry without the
 * new-flow mark goes through the travel-rule pages and the address entry, whose answer is used.
 */
export async function chooseWithdrawalAddress(
  router: CryptoWithdrawalAmountRouter,
  currencyCode: string,
  addresses: readonly WithdrawalAddressModel[],
): Promise<WithdrawalAddressModel | null> {
  let address: WithdrawalAddressModel;
  // An empty list skips the picker, as there would be nothing to pick from.
  if (addresses.length > 0) {
    const picked = await router.showSelectAddressScreen(currencyCode, addresses);
    if (!picked) return null;
    address = picked;
  } else {
    address = emptyWithdrawalAddress();
  }
  // A marked entry is returned at once, without the travel-rule pages or the address entry.
  if (address.isNewFlow) return address;
  // Awaited so that the address entry opens only after the pages are done. If they fail, the error
  // ends the choice before the entry opens.
  await router.showMicaExplanationScreen();
  // An undefined answer becomes null, so the caller has one value that means "nothing chosen".
  return (await router.showAddressDetailsScreen(currencyCode, address)) ?? null;
}

export class CryptoWithdrawalAmountBinder extends Binder<
  CryptoWithdrawalAmountUiState,
  CryptoWithdrawalAmountUiEvent
> {
  constructor(
    feature: CryptoWithdrawalAmountFeature,
    router: CryptoWithdrawalAmountRouter,
    tracker: EventTracker,
  ) {
    super(undefined, stateTransformer(feature, toCryptoWithdrawalAmountUiState));
    // Tracking runs on its own: nobody waits for it, and a rejected call is dropped, so it cannot
    // hold up or break a withdrawal.
    const track = (event: Events) => void tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
    // Sent from the constructor, so once for each binder created.
    track(Events.Track_Crypto_Withdrawal_Screen_Viewed);
    // A side effect is either the address choice or the confirmation, which is why the else branch
    // may read `args` without a further check. A third kind would need a branch of its own.
    this.bind<CryptoWithdrawalAmountSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof CryptoWithdrawalAmountSideEffectSelectAddress) {
        void chooseWithdrawalAddress(router, sideEffect.currencyCode, sideEffect.addresses).then(
          (address) => {
            // The answer re-enters as a UI event and reaches the state through the feature like
            // any tap. With no answer nothing is added, so the address chosen earlier stays.
            if (address) this.add({ kind: 'addressSelected', address });
          },
        );
      } else {
        router.showConfirmWithdrawalScreen(sideEffect.args);
      }
    });
    // Each event gives exactly one action. The tracked ones are reported before the action is
    // returned, so the report does not depend on what the feature makes of it.
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'confirm':
          track(Events.Track_Crypto_Withdrawal_Screen_Confirm_Button_Clicked);
          return new CryptoWithdrawalAmountActionConfirm();
        case 'inputChanged':
          return new CryptoWithdrawalAmountActionInputChanged(event.text);
        case 'addressSelected':
          return new CryptoWithdrawalAmountActionAddressSelected(event.address);
        case 'selectAddress':
          track(Events.Track_Crypto_Withdrawal_Screen_Select_Address_Clicked);
          return new CryptoWithdrawalAmountActionSelectAddress();
        case 'toggleInputCurrency':
          return new CryptoWithdrawalAmountActionToggleInputCurrency();
        case 'useAvailableBalance':
          return new CryptoWithdrawalAmountActionUseAvailableBalance();
        case 'retry':
          return new CryptoWithdrawalAmountActionRetry();
      }
    });
  }
}
