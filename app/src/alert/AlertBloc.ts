import { distinctUntilChanged, filter, mergeMap, type Observable, EMPTY, of } from 'rxjs';
import type { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import { logger } from '@data/logger/LoggerWrapper';
import { type AlertMessage, UrlAlertMessage } from './AlertMessage';
import { token } from '../di/Container';

export const ALERT_MESSAGE_TYPE = 'ALERT';

const isAlertMessage = (m: CloudMessageModel): boolean => m.type === ALERT_MESSAGE_TYPE;

const sameMessage = (a: CloudMessageModel, b: CloudMessageModel): boolean => a.equals(b);

/**
 * The server alerts among the cloud messages (an equal message right after another counts once). A message
 * that does not read shows nothing: its error goes to the global error policy and later alerts still show.
 */
export class AlertBloc {
  private readonly messages: Observable<CloudMessageModel>;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(cloudMessagingService: CloudMessagingService, onUnhandledError?: (error: unknown) => void) {
    this.messages = cloudMessagingService.cloudMessageStream.pipe(distinctUntilChanged(sameMessage));
    this.onUnhandledError = onUnhandledError ?? ((error) => logger.e('Alert message not read', { error }));
  }

  /** A new stream on every read. */
  get alert(): Observable<AlertMessage> {
    return this.messages.pipe(
      distinctUntilChanged(sameMessage),
      filter(isAlertMessage),
      mergeMap((message) => {
        try {
          return of(UrlAlertMessage.fromJson(message.json));
        } catch (error) {
          this.onUnhandledError(error);
          return EMPTY;
        }
      }),
    );
  }
}

export const AlertBlocT = token<AlertBloc>('AlertBloc');
