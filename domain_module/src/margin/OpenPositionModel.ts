import { DomainModel } from '../base/DomainModel';

/** Direction of a position, with the action value requests send for it. */
export enum PositionDirection {
  buy = 'buy',
  sell = 'sell',
}

export const POSITION_ACTION: Readonly<Record<PositionDirection, number>> = {
  [PositionDirection.buy]: 0,
  [PositionDirection.sell]: 1,
};

/** `buy` for action 0 (or none), `sell` for any other value. */
export function directionOfAction(action: number | null | undefined): PositionDirection {
  return (action ?? 0) === 0 ? PositionDirection.buy : PositionDirection.sell;
}

export enum OpenPositionConversionType {
  EXTERNAL = 'EXTERNAL',
  DIRECT = 'DIRECT',
  CALCULATED = 'CALCULATED',
  UNSUPPORTED = 'UNSUPPORTED',
}

const CONVERSION_TYPES: ReadonlyMap<string, OpenPositionConversionType> = new Map([
  ['EXTERNAL', OpenPositionConversionType.EXTERNAL],
  ['DIRECT', OpenPositionConversionType.DIRECT],
  ['CALCULATED', OpenPositionConversionType.CALCULATED],
]);

/** The exact text of a known type; anything else is `UNSUPPORTED`. */
export function toOpenPositionConversionType(text: string): OpenPositionConversionType {
  return CONVERSION_TYPES.get(text) ?? OpenPositionConversionType.UNSUPPORTED;
}

/** A rate the server used to turn the position's currency into another. */
export class OpenPositionConversion extends DomainModel {
  constructor(
    readonly symbol: string,
    readonly rate: number,
    readonly type: OpenPositionConversionType,
  ) {
    super();
  }

  get props() {
    return [this.symbol, this.rate, this.type];
  }
}

export interface OpenPositionFields {
  readonly symbol: string;
  readonly direction: PositionDirection;
  readonly position: number;
  readonly timeCreate: number;
  readonly priceOpen: number;
  readonly priceCurrent: number;
  readonly priceSl: number;
  readonly priceTp: number;
  readonly volume: number;
  readonly profit: number;
  readonly storage: number;
  readonly comment: string;
  readonly login: number;
  readonly conversions: readonly OpenPositionConversion[];
  /** The device's reference of the order that opened it; none when it sent none. */
  readonly orderReference?: string | null;
}

/**
 * One open position of a margin account. `symbol` is the trading symbol, `position` its id, `timeCreate` the
 * opening time in seconds of the trading server's clock (7,200 s ahead of UTC), `priceSl` / `priceTp` 0 when
 * no limit is set, `volume` in ten-thousandths of a unit, `storage` the overnight fees so far. Equality leaves
 * the direction out.
 */
export class OpenPositionModel extends DomainModel implements OpenPositionFields {
  readonly symbol: string;
  readonly direction: PositionDirection;
  readonly position: number;
  readonly timeCreate: number;
  readonly priceOpen: number;
  readonly priceCurrent: number;
  readonly priceSl: number;
  readonly priceTp: number;
  readonly volume: number;
  readonly profit: number;
  readonly storage: number;
  readonly comment: string;
  readonly login: number;
  readonly conversions: readonly OpenPositionConversion[];
  readonly orderReference: string | null;

  constructor(fields: OpenPositionFields) {
    super();
    this.symbol = fields.symbol;
    this.direction = fields.direction;
    this.position = fields.position;
    this.timeCreate = fields.timeCreate;
    this.priceOpen = fields.priceOpen;
    this.priceCurrent = fields.priceCurrent;
    this.priceSl = fields.priceSl;
    this.priceTp = fields.priceTp;
    this.volume = fields.volume;
    this.profit = fields.profit;
    this.storage = fields.storage;
    this.comment = fields.comment;
    this.login = fields.login;
    this.conversions = [...fields.conversions];
    this.orderReference = fields.orderReference ?? null;
  }

  get props() {
    return [
      this.symbol,
      this.position,
      this.timeCreate,
      this.priceOpen,
      this.priceCurrent,
      this.priceSl,
      this.priceTp,
      this.volume,
      this.profit,
      this.storage,
      this.comment,
      this.login,
      this.conversions,
    ];
  }

  /** The first conversion of the type, or none. */
  conversionForType(type: OpenPositionConversionType): OpenPositionConversion | null {
    return this.conversions.find((c) => c.type === type) ?? null;
  }
}
