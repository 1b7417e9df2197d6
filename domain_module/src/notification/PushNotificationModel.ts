import { DomainModel } from '../base/DomainModel';

export const SUPPORT_TICKET_UPDATED = 'SUPPORT_TICKET_UPDATED';
export const SUPPORT_SHOW_TICKET_ROUTE = 'support-show-ticket-screen';

/**
 * A notification the customer opened. `data` is the message map; it stays mutable on purpose: the deep-link
 * step takes "route" out of it, so a later reader of the same model no longer finds it.
 */
export class PushNotificationModel extends DomainModel {
  constructor(
    readonly googleMessageId: string | null,
    readonly zelvoCampaignId: string | null,
    readonly data: Record<string, unknown>,
  ) {
    super();
  }

  /**
   * Takes the ids and the data from the nested "data" map when there is one, else from the map itself.
   * Fails when "data" is not a map or an id is not text.
   */
  static fromJson(map: Record<string, unknown>): PushNotificationModel {
    let d = map;
    if ('data' in map && map.data !== undefined && map.data !== null) {
      if (typeof map.data !== 'object' || Array.isArray(map.data)) {
        throw new TypeError('Push message "data" is not a map');
      }
      d = map.data as Record<string, unknown>;
    }
    return new PushNotificationModel(
      optionalText(d, 'google.message_id'),
      optionalText(d, 'zelvo_campaign_id'),
      d,
    );
  }

  /**
   * A message taken in while the app was in the background: only a support-ticket update carries data (the
   * ticket id and the route of the ticket screen). Fails when its "json" text is no JSON object.
   */
  static fromRemoteBackgroundMessage(map: Record<string, unknown>): PushNotificationModel {
    const data: Record<string, unknown> = {};
    if (map.type === SUPPORT_TICKET_UPDATED && map.json !== undefined && map.json !== null) {
      const decoded: unknown = JSON.parse(String(map.json));
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        throw new TypeError('Push message "json" is not a JSON object');
      }
      data.ticketId = (decoded as Record<string, unknown>).ticketId;
      data.route = SUPPORT_SHOW_TICKET_ROUTE;
    }
    return new PushNotificationModel(null, null, data);
  }

  override get props(): readonly unknown[] {
    return [this.googleMessageId, this.zelvoCampaignId, this.data];
  }
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Push message "${key}" is not text`);
  return value;
}
