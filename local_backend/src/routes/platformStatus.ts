/*
 * Answers the maintenance flag and its message without sign-in, read from the context at each
 * request.
 */
import type { BackendContext } from '../context';
import type { Router } from '../http/Router';

export function register(router: Router, ctx: BackendContext): void {
  router.get('/platform-status', () => ({
    status: 200,
    body: { maintenance: ctx.maintenance.on, message: ctx.maintenance.message },
  }));
}
