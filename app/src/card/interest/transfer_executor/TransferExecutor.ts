import { ErrorResponse } from '@domain/base/ResponseOrError';
import { newRequestReference } from '@domain/base/requestReference';
import { EURI_CODE, EURM_CODE } from '@domain/currency/utils/CurrencyUtils';
import { decimalText } from '@domain/currency/utils/decimalText';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { OrderCategory } from '@domain/order/OrderCategory';
import { OrderCommandV2Model } from '@domain/order/orderCommands';
import type { OrderV2Repository } from '@domain/order/orderRepositories';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { logger } from '@data/logger/LoggerWrapper';
import { readWriteAnswer } from '@data/base/moneyWrite';
import { type TransferDetails, TransferScreenState } from '../../transfer/models/transferExecutorState';

/** The fixed settings of a transfer's sequence. */
export class TransferExecutorParams {
  constructor(
    readonly referencePollingMaxAttempts = 15,
    readonly orderPollingMaxAttempts = 15,
    /** The wait after a "not found" answer of the search by reference. */
    readonly referenceRetryPauseMs = 2_000,
    /** The wait after each status read that did not end the sequence. */
    readonly statusPauseMs = 4_000,
    /** What the in-progress text promises; no step waits for it. */
    readonly expectedDurationMs = 15_000,
  ) {}
}

/** The parameters both transfer screens give. */
export const DEFAULT_TRANSFER_PARAMS = new TransferExecutorParams(15, 15, 2_000, 4_000, 15_000);

/** A transfer that failed for certain: the server refused it or reported a failed final status. */
export class TransferFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransferFailedError';
  }
}

const FINAL_FAILURES = new Set(['FAILED', 'CANCELED', 'REJECTED']);

export interface TransferLog {
  d(message: string): void;
  w(message: string): void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Carries out one transfer between two euro pockets: places the order, finds it by its reference and reads
 * it until a final status. Answers `success` once the order reads "COMPLETED" (the refreshes after it are
 * best effort), `pending` when the server accepted the order but no final status was seen, and fails with a
 * `TransferFailedError` only when the server refused the order or it ended failed. It runs once; nothing is
 * ever sent twice. The order carries a reference made here before it is sent: an order whose answer was lost
 * (none, a time-out, any 5xx, an unreadable body), or answered 409 for that reference, is looked up by it as an
 * accepted one, never failed.
 */
export class TransferExecutor {
  private started = false;
  /** What the run placed, for a later look-up while the transfer shows as pending. */
  private placed: { details: TransferDetails; reference: string; id: number | null } | null = null;

