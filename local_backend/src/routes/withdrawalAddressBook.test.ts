/*
 * Checks saving to the withdrawal address book over HTTP against one running backend. The backend,
 * the customer and the token are shared by all the tests and nothing is reset between them, so
 * saved entries stay. That is why the tests that save use different addresses: tag 42, tag 0 and a
 * separate BTC address.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { withdrawalDataOf } from '../state/withdrawals';
import { startTestBackend, passwordToken } from '../testing';

const BOOK = '/wallet/v1/wallets/withdrawal-addresses';
const XRP = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';
const SEEDED_BTC = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

describe('the withdrawal address book save', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });
  afterAll(() => backend.close());

  // The defaults form an entry the server accepts, and `fields` is spread last to override them,
  // so a refusal comes from what the test changed.
  const save = (fields: Record<string, unknown>) =>
    fetch(`${backend.url}${BOOK}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        address: `${XRP}?dt=42`,
        label: '',
        beneficiaryName: 'Ada Lovelace',
        currency: 'XRP',
        isBeneficiarySelf: true,
        isBusinessBeneficiary: false,
        isSelfCustodial: true,
        isNewFlow: true,
        ...fields,
      }),
    });

  // Some rows sit right at a rule's edge. The tag 4294967296 is one above the greatest 32-bit
  // value, 4294967295. "AAAAAAAA" has a permitted length and permitted characters but is refused
  // for repeating a single character. The empty name is refused only while the remote
  // configuration requires a name. For the own-wallet mark only `true` passes, so `null` is
  // answered like `false`.
  it.each([
    ['a malformed address', { address: 'rxx?dt=1' }, 'BAD_REQUEST'],
    ['XRP without a tag', { address: XRP }, 'BAD_REQUEST'],
    ['XRP with a tag beyond 32 bits', { address: `${XRP}?dt=4294967296` }, 'BAD_REQUEST'],
    ['XRP with a negative tag', { address: `${XRP}?dt=-1` }, 'BAD_REQUEST'],
    ['a made-up name', { beneficiaryName: 'Test' }, 'BAD_REQUEST'],
    ['an empty name while the name is required', { beneficiaryName: '' }, 'BAD_REQUEST'],
    ["someone else's wallet", { isBeneficiarySelf: false }, 'THIRD_PARTY_NOT_SUPPORTED'],
    ['an absent own-wallet mark', { isBeneficiarySelf: null }, 'THIRD_PARTY_NOT_SUPPORTED'],
    ['a business without a number', { isBusinessBeneficiary: true }, 'BAD_REQUEST'],
    [
      'a business with a bad number',
      { isBusinessBeneficiary: true, beneficiaryLEI: 'AAAAAAAA' },
      'BAD_REQUEST',
    ],
    [
      'an unknown exchange',
      { isSelfCustodial: false, beneficiaryExchangeId: 'exchange-nowhere' },
      'BAD_REQUEST',
    ],
    ['an entry without the new-flow mark', { isNewFlow: false }, 'BAD_REQUEST'],
  ])('refuses %s', async (_name, fields, code) => {
    const res = await save(fields);
    expect(res.status).toBe(400);
    const body = (await res.json()) as { code: string; message: string };
    expect(body.code).toBe(code);
    expect(body.message).toEqual(expect.any(String));
  });

  it('stores a new entry unconfirmed, then answers a repeat with 409', async () => {
    // The identifier is checked in upper case, so the lower-case "cz-" prefix passes.
    const first = await save({ isBusinessBeneficiary: true, beneficiaryLEI: 'cz-12345678' });
    expect(first.status).toBe(200);
    const book = (await first.json()) as { address: string; confirmedByType: string; isNewFlow: boolean }[];
    expect(book).toContainEqual(
      expect.objectContaining({ address: `${XRP}?dt=42`, confirmedByType: 'NOT_CONFIRMED', isNewFlow: true }),
    );
    // The repeat leaves out the business fields and still collides, because a duplicate is found
    // by currency and full address, tag included, not by the rest of the entry.
    const again = await save({});
    expect(again.status).toBe(409);
    expect(((await again.json()) as { code: string }).code).toBe('address_already_exists');
  });

  it('takes the unknown exchange without an id and a 0 tag', async () => {
    // "-1" stands for an exchange that is not in the list: it passes the check and is stored as
    // `null`. The tag 0 must count as a given tag, not as a missing one.
    const res = await save({ address: `${XRP}?dt=0`, isSelfCustodial: false, beneficiaryExchangeId: '-1' });
    expect(res.status).toBe(200);
    const book = (await res.json()) as { address: string; beneficiaryExchangeId?: string | null }[];
    expect(book.find((e) => e.address === `${XRP}?dt=0`)?.beneficiaryExchangeId ?? null).toBeNull();
  });

  it('a BTC address with a tag is refused; the seeded complete entry is a duplicate', async () => {
    expect((await save({ currency: 'BTC', address: `${SEEDED_BTC}?dt=1` })).status).toBe(400);
    // The 409 depends on the seeded entry carrying the new-flow mark; without it the save would
    // complete the entry and answer 200.
    expect((await save({ currency: 'BTC', address: SEEDED_BTC })).status).toBe(409);
  });

  it('an entry saved before beneficiary data is completed in place, not doubled', async () => {
    const legacy = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';
    const ctx = backend.ctx;
    // The backend runs in this process, so the test can write to the very map the route uses. The
    // route itself refuses `isNewFlow: false`, so such an entry cannot be made through `save`.
    const book = withdrawalDataOf(ctx, ctx.customerByEmail(DEMO_EMAIL)!).addressBook.get('BTC')!;
    book.set(legacy, {
      address: legacy,
      label: 'Old',
      beneficiaryName: '',
      currency: 'BTC',
      isBeneficiarySelf: null,
      isBusinessBeneficiary: false,
      beneficiaryLEI: null,
      beneficiaryExchangeId: null,
      isSelfCustodial: null,
      confirmedByType: 'PASSCODE',
      isNewFlow: false,
    });
    // Taken after the old entry went in, so an equal size afterwards shows that the save replaced
    // it under the same key.
    const size = book.size;
    const res = await save({ currency: 'BTC', address: legacy, label: 'Old' });
    expect(res.status).toBe(200);
    expect(book.size).toBe(size);
    expect(book.get(legacy)).toMatchObject({
      isNewFlow: true,
      beneficiaryName: 'Ada Lovelace',
      isSelfCustodial: true,
    });
  });
});
