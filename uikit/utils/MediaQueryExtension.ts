import { useContext } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Screen metrics of the current window. */
export interface MediaQuery {
  /** Logical width of the screen. */
  screenWidth: number;
  /** Logical height of the screen. */
  screenHeight: number;
  /** The user's text scaling. */
  textScaler: number;
  /** Physical pixels per logical pixel. */
  devicePixelRatio: number;
  /** Left plus right system padding. */
  screenHorizontalPadding: number;
  /** Bottom system padding. */
  screenPaddingBottom: number;
  /** Width divided by height. */
  aspectRatio: number;
}

/** The current screen metrics; re-renders when the window changes. */
export function useMediaQuery(): MediaQuery {
  const { width, height, fontScale, scale } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  return {
    screenWidth: width,
    screenHeight: height,
    textScaler: fontScale || PixelRatio.getFontScale() || 1,
    devicePixelRatio: scale || PixelRatio.get(),
    screenHorizontalPadding: (insets?.left ?? 0) + (insets?.right ?? 0),
    screenPaddingBottom: insets?.bottom ?? 0,
    aspectRatio: height > 0 ? width / height : 0,
  };
}
