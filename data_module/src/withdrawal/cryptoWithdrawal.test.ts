/*
 * Pins the crypto withdrawal formats from both ends. The first suite works on the records alone,
 * with no network: how amounts are written, which keys a body holds and in what order, and how
 * answers with gaps are read. The second sends requests to a local backend through a signed-in
 * client and checks the address book, address validation, least amount and SMS code. Its bodies
 * are built by the same request record the first suite tests, so the two suites cover one format.
 */
import type { HttpClientError } from '@data/network/HttpClientError';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { Money } from '@domain/market_data/models/Money';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { outbox } from '../../../local_backend/src/state/customerSecurity';
import { startTestBackend } from '../../../local_backend/src/testing';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import {
  WalletAddressVerificationResultDto,
  withdrawalAmountText,
  WithdrawalAddressDto,
  WithdrawalAddressRequest,
  WithdrawalCryptoOrderDto,
} from './cryptoWithdrawalRecords';

const BTC = new CurrencyModel({
  assetType: AssetType.CRYPTO,
  name: 'BTC',
  fullName: 'Bitcoin',
  code: 'BTC',
  symbol: '₿',
  prefix: false,
  displayName: 'BTC',
  totalSupply: -1,
  orderIndex: 1,
  type: 'undefined',
  stable: false,
  icons: IconsModel.empty,
  precision: 8,
});
/**
 * The backend accepts this as a valid Bitcoin address, so tests that reuse it with one altered
 * field fail on that field and not on the address.
 */
const GOOD_BTC = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';

describe('crypto withdrawal records', () => {
  // Whole numbers keep a decimal part, so 1 is written "1.0". Other values follow JavaScript's
  // number text without rounding: 0.000001 stays in decimals, 0.0000001 switches to "1e-7", and
  // the sum 0.1 + 0.2 keeps its full tail of digits.
  it.each([
    [0.5, '0.5'],
    [0.0001, '0.0001'],
    [1, '1.0'],
    [100, '100.0'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the amount %p as %p', (value, text) => {
    expect(withdrawalAmountText(value)).toBe(text);
  });

  it.each([
    [true, { isNewFlow: true }],
    [false, {}],
  ])(
    'sends the body in its key order, amounts as texts, "isNewFlow" only with the new flow (%p)',
    (flow, extra) => {
      const body = new WithdrawalCryptoOrderDto(
        {
          walletId: 7,
          amount: new Money(0.5, BTC),
          fee: new Money(0.0001, BTC),
          address: GOOD_BTC,
          addressLabel: 'Mine',
        },
        '2580',
        WithdrawalConfirmationType.PASSCODE,
        flow,
      ).toJson();
      // Compares JSON texts because `toEqual` ignores key order, which is part of what is pinned
      // here. The wallet id 7 given above does not appear in the body.
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          amount: '0.5',
          address: GOOD_BTC,
          addressLabel: 'Mine',
          passcode: '2580',
          fee: '0.0001',
          codeType: 'PASSCODE',
          ...extra,
        }),
      );
    },
  );

  // Absent means null here, not false: of the nine inputs the three nulls are dropped and
  // `isBusinessBeneficiary: false` stays. With the added `isNewFlow` that leaves seven keys.
  it('writes an address-book entry without its absent keys and always with "isNewFlow" true', () => {
    const body = new WithdrawalAddressRequest({
      address: GOOD_BTC,
      label: 'Friend',
      beneficiaryName: 'Jo Doe',
      currency: 'BTC',
      isBeneficiarySelf: null,
      isBusinessBeneficiary: false,
      beneficiaryLEI: null,
      beneficiaryExchangeId: 'exchange-atlas',
      isSelfCustodial: null,
    }).toJson();
    expect(Object.keys(body)).toEqual([
      'address',
      'label',
      'beneficiaryName',
      'currency',
      'isBusinessBeneficiary',
      'beneficiaryExchangeId',
      'isNewFlow',
    ]);
    expect(body.isNewFlow).toBe(true);
  });

  // The type is matched by exact name, so lower-case "sms" counts as unknown and reads as
  // NOT_NEEDED, just as a missing type does.
  it.each([
    ['no "confirmedByType"', {}, WithdrawalConfirmationType.NOT_NEEDED],
    ['a type naming no member', { confirmedByType: 'sms' }, WithdrawalConfirmationType.NOT_NEEDED],
    ['"SMS"', { confirmedByType: 'SMS' }, WithdrawalConfirmationType.SMS],
  ])('an entry with %s reads as confirmed by %s, with an empty label when none', (_name, extra, type) => {
    // An address alone is enough for a readable entry; the missing texts come out as empty strings
    // and the new-flow flag as false.
    const model = WithdrawalAddressDto.read({ address: 'a', ...extra }).toDomain();
    expect([model.confirmedByType, model.label, model.beneficiaryName, model.isNewFlow]).toEqual([
      type,
      '',
      '',
      false,
    ]);
  });

  it('marking an address a self-custodial wallet clears its exchange id, even one given with it', () => {
    const entry = new WithdrawalAddressModel({
      address: 'a',
      beneficiaryExchangeId: 'exchange-atlas',
      confirmedByType: WithdrawalConfirmationType.SMS,
      isNewFlow: true,
    });
    // The two changes conflict on purpose: the self-custodial flag wins and the exchange id
    // becomes null, whatever was passed. Fields not named in the call, such as the confirmation
    // type, carry over from the original.
    const own = entry.copyWith({
      isBeneficiarySelfCustodialWallet: true,
      beneficiaryExchangeId: 'exchange-borealis',
    });
    expect([own.beneficiaryExchangeId, own.isBeneficiarySelfCustodialWallet]).toEqual([null, true]);
    expect([own.confirmedByType, own.isNewFlow]).toEqual([WithdrawalConfirmationType.SMS, true]);
    // Passing a null label leaves this entry equal to the original, with `equals` comparing
    // contents, as `copyWith` results are checked by value.
    expect(entry.copyWith({ label: null }).equals(entry)).toBe(true);
  });
});

