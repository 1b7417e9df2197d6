import type { BackendContext, PushMessage } from '../context';
import { ok, type Router } from '../http/Router';

const MAX_TOKEN_LENGTH = 512;

/**
 * Hands the push messages queued through the control API to the app of the web build, which polls for them
 * with its push token. A queued message may name the token it is for ("token"); one without goes to the first
 * device that asks. Always open, like every development path.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get('/__dev/push/next', (req) => {
    const token = req.query.get('token') ?? '';
    if (token.trim() === '' || token.length > MAX_TOKEN_LENGTH) {
      return { status: 400, body: { message: 'token is required', code: 'BAD_REQUEST' } };
    }
    const index = ctx.pushQueue.findIndex((m) => {
      const wanted = (m as PushMessage & { token?: unknown }).token;
      return typeof wanted !== 'string' || wanted === '*' || wanted === token;
    });
    if (index < 0) return ok({ message: null });
    const [message] = ctx.pushQueue.splice(index, 1);
    return ok({
      message: {
        data: message.data,
        notification: message.notification ?? null,
        opened: message.opened === true,
      },
    });
  });
}
