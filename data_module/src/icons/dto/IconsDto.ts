/*
 * Reads an asset's pair of icon URLs and converts it to the domain model or back to JSON. The
 * texts are passed through unchanged, with no check that they are URLs.
 */
import * as v from 'valibot';
import { IconsModel } from '@domain/icons/models/IconsModel';
import type { ResultDto } from '../../base/ResultDto';
import { schemaReader } from '../../network/RestClient';

/**
 * Exported apart from the DTO, so another schema can embed the same two fields.
 */
export const IconsSchema = v.object({ light: v.string(), dark: v.string() });

/** The icon URLs of an asset: "light" and "dark", both required texts. */
export class IconsDto implements ResultDto<IconsModel> {
  static readonly read = schemaReader(IconsSchema, (d) => new IconsDto(d.light, d.dark));

  constructor(
    readonly light: string,
    readonly dark: string,
  ) {}

  toDomain(): IconsModel {
    return new IconsModel(this.light, this.dark);
  }

  toJson() {
    return { light: this.light, dark: this.dark };
  }
}
