import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import {
  WalletAddressVerification,
  WalletAddressVerificationWidget,
} from '@domain/wallet_address_verification/WalletAddressVerification';

/**
 * The label is the one key that may be missing or null. An entry lacking another key is rejected,
 * and with it the whole list it came in.
 */
const VerificationSchema = v.object({
  id: v.string(),
  asset: v.string(),
  address: v.string(),
  addressLabel: v.nullish(v.string()),
  verificationRequestId: v.string(),
});

export class WalletAddressVerificationDto implements ResultDto<WalletAddressVerification> {
  /**
   * A missing label becomes null, never undefined, so comparisons with the domain object need to
   * handle one empty form.
   */
  static readonly read = schemaReader(
    VerificationSchema,
    (d) =>
      new WalletAddressVerificationDto(
        d.id,
        d.asset,
        d.address,
        d.addressLabel ?? null,
        d.verificationRequestId,
      ),
  );

  constructor(
    readonly id: string,
    readonly asset: string,
    readonly address: string,
    readonly addressLabel: string | null,
    readonly verificationRequestId: string,
  ) {}

  toDomain(): WalletAddressVerification {
    return new WalletAddressVerification(
      this.id,
      this.asset,
      this.address,
      this.addressLabel,
      this.verificationRequestId,
    );
  }
}

/**
 * Token and URL are both required, so a widget record cannot exist without a page to open.
 */
const WidgetSchema = v.object({ id: v.string(), verificationToken: v.string(), verificationUrl: v.string() });

export class WalletAddressVerificationWidgetDto implements ResultDto<WalletAddressVerificationWidget> {
  static readonly read = schemaReader(
    WidgetSchema,
    (d) => new WalletAddressVerificationWidgetDto(d.id, d.verificationToken, d.verificationUrl),
  );

  constructor(
    readonly id: string,
    readonly verificationToken: string,
    readonly verificationUrl: string,
  ) {}

  toDomain(): WalletAddressVerificationWidget {
    return new WalletAddressVerificationWidget(this.id, this.verificationToken, this.verificationUrl);
  }
}
