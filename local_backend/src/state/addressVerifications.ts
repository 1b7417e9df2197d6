import { randomUUID } from 'node:crypto';
import type { BackendContext } from '../context';
import type { Customer } from './customers';

/** A withdrawal address whose control the customer has yet to prove. */
export interface AddressVerificationRecord {
  id: string;
  asset: string;
  address: string;
  addressLabel: string | null;
  verificationRequestId: string;
  verificationToken: string;
}

/** The customer's pending address verifications by id (none for the seeded customers). */
export function addressVerificationsOf(
  ctx: BackendContext,
  customer: Customer,
): Map<string, AddressVerificationRecord> {
  const all = ctx.area(
    'addressVerification.pending',
    () => new Map<string, Map<string, AddressVerificationRecord>>(),
  );
  let mine = all.get(customer.id);
  if (!mine) {
    mine = new Map();
    all.set(customer.id, mine);
  }
  return mine;
}

/** Asks the customer to prove control of an address (what a withdrawal to a new address leads to). */
export function requireAddressVerification(
  ctx: BackendContext,
  customer: Customer,
  address: { asset: string; address: string; addressLabel?: string | null },
): AddressVerificationRecord {
  const record: AddressVerificationRecord = {
    id: randomUUID(),
    asset: address.asset,
    address: address.address,
    addressLabel: address.addressLabel ?? null,
    verificationRequestId: randomUUID(),
    verificationToken: randomUUID(),
  };
  addressVerificationsOf(ctx, customer).set(record.id, record);
  return record;
}

/** Marks the verification of this page token as done (it leaves the pending list); false for an unknown token. */
export function completeAddressVerification(ctx: BackendContext, verificationToken: string): boolean {
  const all = ctx.area(
    'addressVerification.pending',
    () => new Map<string, Map<string, AddressVerificationRecord>>(),
  );
  for (const mine of all.values()) {
    for (const [id, record] of mine) {
      if (record.verificationToken === verificationToken) {
        mine.delete(id);
        return true;
      }
    }
  }
  return false;
}
