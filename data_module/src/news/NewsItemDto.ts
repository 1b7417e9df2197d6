/*
 * Converts news between JSON and the domain's NewsModel. NewsFeedDto.read first accepts the
 * envelope with unchecked elements, then passes them to NewsItemDto.read, the same reader the file
 * cache applies to its files. What toJson writes therefore has to stay readable by the item
 * schema.
 */
import * as v from 'valibot';
import { NewsModel } from '@domain/news/NewsModel';
import type { ResultDto } from '../base/ResultDto';
import { intField } from '../market_data/dto/dtoFields';
import { listOf, schemaReader } from '../network/RestClient';

/**
 * A missing key and an explicit null both pass for the nullish fields and end as null, so the
 * nulls toJson writes read back unchanged.
 */
const NewsItemSchema = v.object({
  source: v.string(),
  title: v.string(),
  content: v.string(),
  thumbnail: v.nullish(v.string()),
  link: v.nullish(v.string()),
  published: intField,
});

export class NewsItemDto implements ResultDto<NewsModel> {
  static readonly read = schemaReader(
    NewsItemSchema,
    (d) => new NewsItemDto(d.source, d.title, d.content, d.thumbnail ?? null, d.link ?? null, d.published),
  );

  constructor(
    readonly source: string,
    readonly title: string,
    readonly content: string,
    readonly thumbnail: string | null,
    readonly link: string | null,
    /** Seconds since 1970-01-01 UTC. */
    readonly published: number,
  ) {}

  /** All six keys in order; an absent value as null. */
  toJson() {
    return {
      source: this.source,
      title: this.title,
      content: this.content,
      thumbnail: this.thumbnail,
      link: this.link,
      published: this.published,
    };
  }

  toDomain(): NewsModel {
    return new NewsModel(this.source, this.title, this.content, this.thumbnail, this.link, this.published);
  }
}

/** The news answer: "data" is optional. */
export class NewsFeedDto {
  /**
   * A missing or null "data" stays null, distinct from an empty array.
   */
  static readonly read = schemaReader(
    v.object({ data: v.nullish(v.array(v.unknown())) }),
    (d) => new NewsFeedDto(d.data == null ? null : listOf(NewsItemDto.read)(d.data)),
  );

  constructor(readonly data: readonly NewsItemDto[] | null) {}
}
