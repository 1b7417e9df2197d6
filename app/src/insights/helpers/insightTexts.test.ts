/*
 * Checks how an idea's numbers, times and links turn into what the customer reads or opens.
 * Articles are built with a fixed clock and a one-entry currency lookup, converted by
 * convertInsight, and then compared as finished lines or grouped under day headers. The link cases
 * replace the URL launcher with a recorder and collect the warnings, so both the opening and the
 * refusal can be observed.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { InsightsArticleModel } from '@domain/insights/InsightsModels';
import { isWebLink, openOutsideLink, setUrlLauncher } from '../../util/urlUtils';
import { withDayHeaders } from '../insights_list/InsightsListBinder';
import { convertInsight, getPriceChange } from '../single_insight/InsightsViewModel';
import { toInsightFormat, toInsightsGroupValue } from './dateTimeHelper';
import { doubleText } from './numberText';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * ATOM gets a name unlike its code, so a test can tell whether a line used the name or fell back
 * to the code. Precision is 2 for each currency, yet 1.2e-7 is expected in full: price lines do
 * not round to it.
 */
const currency = (code: string, symbol: string, prefix: boolean, assetType = AssetType.FIAT) =>
  new CurrencyModel({
    assetType,
    name: code === 'ATOM' ? 'Cosmos' : code,
    fullName: code === 'ATOM' ? 'Cosmos' : code,
    code,
    symbol,
    prefix,
    displayName: code,
    totalSupply: -1,
    orderIndex: 0,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 2,
  });
const EUR = currency('EUR', '€', true);
const CZK = currency('CZK', 'Kč', false);
const ATOM = currency('ATOM', 'ATOM', false, AssetType.CRYPTO);
/**
 * Answers null for an unlisted code, as insightCurrency does, so SHIB takes the fallback path.
 */
const known = (code: string) => (code === 'ATOM' ? ATOM : null);

/**
 * The id defaults to the asset code; the header test passes its own ids because its rows share one
 * asset.
 */
const article = (asset: string, price: number, change: number, publishedAt: Date, id = asset) =>
  new InsightsArticleModel(id, 'T', 'S', asset, '1M', price, change, 'Mara', publishedAt, 'EUR');

// 14:05 on 6 March 2024 in the device's zone: the cases are built in local time, so they hold in any zone.
const NOW = new Date(2024, 2, 6, 14, 5);
const MIDNIGHT = new Date(2024, 2, 6);
const DAY = { insights_list_view_today: 'Today', insights_list_view_yesterday: 'Yesterday' };

