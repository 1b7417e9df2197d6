/*
 * Checks the details section of a CFD asset screen mostly through the plain functions that build
 * its rows, comparing label and value pairs without rendering anything. One builder makes a full
 * instrument from an asset type, a list of leverages and a few overridden fields, and small
 * helpers read the resulting rows. The second group covers the choice of key information document,
 * its title and address, and the widget with the links. Only that last case renders and needs the
 * configuration in the app container.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import { defaultConfiguration } from '@domain/configuration/Configuration';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import {
  InstrumentData,
  type InstrumentDataFields,
  YieldInfo,
  YieldPeriod,
} from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { Loc } from '../../localization/Loc';
import { appContainer } from '../di/appContainer';
import { ConfigurationProviderT } from '../di/tokens';
import { currency } from '../take_profit_stop_loss/testing/tpSlFixture';
import { documentForInstrument, KeyInformationDocument } from './cfdRules';
import { detailsBlock, indexRows, instrumentRows, yieldText } from './InstrumentDetailsWidget';
import {
  feesAndPricesUrl,
  keyInformationDocumentName,
  keyInformationDocumentUrl,
} from './keyInformationDocuments';
import { KeyInformationWidget } from './KeyInformationWidget';

/**
 * The name has to start with "mock": jest lifts the jest.mock call below above the imports and
 * lets its factory refer only to outside variables named that way.
 */
const mockOpenWebUrl = jest.fn();
// The wrapping arrow function reads mockOpenWebUrl when a link is pressed, not when the module is
// loaded; at load time the constant may not be initialised yet.
jest.mock('../web_page/webPageRoute', () => ({ openWebUrl: (...a: unknown[]) => mockOpenWebUrl(...a) }));

/**
 * A filled-in stock. Tests override single fields of it, and the fields left empty or null here
 * stand for rows that must not appear by default.
 */
const DATA: InstrumentDataFields = {
  marketName: 'Apple',
  fullName: 'Apple Inc.',
  code: 'AAPL',
  symbol: 'AAPL (NASDAQ)',
  quoteAsset: 'EUR',
  minPositionText: '€10.00',
  minPosition: 10,
  description: 'Makes phones.',
  type: InstrumentType.CFD,
  ceo: 'T. Cook',
  employees: 164_000,
  headquarters: 'Cupertino',
  sector: 'Technology',
  marketCap: '',
  constituents: '',
  exchanges: '',
  indexOperator: '',
  yieldInfo: null,
  overnightFeeAmount: null,
};

/**
 * Each margin becomes one option: 1 gets the plain id "X", 5 gets "X.x5". The options keep the
 * order of the list passed in, which lets a test hand them over unsorted.
 */
function cfdOf(type: AssetType, margins: number[], data: Partial<InstrumentDataFields> = {}) {
  return new CfdTradableInstrument(
    new InstrumentKey(currency('X', type), currency('EUR'), InstrumentType.CFD),
    margins.map((m) => new InstrumentOption(m === 1 ? 'X' : `X.x${m}`, m, 1)),
    false,
    true,
    true,
    new InstrumentData({ ...DATA, ...data }),
    null,
  );
}

const labels = (rows: readonly (readonly [string, string])[]) => rows.map(([l]) => l);
/**
 * Undefined means that there is no row with this label, which is how the tests below assert that a
 * row was left out.
 */
const valueOf = (rows: readonly (readonly [string, string])[], label: string) =>
  rows.find(([l]) => l === label)?.[1];

