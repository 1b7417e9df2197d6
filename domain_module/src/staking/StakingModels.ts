import { DomainModel } from '../base/DomainModel';
import type { CurrencyModel } from '../currency/model/CurrencyModel';

/** One stakeable asset of the smart-staking list; `rewardRate` is yearly, as a fraction (0.05 is 5 %). */
export class StakingItemModel extends DomainModel {
  constructor(
    readonly enabled: boolean,
    readonly currency: CurrencyModel,
    readonly rewardRate: number,
    readonly balance: number,
  ) {
    super();
  }

  get props() {
    return [this.enabled, this.currency, this.rewardRate, this.balance];
  }
}

export interface StakingDetailsFields {
  readonly currency: string | null;
  /** The recurring reward in the asset. */
  readonly recurring: number;
  readonly recurringFiat: number | null;
  /** Rewards earned so far in the asset. */
  readonly total: number | null;
  readonly totalInFiat: number;
  readonly lastPayout: Date | null;
  readonly nextPayout: Date | null;
  /** Staking is running. */
  readonly active: boolean;
  readonly fiatCurrency: string | null;
}

/** The staking figures of one asset or of all; equality leaves `recurringFiat` out. */
export class StakingDetailsModel extends DomainModel implements StakingDetailsFields {
  readonly currency: string | null;
  readonly recurring: number;
  readonly recurringFiat: number | null;
  readonly total: number | null;
  readonly totalInFiat: number;
  readonly lastPayout: Date | null;
  readonly nextPayout: Date | null;
  readonly active: boolean;
  readonly fiatCurrency: string | null;

  constructor(f: StakingDetailsFields) {
    super();
    this.currency = f.currency;
    this.recurring = f.recurring;
    this.recurringFiat = f.recurringFiat;
    this.total = f.total;
    this.totalInFiat = f.totalInFiat;
    this.lastPayout = f.lastPayout;
    this.nextPayout = f.nextPayout;
    this.active = f.active;
    this.fiatCurrency = f.fiatCurrency;
  }

  get props() {
    return [
      this.currency,
      this.recurring,
      this.total,
      this.totalInFiat,
      this.lastPayout,
      this.nextPayout,
      this.active,
      this.fiatCurrency,
    ];
  }
}

function yearZero(): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(0);
  return d;
}

/** The live reward state of one asset. */
export class StakingData extends DomainModel {
  constructor(
    readonly enabled: boolean,
    readonly liveReward: number,
    readonly startTime: Date,
  ) {
    super();
  }

  /** Not staking: no reward, started at the first instant of year 0 (local time). */
  static readonly none = new StakingData(false, 0, yearZero());

  get props() {
    return [this.enabled, this.liveReward, this.startTime];
  }
}
