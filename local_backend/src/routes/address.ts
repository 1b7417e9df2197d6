import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { countryCode, filledText, PREFIXED_FIELD, readShape } from '../http/shape';
import { nextAddressId, verificationDataOf } from '../state/verificationData';
import { remoteConfigOf } from './remoteConfig';

const PATH = '/wallet/v1/me/profile/address';

/** Where a customer may live: the EEA states, the United Kingdom and some territories. */
const ACCEPTED_COUNTRIES: ReadonlySet<string> = new Set(
  'FI AT PT BE BG ES HR CY CZ DK EE FR GF DE GI GR GP GG HU IS IE IM IT JE LV LI LT LU MT MQ YT NL NO PL RE RO BL MF PM SK SI SE GB'.split(
    ' ',
  ),
);

/** The country's refusal, or none; Dutch addresses while the switch is on (an absent switch counts as on). */
function countryRefusal(ctx: BackendContext, code: string): string | null {
  if (!ACCEPTED_COUNTRIES.has(code)) return 'You need to enter an address within the EEA';
  const flag = remoteConfigOf(ctx).entries.disableNetherlandsOnboarding ?? '';
  if (code === 'NL' && (flag === '' || flag === 'true'))
    return 'Unfortunately, our services aren’t available in the Netherlands right now';
  return null;
}

const optionalText = (max: number) => v.nullish(v.pipe(v.string(), v.maxLength(max)));

const AddressBody = v.object({
  // The id is the server's: whatever the body says is ignored.
  id: v.nullish(v.unknown()),
  streetAddress: filledText(200),
  apartment: optionalText(50),
  countryCode,
  postalCode: v.pipe(
    filledText(16),
    v.regex(/^[A-Za-z0-9 -]+$/, 'may hold letters, digits, spaces and dashes only'),
  ),
  city: filledText(100),
  latitude: v.nullish(v.pipe(v.number(), v.minValue(-90), v.maxValue(90))),
  longitude: v.nullish(v.pipe(v.number(), v.minValue(-180), v.maxValue(180))),
});

/** The customer's home address: 404 until one is saved; saving replaces it and keeps its id. */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    PATH,
    ctx.authed((_req, customer) => {
      const address = verificationDataOf(ctx, customer).address;
      return address
        ? ok(address)
        : { status: 404, body: { message: 'No address on file', code: 'NOT_FOUND' } };
    }),
  );
  router.post(
    PATH,
    ctx.authed((req, customer) => {
      const body = readShape(AddressBody, req.body, PREFIXED_FIELD);
      if (!body.ok) return body.reply;
      const b = body.value;
      const refusal = countryRefusal(ctx, b.countryCode);
      if (refusal !== null) return { status: 400, body: { message: refusal, code: 'COUNTRY_NOT_ACCEPTED' } };
      const data = verificationDataOf(ctx, customer);
      const apartment = b.apartment?.trim() ?? '';
      data.address = {
        id: data.address?.id ?? nextAddressId(ctx),
        streetAddress: b.streetAddress.trim(),
        apartment: apartment === '' ? null : apartment,
        countryCode: b.countryCode,
        postalCode: b.postalCode.trim(),
        city: b.city.trim(),
        latitude: b.latitude ?? null,
        longitude: b.longitude ?? null,
      };
      return ok(data.address);
    }),
  );
}