describe('number and price texts', () => {
  // A text that already has a point or an exponent stays as it is; otherwise ".0" is added, so 250
  // becomes "250.0" while 1e21 stays "1e+21".
  it.each([
    [250, '250.0'],
    [0.5, '0.5'],
    [1234.5, '1234.5'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [1e21, '1e+21'],
    [123456789012, '123456789012.0'],
  ])('%p reads %p', (value, text) => expect(doubleText(value)).toBe(text));

  // doubleText alone would turn -0 into "-0.0", so getPriceChange has to drop that sign while
  // keeping it for -0.5.
  it.each([
    [10.6, '10.6'],
    [-3.25, '-3.25'],
    [5, '5.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-0.5, '-0.5'],
  ])('a change of %p reads %p', (value, text) => expect(getPriceChange(value)).toBe(text));

  // The prefix flag decides the side: the euro sign touches the number, and "Kč" follows after a
  // space.
  it.each([
    [EUR, 250, 10.6, '€250.0 (10.6%)'],
    [CZK, 1234.5, -0.5, '1234.5 Kč (-0.5%)'],
    [EUR, 12, 0, '€12.0 (0.0%)'],
    [EUR, 0.00000012, 12, '€1.2e-7 (12.0%)'],
  ])('in %s, %p moving %p reads %p', (native, price, change, line) => {
    const model = convertInsight(article('ATOM', price, change, NOW), native, known, NOW);
    expect(model.priceLine).toBe(line);
    expect(model.assetLine).toBe('Cosmos (1M)');
    expect(model.assetCurrency).toBe(ATOM);
  });

  it('shows an asset the currency list lacks by its code and without its currency', () => {
    const model = convertInsight(article('SHIB', 1, 1, NOW), EUR, known, NOW);
    expect(model.assetLine).toBe('SHIB (1M)');
    expect(model.assetCurrency).toBeNull();
    // The zone name depends on the device, so only its presence is checked.
    expect(model.publishedLine).toMatch(/^Published by Mara, 06\.03\.2024, 14:05 \S+$/);
  });
});

describe('days and times', () => {
  // Both limits are strict. Midnight itself is not after midnight, so it reads "Yesterday"; 5
  // March 00:00 is not after the limit 24 hours earlier, so it reads as a date. There is no upper
  // limit, which is why a future time reads "Today".
  it.each([
    ['a second after midnight', new Date(MIDNIGHT.getTime() + 1000), 'Today'],
    ['in the future', new Date(2024, 2, 7, 9), 'Today'],
    ['exactly at midnight', MIDNIGHT, 'Yesterday'],
    ['a second after the midnight before', new Date(2024, 2, 5, 0, 0, 1), 'Yesterday'],
    ['exactly at the midnight before', new Date(2024, 2, 5), '05.03.2024'],
    ['a second before the midnight before', new Date(2024, 2, 4, 23, 59, 59), '04.03.2024'],
    ['25 hours before midnight', new Date(MIDNIGHT.getTime() - 25 * 3_600_000), '04.03.2024'],
  ])('%s reads %p', (_, published, text) => {
    expect(toInsightsGroupValue(published, NOW, DAY)).toBe(text);
  });

  it('formats a time in local time, lower-cased, with the zone name', () => {
    const text = toInsightFormat(new Date(2024, 2, 6, 14, 5));
    expect(text).toMatch(/^06\.03\.2024, 14:05 \S+$/);
    // Single-digit parts are padded, and the month index 0 is written as 01.
    expect(toInsightFormat(new Date(2024, 0, 2, 3, 4))).toMatch(/^02\.01\.2024, 03:04 /);
  });

  it('puts a header before each run of one day, in answer order', () => {
    // The third idea returns to the first one's day after a different day in between. A header
    // depends on the row before it, so "Today" appears twice, while a2 and a3 share one.
    const rows = withDayHeaders(
      [NOW, new Date(2024, 2, 5, 9), new Date(2024, 2, 6, 8), new Date(2024, 2, 6, 7)].map((at, i) =>
        convertInsight(article('ATOM', 1, 1, at, `a${i}`), EUR, known, NOW),
      ),
    );
    expect(rows.map((r) => (r.kind === 'header' ? r.text : r.model.articleId))).toEqual([
      'Today',
      'a0',
      'Yesterday',
      'a1',
      'Today',
      'a2',
      'a3',
    ]);
  });
});

describe('links from community content', () => {
  // The launcher is set outside the test's own scope and would otherwise carry over into the next
  // case.
  afterEach(() => setUrlLauncher(null));
  const warnings = holdLogs('w');

  // The expected warning names only the scheme, never the rest of the link. An address without a
  // scheme counts as relative and is refused as well.
  it.each<[string, boolean, string[]]>([
    ['https://charts.example.com/btc', true, []],
    ['http://notes.example.org/btc', true, []],
    ['javascript:alert(1)', false, ['Ignored a javascript: link']],
    ['data:text/html,<b>x</b>', false, ['Ignored a data: link']],
    ['intent://scan/#Intent;scheme=zxing;end', false, ['Ignored a intent: link']],
    ['file:///etc/passwd', false, ['Ignored a file: link']],
    ['zelvo://buy', false, ['Ignored a zelvo: link']],
    ['/archive/btc', false, ['Ignored a relative link']],
    ['', false, ['Ignored a relative link']],
  ])('%p opens outside: %p, logged %p', async (link, opens, logged) => {
    const launched: string[] = [];
    // The comma expression records the address and then resolves to true, which openOutsideLink is
    // expected to pass on.
    setUrlLauncher({ launch: async (url) => (launched.push(url), true) });
    await expect(openOutsideLink(link)).resolves.toBe(opens);
    expect(launched).toEqual(opens ? [new URL(link).toString()] : []);
    expect(isWebLink(link)).toBe(opens);
    expect(warnings.take()).toEqual(logged);
  });
});
