import { BehaviorSubject, combineLatest, type Observable } from 'rxjs';
import { valueEquals } from '@mvi/index';
import { ErrorResponse, type ResponseOrError } from '@domain/base/ResponseOrError';
import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import { OrderCreationState } from '@domain/order/OrderStatus';
import {
  type PayInDepositCardsModel,
  type PayinDepositMethodsModel,
  PayInDepositType,
  type PayinOrderModel,
  PayinPaymentType,
  payInDepositStatusType,
  type PayInDepositStatusModel,
} from '@domain/payin/PayinModels';
import type { PayinRepository } from '@domain/payin/PayinRepository';
import { Loc } from '../../../localization/Loc';
import type { LegacyBloc } from '../../app/rootServices';
import { CardDepositStatusFollower, type StatusTimers } from './cardDepositStatus';
import {
  CardExpirationStatus,
  cardExpirationStatus,
  CardOrderPayloadMessage,
  DepositAmount,
} from './cardDepositModels';
import { token } from '../../di/Container';

export const STATUS_TIMEOUT_MS = 15_000;
const LIMIT_EXCEEDED = 'DEPOSIT_LIMIT_EXCEEDED';

/** The amount bounds of the configuration. */
export interface CardDepositLimits {
  readonly cardDepositMinAmount: number;
  readonly cardDepositMaxAmount: number;
}

export interface EnterDepositDeps {
  readonly limits: () => CardDepositLimits;
  readonly repository: PayinRepository;
  /** The symbol of a currency code ("€" for "EUR"). */
  readonly currencySymbol: (code: string) => string;
  readonly today?: () => Date;
  readonly timers?: StatusTimers;
}

/** Everything a view reads of the holder at once. */
export interface EnterDepositState {
  readonly amount: DepositAmount;
  /** The message under the amount; "" or none is no error. */
  readonly error: string | null;
  readonly fee: string;
  readonly userCards: readonly PayInDepositCardsModel[];
  readonly activeCard: PayInDepositCardsModel | null;
  readonly orderCreationState: OrderCreationState | null;
  readonly isLoading: boolean;
}

/** A lenient amount: the decimal value of the text, 0 for an empty or unreadable one. */
export function lenientAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const n = Number(trimmed);
  return Number.isNaN(n) ? 0 : n;
}

