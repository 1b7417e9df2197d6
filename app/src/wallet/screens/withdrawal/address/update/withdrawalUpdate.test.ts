/*
 * Drives the withdrawal address feature from outside: actions go in, and the tests read the
 * current state, the emitted side effects and the requests that reached fake services. The helper
 * make wires the fakes and starts the feature, and its send delivers actions one at a time,
 * waiting after each so the next one meets a settled state. Address checks can be answered at once
 * or held open, which lets the tests choose the order in which answers arrive. The groups follow
 * an entry from its initial load through editing to saving.
 */
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { WithdrawalAddressEntry as WalletAddressEntryLike } from '@domain/portfolio/walletModels';
import type { Profile } from '@domain/profile/Profile';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import type { UserModel } from '@domain/user/UserModel';
import {
  ExchangeModel,
  WalletAddressVerificationResultModel,
  WithdrawalAddressModel,
  WithdrawalAddressPostResult,
} from '@domain/withdrawal/WithdrawalAddressModel';
import {
  WithdrawalUpdateActionDidChange,
  WithdrawalUpdateActionDidConfirmedWithdrawalAddress,
  WithdrawalUpdateActionDidSelectBeneficiaryExchange,
  WithdrawalUpdateActionDidUpdateAddressBeneficiaryBusinessRegNumber,
  WithdrawalUpdateActionDidUpdateAddressBeneficiaryName,
  WithdrawalUpdateActionDidUpdateDestinationTag,
  WithdrawalUpdateActionSendToSelfCustodialWallet,
  WithdrawalUpdateActionUpdateBeneficiaryType,
  WithdrawalUpdateActionUpdateSendToSelfAccount,
  WithdrawalUpdateActionVerifyAddress,
  type WithdrawalUpdateAction,
  WithdrawalUpdateFeature,
  type WithdrawalUpdateSideEffect,
  ShowInfoBannerSideEffect,
  WithdrawalUpdateSideEffectDidTapConfirm,
  WithdrawalUpdateSideEffectSavingFailed,
} from './WithdrawalUpdateFeature';
import { emptyAddressEntry, otherExchange, WalletAddressValidationResult } from './withdrawalUpdateState';

const BTC = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const XRP = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';
const ATLAS = new ExchangeModel('exchange-atlas', 'Atlas Exchange', false);

interface Options {
  /**
   * null means there is no profile at all; a partial object overrides single fields of the default
   * one.
   */
  readonly profile?: Partial<Profile> | null;
  /**
   * null means no user; left out, the account is a private one.
   */
  readonly business?: boolean | null;
  readonly flags?: readonly FeatureFlag[];
  readonly dev?: boolean;
  /**
   * Left out, each check stays open until the test answers it through pendingChecks.
   */
  readonly valid?: (address: string) => boolean;
  /**
   * Left out, the save succeeds by returning the sent entry in the list.
   */
  readonly save?: (
    entry: WalletAddressEntryLike,
  ) => WithdrawalAddressPostResult | Promise<WithdrawalAddressPostResult>;
}

/**
 * Builds a feature over recording fakes. Loading starts on its own, so call send, even without
 * actions, before reading the state.
 */