describe('instrument details', () => {
  // An undefined column means that the row must be absent. Several margin lists are in descending
  // order, so the expected ascending text also proves the sorting, and 10x with 2x proves that it
  // is numeric.
  it.each([
    ['a stock with 5x and 1x', AssetType.STOCK, [5, 1], '1x, 5x', 'CFD, Stock*'],
    ['a stock with only 1x', AssetType.STOCK, [1], undefined, 'Stock*'],
    ['an index with only 1x', AssetType.INDEX, [1], undefined, 'ETF'],
    ['a crypto asset with only 1x', AssetType.CRYPTO, [1], undefined, undefined],
    ['a crypto asset with 1x and 2x', AssetType.CRYPTO, [2, 1], '1x, 2x', 'CFD'],
    ['a commodity with 10x and 2x', AssetType.COMMODITY, [10, 2], '2x, 10x', 'CFD'],
  ])('%s: leverage %s, instrument type %s', (_name, type, margins, leverage, kind) => {
    const rows = instrumentRows(Loc, cfdOf(type, margins));
    expect(valueOf(rows, 'Leverage')).toBe(leverage);
    // The minimum position row comes and goes together with the leverage row, although the
    // instrument data holds a text for it in every case here.
    expect(valueOf(rows, 'Min position amount')).toBe(leverage === undefined ? undefined : '€10.00');
    expect(valueOf(rows, 'Instrument type')).toBe(kind);
  });

  it('market name is the full name for an index and the symbol text otherwise; empty values have no row', () => {
    expect(valueOf(instrumentRows(Loc, cfdOf(AssetType.INDEX, [1])), 'Market name')).toBe('Apple Inc.');
    expect(valueOf(instrumentRows(Loc, cfdOf(AssetType.STOCK, [1])), 'Market name')).toBe('AAPL (NASDAQ)');
    // With both texts emptied, the full name and minimum position rows drop out. Leverage stays
    // because the margins 1 and 5 make more than a 1x-only instrument.
    expect(
      labels(instrumentRows(Loc, cfdOf(AssetType.STOCK, [1, 5], { fullName: '', minPositionText: '' }))),
    ).toEqual(['Market name', 'Currency', 'Leverage', 'Instrument type']);
  });

  it.each([
    [3.5, '3.5'],
    [4, '4.0'],
    [0.25, '0.25'],
  ])('the yield %s reads %s%%, with its period; no yield, no rows', (value, text) => {
    // The two dates do not reach the detail rows, so the current time does no harm to the
    // repeatability of this case.
    const info = new YieldInfo(value, YieldPeriod.semiAnnual, new Date(), new Date());
    const rows = instrumentRows(Loc, cfdOf(AssetType.STOCK, [1], { yieldInfo: info }));
    expect(valueOf(rows, 'Distribution yield')).toBe(`${text}%`);
    expect(valueOf(rows, 'Distribution frequency')).toBe('Semi-annual');
    expect(yieldText(value)).toBe(text);
    // The default data has no yield info, so this is the "no yield" half of the title.
    expect(valueOf(instrumentRows(Loc, cfdOf(AssetType.STOCK, [1])), 'Distribution yield')).toBeUndefined();
  });

  // In the second case the empty CEO text removes its row while an employee count of 0 keeps one.
  // The index has an empty row list because its own rows come from indexRows and not from the
  // block.
  it.each([
    ['a stock', AssetType.STOCK, {}, 'Company Details', ['CEO', 'Employees', 'Headquarters', 'Sector']],
    [
      'a stock without an employee count',
      AssetType.STOCK,
      { employees: 0, ceo: '' },
      'Company Details',
      ['Employees', 'Headquarters', 'Sector'],
    ],
    ['an index', AssetType.INDEX, {}, 'Index Details', []],
    ['a commodity', AssetType.COMMODITY, {}, 'Instrument Description', []],
  ])('%s: the details block is headed %s', (_name, type, data, heading, rows) => {
    const block = detailsBlock(Loc, cfdOf(type, [1], data))!;
    expect(block.heading).toBe(heading);
    expect(block.description).toBe('Makes phones.');
    expect(labels(block.rows)).toEqual(rows);
  });

  // A stock always has its employees row and therefore a block, so the null result has to be shown
  // with another type, here a commodity whose description is null.
  it('employees are grouped the en_US way, 0 when absent; no description and not a stock: no block', () => {
    expect(valueOf(detailsBlock(Loc, cfdOf(AssetType.STOCK, [1]))!.rows, 'Employees')).toBe('164,000');
    expect(valueOf(detailsBlock(Loc, cfdOf(AssetType.STOCK, [1], { employees: 0 }))!.rows, 'Employees')).toBe(
      '0',
    );
    expect(detailsBlock(Loc, cfdOf(AssetType.COMMODITY, [1], { description: null }))).toBeNull();
  });

  it('only an index has the market cap, exchanges and operator rows', () => {
    // The same data goes to both an index and a stock, so the empty result for the stock comes
    // from its type and not from missing values.
    const data = { marketCap: '40T', exchanges: 'NYSE, NASDAQ', indexOperator: 'S&P' };
    expect(indexRows(Loc, cfdOf(AssetType.INDEX, [1], data))).toEqual([
      ['Market cap', '40T'],
      ['Exchanges', 'NYSE, NASDAQ'],
      ['Operator', 'S&P'],
    ]);
    expect(indexRows(Loc, cfdOf(AssetType.STOCK, [1], data))).toEqual([]);
  });
});

