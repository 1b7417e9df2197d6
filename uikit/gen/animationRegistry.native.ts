// Devices and unit tests hold every Lottie document from the start.
import { animationData } from './animationData';
import type { LottieDocument } from './LottieDocument';
import { LottiePlayer } from './LottiePlayer';

export type { LottieDocument };

const PACKAGE_PREFIX = 'packages/uikit/';

/** The Lottie document of the file at a path (with or without the package prefix), or undefined. */
export function animationFor(path: string): LottieDocument | undefined {
  const key = path.startsWith(PACKAGE_PREFIX) ? path.slice(PACKAGE_PREFIX.length) : path;
  return animationData[key];
}

/** Whether the documents are held: always. */
export const animationsHeld = (): boolean => true;

/** Nothing to load: the documents are held. */
export const loadAnimations = (): Promise<void> => Promise.resolve();

/** The player of the documents. */
export const animationPlayer = (): typeof LottiePlayer => LottiePlayer;
