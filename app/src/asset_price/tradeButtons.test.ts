/*
 * Checks when the metal screen's Buy and Sell and the spot screen's trade button can be pressed,
 * and where the metal redemption note gets its text and link. The rules are called directly with
 * small fixtures, without rendering a screen.
 */
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { SpotTradableInstrument } from '@domain/market_data/models/Instrument';
import { type UserModel, UserAccountStatus } from '@domain/user/UserModel';
import { spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { tradeAction } from './AssetPriceScreen';
import { metalTradeEnabled, redemptionNote } from './metalScreenRules';

/**
 * A partial user cast to the full model; `metalTradeEnabled` reads nothing but the account status.
 */
const user = (accountStatus: UserAccountStatus) => ({ accountStatus }) as UserModel;

describe('metal screen rules', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  // An inactive account still trades, with each side following the instrument. A closed account or
  // no user turns both sides off even when the instrument allows them.
  it.each([
    [UserAccountStatus.ACTIVE, true, true, { buy: true, sell: true }],
    [UserAccountStatus.INACTIVE, true, false, { buy: true, sell: false }],
    [UserAccountStatus.CLOSED, true, true, { buy: false, sell: false }],
    [null, true, true, { buy: false, sell: false }],
  ])('account %s, buy %s, sell %s', (status, buy, sell, expected) => {
    const base = spotInstrument('PAXG');
    // Reuses the fixture's key and sets the buy and sell flags from the case.
    const instrument = new SpotTradableInstrument(base.key, false, buy, sell, null);
    expect(metalTradeEnabled(status === null ? null : user(status), instrument)).toEqual(expected);
  });

  it('takes the configured note and link, and falls back on an entry with fewer than two items', () => {
    const paxg = toCurrency('PAXG');
    // The entry is keyed by the currency's name, not its code, because that is how the rule looks
    // it up.
    expect(redemptionNote({ [paxg.name]: ['Redeem it', 'https://terms'] }, 'https://x', paxg)).toEqual({
      text: 'Redeem it',
      link: 'https://terms',
    });
    // The cast gets a one-item entry past the pair type, as loose configuration data could; its
    // length of 1 is below 2, so both text and link fall back.
    const short = { [paxg.name]: ['only text'] as unknown as readonly [string, string] };
    expect(redemptionNote(short, 'https://wallet-terms', paxg)).toEqual({
      text: `You can redeem ${paxg.fullName} against 430 PAXG. Please get in touch with Support and we’ll help you with the process.`,
      link: 'https://wallet-terms',
    });
  });
});

describe('spot screen trade button', () => {
  it.each([
    ['no user', null, 'absent'],
    ['an active account', UserAccountStatus.ACTIVE, 'enabled'],
    ['a closed account', UserAccountStatus.CLOSED, 'disabled'],
  ])('%s', (_case, status, expected) => {
    const actions = tradeAction(status === null ? null : user(status), 'Trade', () => undefined);
    // Tells a missing button from one that is shown without a handler.
    const shown = actions.length === 0 ? 'absent' : actions[0]!.onPressed ? 'enabled' : 'disabled';
    expect(shown).toBe(expected);
  });
});
