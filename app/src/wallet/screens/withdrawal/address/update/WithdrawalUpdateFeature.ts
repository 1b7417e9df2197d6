/*
 * Runs the withdrawal address form as a loop of actions, effects and state. The actor turns each
 * action into effects, calling the wallet repository, profile and user services where needed; the
 * reducer folds effects into WithdrawalUpdateState, and the side effect producer turns some of
 * them into one-off UI requests. The bootstrapper starts it with the given entry, which is loaded
 * first and then given its beneficiary data. Typed address text stays apart from selectedAddress
 * until a check answers, and selectedAddress is what gets saved. Confirming takes two actions: the
 * first asks for the confirmation popup, the second saves.
 */
import { concat, defer, EMPTY, from, mergeMap, type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { WalletRepository } from '@domain/portfolio/walletModels';
import { ProfileHelper } from '@domain/profile/ProfileHelper';
import type { ProfileService } from '@domain/profile/ProfileService';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import type { UserService } from '@domain/user/UserService';
import { type ExchangeModel, WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import {
  AddressScanConverter,
  type CryptoAddressResult,
} from '../../../../../qr_scanner/AddressScanConverter';
import {
  replaceSymbolVariationWithRegular,
  validateBusinessIdentifier,
  validateFullName,
} from '../../../../../util/stringUtils';
import {
  addressWithParams,
  canConfirmAddress,
  getBeneficiaryExchange,
  OTHER_EXCHANGE_ID,
  parseDestinationTag,
  WalletAddressValidationResult,
  WithdrawalUpdateState,
} from './withdrawalUpdateState';

// Actions
export class WithdrawalUpdateActionBootstrap {
  /**
   * The entry's address may still carry parameters such as a tag; the actor and the reducer each
   * split it with AddressScanConverter.
   */
  constructor(readonly entry: WithdrawalAddressModel) {}
}
export class WithdrawalUpdateActionUpdateSendToSelfAccount {
  /**
   * True refills the beneficiary from the user's profile. False leaves the state alone and leads
   * to the info banner.
   */
  constructor(readonly ownWallet: boolean) {}
}
/**
 * Raw text while it is being edited. It blocks confirming and outdates a running check, but starts
 * no check itself; WithdrawalUpdateActionVerifyAddress does that.
 */
export class WithdrawalUpdateActionDidChange {
  constructor(readonly text: string) {}
}
export class WithdrawalUpdateActionVerifyAddress {
  /**
   * Already split into address and optional tag. Without a tag, the one held in the state is kept.
   */
  constructor(readonly result: CryptoAddressResult) {}
}
export class WithdrawalUpdateActionDidUpdateDestinationTag {
  constructor(readonly text: string) {}
}
export class WithdrawalUpdateActionDidUpdateAddressBeneficiaryName {
  constructor(readonly text: string) {}
}
export class WithdrawalUpdateActionDidUpdateAddressBeneficiaryBusinessRegNumber {
  constructor(readonly text: string) {}
}
export class WithdrawalUpdateActionDidUpdateAddressLabel {
  constructor(readonly text: string) {}
}
export class WithdrawalUpdateActionShowBeneficiaryTypeSelection {
  /**
   * The current choice, null when there is none. It is passed through to the side effect
   * unchanged.
   */
  constructor(readonly isBusiness: boolean | null) {}
}
export class WithdrawalUpdateActionUpdateBeneficiaryType {
  constructor(readonly isBusiness: boolean) {}
}
export class WithdrawalUpdateActionShowBeneficiaryExchangeSelection {}
export class WithdrawalUpdateActionDidSelectBeneficiaryExchange {
  constructor(readonly exchange: ExchangeModel) {}
}
export class WithdrawalUpdateActionSendToSelfCustodialWallet {
  constructor(readonly selfCustodial: boolean) {}
}
/**
 * Asks for the confirmation popup and saves nothing.
 */
export class WithdrawalUpdateActionDidTapConfirm {}
/**
 * Starts the save of the state's selectedAddress.
 */
export class WithdrawalUpdateActionDidConfirmedWithdrawalAddress {}
export class WithdrawalUpdateActionDidTapQrScanner {}
export type WithdrawalUpdateAction =
  | WithdrawalUpdateActionBootstrap
  | WithdrawalUpdateActionUpdateSendToSelfAccount
  | WithdrawalUpdateActionDidChange
  | WithdrawalUpdateActionVerifyAddress
  | WithdrawalUpdateActionDidUpdateDestinationTag
  | WithdrawalUpdateActionDidUpdateAddressBeneficiaryName
  | WithdrawalUpdateActionDidUpdateAddressBeneficiaryBusinessRegNumber
  | WithdrawalUpdateActionDidUpdateAddressLabel
  | WithdrawalUpdateActionShowBeneficiaryTypeSelection
  | WithdrawalUpdateActionUpdateBeneficiaryType
  | WithdrawalUpdateActionShowBeneficiaryExchangeSelection
  | WithdrawalUpdateActionDidSelectBeneficiaryExchange
  | WithdrawalUpdateActionSendToSelfCustodialWallet
  | WithdrawalUpdateActionDidTapConfirm
  | WithdrawalUpdateActionDidConfirmedWithdrawalAddress
  | WithdrawalUpdateActionDidTapQrScanner;

// Effects
export class WithdrawalUpdateEffectStartLoading {}
/**
 * Everything the first load yields travels in one effect, so the reducer ends loading and fills
 * entry, lists and check result in a single state change.
 */
export class WithdrawalUpdateEffectDidLoad {
  constructor(
    readonly entry: WithdrawalAddressModel,
    readonly addresses: readonly WithdrawalAddressModel[],
    readonly check: WalletAddressValidationResult,
    readonly exchanges: readonly ExchangeModel[],
  ) {}
}
export class WithdrawalUpdateEffectDidChangeTargetAccount {
  /**
   * Null for isBusiness or registrationNumber means "not known" and keeps the entry's value. The
   * name has no such case: an empty string overwrites the old name.
   */
  constructor(
    readonly beneficiaryName: string,
    readonly ownWallet: boolean,
    readonly isBusiness: boolean | null,
    readonly registrationNumber: string | null,
  ) {}
}
export class ShowInfoBannerEffect {}
export class WithdrawalUpdateEffectDidChangeAddress {
  constructor(readonly text: string) {}
}
export class WithdrawalUpdateEffectDidVerifyAddress {
  /**
   * result holds address and tag apart, entry holds them joined in one string; both describe the
   * same input and are stored together.
   */
  constructor(
    readonly result: CryptoAddressResult,
    readonly entry: WithdrawalAddressModel,
    readonly check: WalletAddressValidationResult,
  ) {}
}
export class WithdrawalUpdateEffectDidUpdateDestinationTag {
  constructor(readonly text: string) {}
}
export class WithdrawalUpdateEffectDidUpdateAddressBeneficiaryName {
  /**
   * name is the text after symbol replacement, and hasError was computed on that same text.
   */
  constructor(
    readonly name: string,
    readonly hasError: boolean,
  ) {}
}
export class WithdrawalUpdateEffectDidUpdateAddressBeneficiaryBusinessRegNumber {
  constructor(
    readonly text: string,
    readonly hasError: boolean,
  ) {}
}
export class WithdrawalUpdateEffectDidUpdateAddressLabel {
  constructor(readonly text: string) {}
}
export class WithdrawalUpdateEffectShowBeneficiaryTypeSelection {
  constructor(readonly isBusiness: boolean | null) {}
}
export class WithdrawalUpdateEffectDidSelectBeneficiaryType {
  constructor(readonly isBusiness: boolean) {}
}
export class WithdrawalUpdateEffectShowBeneficiaryExchangeSelection {
  constructor(readonly exchanges: readonly ExchangeModel[]) {}
}
export class WithdrawalUpdateEffectDidSelectBeneficiaryExchange {
  constructor(readonly exchange: ExchangeModel) {}
}
export class WithdrawalUpdateEffectDidUpdateToSelfCustodialWallet {
  constructor(readonly selfCustodial: boolean) {}
}
export class WithdrawalUpdateEffectShowConfirmation {}
/**
 * Drives addressVerificationLoading, the flag that the address check uses too, so saving and
 * checking show the same busy state.
 */
export class WithdrawalUpdateEffectActionLoading {
  constructor(readonly loading: boolean) {}
}
export class WithdrawalUpdateEffectSavingFailed {
  /**
   * Null when there is no code to show: the request threw, or the answer's list lacks the saved
   * address.
   */
  constructor(readonly errorCode: string | null) {}
}
/**
 * Emitted after a successful save, not on the tap: entry is the one that was sent and then found
 * in the answer.
 */
export class WithdrawalUpdateEffectDidTapConfirm {
  constructor(readonly entry: WithdrawalAddressModel) {}
}
export class WithdrawalUpdateEffectDidTapQrScanner {}
export type WithdrawalUpdateEffect =
  | WithdrawalUpdateEffectStartLoading
  | WithdrawalUpdateEffectDidLoad
  | WithdrawalUpdateEffectDidChangeTargetAccount
  | ShowInfoBannerEffect
  | WithdrawalUpdateEffectDidChangeAddress
  | WithdrawalUpdateEffectDidVerifyAddress
  | WithdrawalUpdateEffectDidUpdateDestinationTag
  | WithdrawalUpdateEffectDidUpdateAddressBeneficiaryName
  | WithdrawalUpdateEffectDidUpdateAddressBeneficiaryBusinessRegNumber
  | WithdrawalUpdateEffectDidUpdateAddressLabel
  | WithdrawalUpdateEffectShowBeneficiaryTypeSelection
  | WithdrawalUpdateEffectDidSelectBeneficiaryType
  | WithdrawalUpdateEffectShowBeneficiaryExchangeSelection
  | WithdrawalUpdateEffectDidSelectBeneficiaryExchange
  | WithdrawalUpdateEffectDidUpdateToSelfCustodialWallet
  | WithdrawalUpdateEffectShowConfirmation
  | WithdrawalUpdateEffectActionLoading
  | WithdrawalUpdateEffectSavingFailed
  | WithdrawalUpdateEffectDidTapConfirm
  | WithdrawalUpdateEffectDidTapQrScanner;

// Side effects
export class ShowInfoBannerSideEffect {}
export class WithdrawalUpdateSideEffectShowConfirmation {}
export class WithdrawalUpdateSideEffectShowBeneficiaryType {
  constructor(readonly isBusiness: boolean | null) {}
}
export class WithdrawalUpdateSideEffectShowBeneficiaryExchangeSelection {
  /**
   * The list is copied from the state by the actor, so whoever shows the selection needs no access
   * to the state.
   */
  constructor(readonly exchanges: readonly ExchangeModel[]) {}
}
export class WithdrawalUpdateSideEffectSavingFailed {
  constructor(readonly errorCode: string | null) {}
}
export class WithdrawalUpdateSideEffectDidTapConfirm {
  constructor(readonly entry: WithdrawalAddressModel) {}
}
export class WithdrawalUpdateSideEffectDidTapQrScanner {}
export type WithdrawalUpdateSideEffect =
  | ShowInfoBannerSideEffect
  | WithdrawalUpdateSideEffectShowConfirmation
  | WithdrawalUpdateSideEffectShowBeneficiaryType
  | WithdrawalUpdateSideEffectShowBeneficiaryExchangeSelection
  | WithdrawalUpdateSideEffectSavingFailed
  | WithdrawalUpdateSideEffectDidTapConfirm
  | WithdrawalUpdateSideEffectDidTapQrScanner;

/**
 * Pick narrows each service to the methods the actor calls, so a caller can supply a small object
 * instead of the whole service.
 */
export interface WithdrawalUpdateSources {
  readonly walletRepository: Pick<
    WalletRepository,
    | 'getExchanges'
    | 'getRecentlyUsedAddresses'
    | 'verifyWalletAddress'
    | 'postRecentlyUsedMicaComplaintWithdrawalAddress'
  >;
  readonly profileService: Pick<ProfileService, 'getProfile'>;
  readonly userService: Pick<UserService, 'getUser'>;
  readonly featureFlagService: FeatureFlagService;
  /** Whether this is a development build: only there may the address check be switched off. */
  readonly isDevelopmentBuild?: boolean;
}

export class WithdrawalUpdateActor extends Actor<
  WithdrawalUpdateState,
  WithdrawalUpdateAction,
  WithdrawalUpdateEffect
> {
  /** Counts address edits and checks: only the answer to the latest one may reach the state. */
  private addressGeneration = 0;
  /**
   * True from the confirmed save until its answer. It sits on the actor, not in the state, so a
   * second confirmation is refused at once, before an effect has been reduced.
   */
  private saving = false;

  constructor(
    private readonly sources: WithdrawalUpdateSources,
    private readonly skipAddressCheck: boolean,
  ) {
    super();
  }

  /**
   * Never rejects because of a rejected repository call: that counts as badFormat, so an address
   * which could not be checked is not reported as valid. With the check skipped even an empty
   * address is valid, because that test comes first.
   */
  async validateAddress(address: string, code: string): Promise<WalletAddressValidationResult> {
    if (this.skipAddressCheck) return WalletAddressValidationResult.valid;
    if (address === '') return WalletAddressValidationResult.empty;
    // The repository takes the currency code first and the address second, the reverse of this
    // method's own order. Both are strings, so the compiler would not notice a swap.
    const answer = await this.sources.walletRepository.verifyWalletAddress(code, address).catch(() => null);
    return answer?.isValid === true
      ? WalletAddressValidationResult.valid
      : WalletAddressValidationResult.badFormat;
  }

  /**
   * Takes the address in two forms: address is the bare one sent to the check, while entry.address
   * includes the parameters and is the key looked up in the book.
   */
  async _verifyAddressAndBuildResult(
    book: readonly WithdrawalAddressModel[],
    entry: WithdrawalAddressModel,
    code: string,
    address: string,
  ): Promise<[WithdrawalAddressModel, WalletAddressValidationResult]> {
    const check = await this.validateAddress(address, code);
    // The confirmation type comes from the stored entry with exactly the same full address. The
    // same address with another tag is a different string, so it falls back to NOT_CONFIRMED.
    const type =
      book.find((e) => e.address === entry.address)?.confirmedByType ??
      WithdrawalConfirmationType.NOT_CONFIRMED;
    return [withConfirmationType(entry, type), check];
  }

  /**
   * Maps one action to its effects. Branches that only reshape data answer synchronously through
   * of(); bootstrap, verify and save return longer streams. The scanner action is handled by
   * elimination on the last line, so a new action needs its own branch above it.
   */
  invoke(state: WithdrawalUpdateState, action: WithdrawalUpdateAction): Observable<WithdrawalUpdateEffect> {
    if (action instanceof WithdrawalUpdateActionBootstrap) return this.start(state, action.entry);
    if (action instanceof WithdrawalUpdateActionUpdateSendToSelfAccount) {
      return action.ownWallet ? of(this.ownWallet()) : of(new ShowInfoBannerEffect());
    }
    if (action instanceof WithdrawalUpdateActionDidChange) {
      // Outdates a running check: its answer belongs to the earlier text and must not overwrite
      // this one.
      this.addressGeneration += 1;
      return of(new WithdrawalUpdateEffectDidChangeAddress(action.text));
    }
    if (action instanceof WithdrawalUpdateActionVerifyAddress) return this.verify(state, action.result);
    if (action instanceof WithdrawalUpdateActionDidUpdateDestinationTag)
      return of(new WithdrawalUpdateEffectDidUpdateDestinationTag(action.text));
    if (action instanceof WithdrawalUpdateActionDidUpdateAddressBeneficiaryName) {
      // Symbols are replaced before validation, and the replaced name is what gets stored, so the
      // error flag and the saved name refer to the same text.
      const name = replaceSymbolVariationWithRegular(action.text);
      return of(
        new WithdrawalUpdateEffectDidUpdateAddressBeneficiaryName(name, validateFullName(name) !== null),
      );
    }
    if (action instanceof WithdrawalUpdateActionDidUpdateAddressBeneficiaryBusinessRegNumber) {
      // The validators return null for acceptable input, hence the comparison with null.
      const hasError = validateBusinessIdentifier(action.text) !== null;
      return of(
        new WithdrawalUpdateEffectDidUpdateAddressBeneficiaryBusinessRegNumber(action.text, hasError),
      );
    }
    if (action instanceof WithdrawalUpdateActionDidUpdateAddressLabel)
      return of(new WithdrawalUpdateEffectDidUpdateAddressLabel(action.text));
    if (action instanceof WithdrawalUpdateActionShowBeneficiaryTypeSelection)
      return of(new WithdrawalUpdateEffectShowBeneficiaryTypeSelection(action.isBusiness));
    if (action instanceof WithdrawalUpdateActionUpdateBeneficiaryType)
      return of(new WithdrawalUpdateEffectDidSelectBeneficiaryType(action.isBusiness));
    if (action instanceof WithdrawalUpdateActionShowBeneficiaryExchangeSelection)
      return of(new WithdrawalUpdateEffectShowBeneficiaryExchangeSelection(state.exchanges));
    if (action instanceof WithdrawalUpdateActionDidSelectBeneficiaryExchange)
      return of(new WithdrawalUpdateEffectDidSelectBeneficiaryExchange(action.exchange));
    if (action instanceof WithdrawalUpdateActionSendToSelfCustodialWallet)
      return of(new WithdrawalUpdateEffectDidUpdateToSelfCustodialWallet(action.selfCustodial));
    if (action instanceof WithdrawalUpdateActionDidTapConfirm)
      return of(new WithdrawalUpdateEffectShowConfirmation());
    // Reads the entry from the state passed with this action, so the save covers the fields as
    // they stand at confirmation.
    if (action instanceof WithdrawalUpdateActionDidConfirmedWithdrawalAddress) return this.save(state);
    return of(new WithdrawalUpdateEffectDidTapQrScanner());
  }

  /**
   * Emits three effects in turn: loading, the loaded data, then the beneficiary. Work sits inside
   * defer, so nothing is requested before the stream is subscribed to.
   */
  private start(
    state: WithdrawalUpdateState,
    given: WithdrawalAddressModel,
  ): Observable<WithdrawalUpdateEffect> {
    const repository = this.sources.walletRepository;
    const load = defer(async () => {
      // A rejected request gives an empty list, here and for the address book, so the form still
      // opens without them.
      const exchanges = await repository.getExchanges().catch(() => []);
      const book = await repository.getRecentlyUsedAddresses(state.currencyCode).catch(() => []);
      // The check wants the address without its parameters; the entry itself keeps the full
      // string.
      const bare = AddressScanConverter.toCryptoAddressResult(given.address).address;
      const check = await this.validateAddress(bare, state.currencyCode);
      // Whatever confirmation type the caller passed in is reset. A later address check looks it
      // up again in the loaded book.
      const entry = withConfirmationType(given, WithdrawalConfirmationType.NOT_CONFIRMED);
      return new WithdrawalUpdateEffectDidLoad(entry, book, check, exchanges);
    });
    // Only an explicit false opens the form for another beneficiary; a null or undefined value
    // counts as the user's own wallet. Deferred, so profile and user are read after the load has
    // finished.
    const target = defer(() =>
      of(
        given.isBeneficiarySelf === false
          ? new WithdrawalUpdateEffectDidChangeTargetAccount('', false, false, null)
          : this.ownWallet(),
      ),
    );
    // The order matters: the loaded effect replaces selectedAddress as a whole, so beneficiary
    // data emitted before it would be lost.
    return concat(of(new WithdrawalUpdateEffectStartLoading()), load, target);
  }

  /**
   * Builds the own-wallet data from what the services hold right now. Without a profile the name
   * is empty, which the reducer treats as not valid for confirming; without a user the business
   * flag stays as it was in the entry.
   */
  private ownWallet(): WithdrawalUpdateEffectDidChangeTargetAccount {
    const profile = this.sources.profileService.getProfile();
    const user = this.sources.userService.getUser();
    return new WithdrawalUpdateEffectDidChangeTargetAccount(
      profile ? ProfileHelper.fullName(profile) : '',
      true,
      user ? user.isBusinessAccount : null,
      profile ? profile.businessRegistrationNumber : null,
    );
  }

  /**
   * Checks an entered address and answers with one effect, or with none if the address was edited
   * or checked again meanwhile. Example: an edit sets the counter to 1, this check takes 2,
   * another edit sets 3; the answer for 2 no longer matches and is dropped.
   */
  private verify(
    state: WithdrawalUpdateState,
    given: CryptoAddressResult,
  ): Observable<WithdrawalUpdateEffect> {
    this.addressGeneration += 1;
    const generation = this.addressGeneration;
    // Clearing the field needs no request. The counter was already raised above, so a pending
    // answer cannot bring the old address back.
    if (given.address === '') {
      const emptied = state.selectedAddress.copyWith({ address: '' });
      return of(
        new WithdrawalUpdateEffectDidVerifyAddress(given, emptied, WalletAddressValidationResult.empty),
      );
    }
    // A tag typed earlier survives an address without one: with 7 in the state and no tag given,
    // the result carries 7. A given 0 is kept, as ?? replaces only null and undefined.
    const tag = given.tag ?? state.addressResult.tag;
    const result: CryptoAddressResult =
      tag === undefined ? { address: given.address } : { address: given.address, tag };
    // Joins address and tag again, since selectedAddress stores them as one string, while the
    // check below gets the bare address.
    const entry = state.selectedAddress.copyWith({ address: addressWithParams(result) });
    return from(
      this._verifyAddressAndBuildResult(state.addresses, entry, state.currencyCode, result.address),
    ).pipe(
      // An answer for a text that is no longer the latest is dropped: the saved address is the one shown.
      mergeMap(([checked, check]) =>
        generation === this.addressGeneration
          ? of(new WithdrawalUpdateEffectDidVerifyAddress(result, checked, check))
          : EMPTY,
      ),
    );
  }

  /**
   * Sends the selected entry and reports either the saved entry or a failure. A second call while
   * one is running yields no effects at all.
   */
  private save(state: WithdrawalUpdateState): Observable<WithdrawalUpdateEffect> {
    if (this.saving) return EMPTY;
    // Set before the stream is returned rather than inside defer, so there is no gap between the
    // test above and the lock.
    this.saving = true;
    // Captured once: the entry sent, the one looked for in the answer and the one handed on are
    // the same object, even if the form changes during the request.
    const entry = state.selectedAddress;
    const saved = defer(async (): Promise<WithdrawalUpdateEffect> => {
      try {
        // Two fields are adapted on the way out: the legal entity identifier is sent only for a
        // business beneficiary, so a leftover from an earlier choice stays behind, and the local
        // "other exchange" choice is sent as null instead of its id.
        const answer = await this.sources.walletRepository.postRecentlyUsedMicaComplaintWithdrawalAddress(
          state.currencyCode,
          {
            address: entry.address,
            label: entry.label,
            beneficiaryName: entry.beneficiaryName,
            isBeneficiarySelf: entry.isBeneficiarySelf,
            isBusinessBeneficiary: entry.isBusinessBeneficiary,
            beneficiaryLEI: entry.isBusinessBeneficiary ? entry.beneficiaryLegalEntityIdentifier : null,
            beneficiaryExchangeId:
              entry.beneficiaryExchangeId === OTHER_EXCHANGE_ID ? null : entry.beneficiaryExchangeId,
            isSelfCustodial: entry.isBeneficiarySelfCustodialWallet,
          },
        );
        if (answer.errorCode) return new WithdrawalUpdateEffectSavingFailed(answer.errorCode);
        // A missing error code is not enough: the save counts as done when the returned list
        // contains the exact address that was sent.
        return answer.addresses.some((e) => e.address === entry.address)
          ? new WithdrawalUpdateEffectDidTapConfirm(entry)
          : new WithdrawalUpdateEffectSavingFailed(null);
      } catch {
        return new WithdrawalUpdateEffectSavingFailed(null);
      } finally {
        // Releases the lock after success, an error code or an exception alike, so the user can
        // try again.
        this.saving = false;
      }
    });
    // Loading is switched off before the result goes out, so the form is no longer busy when a
    // failure is shown or the entry is handed on.
    return concat(
      of(new WithdrawalUpdateEffectActionLoading(true)),
      saved.pipe(mergeMap((result) => of(new WithdrawalUpdateEffectActionLoading(false), result))),
    );
  }
}

function withConfirmationType(
  entry: WithdrawalAddressModel,
  type: WithdrawalConfirmationType,
): WithdrawalAddressModel {
  // Spreads the entry into a new model, leaving the given one unchanged.
  return new WithdrawalAddressModel({ ...entry, confirmedByType: type });
}

export class WithdrawalUpdateReducer implements Reducer<WithdrawalUpdateState, WithdrawalUpdateEffect> {
  /**
   * Read from a feature flag when the feature is built, and handed to canConfirmAddress with each
   * state.
   */
  constructor(private readonly requireBeneficiaryName: boolean) {}

  /**
   * Recomputes the confirm flag from the state it is given, so pass the state with all changes
   * already applied; passing the old one would leave the button one step behind.
   */
  private confirmable(state: WithdrawalUpdateState): WithdrawalUpdateState {
    return state.copyWith({ canConfirmAddress: canConfirmAddress(state, this.requireBeneficiaryName) });
  }

  /**
   * Returns the next state for an effect. Branches that touch data used for confirming end in
   * confirmable or compute the flag themselves; effects that merely ask for UI fall through and
   * leave the state as it is.
   */
  invoke(state: WithdrawalUpdateState, effect: WithdrawalUpdateEffect): WithdrawalUpdateState {
    const entry = state.selectedAddress;
    if (effect instanceof WithdrawalUpdateEffectStartLoading) return state.copyWith({ isLoading: true });
    if (effect instanceof WithdrawalUpdateEffectDidLoad) {
      return this.confirmable(
        state.copyWith({
          isLoading: false,
          selectedAddress: effect.entry,
          error: effect.check,
          addresses: effect.addresses,
          exchanges: effect.exchanges,
          addressResult: AddressScanConverter.toCryptoAddressResult(effect.entry.address),
          selectedBeneficiaryExchange: getBeneficiaryExchange(
            effect.exchanges,
            effect.entry.beneficiaryExchangeId,
          ),
        }),
      );
    }
    // Switches the beneficiary between the user and somebody else. The self-custodial mark
    // survives only for the own wallet, and ?? keeps an isBusiness of false: only null falls back
    // to the entry's value.
    if (effect instanceof WithdrawalUpdateEffectDidChangeTargetAccount) {
      const next = new WithdrawalAddressModel({
        ...entry,
        isBeneficiarySelf: effect.ownWallet,
        beneficiaryName: effect.beneficiaryName,
        isBusinessBeneficiary: effect.isBusiness ?? entry.isBusinessBeneficiary,
        beneficiaryLegalEntityIdentifier: effect.registrationNumber ?? entry.beneficiaryLegalEntityIdentifier,
        isBeneficiarySelfCustodialWallet: effect.ownWallet && entry.isBeneficiarySelfCustodialWallet,
      });
      const updated = state.copyWith({ selectedAddress: next, isBeneficiaryNameValid: true });
      // The name filled in here counts as valid when it is not empty.
      const check = updated.copyWith({ isBeneficiaryNameValid: effect.beneficiaryName !== '' });
      // Confirming is judged with check, but updated is what is stored. With an empty name, check
      // counts the name as invalid while the stored state does not mark it so.
      return updated.copyWith({ canConfirmAddress: canConfirmAddress(check, this.requireBeneficiaryName) });
    }
    // Holds the new text in addressResult, keeps the tag and leaves selectedAddress alone. The
    // result of the previous check is wiped and confirming blocked, because it no longer fits the
    // text; a verify effect ends the loading.
    if (effect instanceof WithdrawalUpdateEffectDidChangeAddress) {
      return state.copyWith({
        addressResult: withTag(effect.text, state.addressResult.tag),
        error: WalletAddressValidationResult.empty,
        canConfirmAddress: false,
        addressVerificationLoading: true,
      });
    }
    if (effect instanceof WithdrawalUpdateEffectDidVerifyAddress) {
      return this.confirmable(
        state.copyWith({
          addressResult: effect.result,
          selectedAddress: effect.entry,
          error: effect.check,
          addressVerificationLoading: false,
        }),
      );
    }
    // The tag lives in two places, apart in addressResult and joined in selectedAddress.address,
    // so both are rewritten here. The address is not checked again; the earlier check result
    // stays.
    if (effect instanceof WithdrawalUpdateEffectDidUpdateDestinationTag) {
      const result = withTag(state.addressResult.address, parseDestinationTag(effect.text));
      return this.confirmable(
        state.copyWith({
          addressResult: result,
          selectedAddress: new WithdrawalAddressModel({ ...entry, address: addressWithParams(result) }),
        }),
      );
    }
    if (effect instanceof WithdrawalUpdateEffectDidUpdateAddressBeneficiaryName) {
      return this.confirmable(
        state.copyWith({
          selectedAddress: new WithdrawalAddressModel({ ...entry, beneficiaryName: effect.name }),
          isBeneficiaryNameValid: !effect.hasError,
        }),
      );
    }
    if (effect instanceof WithdrawalUpdateEffectDidUpdateAddressBeneficiaryBusinessRegNumber) {
      return this.confirmable(
        state.copyWith({
          selectedAddress: new WithdrawalAddressModel({
            ...entry,
            beneficiaryLegalEntityIdentifier: effect.text,
          }),
          isBeneficiaryLegalEntityIdentifierValid: !effect.hasError,
        }),
      );
    }
    if (effect instanceof WithdrawalUpdateEffectDidUpdateAddressLabel) {
      return this.confirmable(
        state.copyWith({ selectedAddress: new WithdrawalAddressModel({ ...entry, label: effect.text }) }),
      );
    }
    if (effect instanceof WithdrawalUpdateEffectDidSelectBeneficiaryType) {
      return this.confirmable(
        state.copyWith({
          selectedAddress: new WithdrawalAddressModel({ ...entry, isBusinessBeneficiary: effect.isBusiness }),
        }),
      );
    }
    // Stores the id for the save and the whole exchange for display. The two must change together.
    if (effect instanceof WithdrawalUpdateEffectDidSelectBeneficiaryExchange) {
      return this.confirmable(
        state.copyWith({
          selectedAddress: new WithdrawalAddressModel({
            ...entry,
            beneficiaryExchangeId: effect.exchange.id,
          }),
          selectedBeneficiaryExchange: effect.exchange,
        }),
      );
    }
    // A self-custodial wallet has no exchange, so turning this on clears both the id and the
    // selected exchange. Turning it off does not bring them back.
    if (effect instanceof WithdrawalUpdateEffectDidUpdateToSelfCustodialWallet) {
      if (!effect.selfCustodial) {
        const next = new WithdrawalAddressModel({ ...entry, isBeneficiarySelfCustodialWallet: false });
        return this.confirmable(state.copyWith({ selectedAddress: next }));
      }
      const next = new WithdrawalAddressModel({
        ...entry,
        isBeneficiarySelfCustodialWallet: true,
        beneficiaryExchangeId: null,
      });
      return this.confirmable(state.copyWith({ selectedAddress: next, selectedBeneficiaryExchange: null }));
    }
    if (effect instanceof WithdrawalUpdateEffectActionLoading)
      return state.copyWith({ addressVerificationLoading: effect.loading });
    return state;
  }
}

/**
 * Leaves the tag key out altogether when there is no tag. The test is against undefined, so a tag
 * of 0 is kept.
 */
function withTag(address: string, tag: number | undefined): CryptoAddressResult {
  return tag === undefined ? { address } : { address, tag };
}

export class WithdrawalUpdateSideEffectProducer implements SideEffectProducer<
  WithdrawalUpdateEffect,
  WithdrawalUpdateSideEffect
> {
  /**
   * Picks out the effects that need the UI to act once, such as a popup or a message. Null means
   * the effect concerns the state alone; a new UI effect needs a branch here or nothing will be
   * shown.
   */
  invoke(effect: WithdrawalUpdateEffect): WithdrawalUpdateSideEffect | null {
    if (effect instanceof ShowInfoBannerEffect) return new ShowInfoBannerSideEffect();
    if (effect instanceof WithdrawalUpdateEffectShowConfirmation)
      return new WithdrawalUpdateSideEffectShowConfirmation();
    if (effect instanceof WithdrawalUpdateEffectShowBeneficiaryTypeSelection)
      return new WithdrawalUpdateSideEffectShowBeneficiaryType(effect.isBusiness);
    if (effect instanceof WithdrawalUpdateEffectShowBeneficiaryExchangeSelection)
      return new WithdrawalUpdateSideEffectShowBeneficiaryExchangeSelection(effect.exchanges);
    if (effect instanceof WithdrawalUpdateEffectSavingFailed)
      return new WithdrawalUpdateSideEffectSavingFailed(effect.errorCode);
    if (effect instanceof WithdrawalUpdateEffectDidTapConfirm)
      return new WithdrawalUpdateSideEffectDidTapConfirm(effect.entry);
    if (effect instanceof WithdrawalUpdateEffectDidTapQrScanner)
      return new WithdrawalUpdateSideEffectDidTapQrScanner();
    return null;
  }
}

export class WithdrawalUpdateBootstrapper implements Bootstrapper<WithdrawalUpdateAction> {
  constructor(private readonly entry: WithdrawalAddressModel) {}

  /**
   * Emits a single action and completes; the loading itself happens in the actor.
   */
  invoke(): Observable<WithdrawalUpdateAction> {
    return of(new WithdrawalUpdateActionBootstrap(this.entry));
  }
}

/**
 * The typeof test comes first because reading an undeclared __DEV__ outside React Native would
 * throw a ReferenceError.
 */
const isDevBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/** The address entry of one currency: beneficiary data, the address check and the save. */
export class WithdrawalUpdateFeature extends MviFeature<
  WithdrawalUpdateState,
  WithdrawalUpdateEffect,
  WithdrawalUpdateAction,
  WithdrawalUpdateSideEffect
> {
  constructor(sources: WithdrawalUpdateSources, currencyCode: string, entry: WithdrawalAddressModel) {
    // Both flags are read once, here. A flag changed later has no influence on a form that is
    // already open. An explicit isDevelopmentBuild, including false, wins over the __DEV__ test.
    const flags = sources.featureFlagService;
    // A stored override can switch the check off; it counts only in a development build.
    const skipCheck =
      (sources.isDevelopmentBuild ?? isDevBuild()) &&
      flags.isFeatureEnabled(FeatureFlag.disableCryptoWithdrawAdrValidation);
    super(
      new WithdrawalUpdateActor(sources, skipCheck),
      WithdrawalUpdateState.initial(currencyCode),
      new WithdrawalUpdateReducer(flags.isFeatureEnabled(FeatureFlag.requireBeneficiaryNameOnWithdrawal)),
      {
        bootstrapper: new WithdrawalUpdateBootstrapper(entry),
        sideEffectProducer: new WithdrawalUpdateSideEffectProducer(),
      },
    );
  }
}