describe('crypto withdrawal routes of the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // A fresh state for each test matters here: a saved address or a sent code would otherwise make
  // a later test meet the 409 or 429 refusal.
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
  });
  // Folds success and failure into one status-and-data shape, so a refusal can be asserted like a
  // normal answer instead of being caught. If the request got no response, `data` is undefined.
  const send = (
    method: string,
    path: string,
    options: { query?: Record<string, string>; body?: unknown } = {},
  ) =>
    stack.jwtDio.send({ method, path, ...options }).then(
      (r) => ({ status: r.status, data: r.data as unknown }),
      (e: HttpClientError) => ({ status: e.statusCode, data: e.response?.data }),
    );
  // `extra` is spread last, so a test replaces one default and keeps the rest valid. It needs no
  // backend, which lets the tables below call it while they are being built.
  const entry = (address: string, extra: Record<string, unknown> = {}) =>
    new WithdrawalAddressRequest({
      address,
      label: 'Friend',
      beneficiaryName: 'Jo Doe',
      currency: 'BTC',
      // The server refuses third-party wallets.
      isBeneficiarySelf: true,
      isBusinessBeneficiary: false,
      beneficiaryLEI: null,
      beneficiaryExchangeId: null,
      isSelfCustodial: null,
      ...extra,
    }).toJson();

  it('keeps an address book per customer and currency; a known address is refused with 409', async () => {
    const saved = await send('POST', '/wallet/v1/wallets/withdrawal-addresses', { body: entry(GOOD_BTC) });
    expect(saved.status).toBe(200);
    // The save answers with the whole book: the address the customer already had comes first, then
    // the new one.
    expect((saved.data as unknown[]).map((e) => WithdrawalAddressDto.read(e).toDomain().address)).toEqual([
      'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      GOOD_BTC,
    ]);
    const again = await send('POST', '/wallet/v1/wallets/withdrawal-addresses', { body: entry(GOOD_BTC) });
    expect([again.status, (again.data as { code: string }).code]).toEqual([409, 'address_already_exists']);
    // The Bitcoin address just saved does not show up under ETH, so the empty list proves the
    // split by currency.
    const eth = await send('GET', '/wallet/v1/wallets/withdrawal-addresses', { query: { currency: 'ETH' } });
    expect(eth.data).toEqual([]);
  });

  // Each body breaks one thing: an Ethereum-style address sent with currency BTC, an unknown
  // exchange id, or a name made of spaces, which counts as blank.
  it.each([
    ['an address of another coin', entry('0x52908400098527886E0F7030069857D2E4169EE7'), 'address'],
    [
      'an exchange that does not exist',
      entry(GOOD_BTC, { beneficiaryExchangeId: 'nope' }),
      'beneficiaryExchangeId',
    ],
    ['a blank beneficiary', entry(GOOD_BTC, { beneficiaryName: '  ' }), 'beneficiaryName'],
  ])('refuses %s naming the field', async (_name, body, field) => {
    const r = await send('POST', '/wallet/v1/wallets/withdrawal-addresses', { body });
    expect([r.status, (r.data as { field: string }).field]).toEqual([400, field]);
  });

  // An invalid address is reported by `isValid` false in the body, not by an error the test would
  // have to expect.
  it.each([
    ['btc', GOOD_BTC, true],
    ['btc', 'bc1-not-an-address', false],
    ['eth', '0x52908400098527886E0F7030069857D2E4169EE7', true],
  ])('checks a %s address %p: valid %p', async (coin, address, isValid) => {
    const r = await send('GET', '/wallet/v1/wallets/address/verify', { query: { coin, address } });
    expect(WalletAddressVerificationResultDto.read(r.data).isValid).toBe(isValid);
  });

  it('answers the least amount as a bare number, and 404 for an unknown currency', async () => {
    expect(await send('GET', '/wallet/v1/orders/withdraw/min-amount/BTC')).toEqual({
      status: 200,
      data: 0.0001,
    });
    // "constructor" is a name plain JavaScript objects inherit, so a careless table lookup would
    // find something under it; the route must still answer 404.
    expect((await send('GET', '/wallet/v1/orders/withdraw/min-amount/constructor')).status).toBe(404);
  });

  it('sends a withdrawal SMS code to the phone on file, and not again within a minute', async () => {
    const r = await send('POST', '/wallet/v1/wallets/send-otp-code');
    expect(r).toEqual({ status: 200, data: { codeLength: 6, secondsToNextRequest: 60 } });
    // Reads the message from the backend's own state and filters by purpose, so codes sent for
    // other reasons do not affect the count.
    const sent = outbox(backend.ctx).filter((m) => m.purpose === 'withdrawal');
    expect(sent).toHaveLength(1);
    expect([sent[0].to, sent[0].code]).toEqual(['+420777123456', expect.stringMatching(/^\d{6}$/)]);
    // Sent at once, well inside the 60 seconds announced by the first answer, hence the 429.
    expect((await send('POST', '/wallet/v1/wallets/send-otp-code')).status).toBe(429);
  });
});
