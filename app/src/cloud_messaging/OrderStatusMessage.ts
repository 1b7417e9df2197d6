/*
 * Turns the untyped "orderDto" object of a push message into an immutable order model, checking
 * each entry on the way. The static reader passes every raw entry through a small helper that
 * either returns a typed value or throws a TypeError naming the key, and it builds the model only
 * after all of them have passed, so a half-read order never exists. Helpers for optional entries
 * give null for an absent value, and the date helper is more forgiving than the others. Equality
 * works on the list of plain values at the end of the class, in which dates are turned into
 * numbers.
 */
import { DomainModel } from '@domain/base/DomainModel';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Money } from '@domain/market_data/models/Money';
import { findOrderCategory, type OrderCategory } from '@domain/order/OrderCategory';
import { type OrderType, toOrderTypeEnum } from '@domain/order/OrderType';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { MoneyDto } from '@data/market_data/dto/MoneyDto';
import { parseIsoDateTime } from '@data/serializers/IsoDateTime';

type Json = Record<string, unknown>;

/**
 * Tested before Number() because Number alone is too generous: blank text would become 0 and
 * '0x10' would become 16. This accepts '1.25', '.5', '5.' and '1e3', and refuses 'abc' and '12,5'.
 */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The never return type lets callers write "return fail(...)" in a function of any return type.
 * The message names the key but leaves out the value.
 */
function fail(key: string, what: string): never {
  throw new TypeError(`Order status message "${key}" ${what}`);
}

/** A number, or a text that is a decimal number. */
function decimal(json: Json, key: string): number {
  // Both forms give the same number: 1.25 passes through as it is and '1.25' is converted. NaN,
  // infinite numbers, booleans, null and absent entries end in the failure.
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return fail(key, 'is no decimal number');
}

/**
 * Only an absent or null entry gives null. One that is present but malformed still throws, so a
 * limitPrice of 'abc' fails the whole order, while '42000' gives 42000.
 */
function optionalDecimal(json: Json, key: string): number | null {
  return json[key] === undefined || json[key] === null ? null : decimal(json, key);
}

/**
 * Stricter than decimal: text is not converted, so 7 is accepted but '7' and 7.5 fail.
 */
function integer(json: Json, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return fail(key, 'is no integer');
}

function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  return fail(key, 'is no text');
}

/**
 * As with optional decimals, an entry of the wrong type is an error and not a missing value: a
 * txid of 5 throws.
 */
function optionalText(json: Json, key: string): string | null {
  return json[key] === undefined || json[key] === null ? null : text(json, key);
}

/** An optional date-time: absent or unreadable gives none. */
function lenientDate(json: Json, key: string): Date | null {
  const value = json[key];
  // A number is not taken as a timestamp; everything but text gives null before parsing is tried.
  if (typeof value !== 'string') return null;
  try {
    return parseIsoDateTime(value);
  } catch {
    return null;
  }
}

/**
 * Fields without a value are null and not optional properties, so whoever builds an order has to
 * state each one. Passing them by name also keeps apart the many neighbours that share a type.
 */
export interface OrderStatusMessageFields {
  id: number | null;
  userId: number;
  from: Money;
  toCurrency: CurrencyModel;
  initialRate: number;
  status: string;
  fee: number;
  type: OrderType | null;
  createdTime: Date;
  txid: string | null;
  address: string | null;
  description: string | null;
  failureReason: string | null;
  updatedTime: Date | null;
  estimatedAmount: number | null;
  actualRate: number | null;
  limitPrice: number | null;
  completedTime: Date | null;
  toAmount: number | null;
  orderCategory: OrderCategory | null;
}

/** The order carried by an order-status push message. */
export class OrderStatusMessage extends DomainModel implements OrderStatusMessageFields {
  readonly id: number | null;
  readonly userId: number;
  readonly from: Money;
  readonly toCurrency: CurrencyModel;
  readonly initialRate: number;
  readonly status: string;
  readonly fee: number;
  /**
   * Null covers both a message without a type and one whose type name is unknown; the two cannot
   * be told apart afterwards.
   */
  readonly type: OrderType | null;
  readonly createdTime: Date;
  readonly txid: string | null;
  readonly address: string | null;
  readonly description: string | null;
  readonly failureReason: string | null;
  /**
   * Null here may also mean that a date was sent but could not be read.
   */
  readonly updatedTime: Date | null;
  readonly estimatedAmount: number | null;
  readonly actualRate: number | null;
  readonly limitPrice: number | null;
  readonly completedTime: Date | null;
  readonly toAmount: number | null;
  readonly orderCategory: OrderCategory | null;

