import type { RatingReasonModel } from '@domain/support/SupportModels';
import { ScreenBloc, type StateEmitter } from '../ScreenBloc';
import type { RatingScreenDependencies } from '../SupportScreenRecords';

/** The one error text of a failed rating, fixed in every language. */
export const RATING_ERROR = 'Error!!!';

export interface RatingState {
  readonly isPositive: boolean;
  readonly reason: RatingReasonModel | null;
  readonly comment: string;
  readonly isLoading: boolean;
}

export const sameRatingState = (a: RatingState, b: RatingState): boolean =>
  a.isPositive === b.isPositive &&
  a.comment === b.comment &&
  a.isLoading === b.isLoading &&
  (a.reason === b.reason || (a.reason !== null && b.reason !== null && a.reason.equals(b.reason)));

export abstract class RatingEvent {
  protected readonly kind: string = 'rating';
}
export class ScreenEventSelectReason extends RatingEvent {}
export class ScreenEventComment extends RatingEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ScreenEventSubmitRating extends RatingEvent {}

/** The rating page of one ticket and verdict: an optional reason (a bad verdict only), a comment, the submit. */
export class RatingBloc extends ScreenBloc<RatingState, RatingEvent> {
  constructor(
    private readonly deps: RatingScreenDependencies,
    private readonly ticketId: number,
    isPositive: boolean,
  ) {
    super({ isPositive, reason: null, comment: '', isLoading: false }, sameRatingState);
    this.on(ScreenEventSelectReason, (_e, s) => this._onSelectReason(s));
    this.on(ScreenEventComment, (e, s) => s.emit({ ...s.state, comment: e.text }));
    this.on(ScreenEventSubmitRating, (_e, s) => this._onSubmit(s));
  }

  private async _onSelectReason(s: StateEmitter<RatingState>) {
    const reason = await this.deps.chooseReason(s.state.reason);
    if (reason) s.emit({ ...s.state, reason });
  }

  private async _onSubmit(s: StateEmitter<RatingState>) {
    // One submission at a time: a second press while the first is on its way is ignored.
    if (s.state.isLoading) return;
    s.emit({ ...s.state, isLoading: true });
    const { isPositive, reason, comment } = s.state;
    let rated = false;
    try {
      rated = await this.deps.supportService.rateTicket(
        this.ticketId,
        isPositive,
        isPositive ? null : reason,
        comment,
      );
    } catch {
      rated = false;
    }
    if (rated) this.deps.onRated();
    else this.deps.showMessage(RATING_ERROR);
    s.emit({ ...s.state, isLoading: false });
  }
}
