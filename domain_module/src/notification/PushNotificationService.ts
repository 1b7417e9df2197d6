import type { Observable } from 'rxjs';
import type { DeepLinkDataModel } from './DeepLinkDataModel';

/** Turns opened notifications into deep links for the main shell (no replay: a late listener gets new ones). */
export interface PushNotificationService {
  readonly deepLinkStream: Observable<DeepLinkDataModel>;
  onDispose(): void;
}
