/*
 * Builds the instruments and transactions that tests feed to the balance and details pages. The
 * two builders are independent: a transaction is in AAPL whatever instrument it is shown with.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { CfdTransaction, CfdTransactionType } from '@domain/margin/TradingHistoryModels';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentData } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { currency, EURO } from '../../take_profit_stop_loss/testing/tpSlFixture';

/** A CFD on `code` quoted in `quote`, with a 1x option "<code>" and a 5x one. */
export function instrumentOf(code: string, quote: string, type = AssetType.STOCK): CfdTradableInstrument {
  // For code "US500" the options are "US500" at 1x and "US500.x5" at 5x, and the full name is
  // "US500 Inc.". The cast instrument data holds just two fields; code that reads another one gets
  // undefined.
  return new CfdTradableInstrument(
    new InstrumentKey(currency(code, type), currency(quote), InstrumentType.CFD),
    [new InstrumentOption(code, 1, 1), new InstrumentOption(`${code}.x5`, 5, 1)],
    false,
    true,
    true,
    { yieldInfo: null, fullName: `${code} Inc.` } as unknown as InstrumentData,
    null,
  );
}

/** A purchase (or sale) of 2 Apple for €100 at a time. */
export function transaction(id: number, at: number, type = CfdTransactionType.BUY): CfdTransaction {
  // The figures agree with each other: 2 units at 50 make the amount of 100, and the rate of 0.8
  // euros per dollar inverts to 1.25. `at` is in epoch milliseconds. A sale differs in `type`
  // alone; its amounts stay positive.
  return new CfdTransaction({
    id,
    unitPrice: 50,
    amount: 100,
    quantity: 2,
    assetName: 'Apple',
    createdTime: new Date(at),
    type,
    currency: EURO,
    baseCurrency: currency('AAPL', AssetType.STOCK),
    eurUsdRate: 0.8,
  });
}
