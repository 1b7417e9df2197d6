/*
 * Turns one raw entry of the remote currency list into a checked record, and from there into the
 * domain model or back into JSON. Reading validates the entry first and then fills the defaults,
 * so of all the fields only `icons` can still be null afterwards.
 */
import * as v from 'valibot';
import { ALL_ASSET_TYPES, type AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import type { ResultDto } from '../../base/ResultDto';
import { schemaReader } from '../../network/RestClient';
import { IconsDto, IconsSchema } from '../../icons/dto/IconsDto';

/**
 * A `nullish` key may be absent or null, while the others must be present. An optional key of the
 * wrong type still fails the read: `stable: 'yes'` is not treated as absent.
 */
const CurrencySchema = v.object({
  assetType: v.picklist(ALL_ASSET_TYPES as AssetType[]),
  name: v.string(),
  fullName: v.string(),
  code: v.string(),
  symbol: v.string(),
  precision: v.number(),
  icons: v.nullish(IconsSchema),
  enabled: v.nullish(v.boolean()),
  prefix: v.nullish(v.boolean()),
  displayName: v.nullish(v.string()),
  totalSupply: v.nullish(v.number()),
  orderIndex: v.nullish(v.number()),
  type: v.nullish(v.string()),
  stable: v.nullish(v.boolean()),
});

/** One entry of the remote currency list, with the defaults of its optional keys. */
export class CurrencyModelResultDto implements ResultDto<CurrencyModel> {
  /**
   * The arguments are positional and must follow the constructor; swapping two strings such as
   * name and fullName would still compile. `??` replaces only null and undefined, so an explicit
   * false, 0 or empty text is kept. Truncation cuts towards zero: a precision of 8.9 becomes 8.
   */
  static readonly read = schemaReader(
    CurrencySchema,
    (d) =>
      new CurrencyModelResultDto(
        d.assetType,
        d.name,
        d.fullName,
        d.code,
        d.symbol,
        d.enabled ?? true,
        d.prefix ?? false,
        d.displayName ?? '',
        d.totalSupply ?? -1,
        Math.trunc(d.orderIndex ?? 99999),
        d.type ?? 'undefined',
        d.stable ?? false,
        d.icons ? new IconsDto(d.icons.light, d.icons.dark) : null,
        Math.trunc(d.precision),
      ),
  );

  constructor(
    readonly assetType: AssetType,
    readonly name: string,
    readonly fullName: string,
    readonly code: string,
    readonly symbol: string,
    readonly enabled: boolean,
    readonly prefix: boolean,
    readonly displayName: string,
    readonly totalSupply: number,
    readonly orderIndex: number,
    readonly type: string,
    readonly stable: boolean,
    readonly icons: IconsDto | null,
    readonly precision: number,
  ) {}

  toDomain(): CurrencyModel {
    // `enabled` is not handed on to the model. Missing icons become the empty icons model, so
    // users of the model need no null check.
    return new CurrencyModel({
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
      icons: this.icons?.toDomain() ?? IconsModel.empty,
      precision: this.precision,
    });
  }

  /** The fourteen keys in their wire order. */
  toJson() {
    // The defaults filled in by `read` are written out as ordinary values, and missing icons as
    // null, which the schema accepts again.
    return {
      assetType: this.assetType,
      name: this.name,
      fullName: this.fullName,
      code: this.code,
      symbol: this.symbol,
      enabled: this.enabled,
      prefix: this.prefix,
      displayName: this.displayName,
      totalSupply: this.totalSupply,
      orderIndex: this.orderIndex,
      type: this.type,
      stable: this.stable,
      icons: this.icons?.toJson() ?? null,
      precision: this.precision,
    };
  }
}
