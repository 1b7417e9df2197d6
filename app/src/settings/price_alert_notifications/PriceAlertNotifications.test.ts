/*
 * Checks the price-alert settings in two layers. The pure functions that build, filter and
 * summarise the list are tested directly with made-up portfolios and alert records. The feature is
 * then driven through its binder against an in-memory repository that answers a change with the
 * whole list, and tests compare the shown list, the recorded calls and the tracked events. State
 * is read after settle(), since events and answers arrive asynchronously.
 */
import { flushDeliveries } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { AssetType } from '@domain/asset/model/AssetType';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import type { NotificationRepository } from '@domain/notification/NotificationRepository';
import {
  PriceAlertNotificationModel,
  PriceAlertNotificationsModel,
  PriceAlertNotificationType,
} from '@domain/notification/NotificationSettingsModels';
import { Portfolio } from '@domain/portfolio/models/Portfolio';
import { Wallet } from '@domain/portfolio/models/Wallet';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import {
  PriceAlertNotificationsBinder,
  UserPriceAlertDisableAllUiEvent,
  UserPriceAlertEnableAllUiEvent,
  UserPriceAlertValueChangeUiEvent,
} from './PriceAlertNotificationsBinder';
import {
  allAlertsOn,
  buildPriceAlertEntries,
  filterPriceAlerts,
  type PriceAlertEntry,
  PriceAlertNotificationsFeature,
} from './PriceAlertNotificationsFeature';

const { PRICE_MOVEMENT, PRICE_ABOVE } = PriceAlertNotificationType;

/**
 * The name defaults to the code, and the type to crypto. Only the assets used in the search tests
 * need a separate name, as the search looks at it too.
 */
const currency = (code: string, assetType = AssetType.CRYPTO, name = code) =>
  new CurrencyModel({
    assetType,
    name,
    fullName: name,
    code,
    symbol: code,
    prefix: false,
    displayName: code,
    totalSupply: -1,
    orderIndex: 0,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 8,
  });
const EUR = currency('EUR', AssetType.FIAT);
const BTC = currency('BTC', AssetType.CRYPTO, 'Bitcoin');
const ETH = currency('ETH', AssetType.CRYPTO, 'Ethereum');
const SOL = currency('SOL', AssetType.CRYPTO, 'Solana');

/**
 * Only assetWallets varies. EURT is crypto by default here and sits in the other wallets, yet it
 * appears in no expected list, so a builder that also read those wallets would fail the tests.
 */
function portfolioOf(assets: CurrencyModel[]): Portfolio {
  const wallet = (c: CurrencyModel) => Wallet.empty(c, EUR);
  return new Portfolio({
    totalBalance: 0,
    nativeCurrencyCode: 'EUR',
    assetWallets: assets.map(wallet),
    eurWallets: [wallet(EUR), wallet(currency('EURT'))],
    eurtWallet: wallet(currency('EURT')),
    eurmWallet: wallet(currency('EURM', AssetType.METAL)),
    hasEurWallet: true,
    hasEurIWallet: false,
    hasEurMWallet: false,
    hasFrozenFunds: false,
  });
}

const alerts = (...list: Array<[PriceAlertNotificationType, string]>) =>
  new PriceAlertNotificationsModel(list.map(([t, c]) => new PriceAlertNotificationModel(t, c)));
/**
 * Puts code and switch into one string, such as 'BTC:true', so a single comparison checks order,
 * membership and state together.
 */
const codes = (entries: readonly PriceAlertEntry[]) => entries.map((e) => `${e.currency.code}:${e.enabled}`);

