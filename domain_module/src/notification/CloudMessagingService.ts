import type { Observable } from 'rxjs';
import type { CloudMessageModel } from './CloudMessageModel';
import type { PushNotificationModel } from './PushNotificationModel';

/**
 * Where the push intake puts every message: data messages on one stream, opened notifications on the other.
 * Both replay their latest value to a new listener and have no value before the first message.
 */
export interface CloudMessagingService {
  readonly cloudMessageStream: Observable<CloudMessageModel>;
  readonly pushNotificationToOpenStream: Observable<PushNotificationModel>;
  /** A function adding one data message to its stream. */
  readonly setCloudMessage: (message: CloudMessageModel) => void;
  /** A function adding one opened notification to its stream. */
  readonly setPushNotificationToOpen: (notification: PushNotificationModel) => void;
}
