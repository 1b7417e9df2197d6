/*
 * Holds the immutable state of the address entry and the rules that read it. Changes go through
 * copyWith, which builds a new state, and equality is decided by the values listed in props. The
 * functions below turn typed text into a tag, an exchange id into an exchange, and a whole state
 * into the decision whether it may be confirmed. They change no state themselves, so a caller has
 * to store their results with copyWith.
 */
import { DomainModel } from '@domain/base/DomainModel';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { ExchangeModel, WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { Loc } from '../../../../../../localization/Loc';
import {
  AddressScanConverter,
  readDestinationTag,
  type CryptoAddressResult,
} from '../../../../../qr_scanner/AddressScanConverter';

/**
 * `empty` is the starting value and does not block confirming by itself; canConfirmAddress refuses
 * `badFormat` here and finds a missing address through addressResult.
 */
export enum WalletAddressValidationResult {
  valid = 'valid',
  badFormat = 'badFormat',
  empty = 'empty',
}

export const OTHER_EXCHANGE_ID = '-1';
/**
 * Shared by the whole module, so repeated calls return the same object.
 */
let other: ExchangeModel | null = null;

/** The entry for an exchange that is not in the list; its name is read in the locale of its first use. */
export function otherExchange(): ExchangeModel {
  other ??= new ExchangeModel(OTHER_EXCHANGE_ID, Loc.withdrawal_beneficiary_exchange_unknown, false);
  return other;
}

/**
 * A function rather than a constant, so each caller gets an entry of its own.
 */
export const emptyAddressEntry = (): WithdrawalAddressModel =>
  new WithdrawalAddressModel({ address: '', confirmedByType: WithdrawalConfirmationType.NOT_CONFIRMED });

export interface WithdrawalUpdateStateFields {
  readonly isLoading: boolean;
  readonly currencyCode: string;
  readonly addressResult: CryptoAddressResult;
  readonly selectedAddress: WithdrawalAddressModel;
  readonly addresses: readonly WithdrawalAddressModel[];
  readonly error: WalletAddressValidationResult;
  readonly isBeneficiaryNameValid: boolean;
  readonly isBeneficiaryLegalEntityIdentifierValid: boolean;
  /**
   * A stored value: copyWith does not work it out again when other fields change, so it must be
   * set along with them.
   */
  readonly canConfirmAddress: boolean;
  readonly addressVerificationLoading: boolean;
  readonly exchanges: readonly ExchangeModel[];
  readonly selectedBeneficiaryExchange: ExchangeModel | null;
}

/** What the address entry holds; equality leaves out the chosen exchange (the entry's exchange id counts). */
export class WithdrawalUpdateState extends DomainModel implements WithdrawalUpdateStateFields {
  readonly isLoading!: boolean;
  readonly currencyCode!: string;
  readonly addressResult!: CryptoAddressResult;
  readonly selectedAddress!: WithdrawalAddressModel;
  readonly addresses!: readonly WithdrawalAddressModel[];
  readonly error!: WalletAddressValidationResult;
  readonly isBeneficiaryNameValid!: boolean;
  readonly isBeneficiaryLegalEntityIdentifierValid!: boolean;
  readonly canConfirmAddress!: boolean;
  readonly addressVerificationLoading!: boolean;
  readonly exchanges!: readonly ExchangeModel[];
  readonly selectedBeneficiaryExchange!: ExchangeModel | null;

  constructor(fields: WithdrawalUpdateStateFields) {
    super();
    // Fills the fields declared with `!` above. It has to come after super(), since `this` does
    // not exist before. The copy is shallow, so lists and entries are shared with the caller.
    Object.assign(this, fields);
  }

  static initial(currencyCode: string): WithdrawalUpdateState {
    return new WithdrawalUpdateState({
      isLoading: false,
      currencyCode,
      addressResult: { address: '' },
      selectedAddress: emptyAddressEntry(),
      addresses: [],
      error: WalletAddressValidationResult.empty,
      isBeneficiaryNameValid: true,
      isBeneficiaryLegalEntityIdentifierValid: true,
      canConfirmAddress: false,
      addressVerificationLoading: false,
      exchanges: [],
      selectedBeneficiaryExchange: null,
    });
  }

  /**
   * A key that is present wins even when its value is null, so passing a null
   * selectedBeneficiaryExchange clears the choice, while leaving the key out keeps it.
   */
  copyWith(changes: Partial<WithdrawalUpdateStateFields>): WithdrawalUpdateState {
    return new WithdrawalUpdateState({ ...this.fields(), ...changes });
  }

  /**
   * A field added to the interface must be listed here too; the return type makes the compiler ask
   * for it.
   */
  private fields(): WithdrawalUpdateStateFields {
    return {
      isLoading: this.isLoading,
      currencyCode: this.currencyCode,
      addressResult: this.addressResult,
      selectedAddress: this.selectedAddress,
      addresses: this.addresses,
      error: this.error,
      isBeneficiaryNameValid: this.isBeneficiaryNameValid,
      isBeneficiaryLegalEntityIdentifierValid: this.isBeneficiaryLegalEntityIdentifierValid,
      canConfirmAddress: this.canConfirmAddress,
      addressVerificationLoading: this.addressVerificationLoading,
      exchanges: this.exchanges,
      selectedBeneficiaryExchange: this.selectedBeneficiaryExchange,
    };
  }

  /**
   * Address and tag are listed singly, so two scan results with the same content compare equal
   * even as different objects. Nothing reports a field missing here: states that differ in that
   * field alone would count as equal.
   */
  override get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.currencyCode,
      this.addressResult.address,
      this.addressResult.tag,
      this.selectedAddress,
      this.addresses,
      this.error,
      this.isBeneficiaryNameValid,
      this.isBeneficiaryLegalEntityIdentifierValid,
      this.canConfirmAddress,
      this.addressVerificationLoading,
      this.exchanges,
    ];
  }
}

