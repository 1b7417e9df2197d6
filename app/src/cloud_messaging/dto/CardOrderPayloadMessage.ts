import { DomainModel } from '@domain/base/DomainModel';

/** A card deposit in progress: the amount entered and the pay-in order the backend created. */
export class CardOrderPayloadMessage extends DomainModel {
  constructor(
    readonly amount: number,
    readonly payInOrderId: string,
  ) {
    super();
  }

  /** From the entered amount text; a text that is no number gives 0. */
  static fromEnteredAmount(amountText: string, payInOrderId: string): CardOrderPayloadMessage {
    const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(amountText);
    return new CardOrderPayloadMessage(decimal ? Number(amountText) : 0, payInOrderId);
  }

  override get props(): readonly unknown[] {
    return [this.amount, this.payInOrderId];
  }
}
