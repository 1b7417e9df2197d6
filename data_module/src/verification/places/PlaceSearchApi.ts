import * as v from 'valibot';
import type { HttpClient } from '@data/network/HttpClient';
import { RestClient, schemaReader } from '@data/network/RestClient';

/** The main and secondary text of a suggestion, as the place service splits its description. */
export interface PlaceAutoCompleteStructuredFormatting {
  readonly mainText: string | null;
  readonly secondaryText: string | null;
}

/** One suggestion of the place search. */
export interface PlaceAutoCompleteResult {
  readonly description: string;
  readonly placeId: string;
  readonly structuredFormatting: PlaceAutoCompleteStructuredFormatting | null;
}

export interface PlaceAutoCompleteResponse {
  readonly predictions: readonly PlaceAutoCompleteResult[];
}

/** What a chosen place gives an address: texts are empty when the place has no such part. */
export interface PlaceDetails {
  readonly streetNumber: string;
  readonly route: string;
  readonly city: string;
  /** The two-letter country code. */
  readonly shortName: string;
  readonly postalCode: string;
  /** Latitude, then longitude. */
  readonly latLng: readonly [number, number];
}

const PredictionSchema = v.object({
  description: v.string(),
  place_id: v.string(),
  reference: v.string(),
  structured_formatting: v.nullish(
    v.object({ main_text: v.nullish(v.string()), secondary_text: v.nullish(v.string()) }),
  ),
});

const readPredictions = schemaReader(
  v.object({ predictions: v.array(PredictionSchema) }),
  (d): PlaceAutoCompleteResponse => ({
    predictions: d.predictions.map((p) => ({
      description: p.description,
      placeId: p.place_id,
      structuredFormatting: p.structured_formatting
        ? {
            mainText: p.structured_formatting.main_text ?? null,
            secondaryText: p.structured_formatting.secondary_text ?? null,
          }
        : null,
    })),
  }),
);

const ComponentSchema = v.object({
  types: v.array(v.string()),
  long_name: v.unknown(),
  short_name: v.unknown(),
});
const DetailsSchema = v.object({
  result: v.object({
    address_components: v.array(ComponentSchema),
    geometry: v.object({ location: v.object({ lat: v.number(), lng: v.number() }) }),
  }),
});

const IGNORED_TYPES = new Set([
  'sublocality_level_1',
  'administrative_area_level_2',
  'administrative_area_level_1',
]);

function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`The place's ${what} is not a text`);
  return value;
}

/** Reads a details answer: each recognised component by its type, a later one of a type winning. */
export const readPlaceDetails = schemaReader(DetailsSchema, (d): PlaceDetails => {
  let streetNumber = '';
  let route = '';
  let city = '';
  let shortName = '';
  let postalCode = '';
  for (const component of d.result.address_components) {
    for (const type of component.types) {
      if (type === 'street_number') streetNumber = textOf(component.long_name, type);
      else if (type === 'route') route = textOf(component.long_name, type);
      else if (type === 'locality') city = textOf(component.long_name, type);
      else if (type === 'postal_code') postalCode = textOf(component.long_name, type);
      else if (type === 'country') {
        textOf(component.long_name, type);
        shortName = textOf(component.short_name, type);
      } else if (IGNORED_TYPES.has(type)) textOf(component.long_name, type);
    }
  }
  const { lat, lng } = d.result.geometry.location;
  return { streetNumber, route, city, shortName, postalCode, latLng: [lat, lng] };
});

/**
 * The place service's suggestions for a typed text. The base URL is a setting ending at ".../autocomplete";
 * the key travels as a query value, encoded by the HTTP client like the input.
 */
export class _PlaceAutoCompleteApiClient {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getPlacesAutocompleteResults(input: string, key: string | null): Promise<PlaceAutoCompleteResponse> {
    return this.rest.get('/json?types=address', readPredictions, { query: { input, key } });
  }
}

/** The details of one suggestion. The base URL is a setting ending at ".../details". */
export class _PlaceDetailsApiClient {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getPlaceDetails(placeId: string, key: string | null): Promise<PlaceDetails> {
    return this.rest.get('/json', readPlaceDetails, { query: { place_id: placeId, key } });
  }
}
