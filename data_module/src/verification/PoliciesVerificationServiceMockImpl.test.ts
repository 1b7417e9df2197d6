/*
 * Checks the mock's answers and its simulated delays on Jest's fake clock, so no test really
 * waits. Each service call goes through `after`, which moves the clock and proves that the call
 * settles at exactly the given millisecond. The second test depends on the order of its calls,
 * because the instance remembers that a confirmation has run.
 */
import { PoliciesVerificationServiceMockImpl } from './PoliciesVerificationServiceMockImpl';

describe('PoliciesVerificationServiceMockImpl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Settles `promise` once `ms` have passed, and checks it was still open 1 ms before. */
  async function after<T>(ms: number, promise: Promise<T>): Promise<T> {
    let done = false;
    void promise.then(() => (done = true));
    // The async variant also runs pending promise callbacks, so `done` is up to date when it is
    // read. For 3000 ms the clock stops at 2999, then moves the last 1.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    return promise;
  }

  it('lists four policies after 3 s, linking to the legal documents page', async () => {
    const service = new PoliciesVerificationServiceMockImpl('https://legal.test/docs');
    const policies = await after(3000, service.getPolicies());
    expect(policies.map((p) => [p.key, p.isAccepted, p.isRequired])).toEqual([
      ['user_agreement', true, true],
      ['risk_disclosure', null, true],
      ['beneficial_owner', null, true],
      ['pep', false, false],
    ]);
    expect(policies.every((p) => Object.keys(p.translations).join() === 'en')).toBe(true);
    expect(policies[0].translations.en).toBe(
      'I confirm that I understand and consent to the [User agreement](https://legal.test/docs).',
    );
    expect(policies[1].translations.en).toContain('[Risk Disclosure](https://legal.test/docs)');
  });

  it('owes acceptance (after 500 ms) until a confirmation (after 2 s) has run once', async () => {
    const service = new PoliciesVerificationServiceMockImpl('https://legal.test/docs');
    expect(await after(500, service.checkTermsStatus())).toBe(true);
    // The map declines `pep`, yet nothing is owed afterwards: the mock ignores the choices passed
    // to it.
    await after(2000, service.confirmPolicies(new Map([['pep', false]])));
    expect(await after(500, service.checkTermsStatus())).toBe(false);
    expect(await after(500, service.checkTermsStatus())).toBe(false);
  });
});
