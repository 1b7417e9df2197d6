// The web build's first screens draw no animation, so the Lottie documents (animationData.ts) come in their own
// chunk when the first animation is drawn. Devices and unit tests hold them at once (animationRegistry.native.ts).
import type { LottieDocument } from './LottieDocument';

export type { LottieDocument };

const PACKAGE_PREFIX = 'packages/uikit/';

let documents: Readonly<Record<string, LottieDocument>> | undefined;
let loading: Promise<void> | undefined;

/** The Lottie document of the file at a path (with or without the package prefix), or undefined (none, or not loaded yet). */
export function animationFor(path: string): LottieDocument | undefined {
  const key = path.startsWith(PACKAGE_PREFIX) ? path.slice(PACKAGE_PREFIX.length) : path;
  return documents?.[key];
}

/** Whether the documents are held (a miss then means there is no file). */
export const animationsHeld = (): boolean => documents !== undefined;

/** Loads the documents (once); a failed load is forgotten, so the next call tries again. */
export function loadAnimations(): Promise<void> {
  loading ??= import('./animationData').then(
    (m) => {
      documents = m.animationData;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
