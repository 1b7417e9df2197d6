/*
 * Holds a server message, with its content nested as a model of its own, and the customer's risk
 * rank. Equality works on `props`, so a field added to a constructor must be listed there too, or
 * instances that differ only in it compare as equal.
 */
import { DomainModel } from '../base/DomainModel';

export class UserMessageContentModel extends DomainModel {
  constructor(
    readonly id: number,
    readonly text: string | null,
    readonly header: string | null,
    readonly image: string | null,
    readonly messageType: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.id, this.text, this.header, this.image, this.messageType];
  }
}

/** A server message to the customer. */
export class UserMessageModel extends DomainModel {
  /**
   * `read` may be null besides true and false; null is stored as given and not turned into false.
   */
  constructor(
    readonly userId: number,
    readonly content: UserMessageContentModel,
    readonly state: string,
    readonly priority: number,
    readonly read: boolean | null,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.userId, this.content, this.state, this.priority, this.read];
  }
}

export class UserRiskRankModel extends DomainModel {
  constructor(readonly riskRank: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.riskRank];
  }
}
