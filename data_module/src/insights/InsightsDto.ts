import * as v from 'valibot';
import {
  ConsentStatus,
  InsightsArticleContentModel,
  InsightsArticleModel,
  InsightsAuthorModel,
  InsightsConsentModel,
} from '@domain/insights/InsightsModels';
import type { ResultDto } from '../base/ResultDto';
import { dateTimeField } from '../market_data/dto/dtoFields';
import { schemaReader } from '../network/RestClient';

/** A consent status in any letter case; anything but "given" reads as not given. */
export const ConsentStatusSerializer = {
  fromJson(text: string): ConsentStatus {
    // Only the input is lowered, so this relies on ConsentStatus.given being lower case itself:
    // "GIVEN" becomes "given" and matches, while "revoked" falls through to not_given.
    return text.toLowerCase() === ConsentStatus.given ? ConsentStatus.given : ConsentStatus.not_given;
  },
  toJson(status: ConsentStatus): string {
    return status;
  },
};

/**
 * No field is optional or nullable, so an article without priceSpan does not read. Keys not named
 * here are dropped by v.object.
 */
const ArticleSchema = v.object({
  id: v.string(),
  title: v.string(),
  shortDescription: v.string(),
  asset: v.string(),
  priceSpan: v.string(),
  price: v.number(),
  priceChange: v.number(),
  authorName: v.string(),
  publishedAt: dateTimeField,
  currency: v.string(),
});

export class InsightsArticleDto implements ResultDto<InsightsArticleModel> {
  static readonly read = schemaReader(ArticleSchema, (d) => new InsightsArticleDto(d));
  constructor(private readonly d: v.InferOutput<typeof ArticleSchema>) {}
  toDomain(): InsightsArticleModel {
    const d = this.d;
    // The arguments go by position and several neighbours are strings, so swapping asset and
    // priceSpan would still compile.
    return new InsightsArticleModel(
      d.id,
      d.title,
      d.shortDescription,
      d.asset,
      d.priceSpan,
      d.price,
      d.priceChange,
      d.authorName,
      d.publishedAt,
      d.currency,
    );
  }
}

const ContentSchema = v.object({
  title: v.string(),
  authorName: v.string(),
  authorAvatarUrl: v.string(),
  asset: v.string(),
  content: v.string(),
  publishedAt: dateTimeField,
});

export class InsightsArticleContentDto implements ResultDto<InsightsArticleContentModel> {
  static readonly read = schemaReader(ContentSchema, (d) => new InsightsArticleContentDto(d));
  constructor(private readonly d: v.InferOutput<typeof ContentSchema>) {}
  toDomain(): InsightsArticleContentModel {
    const d = this.d;
    return new InsightsArticleContentModel(
      d.title,
      d.authorName,
      d.authorAvatarUrl,
      d.asset,
      d.content,
      d.publishedAt,
    );
  }
}

export class InsightsAuthorDto implements ResultDto<InsightsAuthorModel> {
  static readonly read = schemaReader(
    v.object({ name: v.string(), avatarUrl: v.string(), bio: v.string() }),
    (d) => new InsightsAuthorDto(d.name, d.avatarUrl, d.bio),
  );
  constructor(
    readonly name: string,
    readonly avatarUrl: string,
    readonly bio: string,
  ) {}
  toDomain(): InsightsAuthorModel {
    return new InsightsAuthorModel(this.name, this.avatarUrl, this.bio);
  }
}

export class InsightsConsentDto implements ResultDto<InsightsConsentModel> {
  /**
   * The schema asks only for a string; fromJson makes the choice, so an unknown status reads as
   * not given instead of failing.
   */
  static readonly read = schemaReader(
    v.object({ status: v.string() }),
    (d) => new InsightsConsentDto(ConsentStatusSerializer.fromJson(d.status)),
  );
  constructor(readonly status: ConsentStatus) {}
  toDomain(): InsightsConsentModel {
    return new InsightsConsentModel(this.status);
  }
}