/** A strict amount: the decimal value of a text of digits with at most one point, or none. */
export function strictAmount(text: string): number | null {
  return /^(\d+\.?\d*|\.\d+)$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** "1.5% fee will be included" for 0.015, "0% fee" for 0: at most two decimals of the percentage. */
export function feeText(fee: number): string {
  const percent = Math.round(fee * 10_000) / 100;
  const word = fee !== 0 ? Loc.enter_deposit_bloc_v2_fee_will_be_included : Loc.enter_deposit_bloc_v2_fee;
  return `${percent}% ${word}`;
}

const EN_US_MONEY = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The state of one card (or wallet, or bank-link) deposit: options and stored cards, the amount and its check,
 * the fee, the card to pay with, the start of the payment and its outcome. Views subscribe to `state` and call
 * its methods; it never holds card numbers, only the backend's stored-card records.
 */
export class EnterDepositBlocV2 implements LegacyBloc {
  readonly expiredCardText = Loc.enter_deposit_bloc_v2_this_card_has_expired;
  private readonly _amount = new BehaviorSubject(new DepositAmount('100.00', true));
  private readonly _error = new BehaviorSubject<string | null>(null);
  private readonly _fee = new BehaviorSubject(Loc.enter_deposit_screen_v2_0_fee);
  private readonly _userCards = new BehaviorSubject<readonly PayInDepositCardsModel[]>([]);
  private readonly _activeCard = new BehaviorSubject<PayInDepositCardsModel | null>(null);
  private readonly _orderCreationState = new BehaviorSubject<OrderCreationState | null>(null);
  private readonly _isLoading = new BehaviorSubject(false);
  private readonly _depositMethods = new BehaviorSubject<PayinDepositMethodsModel | null>(null);
  private defaultMethod: PayInDepositCardsModel | null = null;
  private disposed = false;
  /** The reference of the payment this holder started last; the only one whose status it reads. */
  private _startedReference: string | null = null;
  private follower: CardDepositStatusFollower | null = null;
  readonly state: Observable<EnterDepositState>;

  constructor(private readonly deps: EnterDepositDeps) {
    this.state = combineLatest({
      amount: this._amount,
      error: this._error,
      fee: this._fee,
      userCards: this._userCards,
      activeCard: this._activeCard,
      orderCreationState: this._orderCreationState,
      isLoading: this._isLoading,
    });
    void this.getUserCards();
  }

  get current(): EnterDepositState {
    return {
      amount: this._amount.value,
      error: this._error.value,
      fee: this._fee.value,
      userCards: this._userCards.value,
      activeCard: this._activeCard.value,
      orderCreationState: this._orderCreationState.value,
      isLoading: this._isLoading.value,
    };
  }

  get depositMethods(): Observable<PayinDepositMethodsModel | null> {
    return this._depositMethods;
  }

  get orderCreationState(): Observable<OrderCreationState | null> {
    return this._orderCreationState;
  }

  get startedReference(): string | null {
    return this._startedReference;
  }

  async getUserCards(): Promise<void> {
    const options = await this.deps.repository.getCardList();
    let cards: PayInDepositCardsModel[] = [];
    if (options) {
      if (this.disposed) return;
      this._depositMethods.next(options);
      this.defaultMethod = options.depositMethods.find((m) => m.cardDetails === null) ?? null;
      cards = options.depositMethods.filter((m) => m.cardDetails !== null);
      this._fee.next(feeText(options.depositMethods[0]?.fee ?? 0));
    }
    if (this.disposed) return;
    this._userCards.next(cards);
    if (cards.length > 0) this.addActiveCard(cards[0]);
    else this._activeCard.next(null);
  }

  /** Makes a card of the list (by value: a card handed over by another screen counts) the one to pay with. */
  addActiveCard(given: PayInDepositCardsModel | null | undefined): void {
    const card = given ? this._userCards.value.find((c) => c === given || valueEquals(c, given)) : undefined;
    if (!card) return;
    const expired =
      card.cardDetails !== null &&
      cardExpirationStatus(card.cardDetails, this.today()) === CardExpirationStatus.EXPIRED;
    if (!expired) {
      if (this._error.value === this.expiredCardText) {
        this.publishError('');
        this.amountHasError(this._amount.value.text, PayinPaymentType.CARD);
      }
    } else {
      this.publishError(this.expiredCardText);
    }
    if (!this.disposed) this._activeCard.next(card);
  }

  /** Sets the error for an amount; true when an expired card blocks a card payment. */
  amountHasError(text: string, paymentType: PayinPaymentType): boolean {
    const value = lenientAmount(text);
    const max = this.limitFor(paymentType);
    if (paymentType === PayinPaymentType.CARD && this._error.value === this.expiredCardText) return true;
    const { cardDepositMinAmount } = this.deps.limits();
    if (Number.isNaN(value)) this.publishError(Loc.enter_deposit_bloc_v2_not_a_number);
    else if (value >= 0 && value < cardDepositMinAmount)
      this.publishError(
        Loc.enter_deposit_bloc_v2_minimum_deposit_amount_is(formatCurrencyAmount(cardDepositMinAmount)),
      );
    else if (value > max)
      this.publishError(Loc.enter_deposit_bloc_v2_maximum_deposit_amount_is(formatCurrencyAmount(max)));
    else this.publishError('');
    return false;
  }

  updateAmount(
    text: string,
    {
      paymentType = PayinPaymentType.CARD,
      preFilled = false,
    }: { paymentType?: PayinPaymentType; preFilled?: boolean } = {},
  ): void {
    this.amountHasError(text, paymentType);
    if (this.disposed) return;
    if (text === '.' && this._amount.value.text.includes('.'))
      this._amount.next(new DepositAmount('0', preFilled));
    else this._amount.next(new DepositAmount(text, preFilled));
  }

  /** Starts the payment; the backend's order, or none when it was refused here or failed. */
  async everypayAddMoney(
    requestId: string,
    paymentType: PayinPaymentType,
    useStoredCard: boolean,
  ): Promise<PayinOrderModel | null> {
    this._isLoading.next(true);
    const error = this._error.value;
    const blockedByExpiry =
      useStoredCard && paymentType === PayinPaymentType.CARD && error === this.expiredCardText;
    const otherError = error !== null && error !== '' && error !== this.expiredCardText;
    if (blockedByExpiry || otherError) {
      this.publishLoading(false);
      return null;
    }
    this.publishState(OrderCreationState.SENDING);
    const amount = strictAmount(this._amount.value.text);
    if (amount === null) {
      this.publishError(Loc.enter_deposit_bloc_v2_not_a_number);
      this.publishLoading(false);
      this.publishState(OrderCreationState.FAILED);
      return null;
    }
    this._startedReference = null;
    const answer: ResponseOrError<PayinOrderModel> = useStoredCard
      ? await this.deps.repository.everypayCitCardDeposit(
          requestId,
          this._activeCard.value?.cardDetails?.id ?? null,
          amount,
        )
      : await this.deps.repository.everypayOneOffDeposit(requestId, paymentType, amount);
    if (answer instanceof ErrorResponse || answer.resultOrNull === null) {
      const status = answer instanceof ErrorResponse ? answer.statusCode : 999;
      const message = answer instanceof ErrorResponse ? answer.message : null;
      this.publishError(status < 500 && message ? message : Loc.something_went_wrong);
      this.publishLoading(false);
      this.publishState(OrderCreationState.FAILED);
      return null;
    }
    const order = answer.resultOrNull;
    this._startedReference = order.paymentReference;
    if (order.errorCode !== null) this.handlePayinError(order.errorCode, order.errorDescription, amount);
    this.publishLoading(false);
    return order;
  }

  setStatusToPending(): void {
    this.publishState(OrderCreationState.PENDING);
  }

  /**
   * Follows the payment to its end: confirmed or settled is `COMPLETED`; a refusal `FAILED`; still open after
   * every read, an error answer or no answer in time `TIMEOUT`.
   */
  async getPayInOrderStatus(paymentReference: string): Promise<OrderCreationState> {
    this.follower?.cancel();
    const follower = new CardDepositStatusFollower((ref) => this.readStatus(ref), this.deps.timers);
    this.follower = follower;
    const outcome = await follower.follow(paymentReference);
    this.publishState(outcome);
    return outcome;
  }

  /** The page ended without a reference to read: shown as in progress. */
  endWithoutStatus(): void {
    this.publishState(OrderCreationState.TIMEOUT);
  }

  /**
   * The payment page was closed (its icon, a web error): one read of the started payment, so money taken before
   * the page went is never left unreported. "completed" and "inProgress" publish the outcome to show.
   */
  async checkAfterClose(): Promise<'completed' | 'inProgress' | 'notPaid'> {
    const reference = this._startedReference;
    if (reference === null || reference === '') return 'notPaid';
    const status = await this.readStatus(reference);
    if (status === PayInDepositType.CONFIRMED || status === PayInDepositType.SETTLED) {
      this.publishState(OrderCreationState.COMPLETED);
      return 'completed';
    }
    if (status === PayInDepositType.RECEIVED) {
      this.publishState(OrderCreationState.TIMEOUT);
      return 'inProgress';
    }
    return 'notPaid';
  }

  /** One read of the started payment: its state, or none for an error answer. */
  async readStatus(paymentReference: string): Promise<PayInDepositType | null> {
    const answer: ResponseOrError<PayInDepositStatusModel> = await this.deps.repository.getDepositStatus(
      paymentReference,
      STATUS_TIMEOUT_MS,
      STATUS_TIMEOUT_MS,
    );
    const status = answer.resultOrNull;
    return status === null ? null : payInDepositStatusType(status);
  }

  /** Deletes a stored card: true (and the list read again) when the backend confirmed it. */
  async deleteUserCard(card: PayInDepositCardsModel): Promise<boolean> {
    const id = card.cardDetails?.id;
    if (id === undefined) return false;
    const deleted = await this.deps.repository.deleteCard(id);
    if (deleted) await this.getUserCards();
    return deleted;
  }

  removeErrorForNewCardFlow(): void {
    this.publishError(null);
  }

  createCardOrderPayloadMessage(paymentLink: string | null): CardOrderPayloadMessage {
    return new CardOrderPayloadMessage(lenientAmount(this._amount.value.text), paymentLink);
  }

  dispose(): void {
    this.disposed = true;
    this.follower?.cancel();
    for (const s of [
      this._amount,
      this._error,
      this._fee,
      this._userCards,
      this._activeCard,
      this._orderCreationState,
      this._isLoading,
      this._depositMethods,
    ])
      s.complete();
  }

  private handlePayinError(errorCode: string, errorDescription: string | null, amount: number): void {
    if (errorCode !== LIMIT_EXCEEDED) {
      this.publishState(OrderCreationState.FAILED);
      return;
    }
    const active = this._activeCard.value;
    let remaining = 0;
    if (errorDescription !== null) {
      const described = strictAmount(errorDescription);
      remaining = described ?? (active ?? this.defaultMethod)?.paymentLimit.remainingLimit ?? 0;
    }
    const code = active?.paymentLimit.currencyCode ?? 'EUR';
    let symbol = code;
    try {
      symbol = this.deps.currencySymbol(code);
    } catch {
      // A code the currency list lacks is written as the code.
    }
    const money = (n: number) => `${symbol}${EN_US_MONEY.format(n)}`;
    this.publishError(
      Loc.endre_deposit_bloc_v2_deposit_is_larger_than_limit(money(amount), money(remaining)),
    );
  }

  private limitFor(paymentType: PayinPaymentType): number {
    const entry = this._depositMethods.value?.maxLimitsForPaymentType[paymentType];
    return typeof entry === 'number' ? entry : this.deps.limits().cardDepositMaxAmount;
  }

  private today(): Date {
    return this.deps.today?.() ?? new Date();
  }

  private publishError(error: string | null): void {
    if (!this.disposed) this._error.next(error);
  }

  private publishLoading(loading: boolean): void {
    if (!this.disposed) this._isLoading.next(loading);
  }

  private publishState(state: OrderCreationState): void {
    if (!this.disposed) this._orderCreationState.next(state);
  }
}

export const EnterDepositBlocV2T = token<EnterDepositBlocV2>('EnterDepositBlocV2');