function make(code: string, entry: WithdrawalAddressModel, o: Options = {}) {
  const checks: string[] = [];
  const saves: WalletAddressEntryLike[] = [];
  // Keyed by address, so a second open check of the same text would replace the first one's
  // resolver.
  const pendingChecks = new Map<string, (valid: boolean) => void>();
  const feature = new WithdrawalUpdateFeature(
    {
      walletRepository: {
        getExchanges: async () => [ATLAS],
        // BTC is listed as confirmed by passcode; later tests expect that type on an entry whose
        // address is checked after an edit.
        getRecentlyUsedAddresses: async () => [
          new WithdrawalAddressModel({ address: BTC, confirmedByType: WithdrawalConfirmationType.PASSCODE }),
        ],
        verifyWalletAddress: (_c, address) => {
          checks.push(address);
          if (o.valid) return Promise.resolve(new WalletAddressVerificationResultModel(o.valid(address)));
          return new Promise((resolve) =>
            pendingChecks.set(address, (v) => resolve(new WalletAddressVerificationResultModel(v))),
          );
        },
        postRecentlyUsedMicaComplaintWithdrawalAddress: async (_c, e) => {
          // Recorded before the answer is made, so saves that fail or are still waiting are
          // counted too.
          saves.push(e);
          return o.save ? o.save(e) : new WithdrawalAddressPostResult([new WithdrawalAddressModel(e)], null);
        },
      },
      profileService: {
        getProfile: () =>
          o.profile === null
            ? null
            : ({
                firstName: 'Ada',
                lastName: 'Lovelace',
                businessRegistrationNumber: 'REG-12345',
                ...o.profile,
              } as Profile),
      },
      userService: {
        getUser: () =>
          o.business === null ? null : ({ isBusinessAccount: o.business ?? false } as UserModel),
      },
      featureFlagService: { isFeatureEnabled: (f) => (o.flags ?? []).includes(f) },
      isDevelopmentBuild: o.dev ?? false,
    },
    code,
    entry,
  );
  const sideEffects: WithdrawalUpdateSideEffect[] = [];
  // Subscribed right after construction, before any action is sent, so no effect of an action is
  // missed.
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  const send = async (...actions: WithdrawalUpdateAction[]) => {
    // Lets the initial load finish first; otherwise the first action could run against a state
    // without profile, exchanges or recent addresses.
    await flushDeliveries();
    for (const a of actions) {
      feature.actions.add(a);
      // Waiting after each action keeps them from overlapping, except for requests a test
      // deliberately holds open.
      await flushDeliveries();
    }
  };
  return { feature, checks, saves, sideEffects, send, pendingChecks, state: () => feature.currentState };
}

const valid = () => true;
/** Lets the fakes' promise chains and the feature's deliveries settle. */
const flushDeliveries = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the address entry starts', () => {
  it.each([
    ['a new entry, private account', emptyAddressEntry(), false, 'Ada Lovelace', true, false, 'REG-12345'],
    ['a new entry, business account', emptyAddressEntry(), true, 'Ada Lovelace', true, true, 'REG-12345'],
    ['no profile', emptyAddressEntry(), false, '', true, false, null],
    [
      "a stored someone else's entry",
      new WithdrawalAddressModel({ address: BTC, beneficiaryName: 'Bob Stone', isBeneficiarySelf: false }),
      true,
      '',
      false,
      false,
      null,
    ],
  ])('%s', async (name, entry, business, beneficiary, self, isBusiness, number) => {
    // The row's title selects the missing profile, so renaming that row would silently give it the
    // default profile.
    const t = make('BTC', entry, { business, valid, profile: name === 'no profile' ? null : {} });
    await t.send();
    const s = t.state();
    expect(s.isLoading).toBe(false);
    expect(s.selectedAddress.beneficiaryName).toBe(beneficiary);
    expect(s.selectedAddress.isBeneficiarySelf).toBe(self);
    expect(s.selectedAddress.isBusinessBeneficiary).toBe(isBusiness);
    // A private account also gets the profile's number in the state; whether it is sent is decided
    // when saving.
    expect(s.selectedAddress.beneficiaryLegalEntityIdentifier).toBe(number);
    // This holds for the stored BTC entry too, although the recent list has that address as
    // confirmed by passcode.
    expect(s.selectedAddress.confirmedByType).toBe(WithdrawalConfirmationType.NOT_CONFIRMED);
    expect(s.exchanges).toEqual([ATLAS]);
    // An empty address is not sent for a check.
    expect(t.checks).toEqual(entry.address ? [BTC] : []);
  });

  it('reads a stored tag back and finds the unknown exchange', async () => {
    // The tag travels inside the stored address as '?dt=42', and the id '-1' stands for the
    // unknown exchange.
    const entry = new WithdrawalAddressModel({ address: `${XRP}?dt=42`, beneficiaryExchangeId: '-1' });
    const t = make('XRP', entry, { valid });
    await t.send();
    // The one stored string is split into the bare address and a numeric tag.
    expect(t.state().addressResult).toEqual({ address: XRP, tag: 42 });
    // toBe compares identity, so otherExchange has to return the same object on each call.
    expect(t.state().selectedBeneficiaryExchange).toBe(otherExchange());
    expect(t.state().canConfirmAddress).toBe(true);
  });
});

