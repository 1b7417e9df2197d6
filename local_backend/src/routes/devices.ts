/*
 * Keeps the push registrations of devices, one entry per customer and device id. Both routes pass
 * the body through the same check, which yields either a finished record or the text of a 400
 * answer. Registering then ties the record to a live session before storing it, while removing
 * uses the record only to work out its key.
 */
import type { BackendContext } from '../context';
import { ok, type Reply, type Request, type Router } from '../http/Router';
import type { Customer } from '../state/customers';
import { deviceKey, dropDevice, type RegisteredDevice, registeredDevices } from '../state/pushDevices';

/**
 * Returns a record when the body is valid and a message when it is not, so callers must test for a
 * string before using the result.
 */
function deviceOf(
  req: Request,
  customer: Customer,
  sessionId: string,
  now: number,
): RegisteredDevice | string {
  const b = req.body as Record<string, unknown> | undefined;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return 'A device object is expected';
  // The first wrong field decides the message. Empty text passes here; only deviceId is checked
  // for being blank, and it is stored untrimmed.
  for (const key of ['platform', 'model', 'systemVersion', 'notificationToken', 'deviceId']) {
    if (typeof b[key] !== 'string') return `${key} must be text`;
  }
  if (typeof b.physicalDevice !== 'boolean') return 'physicalDevice must be a boolean';
  if ((b.deviceId as string).trim() === '') return 'deviceId is required';
  return {
    customerId: customer.id,
    sessionId,
    platform: b.platform as string,
    model: b.model as string,
    systemVersion: b.systemVersion as string,
    physicalDevice: b.physicalDevice,
    notificationToken: b.notificationToken as string,
    deviceId: b.deviceId as string,
    registeredAt: now,
  };
}

const bad = (message: string): Reply => ({ status: 400, body: { message, code: 'BAD_REQUEST' } });

export function register(router: Router, ctx: BackendContext): void {
  // A device is registered for the session of the access token and dropped when that session ends; an access
  // token outliving its session (they stay valid for their few minutes) registers nothing.
  router.post(
    '/wallet/v1/devices',
    ctx.authed((req, customer) => {
      const sessionId = ctx.sessionIdOf(req) ?? '';
      const device = deviceOf(req, customer, sessionId, ctx.now());
      if (typeof device === 'string') return bad(device);
      // An ended session is not found, and undefined never equals the customer's id, so one
      // comparison covers both a missing session and another customer's.
      if (ctx.refreshSessions.get(sessionId)?.customerId !== customer.id) {
        return { status: 403, body: { message: 'The session has ended', code: 'SESSION_ENDED' } };
      }
      // Registering the same device again replaces the entry, with its new session and
      // notification token.
      registeredDevices(ctx).set(deviceKey(customer.id, device.deviceId), device);
      return { status: 200 };
    }),
  );

  // A customer drops only their own registration of the device; without one the answer is 403.
  router.post(
    '/wallet/v1/devices/remove',
    ctx.authed((req, customer) => {
      // The whole device object is required here too, though only deviceId matters; the blank
      // session id is never stored.
      const device = deviceOf(req, customer, '', ctx.now());
      if (typeof device === 'string') return bad(device);
      const key = deviceKey(customer.id, device.deviceId);
      if (!registeredDevices(ctx).has(key)) {
        return {
          status: 403,
          body: { message: 'Device not registered for this customer', code: 'FORBIDDEN' },
        };
      }
      dropDevice(ctx, key);
      return ok();
    }),
  );
}
