import type { Stack } from './stack';
import { eventually } from './eventually';

/**
 * Waits until the app has taken every push queued at the backend (its poller asks every two seconds), then
 * `thenMs` more for the link it carries to be handled.
 */
export async function pushesTaken(stack: Pick<Stack, 'backend' | 'page'>, thenMs = 300): Promise<void> {
  await eventually(() => stack.backend.ctx.pushQueue.length === 0, 'the app takes its queued pushes', 15_000);
  await stack.page.waitForTimeout(thenMs);
}
