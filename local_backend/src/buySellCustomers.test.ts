/*
 * Checks over HTTP that the seeded, manually verified customers start with the EURT balance and
 * margin accounts that their rows state. The rows share one backend and are not separated by
 * resets, which works because each only signs in and reads.
 */
import {
  DEMO_PASSWORD,
  MANUAL_DEMO_EMAIL,
  MANUAL_NO_DEMO_EMAIL,
  MANUAL_NO_EURO_EMAIL,
} from './state/customers';
import { startTestBackend, passwordToken } from './testing';

describe('manually verified customers of the buy and sell flows', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  const get = async <T>(token: string, path: string) =>
    (await (
      await fetch(`${backend.url}${path}`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as T;

  it.each([
    [MANUAL_DEMO_EMAIL, 500, ['DEMO ACTIVE']],
    [MANUAL_NO_DEMO_EMAIL, 500, []],
    [MANUAL_NO_EURO_EMAIL, 0, ['DEMO ACTIVE']],
  ])('%s starts with %s EURT and the margin accounts %j', async (email, eurt, accounts) => {
    const token = await passwordToken(backend.url, email, DEMO_PASSWORD);
    const wallets = await get<Array<{ currency: string; balance: number }>>(
      token,
      '/wallet/v1/wallets/with-balances',
    );
    // A customer with no EURT wallet in the answer counts as holding 0.
    expect(wallets.find((w) => w.currency === 'EURT')?.balance ?? 0).toBe(eurt);
    const statuses = await get<Array<{ accountType: string; accountStatus: string }>>(
      token,
      '/trading/v1/accounts/statuses?allowCache=false',
    );
    // The whole list is compared in order, so an empty expected list means the customer has no
    // margin account at all.
    expect(statuses.map((s) => `${s.accountType} ${s.accountStatus}`)).toEqual(accounts);
  });
});