describe('the price-alert list', () => {
  // In the first row XAU and AAPL drop out by type, and ZLV is left out although it is crypto. ETH
  // stays off because its only alert is PRICE_ABOVE, BTC is on through PRICE_MOVEMENT, and the ADA
  // alert adds nothing because ADA is not held. The order is that of the portfolio: ETH, BTC, SOL.
  it.each<[string, CurrencyModel[] | null, PriceAlertNotificationsModel | null, string[]]>([
    [
      'keeps held crypto only, in portfolio order, on for a price-movement alert',
      [ETH, currency('XAU', AssetType.METAL), currency('ZLV'), currency('AAPL', AssetType.STOCK), BTC, SOL],
      alerts([PRICE_MOVEMENT, 'BTC'], [PRICE_ABOVE, 'ETH'], [PRICE_MOVEMENT, 'ADA']),
      ['ETH:false', 'BTC:true', 'SOL:false'],
    ],
    [
      'a currency held twice keeps its first place',
      [BTC, ETH, BTC],
      alerts([PRICE_MOVEMENT, 'BTC']),
      ['BTC:true', 'ETH:false'],
    ],
    ['no record: every asset off', [BTC], null, ['BTC:false']],
    ['no portfolio: empty', null, alerts([PRICE_MOVEMENT, 'BTC']), []],
  ])('%s', (_, held, record, expected) => {
    expect(codes(buildPriceAlertEntries(held ? portfolioOf(held) : null, record))).toEqual(expected);
  });

  // The empty list is the edge case: a bare every() would answer true for it, and the button would
  // offer to disable alerts that do not exist.
  it.each<[string, PriceAlertEntry[], boolean]>([
    ['empty', [], false],
    [
      'all on',
      [
        { currency: BTC, enabled: true },
        { currency: ETH, enabled: true },
      ],
      true,
    ],
    [
      'one off',
      [
        { currency: BTC, enabled: true },
        { currency: ETH, enabled: false },
      ],
      false,
    ],
  ])('the all button for %s reads "Disable all" exactly when all are on', (_, entries, disable) => {
    expect(allAlertsOn(entries)).toBe(disable);
  });

  // An empty query keeps the whole list. 'bitcoin' finds BTC by name whatever the case, 't' is
  // found in both BTC and ETH, and 'ol' matches inside SOL, so a match need not be at the start.
  it.each([
    ['', ['BTC', 'ETH', 'SOL']],
    ['ETH', ['ETH']],
    ['bitcoin', ['BTC']],
    ['t', ['BTC', 'ETH']],
    ['ol', ['SOL']],
    ['xyz', []],
  ])('the search "%s" lists %j', (query, expected) => {
    const entries = [BTC, ETH, SOL].map((c) => ({ currency: c, enabled: false }));
    expect(filterPriceAlerts(entries, query).map((e) => e.currency.code)).toEqual(expected);
  });
});

/** The customer's alerts in memory, answering each change with the whole list; `fail` answers 500. */
function fakeRepository(initial: Array<[PriceAlertNotificationType, string]>) {
  // Reassigned by the deletes and pushed to by the creates, so later answers build on earlier
  // changes.
  let list = initial.map(([t, c]) => new PriceAlertNotificationModel(t, c));
  const fail = { get: false, one: false, all: false };
  // Calls are noted before the failure check, so a refused request shows up here as well.
  const calls: string[] = [];
  // Hands out a copy of the list; otherwise a later push would change a model the feature had
  // already received.
  const answer = (): ResponseOrError<PriceAlertNotificationsModel> =>
    new SuccessResponse(new PriceAlertNotificationsModel([...list]));
  // The message ends up in the rawData part of the logged text that the failure tests compare word
  // for word.
  const error = <T>(): ResponseOrError<T> => new ErrorResponse<T>(500, { message: 'down' });
  const repository: NotificationRepository = {
    getNotifications: async () => error(),
    setNotifications: async () => error(),
    getPortfolioAlert: async () => error(),
    setPortfolioAlert: async () => error(),
    getAlerts: async () => (fail.get ? error() : answer()),
    createPriceAlert: async (a) => {
      calls.push(`create ${a.currency}`);
      if (fail.one) return error();
      list.push(a);
      return answer();
    },
    deletePriceAlert: async (a) => {
      calls.push(`delete ${a.currency}`);
      if (fail.one) return error();
      // Type and currency must both match, so deleting a PRICE_MOVEMENT alert leaves a PRICE_ABOVE
      // alert for the same currency in place.
      list = list.filter((x) => !(x.type === a.type && x.currency === a.currency));
      return answer();
    },
    createPriceAlerts: async (a) => {
      calls.push(`create list ${a.currencies.join(',')}`);
      if (fail.all) return error();
      // The bulk request names currencies only, and each becomes a PRICE_MOVEMENT alert, the type
      // that turns a row on.
      list.push(...a.currencies.map((c) => new PriceAlertNotificationModel(PRICE_MOVEMENT, c)));
      return answer();
    },
    deleteAllPriceAlerts: async () => {
      calls.push('delete all');
      if (fail.all) return error();
      list = [];
      return answer();
    },
  };
  return { repository, fail, calls };
}

let warnings: jest.SpyInstance;
beforeEach(() => {
  // Silences the logger and records its calls; the restore after each test keeps them out of the
  // next one.
  warnings = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});
afterEach(() => warnings.mockRestore());

/**
 * Several rounds are needed because an event, its repository answer and the new state are
 * delivered one after another.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await flushDeliveries();
}

/**
 * Passing null means no portfolio, while leaving the argument out gives BTC, ETH and SOL.
 */
