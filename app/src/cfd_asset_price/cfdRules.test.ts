/*
 * Checks the pure screen rules one by one: a case builds an instrument with the cfd fixture and,
 * where needed, an account with the local status helper, calls one rule and compares its plain
 * return value. No state is shared between cases, so they can run in any order. The tables carry
 * the edge cases: ties, zero, a missing account, a closed market and a price without a point.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';
import { currency, EURO, position } from '../take_profit_stop_loss/testing/tpSlFixture';
import {
  combinedSwitches,
  documentForInstrument,
  getFiatForInstrumentVolume,
  isMarketOpen,
  KeyInformationDocument,
  mainOption,
  positionProfitText,
  showsMarginCta,
  splitPositions,
  splitPrice,
} from './cfdRules';
import { cfd, session } from './testing/cfdFixtures';

/**
 * Each position is numbered by its place in the arguments, so a test can tell two holdings of the
 * same symbol apart and check that order is kept.
 */
const status = (...symbols: string[]) =>
  new InvestmentAccountStatusModel({
    accountExists: true,
    equity: 0,
    openPositions: symbols.map((symbol, i) => position({ symbol, position: i })),
    accountType: InvestmentAccountType.LIVE,
  });

describe('the CFD screen rules', () => {
  it('follows the option of largest margin, the later one of a tie; no session counts as open', () => {
    expect(mainOption(cfd('X', [1, 5, 20]))?.margin).toBe(20);
    // Both outer options have margin 20; the "#2" in the id is the option's index, which proves
    // that the later one replaced the one at index 0.
    expect(mainOption(cfd('X', [20, 1, 20]))?.id).toBe('X.x20#2');
    expect(isMarketOpen(null)).toBe(true);
    expect(isMarketOpen(session('X', false))).toBe(false);
  });

  it.each(Object.values(MarginOnboardingStatus))(
    'invites to the verification for %s as the table says',
    (s) => {
      // Written as plain strings, so the table also pins the enum's runtime values; a status added
      // to the enum is expected not to invite until it is listed here.
      const inviting = ['NOT_ONBOARDED', 'FAILED', 'DOCUMENT_UPLOAD_REQUIRED', 'DOCUMENT_REJECTED'];
      expect(showsMarginCta(s)).toBe(inviting.includes(s));
    },
  );

  // Zero takes the minus sign because only a total above 0 gets the plus. In the last row -3 and
  // -0.456 give -3.456: the text rounds to two decimals while the total stays unrounded.
  it.each([
    [12.5, -2.5, '+€10.00', 10],
    [0, 0, '-€0.00', 0],
    [-3, -0.456, '-€3.46', -3.456],
  ])('profit %p with storage %p reads %p', (profit, storage, text, total) => {
    expect(positionProfitText({ profit, storage })).toEqual({ text, total });
  });

  it('values a holding in euros through the quote rate, a euro quote as it is', () => {
    // A volume of 10,000 is one unit, so 1 × 110 / 1.1 = 100; the division is inexact in floating
    // point, hence toBeCloseTo.
    expect(getFiatForInstrumentVolume(EURO, 10_000, false, 1.1, 110)).toBeCloseTo(100);
    expect(getFiatForInstrumentVolume(EURO, 10_000, true, 1.1, 110)).toBe(110);
    // With dollars as the asked currency the rate is left out: 2.5 units × 4 = 10.
    expect(getFiatForInstrumentVolume(currency('USD'), 25_000, false, 1.1, 4)).toBe(10);
  });

  it('splits the account into leveraged positions in its order and the first 1x holding', () => {
    const instrument = cfd('AAPL', [1, 5]);
    const leveraged = instrument.options[1]!.id;
    // Places 0 and 3 are leveraged, 1 and 4 are 1x, and 2 belongs to another instrument. The
    // second 1x holding, at 4, appears in neither part of the result.
    const split = splitPositions(
      instrument,
      status(leveraged, 'AAPL', 'OTHER', leveraged, 'AAPL').openPositions,
    );
    expect(split.positions.map((p) => p.position)).toEqual([0, 3]);
    expect(split.leverage1xPosition?.position).toBe(1);
    expect(splitPositions(cfd('US500', [20]), status('US500').openPositions).leverage1xPosition).toBeNull();
  });

  // The three flags are the market being open, then the expected buy and sell switches. A
  // leveraged instrument can be sold with no account at all, while a 1x-only one needs a holding.
  it.each<[string, ReturnType<typeof cfd>, InvestmentAccountStatusModel | null, boolean, boolean, boolean]>([
    ['1x only, held', cfd('NVDA', [1]), status('NVDA'), true, true, true],
    ['1x only, not held', cfd('NVDA', [1]), status('AAPL'), true, true, false],
    ['1x only, no account status', cfd('NVDA', [1]), null, true, true, false],
    ['leveraged, nothing held', cfd('AAPL', [1, 5]), null, true, true, true],
    ['geo-restricted', cfd('AAPL', [1, 5], { geoRestricted: true }), null, true, false, true],
    ['selling switched off', cfd('AAPL', [1, 5], { sellEnabled: false }), null, true, true, false],
    ['market closed', cfd('NVDA', [1]), status('NVDA'), false, false, false],
  ])('buttons for %s', (_name, instrument, account, open, buy, sell) => {
    expect(combinedSwitches(instrument, account, open)).toEqual({ isBuyEnabled: buy, isSellEnabled: sell });
  });

  it('splits a price at its point; one without a point gets ".0"', () => {
    expect(splitPrice('$1,234.56')).toEqual({ whole: '$1,234', fraction: '56' });
    expect(splitPrice('€100')).toEqual({ whole: '€100', fraction: '0' });
  });

  // The margins matter only for stocks, where a 1x option selects the plain shares document; an
  // index with a 1x option still gets the same document as one without.
  it.each<[AssetType, number[], KeyInformationDocument | null]>([
    [AssetType.CRYPTO, [2], KeyInformationDocument.cryptoCfd],
    [AssetType.STOCK, [1, 5], KeyInformationDocument.shares],
    [AssetType.STOCK, [5], KeyInformationDocument.sharesCfd],
    [AssetType.INDEX, [1, 20], KeyInformationDocument.etfsCfd],
    [AssetType.COMMODITY, [10], KeyInformationDocument.etfsCfd],
    [AssetType.FIAT, [30], null],
    [AssetType.METAL, [1, 20], null],
  ])('the key information document of a %s with margins %p is %p', (type, margins, document) => {
    expect(documentForInstrument(cfd('X', margins, { type }))).toBe(document);
  });
});
