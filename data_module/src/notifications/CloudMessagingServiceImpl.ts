/*
 * Passes cloud messages and opened notifications from whoever receives them to the listeners, over
 * two independent replaying streams.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import type { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { PushNotificationModel } from '@domain/notification/PushNotificationModel';

/** Keeps the latest data message and the latest opened notification, each replayed to new listeners. */
export class CloudMessagingServiceImpl implements CloudMessagingService {
  /**
   * The buffer of one means that after A and then B, a new listener gets B at once and A never.
   */
  private readonly cloudMessages = new ReplaySubject<CloudMessageModel>(1);
  private readonly pushesToOpen = new ReplaySubject<PushNotificationModel>(1);

  get cloudMessageStream(): Observable<CloudMessageModel> {
    return this.cloudMessages.asObservable();
  }

  get pushNotificationToOpenStream(): Observable<PushNotificationModel> {
    return this.pushesToOpen.asObservable();
  }

  /**
   * Gives a function bound to this service, so it can be handed on as a plain callback.
   */
  get setCloudMessage(): (message: CloudMessageModel) => void {
    return (message) => this.cloudMessages.next(message);
  }

  get setPushNotificationToOpen(): (notification: PushNotificationModel) => void {
    return (notification) => this.pushesToOpen.next(notification);
  }
}