function page(repo: ReturnType<typeof fakeRepository>, held: CurrencyModel[] | null = [BTC, ETH, SOL]) {
  // The cast supplies just the current portfolio state; other members of the service would be
  // undefined if the feature began to use them.
  const portfolio = { currentPortfolioState: held ? portfolioOf(held) : null } as PortfolioService;
  const tracker = new RecordingEventTracker();
  const feature = new PriceAlertNotificationsFeature(portfolio, repo.repository, tracker);
  const binder = new PriceAlertNotificationsBinder(feature);
  return {
    feature,
    binder,
    list: () => codes(feature.currentState.priceAlerts),
    events: () => tracker.events.map((e) => [e.event, e.properties]),
  };
}

describe('the price-alert feature', () => {
  it('starts empty without a loading look, and a failed fetch shows every asset off', async () => {
    const repo = fakeRepository([[PRICE_MOVEMENT, 'BTC']]);
    repo.fail.get = true;
    const p = page(repo);
    // Read before any flush, so this is the initial state: empty, and with both loading flags off.
    expect(p.feature.currentState).toEqual({
      priceAlerts: [],
      enableAllButtonLoading: false,
      isLoading: false,
      searchQuery: '',
    });
    await settle();
    expect(p.list()).toEqual(['BTC:false', 'ETH:false', 'SOL:false']);
    expect(warnings).toHaveBeenCalledWith(
      'Error fetching price alerts: ErrorResponse{statusCode: 500, rawData: {message: down}}',
    );
  });

  it('a single change is tracked whatever its outcome; a failure keeps the values and ends loading', async () => {
    const repo = fakeRepository([[PRICE_MOVEMENT, 'BTC']]);
    const p = page(repo);
    await settle();
    // ETH is off at first, so this creates an alert; the BTC change further down goes the other
    // way and deletes one.
    p.binder.add(new UserPriceAlertValueChangeUiEvent(ETH, true));
    expect(p.feature.currentState.isLoading).toBe(false);
    await settle();
    expect(p.list()).toEqual(['BTC:true', 'ETH:true', 'SOL:false']);
    repo.fail.one = true;
    p.binder.add(new UserPriceAlertValueChangeUiEvent(BTC, false));
    await settle();
    // The refused delete leaves BTC on, yet the call and the event for it are both expected below.
    expect(p.list()).toEqual(['BTC:true', 'ETH:true', 'SOL:false']);
    expect(p.feature.currentState.isLoading).toBe(false);
    expect(repo.calls).toEqual(['create ETH', 'delete BTC']);
    expect(p.events()).toEqual([
      [Events.ASSET_TOGGLED_NOTIFICATION, { asset_name: 'ETH', on_off: 'true' }],
      [Events.ASSET_TOGGLED_NOTIFICATION, { asset_name: 'BTC', on_off: 'false' }],
    ]);
  });

  it('enable-all sends and tracks only the assets that are off, in list order; disable-all deletes all', async () => {
    const repo = fakeRepository([[PRICE_MOVEMENT, 'ETH']]);
    const p = page(repo);
    await settle();
    p.binder.add(new UserPriceAlertEnableAllUiEvent());
    await settle();
    expect(p.list()).toEqual(['BTC:true', 'ETH:true', 'SOL:true']);
    p.binder.add(new UserPriceAlertDisableAllUiEvent());
    await settle();
    expect(p.list()).toEqual(['BTC:false', 'ETH:false', 'SOL:false']);
    // ETH is already on, so the bulk create names BTC and SOL only. Disabling sends one call
    // without names but is tracked for all three assets, which makes five events in total.
    expect(repo.calls).toEqual(['create list BTC,SOL', 'delete all']);
    expect(p.events().map(([, props]) => props)).toEqual([
      { asset_name: 'BTC', on_off: 'true' },
      { asset_name: 'SOL', on_off: 'true' },
      { asset_name: 'BTC', on_off: 'false' },
      { asset_name: 'ETH', on_off: 'false' },
      { asset_name: 'SOL', on_off: 'false' },
    ]);
  });

  it('enable-all with nothing off sends nothing; a failed one logs and keeps the list', async () => {
    // Without a portfolio there is no asset to turn on, and the button must not be left in its
    // loading look.
    const empty = page(fakeRepository([]), null);
    await settle();
    empty.binder.add(new UserPriceAlertEnableAllUiEvent());
    await settle();
    expect(empty.feature.currentState.enableAllButtonLoading).toBe(false);

    const repo = fakeRepository([]);
    const p = page(repo);
    await settle();
    // Set after the first load, so the warning expected below comes from the bulk create and not
    // from the fetch.
    repo.fail.all = true;
    p.binder.add(new UserPriceAlertEnableAllUiEvent());
    await settle();
    expect(p.list()).toEqual(['BTC:false', 'ETH:false', 'SOL:false']);
    expect(p.feature.currentState).toMatchObject({ isLoading: false, enableAllButtonLoading: false });
    expect(warnings).toHaveBeenCalledWith(
      'Error creating price alerts: ErrorResponse{statusCode: 500, rawData: {message: down}}',
    );
  });
});
