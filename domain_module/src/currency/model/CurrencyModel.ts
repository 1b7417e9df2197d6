import type { AssetType } from '../../asset/model/AssetType';
import { DomainModel } from '../../base/DomainModel';
import type { IconsModel } from '../../icons/models/IconsModel';

export interface CurrencyModelFields {
  readonly assetType: AssetType;
  /** Short name. */
  readonly name: string;
  readonly fullName: string;
  /** The currency code ("EUR", "BTC"): the identity of the record. */
  readonly code: string;
  readonly symbol: string;
  /** The unit is written before the amount (no blank) instead of after it (one blank). */
  readonly prefix: boolean;
  /** The ticker shown to the customer. */
  readonly displayName: string;
  /** -1 when the list gives none. */
  readonly totalSupply: number;
  /** Sort position in currency lists; 99,999 when the list gives none. */
  readonly orderIndex: number;
  /** Free-form kind text; "undefined" when absent. */
  readonly type: string;
  /** A stable coin. */
  readonly stable: boolean;
  readonly icons: IconsModel;
  /** Number of decimal places. */
  readonly precision: number;
}

/**
 * An asset or currency of the remote currency list. Two models are equal when their codes are, whatever their
 * other fields (the euro pockets differ from the euro only by code).
 */
export class CurrencyModel extends DomainModel implements CurrencyModelFields {
  readonly assetType: AssetType;
  readonly name: string;
  readonly fullName: string;
  readonly code: string;
  readonly symbol: string;
  readonly prefix: boolean;
  readonly displayName: string;
  readonly totalSupply: number;
  readonly orderIndex: number;
  readonly type: string;
  readonly stable: boolean;
  readonly icons: IconsModel;
  readonly precision: number;

  constructor(fields: CurrencyModelFields) {
    super();
    this.assetType = fields.assetType;
    this.name = fields.name;
    this.fullName = fields.fullName;
    this.code = fields.code;
    this.symbol = fields.symbol;
    this.prefix = fields.prefix;
    this.displayName = fields.displayName;
    this.totalSupply = fields.totalSupply;
    this.orderIndex = fields.orderIndex;
    this.type = fields.type;
    this.stable = fields.stable;
    this.icons = fields.icons;
    this.precision = fields.precision;
  }

  get props() {
    return [this.code];
  }

  copyWith(changes: Partial<CurrencyModelFields>): CurrencyModel {
    return new CurrencyModel({ ...this.fields, ...changes });
  }

  get fields(): CurrencyModelFields {
    return {
      assetType: this.assetType,
      name: this.name,
      fullName: this.fullName,
      code: this.code,
      symbol: this.symbol,
      prefix: this.prefix,
      displayName: this.displayName,
      totalSupply: this.totalSupply,
      orderIndex: this.orderIndex,
      type: this.type,
      stable: this.stable,
      icons: this.icons,
      precision: this.precision,
    };
  }

  /** Compares the codes as texts (code-unit order). */
  compareTo(other: CurrencyModel): number {
    return this.code < other.code ? -1 : this.code > other.code ? 1 : 0;
  }

  override toString(): string {
    return `CurrencyModel(${this.code})`;
  }
}
