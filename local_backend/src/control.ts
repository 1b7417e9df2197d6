import type { BackendContext } from './context';
import { ok, type Router } from './http/Router';

/** The control API used by tests only (enabled when the backend is started with a control token). */
export function registerControl(router: Router, ctx: BackendContext): void {
  router.post('/__control/reset', (req) => {
    const seed = (req.body as { seed?: number } | undefined)?.seed;
    ctx.reset(typeof seed === 'number' ? seed : ctx.seed);
    return ok({ reset: true });
  });
  // {"route": "GET /wallet/v1/me" | "GET /wallet/v1/:id", "status"?, "body"?, "raw"?, "delayMs"?, "times"?}
  router.post('/__control/next', (req) => {
    const b = (req.body ?? {}) as {
      route?: string;
      status?: number;
      body?: unknown;
      raw?: string;
      delayMs?: number;
      times?: number;
    };
    if (!b.route || !/^[A-Z]+ \//.test(b.route))
      return { status: 400, body: { message: 'route must be "METHOD /path"' } };
    ctx.overrides.set(b.route, {
      status: b.status,
      body: b.body,
      raw: b.raw,
      delayMs: b.delayMs,
      times: b.times ?? 1,
    });
    return ok({ routes: ctx.overrides.size });
  });
  router.post('/__control/latency', (req) => {
    ctx.latencyMs = Number((req.body as { ms?: number })?.ms ?? 0);
    return ok({ latencyMs: ctx.latencyMs });
  });
  router.post('/__control/maintenance', (req) => {
    const b = (req.body ?? {}) as { on?: boolean; message?: string | null };
    ctx.maintenance = { on: b.on === true, message: b.message ?? null };
    return ok(ctx.maintenance);
  });
  router.post('/__control/geo', (req) => {
    const b = (req.body ?? {}) as { on?: boolean; message?: string | null };
    ctx.geo = { on: b.on === true, message: b.message ?? null };
    return ok(ctx.geo);
  });
  router.post('/__control/push', (req) => {
    const b = (req.body ?? {}) as { data?: Record<string, string>; notification?: object; opened?: boolean };
    if (!b.data || typeof b.data !== 'object') return { status: 400, body: { message: 'data is required' } };
    ctx.pushQueue.push({ data: b.data, notification: b.notification, opened: b.opened });
    return ok({ queued: ctx.pushQueue.length });
  });
  router.post('/__control/clock', (req) => {
    ctx.clockOffsetMs = Number((req.body as { offsetMs?: number })?.offsetMs ?? 0);
    return ok({ offsetMs: ctx.clockOffsetMs });
  });
  router.get('/__control/routes', () => ok({ routes: router.patterns() }));
}
