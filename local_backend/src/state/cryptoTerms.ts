import type { BackendContext } from '../context';
import { error, type Reply } from '../http/Router';
import { accountOf } from './customerAccount';
import { securityOf } from './customerSecurity';
import type { Customer } from './customers';
import { assetByCode } from './market';

/** The terms a business account answers before it may move crypto. */
export const CRYPTO_TERMS = 'CRYPTO_OPERATIONS_FOR_LEGAL';

/** The stored answer of a business customer to the crypto terms; undefined while none is stored. */
export function cryptoTermsAnswer(ctx: BackendContext, customer: Customer): boolean | undefined {
  return securityOf(ctx, customer).acceptedTerms.get(CRYPTO_TERMS);
}

export function isCryptoAsset(code: string): boolean {
  return assetByCode(code)?.kind === 'CRYPTO';
}

/**
 * The refusal of a crypto order, deposit address or withdrawal of a business account whose stored answer to
 * the crypto terms is no acceptance (none yet, or declined); null for everyone else.
 */
export function cryptoTermsRefusal(ctx: BackendContext, customer: Customer): Reply | null {
  const business = customer.business !== undefined || accountOf(ctx, customer).isBusinessAccount;
  if (!business || cryptoTermsAnswer(ctx, customer) === true) return null;
  return error(403, 'Accept the crypto terms for business accounts first.', 'CRYPTO_TERMS_NOT_ACCEPTED');
}
