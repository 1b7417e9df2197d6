/*
 * Checks the address rules for verification pages and the cubit that loads the list of addresses
 * to verify. The address cases pass strings to pure functions together with settings for a
 * development or a release build, both derived from the same backend address. The cubit cases
 * build a fresh cubit over an in-memory repository whose list call each case supplies, record the
 * states from its stream and compare the whole sequence. Logged warnings go to one holder shared
 * by the cubit cases, and the list cases compare its content as well.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  WalletAddressVerification,
  WalletAddressVerificationWidget,
} from '@domain/wallet_address_verification/WalletAddressVerification';
import type { WalletAddressVerificationRepository } from '@domain/wallet_address_verification/WalletAddressVerificationRepository';
import {
  addressVerificationSettings,
  isAllowedVerificationUrl,
  isVerificationCompleted,
  withLanguage,
} from './addressVerificationUrls';
import {
  WalletAddressVerificationListCubit,
  WalletAddressVerificationListError,
  WalletAddressVerificationListInitial,
  WalletAddressVerificationListLoaded,
  WalletAddressVerificationListLoading,
} from './WalletAddressVerificationListCubit';
import { holdLogs } from '@data/logger/testing/heldLogs';

const API = 'http://127.0.0.1:8787';
/**
 * With the flag on, the backend's origin joins the allowed origins and becomes the return origin.
 * With it off, the backend address is ignored and the fixed release settings apply.
 */
const dev = addressVerificationSettings(API, true);
const release = addressVerificationSettings(API, false);

describe('address verification addresses', () => {
  // An existing parameter is replaced in its place and a missing one is appended after the others.
  // Either way it lands before the fragment, so "?a=1#top" becomes "?a=1&language=cs#top".
  it.each([
    ['https://v.example/page', 'https://v.example/page?language=cs'],
    ['https://v.example/page?language=en&token=t', 'https://v.example/page?language=cs&token=t'],
    ['https://v.example/page?a=1#top', 'https://v.example/page?a=1&language=cs#top'],
  ])('%s gets the language: %s', (url, expected) => {
    expect(withLanguage(url, 'cs')).toBe(expected);
  });

  // The match runs on the parsed path, not on the raw string. "/../other" is resolved to
  // "/app/other" before the comparison, while "%2F" stays encoded and so does not count as the "/"
  // that may follow the return path.
  it.each<[string, string, boolean]>([
    ['exact path', `${API}/app/wallet-address-verification`, true],
    ['a query', `${API}/app/wallet-address-verification?q=1&status=done`, true],
    ['a fragment', `${API}/app/wallet-address-verification#done`, true],
    ['a further path', `${API}/app/wallet-address-verification/done`, true],
    ['a trailing slash', `${API}/app/wallet-address-verification/`, true],
    ['a further path with a query', `${API}/app/wallet-address-verification/done?status=ok`, true],
    ['a longer path starting with it', `${API}/app/wallet-address-verification-phish`, false],
    ['an encoded longer path', `${API}/app/wallet-address-verification%2Fx`, false],
    ['a path leading up to it', `${API}/x/app/wallet-address-verification`, false],
    ['a further path climbing out of it', `${API}/app/wallet-address-verification/../other`, false],
    ['another host with that path', 'http://evil.example/app/wallet-address-verification', false],
    ['the path in the query only', `${API}/other?next=/app/wallet-address-verification`, false],
    ['another path', `${API}/app/other`, false],
    ['not an address', 'not a url', false],
  ])('completion on %s: %s', (_name, url, done) => {
    expect(isVerificationCompleted(url, dev)).toBe(done);
  });

  // The backend address that completes a verification in a development build must not do so here.
  // Origins are compared whole, so a host that merely begins with the expected one is refused too.
  it('a release build returns to the operator site only and opens only its provider', () => {
    expect(isVerificationCompleted(`${API}/app/wallet-address-verification`, release)).toBe(false);
    expect(isVerificationCompleted('https://zelvo.app/app/wallet-address-verification', release)).toBe(true);
    expect(isVerificationCompleted('https://zelvo.app/app/wallet-address-verification/done', release)).toBe(
      true,
    );
    expect(
      isVerificationCompleted('https://zelvo.app.evil.example/app/wallet-address-verification', release),
    ).toBe(false);
    expect(isAllowedVerificationUrl(`${API}/__dev/crypto-address-verification/t`, release)).toBe(false);
  });

  // "javascript:alert(1)" does parse as an address, but its protocol is neither http nor https, so
  // it yields no origin to look up. The two other hosts yield an origin that is not in the list.
  it.each<[string, boolean]>([
    [`${API}/__dev/crypto-address-verification/t`, true],
    ['https://address-verification.zelvo.app/v?x=1', true],
    ['javascript:alert(1)', false],
    ['http://other-host.invalid/page', false],
    ['https://other-host.invalid/page', false],
    ['', false],
  ])('a development build may open %s: %s', (url, allowed) => {
    expect(isAllowedVerificationUrl(url, dev)).toBe(allowed);
  });
});

