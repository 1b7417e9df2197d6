// The design system's public surface.
export { argb, withOpacity } from './colors/argb';
export type { Brightness } from './colors/Brightness';
export {
  MissingShadeError,
  shadesOf,
  type ColorSwatch,
  type BackgroundShade,
  type FullShade,
} from './colors/ColorSwatch';
export { JoinedColors } from './colors/JoinedColors';
export { AccessiblePalette, RegularPalette } from './colors/palettes';
export { ZelvoAppThemes, zelvoTextTheme, type AppThemeData, type TextTheme } from './colors/ZelvoAppThemes';
export {
  Fonts,
  withWeight,
  interFamilyFor,
  INTER_FAMILY,
  DISPLAY_FAMILY,
  type FontWeight,
} from './fonts/Fonts';
export { fontAssets } from './fonts/fontAssets';
export { useZelvoFonts } from './fonts/useZelvoFonts';
export {
  Elevations,
  MaterialElevation,
  MaterialShadow,
  elevationToShadow,
  shadowStyle,
  type BoxShadow,
} from './elevations/Elevations';
export { AssetProvider, correctPathFor, ASSET_PACKAGE_PREFIX } from './assets/AssetProvider';
export { Assets } from './gen/assets.gen';
export { assetNames, catalogPath, type AssetFolder, type AssetName } from './gen/catalogue';
export { SvgGenImage, type SvgOptions } from './gen/SvgGenImage';
export {
  BrightnessProviderCubit,
  BRIGHTNESS_PREFERENCE_KEY,
  type BrightnessPreferenceStore,
} from './theme_provider/BrightnessProviderCubit';
export {
  BrightnessProvider,
  useBrightnessCubit,
  useCubitBrightness,
} from './theme_provider/BrightnessProvider';
export {
  ThemeBuilder,
  useThemeBuilder,
  useOptionalThemeBuilder,
  type ThemeBuilderState,
} from './theme_provider/ThemeBuilder';
export { systemBarStyleFor, type SystemBarStyle } from './theme_provider/systemBarStyle';
export {
  useTheme,
  useColors,
  useBrightness,
  useTextTheme,
  useElevations,
  useMaterialShadow,
  themeExtensionsFor,
  type ThemeExtensions,
  type IconOptions,
  type AnimationOptions,
} from './utils/ThemeExtensions';
export { useMediaQuery, type MediaQuery } from './utils/MediaQueryExtension';
export { ScreenUtils, useIsSmallScreen } from './utils/ScreenUtils';
export { CardContainer, type CardContainerProps } from './main_components/cards/CardContainer';
export { Paper, type PaperProps } from './main_components/cards/Paper';
export { HapticsProvider, RecordingHaptics, useHaptics, type Haptics } from './utils/Haptics';
export {
  ZlvButton,
  resolveButtonState,
  type ZlvButtonProps,
} from './main_components/buttons/zlv_button/ZlvButton';
export {
  ButtonState,
  ZlvButtonSize,
  ZlvButtonType,
} from './main_components/buttons/zlv_button/ZlvButtonType';
export {
  getBorderColors,
  getZlvBackgroundColors,
  getZlvTitleColors,
  ZLV_BUTTON_CORNER_RADIUS,
} from './main_components/buttons/zlv_button/zlvButtonColors';
export {
  PressAnimation,
  PRESS_DURATION_MS,
  PRESSED_SCALE,
} from './main_components/buttons/zlv_button/PressAnimation';
export { CircularLoading } from './main_components/loaders/CircularLoading';
export { CircularLoader } from './main_components/loaders/CircularLoader';
export { ProgressIndicatorWidget } from './main_components/loaders/ProgressIndicatorWidget';
export { TranslucentProgress } from './main_components/loaders/TranslucentProgress';
export { Spinner } from './main_components/loaders/Spinner';
