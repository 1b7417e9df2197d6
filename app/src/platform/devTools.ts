import { readRuntimeEnv } from './runtimeEnv';
import { withFeatureRegistrations } from '../navigation/loadOnFirstUse';

/** Whether this build carries the development tools (test builds set the build-time constant). */
export function devToolsCompiledIn(): boolean {
  return process.env.EXPO_PUBLIC_ZELVO_DEV_TOOLS === '1';
}

/**
 * Installs the browser tests' hook when the build carries the development tools and the runtime settings ask
 * for it. The build-time test is written out here (not through `devToolsCompiledIn`) so that a build without
 * the tools folds it to false and drops the hook's module from the bundle altogether.
 */
export async function installTestHookIfAsked(): Promise<void> {
  if (process.env.EXPO_PUBLIC_ZELVO_DEV_TOOLS === '1' && readRuntimeEnv().testHook) {
    const { installTestHook } = await withFeatureRegistrations(() => import('../dev_tools/testHook'));
    installTestHook();
  }
}