/** A typed destination tag: the field takes digits only, so decimal digits within the tag range. */
export function parseDestinationTag(text: string): number | undefined {
  // " 0042 " is trimmed, passes as digits and becomes 42. Empty text, "-5" and "0x1F" fail the
  // pattern and give undefined, as does a number beyond the range.
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? readDestinationTag(trimmed) : undefined;
}

/** The exchange an entry names: none for no id, the unknown-exchange entry for "-1", else the listed one. */
export function getBeneficiaryExchange(
  exchanges: readonly ExchangeModel[],
  id: string | null | undefined,
): ExchangeModel | null {
  if (!id) return null;
  if (id === OTHER_EXCHANGE_ID) return otherExchange();
  // An id that is not listed gives null, which is also the outcome while the list is still empty.
  return exchanges.find((e) => e.id === id) ?? null;
}

/** Whether the entry may be confirmed (Continue enabled). */
export function canConfirmAddress(state: WithdrawalUpdateState, requireBeneficiaryName: boolean): boolean {
  const entry = state.selectedAddress;
  // An entry address that begins with "?dt=" is a tag with no address in front of it.
  if (state.addressResult.address === '' || entry.address.startsWith('?dt=')) return false;
  if (state.error === WalletAddressValidationResult.badFormat) return false;
  // Compared with undefined because 0 is a valid tag and must pass.
  if (state.currencyCode === 'XRP' && state.addressResult.tag === undefined) return false;
  if (requireBeneficiaryName && (entry.beneficiaryName === '' || !state.isBeneficiaryNameValid)) return false;
  if (entry.isBusinessBeneficiary) {
    const number = entry.beneficiaryLegalEntityIdentifier ?? '';
    if (number === '' || !state.isBeneficiaryLegalEntityIdentifierValid) return false;
  }
  // Without a self-custodial wallet an exchange must be chosen; the unknown-exchange entry counts,
  // as it is not null.
  return entry.isBeneficiarySelfCustodialWallet || state.selectedBeneficiaryExchange !== null;
}

export const addressWithParams = AddressScanConverter.getAddressWithParams;
