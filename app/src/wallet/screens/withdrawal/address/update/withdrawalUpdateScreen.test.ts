/*
 * Exercises the address entry without rendering a screen: first the mapping from state to UI
 * texts, then the copying of a value into a text field, then the binder and feature working
 * together, and last the travel-rule pages. The binder tests run a real feature and binder over
 * stubbed repositories and a stubbed router, and send UI events as taps would. What happened is
 * read from the arrays that setup returns and from the feature's current state. Since those steps
 * run through promises, each event is followed by settle before anything is expected.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import {
  ExchangeModel,
  WalletAddressVerificationResultModel,
  WithdrawalAddressModel,
  WithdrawalAddressPostResult,
} from '@domain/withdrawal/WithdrawalAddressModel';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import {
  AddressScanConverter,
  type CryptoAddressResult,
} from '../../../../../qr_scanner/AddressScanConverter';
import { showMicaExplanation, type MicaPage } from '../../mica/micaExplanation';
import {
  toWithdrawalUpdateUiState,
  WithdrawalUpdateBinder,
  type WithdrawalUpdateRouter,
} from './WithdrawalUpdateBinder';
import { WithdrawalUpdateFeature } from './WithdrawalUpdateFeature';
import { savingFailedText, syncController } from './WithdrawalUpdateScreen';
import {
  emptyAddressEntry,
  WalletAddressValidationResult,
  WithdrawalUpdateState,
} from './withdrawalUpdateState';

// The it.each tables are evaluated while tests are collected, before this hook runs, so calls that
// need the seeded currencies belong in test bodies, not in the rows.
beforeAll(() => loadSeedCurrencies());
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of stubs that answer
 * at once has run through when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const XRP = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';

describe('the address entry UI model', () => {
  // Starts from the initial state and overrides just what a row names. Because `more` is spread
  // last, it wins over the entry built here if it also holds a selectedAddress.
  const state = (
    code: string,
    entry: Partial<ConstructorParameters<typeof WithdrawalAddressModel>[0]>,
    more: Partial<WithdrawalUpdateState> = {},
  ) =>
    WithdrawalUpdateState.initial(code).copyWith({
      selectedAddress: new WithdrawalAddressModel({ address: '', ...entry }),
      ...more,
    });
  // Each row holds its title, the currency code, the entry's fields, further state changes and the
  // expected part of the UI state.
  it.each([
    [
      'a bad BTC address',
      'BTC',
      {},
      { error: WalletAddressValidationResult.badFormat },
      {
        addressErrorText: "This BTC address doesn't look right.",
        infoNoteText:
          'Please only withdraw BTC to Bitcoin network addresses. Withdrawing to other networks will result in a loss of funds.',
        isXrp: false,
        isOwnWallet: true,
      },
    ],
    [
      'XRP with a tag, someone else’s',
      'XRP',
      { isBeneficiarySelf: false },
      { addressResult: { address: XRP, tag: 42 } },
      {
        addressErrorText: null,
        infoNoteText: null,
        isXrp: true,
        destinationTagText: '42',
        addressText: XRP,
        isOwnWallet: false,
      },
    ],
    [
      'a business with an invalid number',
      'BTC',
      { isBusinessBeneficiary: true, beneficiaryLegalEntityIdentifier: 'X' },
      { isBeneficiaryLegalEntityIdentifierValid: false },
      {
        registrationNumberText: 'X',
        showRegistrationNumberError: true,
        recipientIsBusiness: true,
      },
    ],
    [
      'a private one keeps its number hidden',
      'BTC',
      { isBusinessBeneficiary: false, beneficiaryLegalEntityIdentifier: 'X' },
      { isBeneficiaryLegalEntityIdentifierValid: false },
      {
        registrationNumberText: '',
        showRegistrationNumberError: false,
      },
    ],
    [
      'self-custodial',
      'BTC',
      { isBeneficiarySelfCustodialWallet: true },
      {},
      { isSelfCustodial: true, exchangeName: '' },
    ],
  ])('%s', (_n, code, entry, more, expected) => {
    // toMatchObject compares the listed fields alone, so a row can leave out the texts it is not
    // about.
    expect(toWithdrawalUpdateUiState(state(code, entry, more), toCurrency(code))).toMatchObject(expected);
  });

  it('an ERC-20 token gets the Ethereum note with its code', () => {
    const usdt = toCurrency('USDT');
    const ui = toWithdrawalUpdateUiState(WithdrawalUpdateState.initial('USDT'), usdt);
    // The expectation follows the seeded type: the Ethereum note if the seeds list USDT as ERC-20,
    // no note otherwise.
    expect(ui.infoNoteText).toBe(
      usdt.type === 'ERC-20'
        ? 'Please only withdraw USDT to Ethereum network addresses. Withdrawing to other networks, including but not limited to Arbitrum or Optimism, will fail and result in a loss of funds.'
        : null,
    );
    expect(ui.addressFieldLabel).toBe(`${usdt.name} address`);
  });
});

describe('field synchronisation', () => {
  // The columns are the text typed, the selection before, the value to show and the selection
  // expected after. In the last row a caret at 2 in "abc" is still at 2 in "abcd".
  it.each([
    ['a tag typed with leading zeros shows without them', '0042', undefined, '42', undefined],
    ['a caret at the start moves to the end', 'abc', { start: 0, end: 0 }, 'abcd', undefined],
    ['a caret inside stays', 'abc', { start: 2, end: 2 }, 'abcd', { start: 2, end: 2 }],
  ])('%s', (_n, typed, selection, value, after) => {
    const c = new TextEditingController();
    c.value = { text: typed, selection };
    syncController(c, value);
    // An undefined selection equals a missing one under toEqual, so rows without an expected
    // selection demand that the controller holds none.
    expect(c.value).toEqual({ text: value, ...(after ? { selection: after } : {}) });
  });

  it('an equal text is left as it is', () => {
    const c = new TextEditingController('Ada');
    let changes = 0;
    // The listener is added after the initial text is set, so the counter sees nothing but writes
    // made by syncController. Even a write of the same text that notified listeners would fail the
    // test.
    c.addListener(() => (changes += 1));
    syncController(c, 'Ada');
    expect(changes).toBe(0);
  });
});

describe('the router follow-ups', () => {
  // `answers` gives the router's reply by method name. A method left out replies undefined, which
  // is also how a dismissed sheet or a cancelled scan looks.
  function setup(answers: Partial<Record<keyof WithdrawalUpdateRouter, unknown>>, code = 'BTC') {
    const saves: string[] = [];
    const calls: string[] = [];
    const checks: string[] = [];
    const feature = new WithdrawalUpdateFeature(
      {
        walletRepository: {
          getExchanges: async () => [],
          getRecentlyUsedAddresses: async () => [],
          // The comma expression notes the address first and then returns the result, so `checks`
          // lists the checked addresses in order.
          verifyWalletAddress: async (_c, a) => (
            checks.push(a),
            new WalletAddressVerificationResultModel(true)
          ),
          // A save is noted and then answered with an error code, so a test that saves ends on the
          // failure path and can expect "failed:address_already_exists" among the calls.
          postRecentlyUsedMicaComplaintWithdrawalAddress: async (_c, e) => (
            saves.push(e.address),
            new WithdrawalAddressPostResult([], 'address_already_exists')
          ),
        },
        profileService: { getProfile: () => null },
        userService: { getUser: () => null },
        featureFlagService: { isFeatureEnabled: () => false },
      },
      code,
      emptyAddressEntry(),
    );
    // Builds a router method that notes its own name and resolves to the prepared answer. The
    // methods without an answer, showSavingFailed and confirm, are written out below.
    const answer =
      <T>(name: keyof WithdrawalUpdateRouter) =>
      async () => (calls.push(name), answers[name] as T);
    const router: WithdrawalUpdateRouter = {
      showConfirmationPopup: answer<boolean>('showConfirmationPopup'),
      showBeneficiaryTypeSelection: answer<boolean>('showBeneficiaryTypeSelection'),
      showBeneficiaryExchangeSelection: answer<ExchangeModel>('showBeneficiaryExchangeSelection'),
      showSavingFailed: (code) => void calls.push(`failed:${code}`),
      confirm: () => void calls.push('confirm'),
      showInfoBannerPopup: answer('showInfoBannerPopup'),
      showQrScanner: answer<CryptoAddressResult>('showQrScanner'),
    };
    const tracked: string[] = [];
    const binder = new WithdrawalUpdateBinder(
      feature,
      router,
      {
        track: async (e) => void tracked.push(e.event),
        trackCustomerioNotification: async () => undefined,
      },
      toCurrency(code),
    );
    return { binder, feature, saves, calls, checks, tracked };
  }

  it.each([
    ['Continue in the sheet saves', true, 1],
    ['Back to editing saves nothing', false, 0],
    ['a dismissed sheet saves nothing', undefined, 0],
  ])('%s', async (_n, answer, saves) => {
    const t = setup({ showConfirmationPopup: answer });
    // Lets promises started while the feature and binder were built finish, so that they don't mix
    // with the effects of the tap.
    await settle();
    t.binder.add({ kind: 'didTapConfirm' });
    // Two turns are allowed: the router's answer has to arrive before the work that depends on it
    // can start and finish in its turn.
    await settle();
    await settle();
    expect(t.saves).toHaveLength(saves);
    // The exact list also shows that `confirm` is not called after a failed save, and that without
    // consent nothing follows the sheet.
    expect(t.calls).toEqual(
      saves ? ['showConfirmationPopup', 'failed:address_already_exists'] : ['showConfirmationPopup'],
    );
    // Both events are expected for all three answers, so the tap is tracked whether or not it
    // leads to a save.
    expect(t.tracked).toEqual([
      'Track_Withdrawal_Address_Screen_Viewed',
      'Track_Withdrawal_Address_Screen_Confirm_Button_Clicked',
    ]);
  });

  it.each([
    ['a scan becomes the check', { address: XRP, tag: 42 }, [XRP]],
    ['no scan changes nothing', undefined, []],
  ])('%s', async (_n, scan, checks) => {
    const t = setup({ showQrScanner: scan });
    await settle();
    // The state object itself is kept, because the check below uses toBe: a cancelled scan must
    // not even produce an equal copy.
    const before = t.feature.currentState;
    t.binder.add({ kind: 'didTapQrScanner' });
    await settle();
    await settle();
    // The check receives the bare address; the tag 42 of the scan is not part of it.
    expect(t.checks).toEqual(checks);
    if (!scan) expect(t.feature.currentState).toBe(before);
  });

  // A wrong tag sends funds to someone else: only decimal or "0x" hexadecimal within 0 to 4,294,967,295 is a tag.
  it.each([
    ['a decimal tag', `${XRP}?dt=31`, '31'],
    ['a tag of 0', `${XRP}?dt=0`, '0'],
    ['the largest tag', `${XRP}?dt=4294967295`, '4294967295'],
    ['a hexadecimal tag', `${XRP}?dt=0x1F`, '31'],
    ['a hexadecimal tag beyond the range', `${XRP}?dt=0x100000000`, ''],
    ['a negative tag', `${XRP}?dt=-5`, ''],
    ['a tag with a plus sign', `${XRP}?dt=+7`, ''],
    ['a tag beyond the range', `${XRP}?dt=4294967296`, ''],
  ])('a scanned XRP address with %s: the tag field reads %p', async (_n, text, tag) => {
    // The text passes through the real converter, so a row covers reading the tag as well as
    // storing it. For example 0x1F is 1 × 16 + 15 = 31 and is stored in decimal, while 0x100000000
    // is 4294967296, one above the largest tag, and is dropped.
    const t = setup({ showQrScanner: AddressScanConverter.toCryptoAddressResult(text) }, 'XRP');
    await settle();
    t.binder.add({ kind: 'didTapQrScanner' });
    await settle();
    await settle();
    const ui = toWithdrawalUpdateUiState(t.feature.currentState, toCurrency('XRP'));
    // A refused tag does not discard the scan: the address is still checked, and the entry keeps
    // it without a "?dt=" part.
    expect(t.checks).toEqual([XRP]);
    // The tag field, and the address the entry would be saved with.
    expect([ui.destinationTagText, t.feature.currentState.selectedAddress.address]).toEqual([
      tag,
      tag === '' ? XRP : `${XRP}?dt=${tag}`,
    ]);
  });

  it.each([
    ['4294967295', '4294967295'],
    ['4294967296', ''],
    ['0042', '42'],
    ['0x1F', ''],
  ])('a typed tag %p keeps the tag %p', async (typed, tag) => {
    // The scan supplies an address without a tag, so the tag expected at the end can come from the
    // typed text alone.
    const t = setup({ showQrScanner: { address: XRP } }, 'XRP');
    await settle();
    t.binder.add({ kind: 'didTapQrScanner' });
    await settle();
    t.binder.add({ kind: 'didUpdateDestinationNumber', text: typed });
    await settle();
    const ui = toWithdrawalUpdateUiState(t.feature.currentState, toCurrency('XRP'));
    // Typing is stricter than scanning: "0x1F" gives no tag here, though a scanned one reads as
    // 31. "0042" is kept as the number 42 and so loses its zeros.
    expect(ui.destinationTagText).toBe(tag);
  });

  it.each([
    ['address_already_exists', 'This address is already in your list'],
    ['SOMETHING_ELSE', 'Failed to save or update the address'],
    [null, 'Failed to save or update the address'],
  ])('saving failed with %s', (code, text) => {
    // An unknown code and a missing one share the general text, so a new server code still gives
    // the customer a message.
    expect(savingFailedText(code)).toBe(text);
  });
});

describe('the travel-rule pages', () => {
  it.each([
    ['not accepted: both pages in order', false, ['explanation', 'transfers']],
    ['accepted before: nothing shown', true, []],
  ])('%s', async (_n, accepted, pages) => {
    const shown: MicaPage[] = [];
    // The callback stands in for showing a page and notes each one, so the array proves both the
    // order and that nothing is shown after an earlier acceptance.
    await showMicaExplanation({ isMicaExplanationAccepted: () => accepted }, async (p) => void shown.push(p));
    expect(shown).toEqual(pages);
  });
});
