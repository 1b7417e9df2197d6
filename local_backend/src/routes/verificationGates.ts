import type { BackendContext } from '../context';
import type { Router } from '../http/Router';
import type { Customer } from '../state/customers';

/** Whether new policies wait for the customer's acceptance, and whether a tax residency is on file. */
export interface VerificationGateRecord {
  policiesOwed: boolean;
  taxResidencyOnFile: boolean;
}

/** The customer's record, made on first use: verified customers start with nothing owed. */
export function verificationGatesOf(ctx: BackendContext, customer: Customer): VerificationGateRecord {
  const records = ctx.area('verification.gates', () => new Map<string, VerificationGateRecord>());
  let record = records.get(customer.id);
  if (!record) {
    record = {
      policiesOwed: false,
      taxResidencyOnFile: customer.roles.includes('ROLE_VERIFIED_USER'),
    };
    records.set(customer.id, record);
  }
  return record;
}

/**
 * The two checks the root screen asks with HEAD (answered by these GET handlers without a body): 451 while
 * policies are owed, 404 while no tax residency is on file, 200 otherwise.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    '/v3/verification/policies',
    ctx.authed((_req, customer) =>
      verificationGatesOf(ctx, customer).policiesOwed
        ? { status: 451, body: { message: 'Policies must be accepted', code: 'POLICIES_NOT_ACCEPTED' } }
        : { status: 200 },
    ),
  );
  router.get(
    '/v3/verification/tax-identification-numbers',
    ctx.authed((_req, customer) =>
      verificationGatesOf(ctx, customer).taxResidencyOnFile
        ? { status: 200, body: [] }
        : { status: 404, body: { message: 'No tax residency on file', code: 'NOT_FOUND' } },
    ),
  );
}
