/*
 * Models the signed-in customer as an immutable value and answers what that customer may do. The
 * constructor takes one object of fields, and the getters derive their answers from the roles,
 * permissions and account status on every read, so nothing derived is stored or can go stale. A
 * user record starts with a placeholder verification status, and `copyWith` later yields a new
 * user carrying the real one. Equality works on `props`, which must therefore list every stored
 * field.
 */
import { DomainModel } from '../base/DomainModel';
import { VerificationStatusModel } from '../verification/VerificationStatusModel';
import { UpdateDataStatus, VerificationStatusType } from '../verification/VerificationStatusType';

export enum UserAccountStatus {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
  CLOSED = 'CLOSED',
}

export class RoleModel extends DomainModel {
  constructor(readonly authority: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.authority];
  }
}

/** Which money movements the customer may use. */
export class AvailableUserFeatures extends DomainModel {
  /**
   * Five booleans in a row: swapped arguments still compile, so callers must keep this order,
   * withdrawals before deposits and the card last.
   */
  constructor(
    readonly cryptoWithdraw: boolean,
    readonly fiatWithdraw: boolean,
    readonly cryptoDeposit: boolean,
    readonly fiatDeposit: boolean,
    readonly cardDeposit: boolean,
  ) {
    super();
  }

  static allAllowed(): AvailableUserFeatures {
    return new AvailableUserFeatures(true, true, true, true, true);
  }

  override get props(): readonly unknown[] {
    return [this.cryptoWithdraw, this.fiatWithdraw, this.cryptoDeposit, this.fiatDeposit, this.cardDeposit];
  }
}

/** The status a fresh user record carries until the service adds the real one. */
export function placeholderVerificationStatus(): VerificationStatusModel {
  return new VerificationStatusModel(VerificationStatusType.NOT_EXISTENT, null, UpdateDataStatus.NOT_CREATED);
}

/**
 * Serves as the constructor's input and is implemented by `UserModel` itself, so an existing user
 * can be spread into the fields of a new one. A field added here must also be assigned in the
 * constructor and listed in `props`.
 */
export interface UserModelFields {
  id: number;
  email: string;
  isUsing2Fa: boolean;
  verificationLevel: string;
  authorities: readonly RoleModel[];
  permissions: readonly string[];
  hasPasscode: boolean;
  accountStatus: UserAccountStatus;
  isBusinessAccount: boolean;
  verificationStatus: VerificationStatusModel;
  availableUserFeatures: AvailableUserFeatures;
}

/** The signed-in customer: roles, permissions, account state and identity-verification state. */
export class UserModel extends DomainModel implements UserModelFields {
  readonly id: number;
  readonly email: string;
  readonly isUsing2Fa: boolean;
  readonly verificationLevel: string;
  readonly authorities: readonly RoleModel[];
  readonly permissions: readonly string[];
  readonly hasPasscode: boolean;
  readonly accountStatus: UserAccountStatus;
  readonly isBusinessAccount: boolean;
  readonly verificationStatus: VerificationStatusModel;
  readonly availableUserFeatures: AvailableUserFeatures;

  constructor(fields: UserModelFields) {
    super();
    this.id = fields.id;
    this.email = fields.email;
    this.isUsing2Fa = fields.isUsing2Fa;
    this.verificationLevel = fields.verificationLevel;
    // The two lists are copied, so a caller that later changes its own array does not alter this
    // user. The copy is shallow: the role objects are shared.
    this.authorities = [...fields.authorities];
    this.permissions = [...fields.permissions];
    this.hasPasscode = fields.hasPasscode;
    this.accountStatus = fields.accountStatus;
    this.isBusinessAccount = fields.isBusinessAccount;
    this.verificationStatus = fields.verificationStatus;
    this.availableUserFeatures = fields.availableUserFeatures;
  }

  /** The same user with another verification status. */
  copyWith(verificationStatus: VerificationStatusModel): UserModel {
    // The spread copies the stored fields but not the getters, which live on the prototype.
    // `verificationStatus` has to come after it, or the old status would overwrite the new one.
    return new UserModel({ ...this, verificationStatus });
  }

  /**
   * Compares the whole authority text, letter case included; a null or undefined role is never
   * held.
   */
  hasRole(role: string | null | undefined): boolean {
    if (role === null || role === undefined) return false;
    return this.authorities.some((r) => r.authority === role);
  }

  /**
   * Depends on the roles alone: a user copied with another `verificationStatus` gives the same
   * answer as before.
   */
  get isVerified(): boolean {
    return this.hasRole('ROLE_VERIFIED_USER');
  }
  get isManuallyVerified(): boolean {
    return this.hasRole('ROLE_MANUALLY_VERIFIED');
  }
  get isMarginVerified(): boolean {
    return this.hasRole('ROLE_MARGIN_VERIFIED');
  }
  get canWithdraw(): boolean {
    return this.permissions.includes('CREATE_WITHDRAW_ORDER');
  }
  get canCreateFiatOrder(): boolean {
    return this.permissions.includes('CREATE_FIAT_ORDER');
  }
  get canUseSecurities(): boolean {
    return this.permissions.includes('CREATE_ORDER_SECURITIES');
  }
  get canDepositCrypto(): boolean {
    return this.permissions.includes('DEPOSIT_CRYPTO');
  }
  get canDepositCryptoOrFiat(): boolean {
    return this.canCreateFiatOrder || this.canDepositCrypto;
  }
  /**
   * INACTIVE counts as active for trading here, so of the three statuses only CLOSED gives false.
   */
  get isActiveForTrading(): boolean {
    return (
      this.accountStatus === UserAccountStatus.ACTIVE || this.accountStatus === UserAccountStatus.INACTIVE
    );
  }

  /**
   * The derived getters are left out because they follow from the fields listed.
   */
  override get props(): readonly unknown[] {
    return [
      this.id,
      this.email,
      this.isUsing2Fa,
      this.verificationLevel,
      this.authorities,
      this.permissions,
      this.hasPasscode,
      this.accountStatus,
      this.isBusinessAccount,
      this.verificationStatus,
      this.availableUserFeatures,
    ];
  }
}
