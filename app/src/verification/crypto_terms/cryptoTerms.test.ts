import type { CustomerTermsRepository } from '@data/customer/CustomerTermsRepository';
import { answerCryptoTerms, leaveCryptoTerms } from './CryptoTermsScreens';
import { RouteNames } from '../../navigation/RouteNames';
import { holdLogs } from '@data/logger/testing/heldLogs';

const warnings = holdLogs('w');

describe('crypto terms', () => {
  // An empty route counts as no route: undefined, null and '' all go to the root. With a route,
  // the terms page is popped first, so that the replacement hits the page below it.
  it.each<[string | null | undefined, string[]]>([
    [undefined, ['root']],
    [null, ['root']],
    ['', ['root']],
    [RouteNames.selectWithdraw, ['pop', 'replace /select-withdraw-screen']],
    [RouteNames.selectPaymentMethod, ['pop', 'replace /select-payment-method-screen']],
  ])('a recorded answer with the return route %s leads to %j', (returnRoute, expected) => {
    const calls: string[] = [];
    leaveCryptoTerms(returnRoute, {
      replaceAllWithRoot: () => calls.push('root'),
      pop: () => calls.push('pop'),
      pushReplacementNamed: (name) => calls.push(`replace ${name}`),
    });
    expect(calls).toEqual(expected);
  });

  // Columns after the name: the repository's reply, an optional failing renewal, the result
  // returned, the calls made and the warnings logged. A refusal skips the renewal without a
  // warning, while a rejected put is caught and logged. A failed renewal leaves the result true,
  // because the answer is already stored.
  it.each<[string, () => Promise<boolean>, (() => Promise<unknown>) | null, boolean, string[], string[]]>([
    ['stored', async () => true, null, true, ['put true', 'renew'], []],
    ['refused', async () => false, null, false, ['put true'], []],
    [
      'thrown',
      () => Promise.reject(new Error('maintenance')),
      null,
      false,
      ['put true'],
      ['The crypto terms answer was not recorded: Error: maintenance'],
    ],
    [
      'stored, renewal failing',
      async () => true,
      () => Promise.reject(new Error('offline')),
      true,
      ['put true', 'renew'],
      ['The token was not renewed after the crypto terms answer: Error: offline'],
    ],
  ])('an answer %s', async (_name, put, failingRenew, recorded, expected, logged) => {
    const calls: string[] = [];
    const repository: CustomerTermsRepository = {
      acceptTermsAndConditions: async (type, accepted) => {
        calls.push(`put ${accepted}`);
        expect(type).toBe('CRYPTO_OPERATIONS_FOR_LEGAL');
        return put();
      },
    };
    const renew = async () => {
      // Noted before the possible rejection, so an attempted renewal shows in the calls even when
      // it fails.
      calls.push('renew');
      if (failingRenew) await failingRenew();
      return true;
    };
    expect(await answerCryptoTerms(repository, renew, true)).toBe(recorded);
    expect(calls).toEqual(expected);
    expect(warnings.take()).toEqual(logged);
  });
});
