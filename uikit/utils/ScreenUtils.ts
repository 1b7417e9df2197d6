import { useMediaQuery, type MediaQuery } from './MediaQueryExtension';

/** Physical pixels at or below which a screen counts as small. */
const SMALL_SCREEN_PHYSICAL_WIDTH = 380;

export const ScreenUtils = {
  /** True when the screen is at most 380 physical pixels wide (logical width × pixel ratio). */
  isSmallScreen(metrics: Pick<MediaQuery, 'screenWidth' | 'devicePixelRatio'>): boolean {
    return metrics.screenWidth * metrics.devicePixelRatio <= SMALL_SCREEN_PHYSICAL_WIDTH;
  },
};

/** Whether the current screen is small (see `ScreenUtils.isSmallScreen`). */
export function useIsSmallScreen(): boolean {
  return ScreenUtils.isSmallScreen(useMediaQuery());
}