  constructor(
    private readonly tracker: EventTracker,
    private readonly orders: OrderV2Repository,
    private readonly margin: MetaTraderService,
    private readonly portfolio: PortfolioService,
    private readonly params: TransferExecutorParams = DEFAULT_TRANSFER_PARAMS,
    private readonly log: TransferLog = logger,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {}

  async run(details: TransferDetails): Promise<TransferScreenState> {
    if (this.started) throw new Error('TransferExecutorV2: a transfer runs only once');
    this.started = true;

    const reference = await this.create(details);
    if (reference === null) return TransferScreenState.pending;
    this.placed = { details, reference, id: null };
    const id = await this.findByReference(reference);
    if (id === null) return TransferScreenState.pending;
    this.placed.id = id;
    const outcome = await this.followStatus(id);
    if (outcome !== TransferScreenState.success) return outcome;
    await this.afterSuccess(details);
    return TransferScreenState.success;
  }

  /**
   * One more look-up of a transfer the run left pending: by its reference until found, then by its id.
   * `success` (after the same refreshes as a run) once it reads "COMPLETED", `error` once it ended otherwise,
   * none while it is not found or still open. Nothing is sent.
   */
  async readAgain(): Promise<TransferScreenState | null> {
    const placed = this.placed;
    if (placed === null) return null;
    if (placed.id === null)
      placed.id = (await this.orders.getOrderByReference(placed.reference)).resultOrNull?.id ?? null;
    if (placed.id === null) return null;
    const status = (await this.orders.getOrderById(placed.id))?.status ?? null;
    if (status !== null && FINAL_FAILURES.has(status)) return TransferScreenState.error;
    if (status !== 'COMPLETED') return null;
    await this.afterSuccess(placed.details);
    return TransferScreenState.success;
  }

  private async create(details: TransferDetails): Promise<string | null> {
    const sent = newRequestReference();
    const command = new OrderCommandV2Model(
      details.from,
      details.to,
      OrderCategory.TRANSFER,
      details.amount,
      sent,
    );
    const answer = await this.orders.createOrder(command);
    if (answer instanceof ErrorResponse) {
      const message = `TransferExecutorV2: create order returns an error ${answer.statusCode} ${answer.message ?? ''}`;
      this.log.d(message);
      // The money writes' shared reading: a refusal fails; a lost answer (the server may have taken it) and a 409
      // for this reference are followed by the reference, as an accepted one.
      if (readWriteAnswer(answer) === 'refused') throw new TransferFailedError(message);
      return sent;
    }
    const reference = answer.resultOrNull?.orderReference || sent;
    this.log.d(`TransferExecutorV2: create order returns a reference=${reference}`);
    return reference;
  }

  private async findByReference(reference: string): Promise<number | null> {
    const limit = this.params.referencePollingMaxAttempts;
    for (let attempt = 1; attempt <= limit; attempt++) {
      this.log.d(
        `TransferExecutorV2: getting order by reference=${reference} attempt=${attempt} of ${limit}`,
      );
      const answer = await this.orders.getOrderByReference(reference);
      const order = answer.resultOrNull;
      if (order) {
        this.log.d(`TransferExecutorV2: got order #${order.id} by reference=${reference} attempt=${attempt}`);
        return order.id;
      }
      if (answer instanceof ErrorResponse && answer.statusCode === 404 && attempt < limit)
        await this.wait(this.params.referenceRetryPauseMs);
    }
    this.log.w(`Unable to get order by reference for ${limit} times`);
    return null;
  }

  private async followStatus(id: number): Promise<TransferScreenState> {
    const limit = this.params.orderPollingMaxAttempts;
    for (let attempt = 1; attempt <= limit; attempt++) {
      this.log.d(`TransferExecutorV2: attempt #${attempt} fetching order #${id}`);
      const order = await this.orders.getOrderById(id);
      if (order) this.log.d(`TransferExecutorV2: got order #${id}`);
      else this.log.w(`TransferExecutorV2: order #${id} not found`);
      const status = order?.status ?? null;
      this.log.d(
        `TransferExecutorV2: attempt #${attempt} verify transfer state for #${order?.id ?? 'null'}-${status ?? 'null'} `,
      );
      if (status === 'COMPLETED') return TransferScreenState.success;
      if (status !== null && FINAL_FAILURES.has(status))
        throw new TransferFailedError(`TransferExecutorV2: order failed with ${status}`);
      await this.wait(this.params.statusPauseMs);
    }
    this.log.w(`TransferExecutorV2: cant receive valid order status after ${limit} attempts`);
    return TransferScreenState.pending;
  }

  /** The events and refreshes after a completed transfer; a failure here is logged, never the outcome. */
  private async afterSuccess(details: TransferDetails): Promise<void> {
    const from = details.from.code;
    const to = details.to.code;
    const amountInEuros = withFractionDigit(decimalText(details.amount));
    const events: [Events, string][] = [];
    if (from === EURM_CODE) events.push([Events.TRANSFER_FROM_MARGIN_ACC, details.to.fullName]);
    if (to === EURM_CODE) events.push([Events.TRANSFER_TO_MARGIN_ACC, details.from.fullName]);
    if (from === EURI_CODE) events.push([Events.TRANSFER_FROM_GROWTH_POCKET_ACC, details.to.fullName]);
    if (to === EURI_CODE) events.push([Events.TRANSFER_TO_GROWTH_POCKET_ACC, details.from.fullName]);
    const steps: (() => Promise<unknown>)[] = events.map(
      ([event, toSource]) =>
        () =>
          this.tracker.track(new BaseTrackingEvent(event, { amountInEuros, toSource })),
    );
    if (from === EURM_CODE || to === EURM_CODE)
      steps.push(() => this.margin.updateInvestmentAccountStatus({ withCache: false }));
    steps.push(() => this.portfolio.fetchPortfolio());
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        this.log.w(`TransferExecutorV2: refresh after transfer failed ${messageOf(error)}`);
      }
    }
  }
}

function withFractionDigit(text: string): string {
  return text.includes('.') ? text : `${text}.0`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
