import type {
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
  NotificationLaunchDetails,
  NotificationResponse,
} from '@domain/platform/LocalNotifications';

type ExpoNotifications = typeof import('expo-notifications');
type ExpoResponse = import('expo-notifications').NotificationResponse;

/** The notification library, loaded with the first call so that merely making an adapter costs nothing. */
export function expoNotifications(): Promise<ExpoNotifications> {
  return import('expo-notifications');
}

const PAYLOAD = 'payload';

function importanceOf(expo: ExpoNotifications, level: NotificationDetails['importance']) {
  const { AndroidImportance } = expo;
  const levels = {
    max: AndroidImportance.MAX,
    high: AndroidImportance.HIGH,
    default: AndroidImportance.DEFAULT,
    low: AndroidImportance.LOW,
    min: AndroidImportance.MIN,
  } as const;
  return levels[level];
}

function priorityOf(expo: ExpoNotifications, level: NotificationDetails['priority']) {
  const { AndroidNotificationPriority } = expo;
  const levels = {
    max: AndroidNotificationPriority.MAX,
    high: AndroidNotificationPriority.HIGH,
    default: AndroidNotificationPriority.DEFAULT,
    low: AndroidNotificationPriority.LOW,
    min: AndroidNotificationPriority.MIN,
  } as const;
  return levels[level];
}

/** The response's text payload and numeric id, as the app shows its notifications. */
function responseOf(response: ExpoResponse): NotificationResponse {
  const request = response.notification.request;
  const payload = request.content.data?.[PAYLOAD];
  const id = Number(request.identifier);
  return {
    id: Number.isInteger(id) ? id : null,
    payload: typeof payload === 'string' ? payload : null,
  };
}

/**
 * Local notifications on the device through expo-notifications. The id becomes the notification's
 * identifier (a second show of the same id replaces the first) and the payload travels in its data. The
 * small icon is the one the app's build configuration gives the library; `initialize` keeps the name asked
 * for.
 */
export class ExpoLocalNotifications implements LocalNotifications {
  defaultIcon: string | null = null;
  private tapSubscription: { remove(): void } | null = null;

  async initialize(defaultIcon: string, onTap: (response: NotificationResponse) => void): Promise<boolean> {
    const expo = await expoNotifications();
    this.defaultIcon = defaultIcon;
    this.tapSubscription?.remove();
    this.tapSubscription = expo.addNotificationResponseReceivedListener((response) =>
      onTap(responseOf(response)),
    );
    return true;
  }

  async createChannel(channel: NotificationChannel, details?: NotificationDetails): Promise<void> {
    const expo = await expoNotifications();
    if ((await expo.getNotificationChannelAsync(channel.id)) !== null) return;
    await expo.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importanceOf(expo, details?.importance ?? 'default'),
      showBadge: channel.showBadge,
      bypassDnd: channel.bypassDnd,
      sound: details?.playSound === false ? null : 'default',
      enableVibrate: details?.enableVibration ?? true,
      enableLights: details?.enableLights ?? false,
      audioAttributes: { usage: expo.AndroidAudioUsage.NOTIFICATION },
    });
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    const expo = await expoNotifications();
    await this.createChannel(details.channel, details);
    await expo.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { [PAYLOAD]: payload },
        sound: details.silent || !details.playSound ? false : 'default',
        priority: priorityOf(expo, details.priority),
        autoDismiss: details.autoCancel,
        sticky: details.ongoing,
      },
      trigger: { channelId: details.channel.id },
    });
  }

  async cancel(id: number): Promise<void> {
    const expo = await expoNotifications();
    await expo.dismissNotificationAsync(String(id));
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails | null> {
    const expo = await expoNotifications();
    const response = expo.getLastNotificationResponse();
    if (response === null) return { didNotificationLaunchApp: false, response: null };
    // Taken once: a later start of the same process must not see the same tap again.
    expo.clearLastNotificationResponse();
    return { didNotificationLaunchApp: true, response: responseOf(response) };
  }
}
