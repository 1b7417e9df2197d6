import type { BackendContext, PushMessage } from '../context';
import { ok, type Router } from '../http/Router';
import { registeredFor } from '../state/pushDevices';

const MAX_TOKEN_LENGTH = 512;

/**
 * Hands the queued push messages to the app of the web build, which polls for them with its push token, as
 * the push service delivers to a device's token. A customer's message (a ticket update, a verification or
 * order status) names the push token of one of that customer's registered devices and goes only to that
 * token, and only while that device is still registered for the customer; one queued through the control
 * API without a token goes to the first device that asks. Always open, like every development path.
 */
export function register(router: Router, ctx: BackendContext): void {
  const forToken = (m: PushMessage, token: string) => {
    if (m.token === undefined || m.token === '*') return true;
    if (m.token !== token) return false;
    return m.customerId === undefined || registeredFor(ctx, m.customerId, token);
  };

  router.get(
    '/__dev/push/next',
    (req) => {
      const token = req.query.get('token') ?? '';
      if (token.trim() === '' || token.length > MAX_TOKEN_LENGTH) {
        return { status: 400, body: { message: 'token is required', code: 'BAD_REQUEST' } };
      }
      const index = ctx.pushQueue.findIndex((m) => forToken(m, token));
      if (index < 0) return ok({ message: null });
      const [message] = ctx.pushQueue.splice(index, 1);
      return ok({
        message: {
          data: message!.data,
          notification: message!.notification ?? null,
          opened: message!.opened === true,
        },
      });
    },
    { personal: true },
  );
}