describe('key information documents', () => {
  // Every kind of document has its own address, so picking the wrong one shows up in the compared
  // address. The index and commodity cases rely on this: both must give the ETF document, although
  // indices and commodities have addresses too.
  const config = {
    ...defaultConfiguration(),
    keyInformationSharesUrl: 'https://kid.example/shares.pdf',
    keyInformationIndicesUrl: 'https://kid.example/indices.pdf',
    keyInformationEtfsUrl: 'https://kid.example/etfs.pdf',
    keyInformationCommoditiesUrl: 'https://kid.example/commodities.pdf',
    keyInformationCryptoUrl: 'https://kid.example/crypto.pdf',
    homePageUrl: 'https://home.example',
  };
  // The widget resolves its configuration from the shared container when the link is pressed. The
  // null fees address makes the link fall back to the home page, which the last test expects. A
  // configuration that is already registered is left in place.
  beforeAll(() => {
    if (!appContainer.isRegistered(ConfigurationProviderT))
      appContainer.registerSingleton(ConfigurationProviderT, {
        configuration: { ...config, feesAndPricesDocUrl: null },
      } as never);
  });

  // For stocks the presence of a 1x option changes the title but not the file: margins 1 and 5
  // give "CFD on Shares", 5 alone adds "with leverage", and both download the shares document.
  it.each([
    ['a stock with 1x', AssetType.STOCK, [1, 5], 'CFD on Shares', 'shares'],
    ['a stock without 1x', AssetType.STOCK, [5], 'CFD on Shares with leverage', 'shares'],
    ['an index', AssetType.INDEX, [1], 'CFD on ETFs', 'etfs'],
    ['a commodity', AssetType.COMMODITY, [10], 'CFD on ETFs', 'etfs'],
    ['a crypto asset', AssetType.CRYPTO, [1, 2], 'CFD on a Cryptoasset', 'crypto'],
  ])('%s: %s, downloading the %s document', (_name, type, margins, title, file) => {
    const document = documentForInstrument(cfdOf(type, margins))!;
    expect(
      Loc.cfd_key_information_screen_key_information_document_docname(
        keyInformationDocumentName(Loc, document),
      ),
    ).toBe(`Key Information Document - ${title}`);
    expect(keyInformationDocumentUrl(config, document)).toBe(`https://kid.example/${file}.pdf`);
  });

  it('the fees page, or the home page when it is unset', () => {
    expect(feesAndPricesUrl({ ...config, feesAndPricesDocUrl: 'https://fees.example' })).toBe(
      'https://fees.example',
    );
    expect(feesAndPricesUrl({ ...config, feesAndPricesDocUrl: null })).toBe('https://home.example');
  });

  it.each([
    ['with a document', KeyInformationDocument.shares, true],
    ['without one', null, false],
  ])('the widget %s: the fees line, and the document line only with a document', (_name, document, shown) => {
    renderWithTheme(<KeyInformationWidget document={document} />);
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(screen.queryByText('Key Information Document') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('key-information-learn-more'));
    // Looks at the latest call only, so calls recorded for an earlier row of the table do not
    // matter.
    expect(mockOpenWebUrl).toHaveBeenLastCalledWith('https://home.example', { title: '' });
  });
});
