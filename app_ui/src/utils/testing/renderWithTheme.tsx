import { render } from '@testing-library/react-native';
import React from 'react';
import type { Brightness } from '@uikit/colors/Brightness';
import { ThemeBuilder } from '@uikit/theme_provider/ThemeBuilder';

/** Renders a view under the theme holder, as the app does. */
export function renderWithTheme(ui: React.ReactElement, brightness: Brightness = 'light') {
  const wrap = (node: React.ReactElement) => <ThemeBuilder brightness={brightness}>{node}</ThemeBuilder>;
  const result = render(wrap(ui));
  return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}
