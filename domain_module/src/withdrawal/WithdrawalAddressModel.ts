import { DomainModel } from '../base/DomainModel';
import type { Money } from '../market_data/models/Money';
import { WithdrawalConfirmationType } from '../profile/WithdrawalConfirmationType';

/** What the withdrawal flow hands over for one crypto withdrawal. */
export interface CryptoWithdrawalData {
  readonly walletId: number;
  readonly amount: Money;
  readonly fee: Money;
  readonly address: string;
  readonly addressLabel: string;
  /**
   * The id of this one withdrawal, made when its confirmation opens; every request for it carries the same
   * id, so the server carries it out at most once. Not part of what the withdrawal is.
   */
  readonly requestId?: string | null;
}

export interface WithdrawalAddressFields {
  readonly address: string;
  readonly label?: string | null;
  readonly beneficiaryName?: string | null;
  readonly beneficiaryExchangeId?: string | null;
  readonly beneficiaryLegalEntityIdentifier?: string | null;
  readonly isBeneficiarySelf?: boolean | null;
  readonly isBusinessBeneficiary?: boolean;
  readonly isBeneficiarySelfCustodialWallet?: boolean;
  readonly confirmedByType?: WithdrawalConfirmationType | null;
  readonly isNewFlow?: boolean;
}

type Editable =
  | 'address'
  | 'beneficiaryExchangeId'
  | 'beneficiaryLegalEntityIdentifier'
  | 'beneficiaryName'
  | 'isBeneficiarySelf'
  | 'isBeneficiarySelfCustodialWallet'
  | 'isBusinessBeneficiary'
  | 'label';

/** An entry of the customer's withdrawal address book, with the beneficiary data the crypto rules ask for. */
export class WithdrawalAddressModel extends DomainModel {
  readonly address: string;
  readonly label: string;
  readonly beneficiaryName: string;
  readonly beneficiaryExchangeId: string | null;
  readonly beneficiaryLegalEntityIdentifier: string | null;
  readonly isBeneficiarySelf: boolean | null;
  readonly isBusinessBeneficiary: boolean;
  readonly isBeneficiarySelfCustodialWallet: boolean;
  readonly confirmedByType: WithdrawalConfirmationType;
  readonly isNewFlow: boolean;

  constructor(fields: WithdrawalAddressFields) {
    super();
    this.address = fields.address;
    this.label = fields.label ?? '';
    this.beneficiaryName = fields.beneficiaryName ?? '';
    this.beneficiaryExchangeId = fields.beneficiaryExchangeId ?? null;
    this.beneficiaryLegalEntityIdentifier = fields.beneficiaryLegalEntityIdentifier ?? null;
    this.isBeneficiarySelf = fields.isBeneficiarySelf ?? null;
    this.isBusinessBeneficiary = fields.isBusinessBeneficiary ?? false;
    this.isBeneficiarySelfCustodialWallet = fields.isBeneficiarySelfCustodialWallet ?? false;
    this.confirmedByType = fields.confirmedByType ?? WithdrawalConfirmationType.NOT_NEEDED;
    this.isNewFlow = fields.isNewFlow ?? false;
  }

  /**
   * A copy with the given values (a none keeps the old one). Marking the address a self-custodial wallet
   * clears the exchange id, even one given in the same call. Confirmation type and new-flow mark are kept.
   */
  copyWith(
    changes: { readonly [K in Editable]?: WithdrawalAddressFields[K] | null } = {},
  ): WithdrawalAddressModel {
    const selfCustodial = changes.isBeneficiarySelfCustodialWallet ?? this.isBeneficiarySelfCustodialWallet;
    return new WithdrawalAddressModel({
      address: changes.address ?? this.address,
      label: changes.label ?? this.label,
      beneficiaryName: changes.beneficiaryName ?? this.beneficiaryName,
      beneficiaryExchangeId:
        changes.isBeneficiarySelfCustodialWallet === true
          ? null
          : (changes.beneficiaryExchangeId ?? this.beneficiaryExchangeId),
      beneficiaryLegalEntityIdentifier:
        changes.beneficiaryLegalEntityIdentifier ?? this.beneficiaryLegalEntityIdentifier,
      isBeneficiarySelf: changes.isBeneficiarySelf ?? this.isBeneficiarySelf,
      isBusinessBeneficiary: changes.isBusinessBeneficiary ?? this.isBusinessBeneficiary,
      isBeneficiarySelfCustodialWallet: selfCustodial,
      confirmedByType: this.confirmedByType,
      isNewFlow: this.isNewFlow,
    });
  }

  override get props(): readonly unknown[] {
    return [
      this.address,
      this.label,
      this.beneficiaryName,
      this.confirmedByType,
      this.isNewFlow,
      this.beneficiaryExchangeId,
      this.beneficiaryLegalEntityIdentifier,
      this.isBeneficiarySelf,
      this.isBusinessBeneficiary,
      this.isBeneficiarySelfCustodialWallet,
    ];
  }
}

/** The address list after saving an entry, and "address_already_exists" when the entry was there already. */
export class WithdrawalAddressPostResult extends DomainModel {
  constructor(
    readonly addresses: readonly WithdrawalAddressModel[],
    readonly errorCode: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.addresses, this.errorCode];
  }
}

/** A crypto exchange a beneficiary's address may belong to. */
export class ExchangeModel extends DomainModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isDeleted: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.name, this.isDeleted];
  }
}

/** Whether an address has the right form for its currency. */
export class WalletAddressVerificationResultModel extends DomainModel {
  constructor(readonly isValid: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isValid];
  }
}
