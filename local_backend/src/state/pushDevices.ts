import type { BackendContext, PushMessage } from '../context';

export interface RegisteredDevice {
  customerId: string;
  /** The session whose access token registered it: the registration ends with that session. */
  sessionId: string;
  platform: string;
  model: string;
  systemVersion: string;
  physicalDevice: boolean;
  notificationToken: string;
  deviceId: string;
  registeredAt: number;
}

/**
 * The devices registered for push messages, one registration per customer and device id: a second customer
 * signing in on a device registers it anew for themself and never takes over the first one's registration.
 */
export function registeredDevices(ctx: BackendContext): Map<string, RegisteredDevice> {
  return ctx.area('devices.registered', () => new Map<string, RegisteredDevice>());
}

export const deviceKey = (customerId: string, deviceId: string) => JSON.stringify([customerId, deviceId]);

/** Whether the customer has a device registered under this push token now. */
export function registeredFor(ctx: BackendContext, customerId: string, token: string): boolean {
  for (const device of registeredDevices(ctx).values())
    if (device.customerId === customerId && device.notificationToken === token) return true;
  return false;
}

/**
 * Queues a message for each device the customer has registered, addressed to its push token; a customer with
 * no registered device gets none. Answers how many were queued.
 */
export function pushToCustomer(
  ctx: BackendContext,
  customerId: string,
  message: Pick<PushMessage, 'data' | 'notification' | 'opened'>,
): number {
  const tokens = new Set<string>();
  for (const device of registeredDevices(ctx).values())
    if (device.customerId === customerId) tokens.add(device.notificationToken);
  for (const token of tokens) ctx.pushQueue.push({ ...message, token, customerId });
  return tokens.size;
}

/** Drops a registration and the customer's messages still waiting for its push token, unless another holds it. */
export function dropDevice(ctx: BackendContext, key: string): void {
  const devices = registeredDevices(ctx);
  const device = devices.get(key);
  if (!device) return;
  devices.delete(key);
  if (registeredFor(ctx, device.customerId, device.notificationToken)) return;
  ctx.pushQueue = ctx.pushQueue.filter(
    (m) => m.customerId !== device.customerId || m.token !== device.notificationToken,
  );
}

/** Drops every device registered under the session: a signed-out device gets no more of its customer's pushes. */
export function dropSessionDevices(ctx: BackendContext, sessionId: string): void {
  for (const [key, device] of [...registeredDevices(ctx)])
    if (device.sessionId === sessionId) dropDevice(ctx, key);
}
