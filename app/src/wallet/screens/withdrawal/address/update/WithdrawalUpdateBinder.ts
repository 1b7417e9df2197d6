/*
 * Connects the address entry view with its feature in both directions. Feature state is mapped to
 * texts and flags ready for drawing, UI events are mapped to actions, and side effects become
 * router calls. An answer from a popup or the scanner is not sent to the feature directly: it is
 * added as a UI event and takes the same path as a tap. The binder keeps no form data of its own,
 * so everything shown derives from the feature's state and the currency given at construction.
 */
import { BTC_CODE } from '@domain/currency/utils/CurrencyUtils';
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { ExchangeModel, WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { Loc } from '../../../../../../localization/Loc';
import type { CryptoAddressResult } from '../../../../../qr_scanner/AddressScanConverter';
import {
  ShowInfoBannerSideEffect,
  WithdrawalUpdateActionDidChange,
  WithdrawalUpdateActionDidConfirmedWithdrawalAddress,
  WithdrawalUpdateActionDidSelectBeneficiaryExchange,
  WithdrawalUpdateActionDidTapConfirm,
  WithdrawalUpdateActionDidTapQrScanner,
  WithdrawalUpdateActionDidUpdateAddressBeneficiaryBusinessRegNumber,
  WithdrawalUpdateActionDidUpdateAddressBeneficiaryName,
  WithdrawalUpdateActionDidUpdateAddressLabel,
  WithdrawalUpdateActionDidUpdateDestinationTag,
  WithdrawalUpdateActionSendToSelfCustodialWallet,
  WithdrawalUpdateActionShowBeneficiaryExchangeSelection,
  WithdrawalUpdateActionShowBeneficiaryTypeSelection,
  WithdrawalUpdateActionUpdateBeneficiaryType,
  WithdrawalUpdateActionUpdateSendToSelfAccount,
  WithdrawalUpdateActionVerifyAddress,
  type WithdrawalUpdateAction,
  type WithdrawalUpdateFeature,
  type WithdrawalUpdateSideEffect,
  WithdrawalUpdateSideEffectDidTapConfirm,
  WithdrawalUpdateSideEffectDidTapQrScanner,
  WithdrawalUpdateSideEffectSavingFailed,
  WithdrawalUpdateSideEffectShowBeneficiaryExchangeSelection,
  WithdrawalUpdateSideEffectShowBeneficiaryType,
  WithdrawalUpdateSideEffectShowConfirmation,
} from './WithdrawalUpdateFeature';
import { WalletAddressValidationResult, type WithdrawalUpdateState } from './withdrawalUpdateState';

/**
 * What the view draws. Missing texts arrive as '', whereas null in addressErrorText and
 * infoNoteText means there is no error or note to show.
 */
export interface WithdrawalUpdateUiState {
  readonly isLoading: boolean;
  readonly addressErrorText: string | null;
  readonly addressFieldLabel: string;
  readonly infoNoteText: string | null;
  readonly isVerifying: boolean;
  readonly destinationTagText: string;
  readonly isXrp: boolean;
  readonly addressText: string;
  readonly addressName: string;
  readonly beneficiaryNameText: string;
  readonly exchangeName: string;
  readonly registrationNumberText: string;
  readonly recipientIsBusiness: boolean | null;
  readonly isOwnWallet: boolean;
  readonly showNameError: boolean;
  readonly showRegistrationNumberError: boolean;
  readonly canConfirm: boolean;
  readonly isSelfCustodial: boolean;
}

/** The network note of a currency: BTC, ERC-20 tokens, else none. */
function infoBoxText(code: string, currency: CurrencyModel | null): string | null {
  // BTC is decided by the code alone, so its note appears even without a currency model; the token
  // note needs the model for its type.
  if (code === BTC_CODE) return Loc.withdrawal_address_entry_screen_btc_info_note_text;
  if (currency?.type === 'ERC-20') return Loc.withdrawal_address_entry_screen_erc20_info_note_text(code);
  return null;
}

/**
 * A pure function of its two arguments, run for the states the feature emits. Without a currency
 * the texts fall back to the currency code.
 */
export function toWithdrawalUpdateUiState(
  state: WithdrawalUpdateState,
  currency: CurrencyModel | null,
): WithdrawalUpdateUiState {
  // Two sources feed the form: address and tag come from the parsed addressResult, while the label
  // and most beneficiary data come from this entry.
  const entry = state.selectedAddress;
  // Gates both the registration number and its error. For a private person the number is mapped to
  // '' and its error is off, even if the entry still holds a number or the validity flag is false.
  const business = entry.isBusinessBeneficiary;
  // Only badFormat produces an address error; another validation result leaves it null. The tag is
  // tested against undefined, so 0 is shown as '0' and a missing tag as ''. An entry that does not
  // say whose wallet it is counts as the customer's own.
  return {
    isLoading: state.isLoading,
    addressErrorText:
      state.error === WalletAddressValidationResult.badFormat
        ? Loc.wallet_address_validator_this_currencyname_address_doesnt_look_right(
            currency?.displayName ?? state.currencyCode,
          )
        : null,
    addressFieldLabel: Loc.withdrawal_address_entry_screen_address(currency?.name ?? state.currencyCode),
    infoNoteText: infoBoxText(state.currencyCode, currency),
    isVerifying: state.addressVerificationLoading,
    destinationTagText: state.addressResult.tag === undefined ? '' : String(state.addressResult.tag),
    isXrp: state.currencyCode === 'XRP',
    addressText: state.addressResult.address,
    addressName: entry.label,
    beneficiaryNameText: entry.beneficiaryName,
    exchangeName: state.selectedBeneficiaryExchange?.name ?? '',
    registrationNumberText: business ? (entry.beneficiaryLegalEntityIdentifier ?? '') : '',
    recipientIsBusiness: business,
    isOwnWallet: entry.isBeneficiarySelf ?? true,
    showNameError: !state.isBeneficiaryNameValid,
    showRegistrationNumberError: business && !state.isBeneficiaryLegalEntityIdentifierValid,
    canConfirm: state.canConfirmAddress,
    isSelfCustodial: entry.isBeneficiarySelfCustodialWallet,
  };
}

/**
 * Besides what the view raises, the binder itself adds four of these after a router answer:
 * didConfirmedWithdrawalAddress, didSelectBeneficiaryType, didSelectBeneficiaryExchange and
 * verifyAddress. A new kind also needs a case in mapEventToAction.
 */
export type WithdrawalUpdateUiEvent =
  | { readonly kind: 'didTapSelfWallet' }
  | { readonly kind: 'didTapOtherWallet' }
  | { readonly kind: 'didUpdateBeneficiaryName'; readonly text: string }
  | { readonly kind: 'didChange'; readonly text: string }
  | { readonly kind: 'verifyAddress'; readonly result: CryptoAddressResult }
  | { readonly kind: 'didUpdateDestinationNumber'; readonly text: string }
  | { readonly kind: 'didUpdateSelfWallet'; readonly value: boolean }
  | { readonly kind: 'didTapBeneficiaryExchange' }
  | { readonly kind: 'didSelectBeneficiaryExchange'; readonly exchange: ExchangeModel }
  | { readonly kind: 'didUpdateAddressLabel'; readonly text: string }
  | { readonly kind: 'didTapRecipientType'; readonly isBusiness: boolean | null }
  | { readonly kind: 'didSelectBeneficiaryType'; readonly isBusiness: boolean }
  | { readonly kind: 'didUpdateBeneficiaryBusinessRegNumber'; readonly text: string }
  | { readonly kind: 'didTapConfirm' }
  | { readonly kind: 'didConfirmedWithdrawalAddress' }
  | { readonly kind: 'didTapQrScanner' };

/** Where the address entry goes; every answer of none means the customer left without choosing. */
export interface WithdrawalUpdateRouter {
  /**
   * Only true confirms; false is treated like leaving.
   */
  showConfirmationPopup(): Promise<boolean | null | undefined>;
  /**
   * Here false is a full answer, private person, and must not be confused with null or undefined.
   * The argument is the choice so far, null if there is none.
   */
  showBeneficiaryTypeSelection(isBusiness: boolean | null): Promise<boolean | null | undefined>;
  showBeneficiaryExchangeSelection(
    exchanges: readonly ExchangeModel[],
  ): Promise<ExchangeModel | null | undefined>;
  /**
   * No answer is awaited from this call or from confirm; the binder adds no event after them.
   */
  showSavingFailed(errorCode: string | null): void;
  confirm(entry: WithdrawalAddressModel): void;
  showInfoBannerPopup(): Promise<unknown>;
  /**
   * Resolves with an already parsed address, which goes on to verification.
   */
  showQrScanner(): Promise<CryptoAddressResult | null | undefined>;
}

export class WithdrawalUpdateBinder extends Binder<WithdrawalUpdateUiState, WithdrawalUpdateUiEvent> {
  /**
   * The currency is captured by the state mapping, so one binder serves one currency for its whole
   * life.
   */
  constructor(
    feature: WithdrawalUpdateFeature,
    router: WithdrawalUpdateRouter,
    tracker: EventTracker,
    currency: CurrencyModel | null,
  ) {
    super(
      undefined,
      stateTransformer(feature, (s: WithdrawalUpdateState) => toWithdrawalUpdateUiState(s, currency)),
    );
    // Tracking runs beside the flow: nothing waits for it, and a rejected call is swallowed so
    // that it cannot surface as an unhandled rejection.
    const track = (event: Events) => void tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
    // Sent from the constructor, so it is counted once per binder and not per render.
    track(Events.Track_Withdrawal_Address_Screen_Viewed);
    // The arrow function keeps this bound, which follow needs in order to add events when a popup
    // answers.
    this.bind<WithdrawalUpdateSideEffect>(feature, (sideEffect) => this.follow(router, sideEffect));
    // Counts the tap before the event is mapped. Confirm is therefore tracked when pressed,
    // whether or not the entry is accepted afterwards.
    this.bindUiEventTo(feature, (event) => {
      if (event.kind === 'didTapConfirm')
        track(Events.Track_Withdrawal_Address_Screen_Confirm_Button_Clicked);
      if (event.kind === 'didTapQrScanner')
        track(Events.Track_Withdrawal_Address_Screen_QRScanner_Button_Clicked);
      return mapEventToAction(event);
    });
  }

  /**
   * Turns a side effect into its router call. Where an answer is expected, the matching event is
   * added once the promise resolves; leaving without a choice adds none, so the feature receives
   * no action. A side effect without a branch here is ignored.
   */
  private follow(router: WithdrawalUpdateRouter, sideEffect: WithdrawalUpdateSideEffect): void {
    if (sideEffect instanceof WithdrawalUpdateSideEffectShowConfirmation) {
      void router.showConfirmationPopup().then((ok) => {
        if (ok === true) this.add({ kind: 'didConfirmedWithdrawalAddress' });
      });
    } else if (sideEffect instanceof WithdrawalUpdateSideEffectShowBeneficiaryType) {
      void router.showBeneficiaryTypeSelection(sideEffect.isBusiness).then((isBusiness) => {
        // Checked explicitly for null and undefined because false means private; a plain
        // truthiness test would lose that choice.
        if (isBusiness !== null && isBusiness !== undefined)
          this.add({ kind: 'didSelectBeneficiaryType', isBusiness });
      });
    } else if (sideEffect instanceof WithdrawalUpdateSideEffectShowBeneficiaryExchangeSelection) {
      void router.showBeneficiaryExchangeSelection(sideEffect.exchanges).then((exchange) => {
        // An exchange is an object, so truthiness is enough to tell a choice from none. The
        // unknown exchange passes as well and is reported like any other.
        if (exchange) this.add({ kind: 'didSelectBeneficiaryExchange', exchange });
      });
    } else if (sideEffect instanceof WithdrawalUpdateSideEffectSavingFailed) {
      router.showSavingFailed(sideEffect.errorCode);
    } else if (sideEffect instanceof WithdrawalUpdateSideEffectDidTapConfirm) {
      router.confirm(sideEffect.entry);
    } else if (sideEffect instanceof ShowInfoBannerSideEffect) {
      void router.showInfoBannerPopup();
    } else if (sideEffect instanceof WithdrawalUpdateSideEffectDidTapQrScanner) {
      void router.showQrScanner().then((result) => {
        // Leaving the scanner without a result ends here, and the address typed so far is not
        // touched.
        if (result) this.add({ kind: 'verifyAddress', result });
      });
    }
  }
}

/**
 * One action for each kind, with the payload passed on unchanged. There is no default case on
 * purpose of the type check: under strict null checks, a kind without a case makes the function's
 * end reachable and fails compilation.
 */
function mapEventToAction(event: WithdrawalUpdateUiEvent): WithdrawalUpdateAction {
  switch (event.kind) {
    // The two wallet taps share one action and differ in its flag.
    case 'didTapSelfWallet':
      return new WithdrawalUpdateActionUpdateSendToSelfAccount(true);
    case 'didTapOtherWallet':
      return new WithdrawalUpdateActionUpdateSendToSelfAccount(false);
    case 'didUpdateBeneficiaryName':
      return new WithdrawalUpdateActionDidUpdateAddressBeneficiaryName(event.text);
    case 'didChange':
      return new WithdrawalUpdateActionDidChange(event.text);
    case 'verifyAddress':
      return new WithdrawalUpdateActionVerifyAddress(event.result);
    // The tag travels as the raw typed text; it is not parsed or checked at this point.
    case 'didUpdateDestinationNumber':
      return new WithdrawalUpdateActionDidUpdateDestinationTag(event.text);
    // Not to be mixed up with didTapSelfWallet: this one sets the self-custodial flag, that one
    // says whether the account is the customer's own.
    case 'didUpdateSelfWallet':
      return new WithdrawalUpdateActionSendToSelfCustodialWallet(event.value);
    case 'didTapBeneficiaryExchange':
      return new WithdrawalUpdateActionShowBeneficiaryExchangeSelection();
    case 'didSelectBeneficiaryExchange':
      return new WithdrawalUpdateActionDidSelectBeneficiaryExchange(event.exchange);
    case 'didUpdateAddressLabel':
      return new WithdrawalUpdateActionDidUpdateAddressLabel(event.text);
    // Asks for the selection sheet and carries the current choice, whereas
    // didSelectBeneficiaryType brings back the answer. The exchange events form the same kind of
    // pair.
    case 'didTapRecipientType':
      return new WithdrawalUpdateActionShowBeneficiaryTypeSelection(event.isBusiness);
    case 'didSelectBeneficiaryType':
      return new WithdrawalUpdateActionUpdateBeneficiaryType(event.isBusiness);
    case 'didUpdateBeneficiaryBusinessRegNumber':
      return new WithdrawalUpdateActionDidUpdateAddressBeneficiaryBusinessRegNumber(event.text);
    case 'didTapConfirm':
      return new WithdrawalUpdateActionDidTapConfirm();
    // Follows didTapConfirm only after the confirmation popup has resolved with true.
    case 'didConfirmedWithdrawalAddress':
      return new WithdrawalUpdateActionDidConfirmedWithdrawalAddress();
    case 'didTapQrScanner':
      return new WithdrawalUpdateActionDidTapQrScanner();
  }
}
