import type { BackendContext } from '../context';
import { ok, type Reply, type Request, type Router } from '../http/Router';
import type { Customer } from '../state/customers';

export interface RegisteredDevice {
  customerId: string;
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

const keyOf = (customerId: string, deviceId: string) => JSON.stringify([customerId, deviceId]);

function deviceOf(req: Request, customer: Customer, now: number): RegisteredDevice | string {
  const b = req.body as Record<string, unknown> | undefined;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return 'A device object is expected';
  for (const key of ['platform', 'model', 'systemVersion', 'notificationToken', 'deviceId']) {
    if (typeof b[key] !== 'string') return `${key} must be text`;
  }
  if (typeof b.physicalDevice !== 'boolean') return 'physicalDevice must be a boolean';
  if ((b.deviceId as string).trim() === '') return 'deviceId is required';
  return {
    customerId: customer.id,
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
  router.post(
    '/wallet/v1/devices',
    ctx.authed((req, customer) => {
      const device = deviceOf(req, customer, ctx.now());
      if (typeof device === 'string') return bad(device);
      registeredDevices(ctx).set(keyOf(customer.id, device.deviceId), device);
      return { status: 200 };
    }),
  );

  // A customer drops only their own registration of the device; without one the answer is 403.
  router.post(
    '/wallet/v1/devices/remove',
    ctx.authed((req, customer) => {
      const device = deviceOf(req, customer, ctx.now());
      if (typeof device === 'string') return bad(device);
      const devices = registeredDevices(ctx);
      const key = keyOf(customer.id, device.deviceId);
      if (!devices.has(key)) {
        return {
          status: 403,
          body: { message: 'Device not registered for this customer', code: 'FORBIDDEN' },
        };
      }
      devices.delete(key);
      return ok();
    }),
  );
}
