import React from 'react';
import { View } from 'react-native';
import { DEFAULT_SPINNER, Spinner } from '@uikit/main_components/loaders/Spinner';
import { useOptionalThemeBuilder } from '@uikit/theme_provider/ThemeBuilder';

/**
 * What a pushed page shows while its code loads: the app's spinner in the middle, over the page's own
 * background (the navigator's, or the page below for one drawn over it). Outside a theme holder (a view
 * tested on its own) it draws nothing.
 */
export function ScreenCodeLoading() {
  const themed = useOptionalThemeBuilder();
  if (!themed) return null;
  return (
    <View testID="screen-code-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Spinner {...DEFAULT_SPINNER} color={themed.theme.colorScheme.primary} />
    </View>
  );
}
