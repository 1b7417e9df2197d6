import type React from 'react';
import type { ComponentType } from 'react';
import { type LoadOptions, loadOnFirstUse } from './loadOnFirstUse';

/**
 * A component whose code loads with its own chunk when it is first drawn: nothing is drawn until then, and the
 * loaded component gets every prop and the ref. `load` must ask for the chunk with a written-out `import('…')`.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: LoadOptions,
) {
  return loadOnFirstUse(
    async () => ({
      default: await load(),
    }),
    options,
  ) as unknown as React.ForwardRefExoticComponent<P & React.RefAttributes<unknown>>;
}