  constructor(fields: OrderStatusMessageFields) {
    super();
    this.id = fields.id;
    this.userId = fields.userId;
    this.from = fields.from;
    this.toCurrency = fields.toCurrency;
    this.initialRate = fields.initialRate;
    this.status = fields.status;
    this.fee = fields.fee;
    this.type = fields.type;
    this.createdTime = fields.createdTime;
    this.txid = fields.txid;
    this.address = fields.address;
    this.description = fields.description;
    this.failureReason = fields.failureReason;
    this.updatedTime = fields.updatedTime;
    this.estimatedAmount = fields.estimatedAmount;
    this.actualRate = fields.actualRate;
    this.limitPrice = fields.limitPrice;
    this.completedTime = fields.completedTime;
    this.toAmount = fields.toAmount;
    this.orderCategory = fields.orderCategory;
  }

  /**
   * Reads the "orderDto" object. A missing or malformed required entry, or a currency the list lacks, fails
   * the read; unknown type and category names read as none.
   */
  static fromJson(json: unknown): OrderStatusMessage {
    // null and arrays also have typeof 'object', so both have to be ruled out by hand before the
    // cast below.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Order status message "orderDto" is not an object');
    }
    const o = json as Json;
    const id = o.id === undefined || o.id === null ? null : integer(o, 'id');
    // Read outside the try so that the two failures stay distinct: a missing entry is reported as
    // "is no text", an unparsable one as "is no date-time".
    const createdText = text(o, 'createdTime');
    let createdTime: Date;
    try {
      createdTime = parseIsoDateTime(createdText);
    } catch {
      return fail('createdTime', 'is no date-time');
    }
    // Not read through text(), because a missing type or one that is no text must give null
    // instead of failing. The category below does go through text(): without it the read fails,
    // and only an unknown name gives null.
    const typeText = o.type;
    // Entries are read in the order written, so when several are bad the first one decides the
    // error.
    return new OrderStatusMessage({
      id,
      userId: integer(o, 'userId'),
      from: MoneyDto.read(o.from).toDomain(),
      toCurrency: toCurrency(text(o, 'toCurrency')),
      initialRate: decimal(o, 'initialRate'),
      status: text(o, 'status'),
      fee: decimal(o, 'fee'),
      type: typeof typeText === 'string' ? toOrderTypeEnum(typeText) : null,
      createdTime,
      txid: optionalText(o, 'txid'),
      address: optionalText(o, 'address'),
      description: optionalText(o, 'description'),
      failureReason: optionalText(o, 'failureReason'),
      updatedTime: lenientDate(o, 'updatedTime'),
      estimatedAmount: optionalDecimal(o, 'estimatedAmount'),
      actualRate: optionalDecimal(o, 'actualRate'),
      limitPrice: optionalDecimal(o, 'limitPrice'),
      completedTime: lenientDate(o, 'completedTime'),
      toAmount: optionalDecimal(o, 'toAmount'),
      orderCategory: findOrderCategory(text(o, 'orderCategory')),
    });
  }

  /**
   * Dates go in as epoch milliseconds because two Date objects for the same instant are not equal
   * under ===, while their numbers are. A field added to the class needs an entry here too if it
   * is to count in comparisons.
   */
  override get props(): readonly unknown[] {
    return [
      this.id,
      this.userId,
      this.from,
      this.toCurrency,
      this.initialRate,
      this.status,
      this.fee,
      this.type,
      this.createdTime.getTime(),
      this.txid,
      this.address,
      this.description,
      this.failureReason,
      this.updatedTime?.getTime() ?? null,
      this.estimatedAmount,
      this.actualRate,
      this.limitPrice,
      this.completedTime?.getTime() ?? null,
      this.toAmount,
      this.orderCategory,
    ];
  }
}
