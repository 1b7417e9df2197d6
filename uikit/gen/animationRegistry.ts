import { animationData } from './animationData';
import type { LottieDocument } from './LottieDocument';

export type { LottieDocument };

const PACKAGE_PREFIX = 'packages/uikit/';

/** The Lottie document of the file at a path (with or without the package prefix), or undefined. */
export function animationFor(path: string): LottieDocument | undefined {
  const key = path.startsWith(PACKAGE_PREFIX) ? path.slice(PACKAGE_PREFIX.length) : path;
  return animationData[key];
}
