/*
 * Turns the payout feature's state into ready-made strings and the screen's events into feature
 * actions. State goes through `transformDividendPayout`, which gets money format and locale from
 * outside and so can be called without the app container. Events are mapped in the binder's
 * constructor, where the feature's side effect is also tied to `pop`.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  CloseAction,
  type DividendPayoutFeature,
  type DividendPayoutSideEffect,
  type DividendPayoutState,
  RetryAction,
  type WrittenDateTime,
} from './DividendPayoutFeature';

export interface DividendPayoutUiState {
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly asset: string;
  readonly date: string;
  readonly amount: string;
}

export class OnCloseButtonTapUiEvent {}
export class OnRetryTapUiEvent {}
export type DividendPayoutUiEvent = OnCloseButtonTapUiEvent | OnRetryTapUiEvent;

const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mma" in lower case, a blank, "MMM dd, yyyy", of the fields as written (no change of zone). */
export function payoutDateText(t: WrittenDateTime, locale: string): string {
  // The remainder 0 is written as 12: hour 0 gives 12 (am), 12 gives 12 (pm) and 14 gives 2 (pm).
  const hour12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
  const marker = t.hour < 12 ? 'am' : 'pm';
  // Only the month name depends on the locale. Date and formatter both use UTC, so the device's
  // zone cannot shift the name to a neighbouring month.
  const month = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' }).format(
    new Date(Date.UTC(t.year, t.month - 1, 15)),
  );
  return `${two(hour12)}:${two(t.minute)}${marker} ${month} ${two(t.day)}, ${t.year}`;
}

export interface DividendPayoutFormat {
  /** The amount as euro money. */
  euro(amount: number): string;
  locale(): string;
}

export function transformDividendPayout(
  state: DividendPayoutState,
  format: DividendPayoutFormat,
): DividendPayoutUiState {
  // Null until a dividend is confirmed, which leaves the three texts empty. The amount hangs on
  // the model being there, not on its value, so 0 is still formatted as money.
  const model = state.dividendPayout;
  return {
    isLoading: state.isLoading,
    failed: state.failed,
    asset: model?.asset?.fullName ?? '',
    date: model?.actionDate ? payoutDateText(model.actionDate, format.locale()) : '',
    amount: model ? format.euro(model.amount) : '',
  };
}

/** Close taps and the back gesture leave; "Try again" reads the operations again. */
export class DividendPayoutBinder extends Binder<DividendPayoutUiState, DividendPayoutUiEvent> {
  constructor(feature: DividendPayoutFeature, format: DividendPayoutFormat, pop: () => void) {
    super(
      undefined,
      stateTransformer(feature, (s) => transformDividendPayout(s, format)),
    );
    this.bind<DividendPayoutSideEffect>(feature, () => pop());
    // Anything but a retry closes the page, so a new event type needs its own branch here.
    this.bindUiEventTo(feature, (event) =>
      event instanceof OnRetryTapUiEvent ? new RetryAction() : new CloseAction(),
    );
  }
}
