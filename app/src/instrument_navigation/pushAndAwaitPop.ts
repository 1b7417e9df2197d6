import { appNavigation } from '../navigation/AppNavigation';

/** A named push on the app's navigator that completes when the pushed page has left the stack again. */
export function pushAndAwaitPop(name: string, args?: unknown): Promise<void> {
  return appNavigation.pushNamedForResult(name, args).then(() => undefined);
}
