/*
 * Keeps a customer's tax numbers in a map from country code to number, which both handlers reach
 * through verificationDataOf. A POST body must pass the schema before the map is touched, so a
 * refused request changes nothing. Reads turn the same map back into the pairs the app sends.
 */
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { countryCode, filledText, PREFIXED_FIELD, readShape } from '../http/shape';
import { COUNTRY_CODES } from '../state/countryCodes';
import { verificationDataOf } from '../state/verificationData';

const PATH = '/v3/verification/tax-identification-numbers';

const TaxResidencyBody = v.object({
  taxIdentificationNumber: v.pipe(
    filledText(32),
    v.regex(/^[A-Za-z0-9 ./-]+$/, 'may hold letters, digits, spaces, dots, slashes and dashes only'),
  ),
  countryCode: v.pipe(
    countryCode,
    v.check((code) => COUNTRY_CODES.has(code), 'must be a known country code'),
  ),
});

/**
 * The customer's tax residencies, one number per country (a new number for a country replaces the old; the
 * same pair again is a conflict).
 * HEAD answers 404 while none is on record, which the app reads as "tax data owed".
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    PATH,
    ctx.authed((req, customer) => {
      const residencies = verificationDataOf(ctx, customer).taxResidencies;
      // HEAD requests run through this GET handler too, so they branch off before the list is
      // built and answer by status.
      if (req.method === 'HEAD') {
        return residencies.size > 0
          ? { status: 200 }
          : { status: 404, body: { message: 'No tax residency on record', code: 'NOT_FOUND' } };
      }
      return ok(
        [...residencies].map(([country, number]) => ({
          taxIdentificationNumber: number,
          countryCode: country,
        })),
      );
    }),
  );
  router.post(
    PATH,
    ctx.authed((req, customer) => {
      const body = readShape(TaxResidencyBody, req.body, PREFIXED_FIELD);
      if (!body.ok) return body.reply;
      // The pattern admits spaces, so the ends are cut before comparing and storing: " 123 " and
      // "123" count as the same number.
      const number = body.value.taxIdentificationNumber.trim();
      const residencies = verificationDataOf(ctx, customer).taxResidencies;
      // A country not yet on record yields undefined, which equals no string, so a first number
      // passes. With DE holding "123", "123" again gets 409 while "456" goes on to replace it.
      if (residencies.get(body.value.countryCode) === number) {
        return {
          status: 409,
          body: { message: 'This tax residency is already on record', code: 'CONFLICT' },
        };
      }
      residencies.set(body.value.countryCode, number);
      return ok({ taxIdentificationNumber: number, countryCode: body.value.countryCode });
    }),
  );
}
