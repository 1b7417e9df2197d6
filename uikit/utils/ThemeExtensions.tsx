import React, { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AssetProvider } from '../assets/AssetProvider';
import type { Brightness } from '../colors/Brightness';
import type { JoinedColors } from '../colors/JoinedColors';
import type { AppThemeData, TextTheme } from '../colors/ZelvoAppThemes';
import { Elevations, MaterialShadow } from '../elevations/Elevations';
import {
  animationFor,
  animationPlayer,
  animationsHeld,
  loadAnimations,
  type LottieDocument,
} from '../gen/animationRegistry';
import type { SvgGenImage } from '../gen/SvgGenImage';
import { useThemeBuilder } from '../theme_provider/ThemeBuilder';

export interface IconOptions {
  /** Paints the image in this colour (source-in); without it the file keeps its own colours. */
  color?: string;
  height?: number;
  width?: number;
  testID?: string;
  /** What the image shows (a catalogue text); without it the image is decoration, hidden from readers. */
  accessibilityLabel?: string;
}

export interface AnimationOptions {
  onLoaded?: (animation: LottieDocument) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a view reaches through the theme: colours, brightness, text styles, themed icons and animations. */
export interface ThemeExtensions {
  colors: JoinedColors;
  brightness: Brightness;
  textTheme: TextTheme;
  theme: AppThemeData;
  elevations: Elevations;
  /** The themed vector image of a catalogue entry (the dark file in dark brightness). */
  icon(asset: SvgGenImage, options?: IconOptions): React.ReactElement;
  /** The themed vector animation at a catalogue path, repeating when `repeat` is true. */
  animation(path: string, repeat: boolean, options?: AnimationOptions): React.ReactElement;
}

/** Builds the accessors for a brightness; `useTheme` is the usual way in. */
export function themeExtensionsFor(colors: JoinedColors, theme: AppThemeData): ThemeExtensions {
  const brightness = theme.brightness;
  return {
    colors,
    brightness,
    theme,
    textTheme: theme.textTheme,
    elevations: new Elevations(colors, brightness),
    icon(asset, { color, height, width, testID, accessibilityLabel } = {}) {
      return new AssetProvider(brightness)
        .image(asset)
        .svg({ color, height, width, testID, accessibilityLabel });
    },
    animation(path, repeat, { onLoaded, style, testID } = {}) {
      const resolved = new AssetProvider(brightness).animation(path);
      return (
        <ThemedAnimation path={resolved} loop={repeat} onLoaded={onLoaded} style={style} testID={testID} />
      );
    },
  };
}

/** The animation at a resolved path once its document and the player are held (the web build loads them on the first one). */
function ThemedAnimation({
  path,
  loop,
  onLoaded,
  style,
  testID,
}: AnimationOptions & { path: string; loop: boolean }) {
  const [, setHeld] = useState(animationsHeld);
  useEffect(() => {
    if (animationsHeld()) return;
    let live = true;
    loadAnimations().then(
      () => live && setHeld(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const source = animationFor(path);
  const Player = animationPlayer();
  if (!source || !Player) return null;
  return <Player source={source} loop={loop} onLoaded={onLoaded} style={style} testID={testID} />;
}

/** The theme of the nearest theme holder. */
export function useTheme(): ThemeExtensions {
  const { colors, theme } = useThemeBuilder();
  return useMemo(() => themeExtensionsFor(colors, theme), [colors, theme]);
}

export function useColors(): JoinedColors {
  return useThemeBuilder().colors;
}

export function useBrightness(): Brightness {
  return useThemeBuilder().brightness;
}

export function useTextTheme(): TextTheme {
  return useThemeBuilder().theme.textTheme;
}

/** The shadow levels for the current theme. */
export function useElevations(): Elevations {
  const { colors, brightness } = useThemeBuilder();
  return useMemo(() => new Elevations(colors, brightness), [colors, brightness]);
}

export function useMaterialShadow(): MaterialShadow {
  const { colors } = useThemeBuilder();
  return useMemo(() => new MaterialShadow(colors), [colors]);
}
