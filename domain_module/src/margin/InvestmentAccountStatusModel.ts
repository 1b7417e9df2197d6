/*
 * Holds immutable snapshots of a customer's margin accounts and pairs the live and demo snapshots
 * in one value. A snapshot is built from a plain fields object whose optional entries are
 * normalised to null, so readers only have to tell a value from null. Changes are made by building
 * a new snapshot from the old one, through the same constructor. A customer without a live account
 * is represented by a snapshot too, so the account's existence has to be read from its flag and
 * not from the object being present.
 */
import { DomainModel } from '../base/DomainModel';
import { InvestmentAccountStatus, InvestmentAccountType } from './InvestmentAccountType';
import type { OpenPositionModel } from './OpenPositionModel';

export interface InvestmentAccountStatusFields {
  /** True for every account the server returned; false only for the placeholder live account. */
  readonly accountExists: boolean;
  readonly margin?: number | null;
  /** The amount available for new positions and transfers. */
  readonly marginFree?: number | null;
  /** In percent. */
  readonly marginLevel?: number | null;
  readonly marginLeverage?: number | null;
  readonly balance?: number | null;
  readonly credit?: number | null;
  readonly soLevel?: number | null;
  readonly soEquity?: number | null;
  readonly soMargin?: number | null;
  readonly equity?: number | null;
  readonly assets?: number | null;
  /** Floating profit of the open positions. */
  readonly profit?: number | null;
  readonly hasFirstMarginTrade?: boolean | null;
  /** In server order. */
  readonly openPositions: readonly OpenPositionModel[];
  readonly accountType?: InvestmentAccountType | null;
  readonly accountStatus?: InvestmentAccountStatus | null;
}

/** The state of one margin account as the server last reported it. */
export class InvestmentAccountStatusModel extends DomainModel {
  readonly accountExists: boolean;
  readonly margin: number | null;
  readonly marginFree: number | null;
  readonly marginLevel: number | null;
  readonly marginLeverage: number | null;
  readonly balance: number | null;
  readonly credit: number | null;
  readonly soLevel: number | null;
  readonly soEquity: number | null;
  readonly soMargin: number | null;
  readonly equity: number | null;
  readonly assets: number | null;
  readonly profit: number | null;
  readonly hasFirstMarginTrade: boolean | null;
  readonly openPositions: readonly OpenPositionModel[];
  readonly accountType: InvestmentAccountType | null;
  readonly accountStatus: InvestmentAccountStatus | null;

  constructor(fields: InvestmentAccountStatusFields) {
    super();
    this.accountExists = fields.accountExists;
    // `??` replaces only null and undefined, so a reported 0 stays 0 and, further down, a false
    // `hasFirstMarginTrade` stays false; null means that no value was given.
    this.margin = fields.margin ?? null;
    this.marginFree = fields.marginFree ?? null;
    this.marginLevel = fields.marginLevel ?? null;
    this.marginLeverage = fields.marginLeverage ?? null;
    this.balance = fields.balance ?? null;
    this.credit = fields.credit ?? null;
    this.soLevel = fields.soLevel ?? null;
    this.soEquity = fields.soEquity ?? null;
    this.soMargin = fields.soMargin ?? null;
    this.equity = fields.equity ?? null;
    this.assets = fields.assets ?? null;
    this.profit = fields.profit ?? null;
    this.hasFirstMarginTrade = fields.hasFirstMarginTrade ?? null;
    // Copies the array, so a caller that later adds to or reorders its own list does not alter
    // this snapshot; the position objects themselves are shared.
    this.openPositions = [...fields.openPositions];
    this.accountType = fields.accountType ?? null;
    this.accountStatus = fields.accountStatus ?? null;
  }

  /** Stands for a customer without a live account. */
  static placeholderLive(): InvestmentAccountStatusModel {
    // The figures are left out and therefore read null, not 0, so code that calculates with them
    // must handle null for this account.
    return new InvestmentAccountStatusModel({
      accountExists: false,
      openPositions: [],
      accountType: InvestmentAccountType.LIVE,
      accountStatus: InvestmentAccountStatus.INACTIVE,
    });
  }

  copyWith(changes: Partial<InvestmentAccountStatusFields>): InvestmentAccountStatusModel {
    // Later entries win: `copyWith({ balance: 0 })` sets 0 and keeps the rest, while an explicit
    // null or undefined for an optional field clears it to null instead of keeping the old value.
    return new InvestmentAccountStatusModel({ ...this, ...changes });
  }

  get props() {
    // Equality goes by this list, so a new field must be added here as well as in the constructor;
    // otherwise two snapshots differing only in that field would count as equal.
    return [
      this.accountExists,
      this.margin,
      this.marginFree,
      this.marginLevel,
      this.marginLeverage,
      this.balance,
      this.credit,
      this.soLevel,
      this.soEquity,
      this.soMargin,
      this.equity,
      this.assets,
      this.profit,
      this.hasFirstMarginTrade,
      this.openPositions,
      this.accountType,
      this.accountStatus,
    ];
  }
}

/** The live and the demo account, either possibly missing: the value the margin account service keeps. */
export class InvestmentAccountsListModel extends DomainModel {
  /**
   * Both parameters have the same type and `accountType` is not checked against the slot, so
   * swapped arguments would compile: live comes first, then demo.
   */
  constructor(
    readonly live: InvestmentAccountStatusModel | null,
    readonly demo: InvestmentAccountStatusModel | null,
  ) {
    super();
  }

  get props() {
    return [this.live, this.demo];
  }
}
