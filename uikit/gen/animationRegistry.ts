// The web build's first screens draw no animation, so the Lottie documents (animationData.ts) and their player come
// in their own chunks when the first animation is drawn. Devices and unit tests hold them at once
// (animationRegistry.native.ts).
import type { LottieDocument } from './LottieDocument';
import type { LottiePlayer } from './LottiePlayer';

export type { LottieDocument };

const PACKAGE_PREFIX = 'packages/uikit/';

let documents: Readonly<Record<string, LottieDocument>> | undefined;
let player: typeof LottiePlayer | undefined;
let loading: Promise<void> | undefined;

/** The Lottie document of the file at a path (with or without the package prefix), or undefined (none, or not loaded yet). */
export function animationFor(path: string): LottieDocument | undefined {
  const key = path.startsWith(PACKAGE_PREFIX) ? path.slice(PACKAGE_PREFIX.length) : path;
  return documents?.[key];
}

/** Whether the documents and the player are held (a miss then means there is no file). */
export const animationsHeld = (): boolean => documents !== undefined;

/** The player of the documents, once they are held. */
export const animationPlayer = (): typeof LottiePlayer | undefined => player;

/** Loads the documents and the player (once); a failed load is forgotten, so the next call tries again. */
export function loadAnimations(): Promise<void> {
  loading ??= Promise.all([import('./animationData'), import('./LottiePlayer')]).then(
    ([m, p]) => {
      documents = m.animationData;
      player = p.LottiePlayer;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
