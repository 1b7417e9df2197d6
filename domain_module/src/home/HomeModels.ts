import { DomainModel } from '../base/DomainModel';
import type { IconsModel } from '../icons/models/IconsModel';

/** One get-started action card the campaign service prepared for the customer. */
export class GetStartedCardModel extends DomainModel {
  constructor(
    readonly id: string,
    readonly header: string,
    readonly content: string,
    /** Where a tap leads. */
    readonly link: string,
    readonly icons: IconsModel,
    /** The text of the first option, none without options. */
    readonly optionText: string | null,
    /** Until when the first option holds, none when it has no date. */
    readonly optionUntil: Date | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.header, this.content, this.link, this.icons, this.optionText, this.optionUntil];
  }
}

export class GetStartedModel extends DomainModel {
  constructor(
    readonly sectionName: string,
    readonly cards: readonly GetStartedCardModel[],
  ) {
    super();
  }

  get props() {
    return [this.sectionName, this.cards];
  }
}

export enum GoLeverageChangeType {
  increasing = 'increasing',
  decreasing = 'decreasing',
}

/** An asset promoted for trading with leverage. */
export class GoLeverageModel extends DomainModel {
  constructor(
    readonly movement: GoLeverageChangeType,
    readonly isTradingEnabled: boolean,
    readonly changePercent: number,
    readonly price: number,
    readonly code: string,
    readonly title: string,
    readonly asset: string,
    readonly graphData: readonly number[],
    readonly currency: string,
  ) {
    super();
  }

  get props() {
    return [
      this.movement,
      this.isTradingEnabled,
      this.changePercent,
      this.price,
      this.code,
      this.title,
      this.asset,
      this.graphData,
      this.currency,
    ];
  }
}