describe('WalletAddressVerificationListCubit', () => {
  const warnings = holdLogs('w');
  const address = new WalletAddressVerification('1', 'BTC', 'bc1q', null, 'r1');
  // The list call is typed loosely so that a case can supply a success, an error answer or a
  // rejected promise; the cast below gives it the repository's type.
  function cubitWith(list: () => Promise<unknown>) {
    const repository: WalletAddressVerificationRepository = {
      checkVerificationRequired: async () => new SuccessResponse(false),
      getVerificationAddresses: list as WalletAddressVerificationRepository['getVerificationAddresses'],
      // Only "r1" has details. Any other id gets an error answer, which the details case relies on
      // for its null.
      getVerificationAddressDetails: async (id) =>
        id === 'r1'
          ? new SuccessResponse(new WalletAddressVerificationWidget('1', 't', 'https://v'))
          : new ErrorResponse(404),
    };
    const cubit = new WalletAddressVerificationListCubit(repository);
    const states: unknown[] = [];
    // Subscribed before any load, so that the recorded sequence begins with the initial state.
    cubit.stream.subscribe((s) => states.push(s));
    return { cubit, states };
  }

  // An error answer and a rejected promise must end in the same error state, and an empty list
  // counts as loaded, not as a failure.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a list',
      async () => new SuccessResponse([address]),
      new WalletAddressVerificationListLoaded([address]),
    ],
    ['an empty list', async () => new SuccessResponse([]), new WalletAddressVerificationListLoaded([])],
    [
      'an error answer',
      async () => new ErrorResponse(500, { message: 'down' }),
      new WalletAddressVerificationListError(),
    ],
    [
      'a thrown error',
      () => Promise.reject(new Error('maintenance')),
      new WalletAddressVerificationListError(),
    ],
  ])('loads %s through the loading state', async (_name, list, last) => {
    const { cubit, states } = cubitWith(list);
    await cubit.loadAddresses();
    // The whole sequence is compared, so a skipped, repeated or extra state fails the case.
    expect(states).toEqual([
      new WalletAddressVerificationListInitial(),
      new WalletAddressVerificationListLoading(),
      last,
    ]);
    // A failed load must log exactly one warning and a successful one none. The pattern stops
    // after the colon, which leaves the wording of the reason free.
    expect(warnings.take()).toEqual(
      last instanceof WalletAddressVerificationListError
        ? [expect.stringMatching(/^The addresses to verify did not load: /)]
        : [],
    );
  });

  it('gives the details of a request, none on an error answer, and emits nothing once closed', async () => {
    const { cubit, states } = cubitWith(async () => new SuccessResponse([]));
    expect((await cubit.getAddressVerificationDetails('r1'))?.verificationUrl).toBe('https://v');
    expect(await cubit.getAddressVerificationDetails('r2')).toBeNull();
    // The load after closing must still resolve without throwing. The list holds just the initial
    // state at the end, which also shows that the two detail calls emitted nothing.
    cubit.close();
    await cubit.loadAddresses();
    expect(states).toEqual([new WalletAddressVerificationListInitial()]);
  });
});