describe('editing', () => {
  it("'Someone Else's' only shows the notice", async () => {
    const t = make('BTC', emptyAddressEntry(), { valid });
    await t.send();
    const before = t.state();
    await t.send(new WithdrawalUpdateActionUpdateSendToSelfAccount(false));
    // Identity, not equality: the action must not even produce an equal copy of the state.
    expect(t.state()).toBe(before);
    expect(t.sideEffects).toEqual([new ShowInfoBannerSideEffect()]);
  });

  // Tags are parsed to numbers, so '0042' becomes 42, and 0 must not be mistaken for a missing
  // tag. 9007199254740993 is above the largest exact integer, 9007199254740991, and would be
  // rounded to a different tag, so it counts as none.
  it.each([
    ['no tag', [], false, XRP],
    ['leading zeros are dropped', ['0042'], true, `${XRP}?dt=42`],
    ['0 is a tag', ['0'], true, `${XRP}?dt=0`],
    ['a tag beyond the exact range is none', ['9007199254740993'], false, XRP],
    ['letters are none', ['12a'], false, XRP],
  ])('XRP: %s', async (_n, tags, confirmable, saved) => {
    const t = make('XRP', emptyAddressEntry(), { valid });
    await t.send(
      new WithdrawalUpdateActionVerifyAddress({ address: XRP }),
      new WithdrawalUpdateActionSendToSelfCustodialWallet(true),
      ...tags.map((tag) => new WithdrawalUpdateActionDidUpdateDestinationTag(tag)),
    );
    // For XRP a valid address and a destination choice are not enough: without a usable tag the
    // entry cannot be confirmed.
    expect(t.state().canConfirmAddress).toBe(confirmable);
    expect(t.state().selectedAddress.address).toBe(saved);
  });

  it('XRP: an empty address with a tag cannot be confirmed, and clearing the address drops the tag', async () => {
    const t = make('XRP', emptyAddressEntry(), { valid });
    await t.send(
      new WithdrawalUpdateActionSendToSelfCustodialWallet(true),
      new WithdrawalUpdateActionDidUpdateDestinationTag('7'),
    );
    // The tag alone already makes the combined string non-empty, so a check for an empty string
    // would not catch the missing address.
    expect(t.state().selectedAddress.address).toBe('?dt=7');
    expect(t.state().canConfirmAddress).toBe(false);
    await t.send(new WithdrawalUpdateActionVerifyAddress({ address: XRP }));
    // A tag typed before the address is kept and joined to it once the address is checked.
    expect(t.state().addressResult).toEqual({ address: XRP, tag: 7 });
    expect(t.state().canConfirmAddress).toBe(true);
    await t.send(
      new WithdrawalUpdateActionDidChange(''),
      new WithdrawalUpdateActionVerifyAddress({ address: '' }),
    );
    // toEqual ignores undefined properties, so this accepts a tag that is absent or undefined, but
    // not the former 7.
    expect(t.state().addressResult).toEqual({ address: '' });
    expect(t.state().selectedAddress.address).toBe('');
  });

  it('a keystroke disables Continue until the settled text is checked valid', async () => {
    // No valid option is given, so the check stays open until the test answers it.
    const t = make('BTC', emptyAddressEntry());
    await t.send(
      new WithdrawalUpdateActionSendToSelfCustodialWallet(true),
      new WithdrawalUpdateActionDidChange(BTC),
    );
    expect(t.state()).toMatchObject({ canConfirmAddress: false, addressVerificationLoading: true });
    // The keystroke alone does not reach the entry; the text is taken over by the verify action.
    expect(t.state().selectedAddress.address).toBe('');
    await t.send(new WithdrawalUpdateActionVerifyAddress({ address: BTC }));
    // The check has been requested but not answered, and an open check must not enable Continue.
    expect(t.state().canConfirmAddress).toBe(false);
    t.pendingChecks.get(BTC)?.(true);
    await flushDeliveries();
    expect(t.state()).toMatchObject({ canConfirmAddress: true, addressVerificationLoading: false });
    // The book's confirmation type for the same address.
    expect(t.state().selectedAddress.confirmedByType).toBe(WithdrawalConfirmationType.PASSCODE);
  });

  // Both checks are open at once and are answered in reverse order with opposite verdicts. If the
  // older answer were applied, the address, the error or the Continue state would show it.
  it('a late answer for an older text never replaces the newer one', async () => {
    const t = make('BTC', emptyAddressEntry());
    const older = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';
    await t.send(new WithdrawalUpdateActionSendToSelfCustodialWallet(true));
    await t.send(
      new WithdrawalUpdateActionDidChange(older),
      new WithdrawalUpdateActionVerifyAddress({ address: older }),
    );
    await t.send(
      new WithdrawalUpdateActionDidChange(BTC),
      new WithdrawalUpdateActionVerifyAddress({ address: BTC }),
    );
    // The newer text is answered first, as invalid, so the late positive answer has something it
    // could wrongly overwrite.
    t.pendingChecks.get(BTC)?.(false);
    await flushDeliveries();
    t.pendingChecks.get(older)?.(true);
    await flushDeliveries();
    expect(t.state().selectedAddress.address).toBe(BTC);
    expect(t.state().error).toBe(WalletAddressValidationResult.badFormat);
    expect(t.state().canConfirmAddress).toBe(false);
  });

  it.each([
    [
      'the check flag in a development build skips the request',
      true,
      [FeatureFlag.disableCryptoWithdrawAdrValidation],
      0,
    ],
    [
      'the check flag outside development is ignored',
      false,
      [FeatureFlag.disableCryptoWithdrawAdrValidation],
      1,
    ],
  ])('%s', async (_n, dev, flags, requests) => {
    // The fake rejects every address, so a valid result can only come from skipping the request.
    const t = make('BTC', emptyAddressEntry(), { dev, flags, valid: () => false });
    await t.send(new WithdrawalUpdateActionVerifyAddress({ address: 'not-an-address' }));
    expect(t.checks).toHaveLength(requests);
    expect(t.state().error).toBe(
      dev ? WalletAddressValidationResult.valid : WalletAddressValidationResult.badFormat,
    );
  });

  it.each([
    ['name flag off: an invalid name does not block', [], true],
    ['name flag on: an invalid name blocks', [FeatureFlag.requireBeneficiaryNameOnWithdrawal], false],
  ])('%s', async (_n, flags, confirmable) => {
    const t = make('BTC', new WithdrawalAddressModel({ address: BTC, isBeneficiarySelf: false }), {
      flags,
      valid,
    });
    await t.send(
      new WithdrawalUpdateActionSendToSelfCustodialWallet(true),
      new WithdrawalUpdateActionDidUpdateAddressBeneficiaryName('x'),
    );
    // The name is judged invalid in both rows; the flag decides only whether that blocks
    // confirmation.
    expect(t.state().isBeneficiaryNameValid).toBe(false);
    expect(t.state().canConfirmAddress).toBe(confirmable);
  });

  it('a typographic apostrophe in a name is stored plain', async () => {
    const t = make('BTC', emptyAddressEntry(), { valid });
    // Covers three things at once: outer spaces are trimmed, U+2019 becomes a plain apostrophe,
    // and the accented letter is accepted.
    await t.send(new WithdrawalUpdateActionDidUpdateAddressBeneficiaryName(' Seán O\u2019Brien '));
    expect(t.state().selectedAddress.beneficiaryName).toBe("Seán O'Brien");
    expect(t.state().isBeneficiaryNameValid).toBe(true);
  });

  it('a business needs a valid number; private keeps the number and does not send it', async () => {
    const t = make('BTC', new WithdrawalAddressModel({ address: BTC, isBeneficiarySelf: false }), { valid });
    await t.send(
      new WithdrawalUpdateActionSendToSelfCustodialWallet(true),
      new WithdrawalUpdateActionUpdateBeneficiaryType(true),
      new WithdrawalUpdateActionDidUpdateAddressBeneficiaryBusinessRegNumber(''),
    );
    // Everything else is filled in, so the empty number alone blocks the business entry.
    expect(t.state().canConfirmAddress).toBe(false);
    await t.send(new WithdrawalUpdateActionDidUpdateAddressBeneficiaryBusinessRegNumber('ab-1234567'));
    expect(t.state().canConfirmAddress).toBe(true);
    expect(t.state().selectedAddress.beneficiaryLegalEntityIdentifier).toBe('ab-1234567');
    await t.send(
      new WithdrawalUpdateActionUpdateBeneficiaryType(false),
      new WithdrawalUpdateActionDidConfirmedWithdrawalAddress(),
    );
    // Switching to private keeps the typed number in the state, so switching back would not lose
    // it.
    expect(t.state().selectedAddress.beneficiaryLegalEntityIdentifier).toBe('ab-1234567');
    // The request is built separately from the state and leaves the number out for a private
    // beneficiary.
    expect(t.saves[0].beneficiaryLEI).toBeNull();
  });

  it('self-custodial clears the exchange; unticking leaves it cleared', async () => {
    const t = make('BTC', emptyAddressEntry(), { valid });
    await t.send(
      new WithdrawalUpdateActionVerifyAddress({ address: BTC }),
      new WithdrawalUpdateActionDidSelectBeneficiaryExchange(ATLAS),
    );
    // The chosen exchange alone satisfies the destination requirement; the self-custodial tick is
    // the other way to meet it.
    expect(t.state().canConfirmAddress).toBe(true);
    await t.send(new WithdrawalUpdateActionSendToSelfCustodialWallet(true));
    expect(t.state().selectedAddress.beneficiaryExchangeId).toBeNull();
    expect(t.state().canConfirmAddress).toBe(true);
    await t.send(new WithdrawalUpdateActionSendToSelfCustodialWallet(false));
    expect(t.state().selectedBeneficiaryExchange).toBeNull();
    // With neither an exchange nor the tick, the destination is open again and the user has to
    // choose anew.
    expect(t.state().canConfirmAddress).toBe(false);
  });
});

