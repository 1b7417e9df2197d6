/*
 * Splits one stream of cloud messages into three streams of orders, one for each step. The
 * constructor subscribes three times to the same de-duplicated source, each time with a type test
 * and the Subject to feed; a message that passes has its json.orderDto read and the order sent on.
 * The Subjects keep nothing, so a listener sees only orders published after it subscribes.
 */
import { distinctUntilChanged, filter, type Observable, Subject } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import type { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import { logger } from '@data/logger/LoggerWrapper';
import { SubscriptionBucket } from '@data/utils/SubscriptionBucket';
import { OrderStatusMessage } from './OrderStatusMessage';
import { token } from '../di/Container';

export const ORDER_CONFIRM_STEP = 'ORDER_CONFIRM_STEP';
export const ORDER_CANCEL_STEP = 'ORDER_CANCEL_STEP';
export const ORDER_MATCH_STEP = 'ORDER_MATCH_STEP';

export const isOrderConfirmStatusMessage = (m: CloudMessageModel): boolean => m.type === ORDER_CONFIRM_STEP;
export const isOrderCancelStatusMessage = (m: CloudMessageModel): boolean => m.type === ORDER_CANCEL_STEP;
export const isOrderMatchStatusMessage = (m: CloudMessageModel): boolean => m.type === ORDER_MATCH_STEP;

/**
 * Picks the order-status messages out of the cloud-message stream (an equal message right after another
 * counts once) and publishes the order of each on the stream of its step. A message whose order cannot be
 * read publishes nothing; its error goes to the global error policy and later messages are still handled.
 */
export class OrderStatusMessagingBloc extends DomainService {
  private readonly confirm = new Subject<OrderStatusMessage>();
  private readonly cancel = new Subject<OrderStatusMessage>();
  private readonly match = new Subject<OrderStatusMessage>();
  private readonly subscriptions = new SubscriptionBucket();
  private readonly messages: Observable<CloudMessageModel>;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(cloudMessagingService: CloudMessagingService, onUnhandledError?: (error: unknown) => void) {
    super();
    this.onUnhandledError =
      onUnhandledError ?? ((error) => logger.e('Order status message not read', { error }));
    // Repeats are compared before the type filter, so only direct neighbours count: cancel, cancel
    // gives one order, but cancel, another type, cancel gives two. The pipe is cold, and each of
    // the three subscriptions below keeps its own last message.
    this.messages = cloudMessagingService.cloudMessageStream.pipe(
      distinctUntilChanged((a, b) => a.equals(b)),
    );
    this.listen(isOrderConfirmStatusMessage, this.confirm);
    this.listen(isOrderCancelStatusMessage, this.cancel);
    this.listen(isOrderMatchStatusMessage, this.match);
  }

  /**
   * Handed out without the Subject's next, so that only this class can publish.
   */
  get orderConfirmStream(): Observable<OrderStatusMessage> {
    return this.confirm.asObservable();
  }

  get orderCancelStream(): Observable<OrderStatusMessage> {
    return this.cancel.asObservable();
  }

  get orderMatchStream(): Observable<OrderStatusMessage> {
    return this.match.asObservable();
  }

  /**
   * The source is cut off first, then the listeners are told that the streams have ended.
   */
  override onDispose(): void {
    this.subscriptions.dispose();
    this.confirm.complete();
    this.cancel.complete();
    this.match.complete();
  }

  private listen(test: (m: CloudMessageModel) => boolean, target: Subject<OrderStatusMessage>): void {
    this.subscriptions.add(
      this.messages.pipe(filter(test)).subscribe((model) => {
        // The reading alone is inside the try: a failure is reported and this message dropped,
        // while the subscription lives on for the next one.
        let order: OrderStatusMessage;
        try {
          order = OrderStatusMessage.fromJson(model.json.orderDto);
        } catch (error) {
          this.onUnhandledError(error);
          return;
        }
        target.next(order);
      }),
    );
  }
}

export const OrderStatusMessagingBlocT = token<OrderStatusMessagingBloc>('OrderStatusMessagingBloc');
