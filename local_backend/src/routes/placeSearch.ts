import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { description, PLACES, searchPlaces } from '../state/placeFixture';
import { remoteConfigOf } from './remoteConfig';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const MAX_INPUT = 200;

/** The key the app was given for one of the two services, from the environment document it reads. */
function expectedKey(ctx: BackendContext, name: 'placeAutocompleteAuthToken' | 'placeDetailsAuthToken') {
  const doc = remoteConfigOf(ctx).entries.environment;
  if (doc === undefined) return null;
  try {
    const value = (JSON.parse(doc) as Record<string, unknown>)[name];
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

const denied = {
  status: 200,
  body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
};

/**
 * The place service standing in for the outside one, in its answer shape: suggestions for a typed address and the
 * details of a suggestion, each asking for its key. Nothing leaves for an outside host.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(AUTOCOMPLETE, (req) => {
    const key = expectedKey(ctx, 'placeAutocompleteAuthToken');
    if (key === null || req.query.get('key') !== key) return denied;
    const input = req.query.get('input') ?? '';
    if (req.query.get('types') !== 'address' || input.length > MAX_INPUT)
      return ok({ status: 'INVALID_REQUEST', predictions: [] });
    const found = searchPlaces(input);
    return ok({
      status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
      predictions: found.map((p) => ({
        description: description(p),
        place_id: p.placeId,
        reference: p.placeId,
        structured_formatting: { main_text: p.mainText, secondary_text: p.secondaryText },
        types: ['street_address'],
      })),
    });
  });
  router.get(DETAILS, (req) => {
    const key = expectedKey(ctx, 'placeDetailsAuthToken');
    if (key === null || req.query.get('key') !== key) return denied;
    const id = req.query.get('place_id');
    const found = PLACES.find((p) => p.placeId === id);
    if (!found) return ok({ status: 'NOT_FOUND' });
    return ok({
      status: 'OK',
      result: {
        place_id: found.placeId,
        formatted_address: description(found),
        address_components: found.components,
        geometry: { location: { lat: found.lat, lng: found.lng } },
      },
    });
  });
}
