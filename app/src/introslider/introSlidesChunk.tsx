import { lazyComponent } from '../navigation/lazyComponent';
import { ScreenCodeLoading } from '../navigation/ScreenCodeLoading';
import type { IntroSlidesProps } from './IntroSlides';

/**
 * The web build's intro slides come in a chunk of their own, asked for when the welcome page draws them (without
 * `unifiedOnboarding`): the welcome view drawn by default carries none of the slider's code. The app's loader
 * shows until they are there. They look nothing up.
 */
export const IntroSlides = lazyComponent<IntroSlidesProps>(
  async () => (await import('./IntroSlides')).IntroSlides,
  { featureRegistrations: false, whileLoading: ScreenCodeLoading },
);
