/*
 * Holds the read-only descriptive data of a contract for difference, with its dividend yield where
 * there is one. A caller fills an `InstrumentDataFields` object and the `InstrumentData`
 * constructor takes over its values one by one. Nothing is computed or checked on the way, so
 * derived texts such as `symbol` and `minPositionText` must arrive already built and in agreement
 * with the fields they come from.
 */
import { DomainModel } from '../../base/DomainModel';
import type { InstrumentType } from './InstrumentType';

export enum YieldPeriod {
  monthly = 'monthly',
  quarterly = 'quarterly',
  semiAnnual = 'semiAnnual',
  annual = 'annual',
  unknown = 'unknown',
}

/** The dividend yield of an instrument. */
export class YieldInfo extends DomainModel {
  /**
   * Declared apart from the constructor because `yield` is a reserved word in class code and
   * cannot name a parameter; hence `yieldValue` there.
   */
  readonly yield: number;

  constructor(
    yieldValue: number,
    readonly period: YieldPeriod,
    readonly nextDividendPayoutDate: Date,
    readonly calculationDate: Date,
  ) {
    super();
    this.yield = yieldValue;
  }

  get props() {
    return [this.yield, this.period, this.nextDividendPayoutDate, this.calculationDate];
  }
}

export interface InstrumentDataFields {
  readonly marketName: string;
  readonly fullName: string;
  readonly code: string;
  /** The code, then the exchanges in parentheses when known. */
  readonly symbol: string;
  readonly quoteAsset: string;
  /** "€" and the minimum position with two decimals; empty without one. */
  readonly minPositionText: string;
  readonly minPosition: number;
  /**
   * The one text here that may be null; the others use an empty string for a missing value.
   */
  readonly description: string | null;
  readonly type: InstrumentType;
  readonly ceo: string;
  readonly employees: number;
  readonly headquarters: string;
  readonly sector: string;
  readonly marketCap: string;
  readonly constituents: string;
  readonly exchanges: string;
  readonly indexOperator: string;
  readonly yieldInfo: YieldInfo | null;
  /**
   * In percent. The fee formatter reads null as 0, so null shows as "0.0%" and 0.02 as "0.02%".
   */
  readonly overnightFeeAmount: number | null;
}

/** The descriptive data of a contract for difference; texts are empty when the backend gives none. */
export class InstrumentData extends DomainModel implements InstrumentDataFields {
  readonly marketName: string;
  readonly fullName: string;
  readonly code: string;
  readonly symbol: string;
  readonly quoteAsset: string;
  readonly minPositionText: string;
  readonly minPosition: number;
  readonly description: string | null;
  readonly type: InstrumentType;
  readonly ceo: string;
  readonly employees: number;
  readonly headquarters: string;
  readonly sector: string;
  readonly marketCap: string;
  readonly constituents: string;
  readonly exchanges: string;
  readonly indexOperator: string;
  readonly yieldInfo: YieldInfo | null;
  readonly overnightFeeAmount: number | null;

  /**
   * Values are passed by name, so neighbouring strings cannot be swapped by position. The copy is
   * shallow: `yieldInfo` stays the caller's object.
   */
  constructor(f: InstrumentDataFields) {
    super();
    this.marketName = f.marketName;
    this.fullName = f.fullName;
    this.code = f.code;
    this.symbol = f.symbol;
    this.quoteAsset = f.quoteAsset;
    this.minPositionText = f.minPositionText;
    this.minPosition = f.minPosition;
    this.description = f.description;
    this.type = f.type;
    this.ceo = f.ceo;
    this.employees = f.employees;
    this.headquarters = f.headquarters;
    this.sector = f.sector;
    this.marketCap = f.marketCap;
    this.constituents = f.constituents;
    this.exchanges = f.exchanges;
    this.indexOperator = f.indexOperator;
    this.yieldInfo = f.yieldInfo;
    this.overnightFeeAmount = f.overnightFeeAmount;
  }

  /**
   * Equality goes by this list, so a new field must be added here too, or instances differing only
   * in it would count as equal.
   */
  get props() {
    return [
      this.marketName,
      this.fullName,
      this.code,
      this.symbol,
      this.quoteAsset,
      this.minPositionText,
      this.minPosition,
      this.description,
      this.type,
      this.ceo,
      this.employees,
      this.headquarters,
      this.sector,
      this.marketCap,
      this.constituents,
      this.exchanges,
      this.indexOperator,
      this.yieldInfo,
      this.overnightFeeAmount,
    ];
  }
}
