/*
 * Holds the read-only values that insights screens work with: article summaries, full article
 * content, authors and the consent state. Each model takes its fields through the constructor and
 * lists them all in `props`, so a new field has to be added in both places.
 */
import { DomainModel } from '../base/DomainModel';

export enum ConsentStatus {
  given = 'given',
  not_given = 'not_given',
}

/** A short market article about one asset, with the asset's price and move at the time of writing. */
export class InsightsArticleModel extends DomainModel {
  /**
   * Arguments are positional and the first five are all strings, so two swapped ones still
   * compile.
   */
  constructor(
    readonly id: string,
    readonly title: string,
    readonly shortDescription: string,
    readonly asset: string,
    readonly priceSpan: string,
    readonly price: number,
    readonly priceChange: number,
    readonly authorName: string,
    readonly publishedAt: Date,
    /** Code of the price's currency. */
    readonly currency: string,
  ) {
    super();
  }

  get props() {
    return [
      this.id,
      this.title,
      this.shortDescription,
      this.asset,
      this.priceSpan,
      this.price,
      this.priceChange,
      this.authorName,
      this.publishedAt,
      this.currency,
    ];
  }
}

/**
 * Carries no article id; a caller that needs it must keep the one it passed to
 * `getArticleContent`.
 */
export class InsightsArticleContentModel extends DomainModel {
  constructor(
    readonly title: string,
    readonly authorName: string,
    readonly authorAvatarUrl: string,
    readonly asset: string,
    readonly content: string,
    readonly publishedAt: Date,
  ) {
    super();
  }

  get props() {
    return [this.title, this.authorName, this.authorAvatarUrl, this.asset, this.content, this.publishedAt];
  }
}

/** An author (content producer) of insights. */
export class InsightsAuthorModel extends DomainModel {
  constructor(
    readonly name: string,
    readonly avatarUrl: string,
    readonly bio: string,
  ) {
    super();
  }

  get props() {
    return [this.name, this.avatarUrl, this.bio];
  }
}

/**
 * `giveConsent` answers a boolean, not this model, so an instance read earlier keeps its old
 * status.
 */
export class InsightsConsentModel extends DomainModel {
  constructor(readonly status: ConsentStatus) {
    super();
  }

  get props() {
    return [this.status];
  }
}
