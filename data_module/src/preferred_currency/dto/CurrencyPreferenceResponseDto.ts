/*
 * Checks the preferences answer against a schema and turns it into the domain model in two steps,
 * the outer DTO delegating to the inner one that holds the code.
 */
import * as v from 'valibot';
import { PreferredCurrencyModel } from '@domain/preferences/models/PreferredCurrencyModel';
import type { ResultDto } from '../../base/ResultDto';
import { schemaReader } from '../../network/RestClient';

/**
 * The key may be missing, null or a string, but the enclosing data object is required. Both
 * {"data": {}} and a null code end up as null in the DTO.
 */
const CurrencyPreferenceSchema = v.object({ nativeCurrency: v.nullish(v.string()) });
const CurrencyPreferenceResponseSchema = v.object({ data: CurrencyPreferenceSchema });

/** {"nativeCurrency": code or null} */
export class CurrencyPreferenceDto implements ResultDto<PreferredCurrencyModel> {
  constructor(readonly nativeCurrency: string | null) {}

  toDomain(): PreferredCurrencyModel {
    return new PreferredCurrencyModel(this.nativeCurrency);
  }
}

/** The answer of the preferences endpoint: {"data": {"nativeCurrency": …}}. */
export class CurrencyPreferenceResponseDto implements ResultDto<PreferredCurrencyModel> {
  static readonly read = schemaReader(
    CurrencyPreferenceResponseSchema,
    (d) => new CurrencyPreferenceResponseDto(new CurrencyPreferenceDto(d.data.nativeCurrency ?? null)),
  );

  constructor(readonly data: CurrencyPreferenceDto) {}

  toDomain(): PreferredCurrencyModel {
    return this.data.toDomain();
  }
}
