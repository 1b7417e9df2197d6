import { DomainModel } from '../base/DomainModel';

/** A crypto address waiting for the customer to prove control of it. */
export class WalletAddressVerification extends DomainModel {
  constructor(
    readonly id: string,
    readonly asset: string,
    readonly address: string,
    readonly addressLabel: string | null,
    readonly verificationRequestId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.asset, this.address, this.addressLabel, this.verificationRequestId];
  }
}

/** The verification page of one address: its token and the page's address. */
export class WalletAddressVerificationWidget extends DomainModel {
  constructor(
    readonly id: string,
    readonly verificationToken: string,
    readonly verificationUrl: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.verificationToken, this.verificationUrl];
  }
}
