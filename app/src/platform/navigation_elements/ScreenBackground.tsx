import { useTheme } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

// The page background of the navigation elements' screen, which the stack library's web view draws under each
// page. The package draws it as an animated view for navigators that animate it; the stack's web view gives it
// plain styles only, so the build gives the screen this plain view instead (metro.config.js).
export function Background({ style, ...rest }: ViewProps): ReactElement {
  const { colors } = useTheme();
  return <View {...rest} style={[{ flex: 1, backgroundColor: colors.background }, style]} />;
}
