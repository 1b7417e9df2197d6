import { DomainModel } from '@domain/base/DomainModel';

/** One reason a customer may give for closing the account, with its text per language code. */
export class AccountClosingReason extends DomainModel {
  constructor(
    readonly id: string,
    readonly order: number,
    readonly reason: Readonly<Record<string, string>>,
    readonly needsNote: boolean,
  ) {
    super();
  }

  /** The text in that language, else the English one, else an empty text. */
  getTranslation(languageCode: string): string {
    return this.reason[languageCode] ?? this.reason.en ?? '';
  }

  override get props(): readonly unknown[] {
    return [this.id, this.order, this.reason, this.needsNote];
  }
}

export class AccountClosingReasonsModel extends DomainModel {
  constructor(
    readonly minAnswers: number,
    readonly maxAnswers: number,
    /** In the order of the answer (not sorted by `order`). */
    readonly reasons: readonly AccountClosingReason[],
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.minAnswers, this.maxAnswers, this.reasons];
  }
}

export class AccountClosingStatus extends DomainModel {
  constructor(readonly requested: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.requested];
  }
}

export class AccountClosingResponse extends DomainModel {
  constructor(
    readonly success: boolean,
    readonly messageKey: string,
    readonly fallbackMessage: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.success, this.messageKey, this.fallbackMessage];
  }
}

/** The customer's answer for one reason; `note` is an empty text for a reason that needs one, else none. */
export class AccountClosingReasonAnswer extends DomainModel {
  constructor(
    readonly reasonId: string,
    readonly note: string | null,
    readonly answer: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.reasonId, this.note, this.answer];
  }
}
