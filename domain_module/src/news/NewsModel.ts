/*
 * Carries one news item as read-only values, compared by all six of them; `thumbnail` and `link`
 * are null when the item has none.
 */
import { DomainModel } from '../base/DomainModel';

/** One news item about an asset. */
export class NewsModel extends DomainModel {
  constructor(
    readonly source: string,
    readonly title: string,
    readonly content: string,
    readonly thumbnail: string | null,
    readonly link: string | null,
    /** Seconds since 1970-01-01 UTC. */
    readonly published: number,
  ) {
    super();
  }

  get props() {
    return [this.source, this.title, this.content, this.thumbnail, this.link, this.published];
  }
}
