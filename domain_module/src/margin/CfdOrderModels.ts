import { DomainModel } from '../base/DomainModel';
import type { InvestmentAccountType } from './InvestmentAccountType';
import type { PositionDirection } from './OpenPositionModel';

export interface OrderRequestFields {
  /** Never sent: the order operations always send null. */
  readonly positionId?: number | null;
  /** Trading symbol of the instrument option. */
  readonly symbol: string;
  /** In ten-thousandths of a unit, for orders given as a quantity. */
  readonly volume?: number | null;
  /** The amount in euro, for orders given as an amount. */
  readonly fiatVolume?: number | null;
  /** Never sent. */
  readonly action?: number | null;
  readonly stopLoss?: number;
  readonly takeProfit?: number;
  readonly comment: string;
  /** "BUY" or "SELL". */
  readonly side: string;
  readonly currency: string;
  readonly accountType: InvestmentAccountType;
  /** The reference made on the device before an opening order is first sent; none for a check. */
  readonly orderReference?: string | null;
}

/** A contract-for-difference order as the order flow describes it. */
export class OrderRequestModel extends DomainModel {
  readonly positionId: number | null;
  readonly symbol: string;
  readonly volume: number | null;
  readonly fiatVolume: number | null;
  readonly action: number | null;
  readonly stopLoss: number;
  readonly takeProfit: number;
  readonly comment: string;
  readonly side: string;
  readonly currency: string;
  readonly accountType: InvestmentAccountType;
  readonly orderReference: string | null;

  constructor(fields: OrderRequestFields) {
    super();
    this.positionId = fields.positionId ?? null;
    this.symbol = fields.symbol;
    this.volume = fields.volume ?? null;
    this.fiatVolume = fields.fiatVolume ?? null;
    this.action = fields.action ?? null;
    this.stopLoss = fields.stopLoss ?? 0;
    this.takeProfit = fields.takeProfit ?? 0;
    this.comment = fields.comment;
    this.side = fields.side;
    this.currency = fields.currency;
    this.accountType = fields.accountType;
    this.orderReference = fields.orderReference ?? null;
  }

  get props() {
    return [
      this.positionId,
      this.symbol,
      this.volume,
      this.fiatVolume,
      this.action,
      this.stopLoss,
      this.takeProfit,
      this.comment,
      this.side,
      this.currency,
      this.accountType,
      this.orderReference,
    ];
  }
}

/** The outcome of the exposure check; on the wire the member name. */
export enum CheckStatus {
  OK = 'OK',
  /** The order breaks the exposure limit for commodities, equities and indices. */
  BREACH_LIMIT_COMMODITIES_EQUITIES_INDEXES = 'BREACH_LIMIT_COMMODITIES_EQUITIES_INDEXES',
  /** The order breaks the limit of the whole margin account. */
  BREACH_LIMIT_ALL_INSTRUMENTS = 'BREACH_LIMIT_ALL_INSTRUMENTS',
}

const CHECK_STATUSES: ReadonlyMap<string, CheckStatus> = new Map(
  Object.values(CheckStatus).map((s) => [s, s]),
);

export function toCheckStatusEnum(text: string): CheckStatus | null {
  return CHECK_STATUSES.get(text) ?? null;
}

/** `limitApplied` is the limit in euro, `breachedLimit` the euro amount by which the order exceeds it. */
export class CheckOrderResponseModel extends DomainModel {
  constructor(
    readonly status: CheckStatus,
    readonly currentEquity: number | null,
    readonly limitApplied: number | null,
    readonly breachedLimit: number | null,
  ) {
    super();
  }

  get props() {
    return [this.status, this.currentEquity, this.limitApplied, this.breachedLimit];
  }
}

export interface SetLimitsRequestFields {
  readonly positionId: number;
  readonly symbol: string;
  readonly login: number;
  readonly priceOpen: number;
  readonly volume: number;
  /** Take-profit amount in euro; 0 removes the take profit. */
  readonly takeProfitValue?: number | null;
  /** Stop-loss amount in euro; 0 removes the stop loss. */
  readonly stopLossValue?: number | null;
  readonly currency: string;
  readonly direction: PositionDirection;
}

/** A take-profit or stop-loss request for one open position: one of the two values is set. */
export class SetLimitsRequestModel extends DomainModel {
  readonly positionId: number;
  readonly symbol: string;
  readonly login: number;
  readonly priceOpen: number;
  readonly volume: number;
  readonly takeProfitValue: number | null;
  readonly stopLossValue: number | null;
  readonly currency: string;
  readonly direction: PositionDirection;

  constructor(fields: SetLimitsRequestFields) {
    super();
    this.positionId = fields.positionId;
    this.symbol = fields.symbol;
    this.login = fields.login;
    this.priceOpen = fields.priceOpen;
    this.volume = fields.volume;
    this.takeProfitValue = fields.takeProfitValue ?? null;
    this.stopLossValue = fields.stopLossValue ?? null;
    this.currency = fields.currency;
    this.direction = fields.direction;
  }

  get props() {
    return [
      this.positionId,
      this.symbol,
      this.login,
      this.priceOpen,
      this.volume,
      this.takeProfitValue,
      this.stopLossValue,
      this.currency,
      this.direction,
    ];
  }
}
