/*
 * Runs the two place routes and the wallet's address save over HTTP against a started backend. One
 * backend and one password token, taken before the first test, serve the whole suite, so the token
 * has to stay usable across resets. State goes back to the seed before each test, which keeps a
 * switch changed in one address case from reaching the next.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { startTestBackend, passwordToken } from '../testing';
import { remoteConfigOf } from './remoteConfig';

const SEARCH = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

describe('the place-search stand-in and the stored address', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.ctx.reset(backend.ctx.seed));

  // Gives back the parsed body without the HTTP status, because the place routes put their verdict
  // in the body: a refused key also comes as a 200.
  const get = async (path: string, query: Record<string, string>) =>
    (await (await fetch(`${backend.url}${path}?${new URLSearchParams(query).toString()}`)).json()) as Record<
      string,
      unknown
    >;

  it('answers predictions and details in the service shape, and denies a wrong or missing key', async () => {
    // URLSearchParams writes the plus as %2B, so the route receives a literal plus between the
    // words and the search still has to find Baker Street 221.
    const found = await get(SEARCH, {
      types: 'address',
      input: 'Baker+Street',
      key: 'local-place-search-key',
    });
    expect(found.predictions).toEqual([
      expect.objectContaining({
        place_id: 'gb-baker-221',
        reference: 'gb-baker-221',
        description: 'Baker Street 221, London, United Kingdom',
        structured_formatting: { main_text: 'Baker Street 221', secondary_text: 'London, United Kingdom' },
      }),
    ]);
    const details = await get(DETAILS, { place_id: 'xx-harbour-3', key: 'local-place-details-key' });
    const result = details.result as { address_components: { types: string[] }[]; geometry: unknown };
    // This place has no country component, a case an address form has to cope with; its
    // coordinates must come all the same.
    expect(result.address_components.some((c) => c.types.includes('country'))).toBe(false);
    expect(result.geometry).toEqual({ location: { lat: 10.5, lng: 20.5 } });

    // The empty object leaves the key out of the query altogether, so a missing key is tried as
    // well as a wrong one.
    for (const key of [{ key: 'wrong' }, {}] as Record<string, string>[]) {
      const denied = await get(SEARCH, { types: 'address', input: 'Baker', ...key });
      expect(denied).toEqual(expect.objectContaining({ status: 'REQUEST_DENIED' }));
      expect(denied.predictions).toBeUndefined();
    }
    // The two services have separate keys: the one that opens the search is refused for details.
    expect((await get(DETAILS, { place_id: 'gb-baker-221', key: 'local-place-search-key' })).status).toBe(
      'REQUEST_DENIED',
    );
  });

  const save = (countryCode: string) =>
    fetch(`${backend.url}/wallet/v1/me/profile/address`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        streetAddress: 'Main Street 1',
        countryCode,
        postalCode: '10111',
        city: 'Town',
      }),
    });

  it.each([
    ['US', 'on', 400, 'You need to enter an address within the EEA'],
    ['NL', 'on', 400, 'Unfortunately, our services aren’t available in the Netherlands right now'],
    ['NL', 'absent', 400, 'Unfortunately, our services aren’t available in the Netherlands right now'],
    ['NL', 'off', 200, undefined],
    ['GB', 'on', 200, undefined],
  ])('a %s address with the Netherlands switch %s: %i', async (code, flag, status, message) => {
    // These are the backend's live entries, so the edit takes effect for the save that follows. An
    // absent switch must block the Netherlands just as "true" does.
    const entries = remoteConfigOf(backend.ctx).entries;
    if (flag === 'absent') delete entries.disableNetherlandsOnboarding;
    else entries.disableNetherlandsOnboarding = flag === 'on' ? 'true' : 'false';
    const res = await save(code);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { message?: string }).message).toBe(message);
  });
});
