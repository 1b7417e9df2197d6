import type { startTestBackend } from '../../../../local_backend/src/testing';

type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/** A port nothing listens on: a request there fails as a lost network does. */
export const UNREACHABLE_URL = 'http://127.0.0.1:9';

/**
 * The ways a read can end: the backend answers, it refuses with an app-wide condition (maintenance), it fails
 * with a server error, or no answer comes at all.
 */
export type ReadOutcome = 'answered' | 'maintenance' | 'status 500' | 'network';

/**
 * Makes the next `times` calls of `route` ("GET /path") end as `outcome` (an answered call gets `body` when
 * one is given) and gives the base URL the client under test must use: the backend's own, or the
 * unreachable one. Works on the backend's state directly, so it runs in the app's test environment too,
 * whose `fetch` cannot reach the control API.
 */
export function arrangeRead(
  backend: TestBackend,
  outcome: ReadOutcome,
  route: string,
  options: { body?: unknown; times?: number } = {},
): string {
  const times = options.times ?? 1;
  switch (outcome) {
    case 'answered':
      if (options.body !== undefined) backend.ctx.overrides.set(route, { body: options.body, times });
      return backend.url;
    case 'maintenance':
      backend.ctx.maintenance = { on: true, message: null };
      return backend.url;
    case 'status 500':
      backend.ctx.overrides.set(route, { status: 500, body: { message: 'boom' }, times });
      return backend.url;
    case 'network':
      return UNREACHABLE_URL;
  }
}

/** The backend as a new test finds it. */
export function resetBackend(backend: TestBackend): void {
  backend.ctx.reset();
}