describe('saving', () => {
  // Runs the shortest path to a save: a checked address, an exchange, then the confirmation.
  // Options are spread last, so a test can replace the immediate positive check.
  async function saved(o: Options, exchange = otherExchange()) {
    const t = make('BTC', emptyAddressEntry(), { valid, ...o });
    await t.send(
      new WithdrawalUpdateActionVerifyAddress({ address: BTC }),
      new WithdrawalUpdateActionDidSelectBeneficiaryExchange(exchange),
      new WithdrawalUpdateActionDidConfirmedWithdrawalAddress(),
    );
    return t;
  }

  it('the unknown exchange is saved without an id and the state entry is handed back', async () => {
    const t = await saved({});
    // Two values differ from the state: the profile's 'REG-12345' is sent as null because the
    // beneficiary is private, and the unknown exchange is sent as null instead of its local id.
    expect(t.saves).toEqual([
      {
        address: BTC,
        label: '',
        beneficiaryName: 'Ada Lovelace',
        isBeneficiarySelf: true,
        isBusinessBeneficiary: false,
        beneficiaryLEI: null,
        beneficiaryExchangeId: null,
        isSelfCustodial: false,
      },
    ]);
    const done = t.sideEffects.find((s) => s instanceof WithdrawalUpdateSideEffectDidTapConfirm);
    // Identity shows that the entry comes from the state and is not the copy in the save's answer.
    expect(done?.entry).toBe(t.state().selectedAddress);
    // The request carries no confirmation type, so the fake's echo could not supply this value; it
    // comes from the recent list.
    expect(done?.entry.confirmedByType).toBe(WithdrawalConfirmationType.PASSCODE);
    expect(t.state().addressVerificationLoading).toBe(false);
  });

  // Success requires the saved entry to be in the returned list. An error code is passed on
  // unchanged, while a missing entry fails with a null code.
  it.each([
    ['409', () => new WithdrawalAddressPostResult([], 'address_already_exists'), 'address_already_exists'],
    ['a list without the entry', () => new WithdrawalAddressPostResult([], null), null],
  ])('%s fails and keeps every input', async (_n, save, code) => {
    const t = await saved({ save }, ATLAS);
    expect(t.sideEffects).toContainEqual(new WithdrawalUpdateSideEffectSavingFailed(code));
    expect(t.state().selectedAddress.beneficiaryExchangeId).toBe(ATLAS.id);
    expect(t.state().selectedAddress.address).toBe(BTC);
    // Loading has to end on failure as well, or the form would stay blocked and the kept inputs
    // could not be sent again.
    expect(t.state().addressVerificationLoading).toBe(false);
  });

  it('a second confirmation while saving is ignored', async () => {
    // The placeholder satisfies the compiler, which cannot see that the promise callback below
    // runs at once and assigns the real resolver.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const save = async (e: WalletAddressEntryLike) => {
      // Holds the first save open, so the second confirmation arrives while it is still running.
      await gate;
      return new WithdrawalAddressPostResult([new WithdrawalAddressModel(e)], null);
    };
    const t = make('BTC', emptyAddressEntry(), { valid, save });
    await t.send(
      new WithdrawalUpdateActionVerifyAddress({ address: BTC }),
      new WithdrawalUpdateActionSendToSelfCustodialWallet(true),
      new WithdrawalUpdateActionDidConfirmedWithdrawalAddress(),
      new WithdrawalUpdateActionDidConfirmedWithdrawalAddress(),
    );
    // Released before counting, so a second save merely queued behind the first would show up as
    // well.
    release();
    await flushDeliveries();
    expect(t.saves).toHaveLength(1);
  });
});
