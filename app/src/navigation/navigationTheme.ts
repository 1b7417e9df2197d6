import type { Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { interFamilyFor } from '@uikit/fonts/Fonts';
import type { AppThemeData } from '@uikit/colors/ZelvoAppThemes';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/**
 * The navigator's colours and fonts taken from the app's theme: the page behind every screen is the scaffold's
 * background, so a screen whose code is still loading shows the theme's own background, never the navigator's
 * default light grey.
 */
export function navigationThemeOf(theme: AppThemeData): Theme {
  return {
    dark: theme.brightness === 'dark',
    colors: {
      primary: theme.colorScheme.primary,
      background: theme.scaffoldBackgroundColor,
      card: theme.scaffoldBackgroundColor,
      text: theme.colorScheme.onSurface,
      border: theme.dividerTheme.color,
      notification: theme.colorScheme.error,
    },
    fonts: {
      regular: { fontFamily: interFamilyFor(400), fontWeight: '400' },
      medium: { fontFamily: interFamilyFor(500), fontWeight: '500' },
      bold: { fontFamily: interFamilyFor(600), fontWeight: '600' },
      heavy: { fontFamily: interFamilyFor(700), fontWeight: '700' },
    },
  };
}

/** The navigator theme of the nearest theme holder. */
export function useNavigationTheme(): Theme {
  const { theme } = useTheme();
  return useMemo(() => navigationThemeOf(theme), [theme]);
}
