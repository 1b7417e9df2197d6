/*
 * Builds small domain objects for the buy and sell tests: currencies, instruments, a user, a
 * portfolio and an order. The builders rest on each other, with `currency` at the bottom, the
 * shared constants made from it, and the instruments, wallets and orders made from those
 * constants. Values a test does not pass are fixed defaults and are not calculated from the ones
 * it does pass. A test that depends on a total, a flag or a rate must therefore look at what the
 * builder sets.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import type { InstrumentData } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { OrderModel, type OrderModelFields } from '@domain/order/OrderModel';
import { Portfolio } from '@domain/portfolio/models/Portfolio';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';

/**
 * The code also serves as name, symbol and display name, so a text check cannot tell which of
 * these fields was shown. It must stay above the constants below, which call it while the module
 * loads.
 */
export const currency = (code: string, assetType = AssetType.CRYPTO) =>
  new CurrencyModel({
    assetType,
    name: code,
    fullName: code,
    code,
    symbol: code,
    prefix: false,
    displayName: code,
    totalSupply: -1,
    orderIndex: 99999,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 8,
  });

export const EUR = currency('EUR', AssetType.FIAT);
export const EURT = currency('EURT', AssetType.FIAT);
export const BTC = currency('BTC');
export const ETH = currency('ETH');
/**
 * The constant's name differs from its code: a lookup by code has to ask for `XAU`.
 */
export const GOLD = currency('XAU', AssetType.METAL);

/**
 * Quoted in `EUR`, not `EURT`, so the key of `spot(BTC)` pairs BTC with EUR.
 */
export const spot = (base: CurrencyModel): SpotTradableInstrument =>
  new SpotTradableInstrument(new InstrumentKey(base, EUR, InstrumentType.CRYPTO), false, true, true, null);

/**
 * Without symbols there is one option named after the pair, such as `BTCEUR` for BTC. Passing
 * several ids makes one option per id, all with the same numbers. The instrument data is an empty
 * object behind a cast, so reading a field from it gives undefined.
 */
export const cfd = (
  base: CurrencyModel,
  symbols: readonly string[] = [`${base.code}EUR`],
): CfdTradableInstrument =>
  new CfdTradableInstrument(
    new InstrumentKey(base, EUR, InstrumentType.CFD),
    symbols.map((id) => new InstrumentOption(id, 2, 1)),
    false,
    true,
    true,
    {} as InstrumentData,
    null,
  );

/**
 * `ROLE_USER` is put in front of the given roles, so `user([])` still has one authority. Passing
 * it again would list it twice, as nothing removes duplicates.
 */
export function user(roles: readonly string[], business = false): UserModel {
  return new UserModel({
    id: 100001,
    email: 'someone@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: ['ROLE_USER', ...roles].map((r) => new RoleModel(r)),
    permissions: [],
    hasPasscode: true,
    accountStatus: UserAccountStatus.ACTIVE,
    isBusinessAccount: business,
    verificationStatus: new VerificationStatusModel(VerificationStatusType.NOT_EXISTENT),
    availableUserFeatures: AvailableUserFeatures.allAllowed(),
  });
}

/** A portfolio of the EURT pocket and the given asset wallets (balance and frozen amount). */
export function portfolio(
  eurt: number,
  assets: ReadonlyArray<[CurrencyModel, number, number?]> = [],
): Portfolio {
  // An asset given as `[BTC, 0.5]` has no third element, so `frozen` arrives undefined and the
  // default of 0 applies.
  const wallet = (c: CurrencyModel, amount: number, frozen = 0) =>
    Wallet.empty(c, EUR).copyWith({ balance: new Money(amount, c), frozenAmount: new Money(frozen, c) });
  // The same wallet object serves as `eurtWallet` and as the single entry of `eurWallets`, so the
  // two agree. It is not among `assetWallets`, and a search there does not find EURT.
  const eurtWallet = wallet(EURT, eurt);
  // The total and the flags do not follow the wallets: `portfolio(1_000, [[BTC, 0.5, 0.1]])` still
  // has a total of 0 and `hasFrozenFunds` false. A test that needs them has to set them itself.
  return new Portfolio({
    totalBalance: 0,
    nativeCurrencyCode: 'EUR',
    assetWallets: assets.map(([c, amount, frozen]) => wallet(c, amount, frozen)),
    eurWallets: [eurtWallet],
    eurtWallet,
    eurmWallet: wallet(currency('EURM', AssetType.METAL), 0),
    hasEurWallet: false,
    hasEurIWallet: false,
    hasEurMWallet: false,
    hasFrozenFunds: false,
  });
}

/** Finds an instrument of a kind by its base code, as the provider does. */
export function findIn(list: readonly TradableInstrument[]) {
  // The abstract constructor type lets a caller filter by a base class as well as by a concrete
  // one. The first match in list order wins, and no match gives null instead of undefined.
  return (code: string, kind?: abstract new (...args: never[]) => TradableInstrument) =>
    list.find((i) => i.key.baseCurrency.code === code && (kind === undefined || i instanceof kind)) ?? null;
}

/** A market order as read back, from 50 EURT into 0.001 BTC. */
export function marketOrder(status: string, f: Partial<OrderModelFields> = {}): OrderModel {
  // The overrides are spread last and win over the defaults, but nothing is recalculated. The
  // initial rate is 0.001 / 50 = 0.00002, so a test that changes `from` or `to` must also pass a
  // matching rate if it reads one. The created time is built in the machine's local time zone.
  return new OrderModel({
    id: 7,
    userId: 1,
    from: new Money(50, EURT),
    to: new Money(0.001, BTC),
    toCurrency: BTC,
    initialRate: 0.00002,
    status,
    fee: 0.75,
    type: 'BUY',
    createdTime: new Date(2024, 0, 1),
    txid: null,
    address: null,
    description: null,
    failureReason: null,
    updatedTime: null,
    signalPrice: null,
    estimatedAmount: null,
    actualRate: null,
    fiatAmount: null,
    orderOptions: null,
    restrictions: null,
    ...f,
  });
}
