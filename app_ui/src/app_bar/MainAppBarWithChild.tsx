import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { AppBarIconColorProvider } from './AppBarIconColor';
import { TOOLBAR_HEIGHT } from './MainAppBar';

/** The tallest the bar with its child may be, under the status bar. */
export const MAIN_APP_BAR_WITH_CHILD_HEIGHT = 168;

export interface MainAppBarWithChildProps {
  title: React.ReactNode;
  actions?: React.ReactNode[];
  /** Shown under the bar (the prices tab's search row). */
  child: React.ReactNode;
}

/** A bar with a left-aligned title (4 from the left, no back button) and a view under it. */
export function MainAppBarWithChild({ title, actions = [], child }: MainAppBarWithChildProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <AppBarIconColorProvider value={theme.colors.brand[400]}>
      <View
        testID="main-app-bar-with-child"
        style={{
          paddingTop: insets.top,
          maxHeight: MAIN_APP_BAR_WITH_CHILD_HEIGHT + insets.top,
          backgroundColor: theme.colors.background[100],
          alignItems: 'stretch',
        }}
      >
        <View style={{ height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1, paddingLeft: 16 + 4 }}>
            {typeof title === 'string' ? (
              <Text
                numberOfLines={1}
                style={[theme.theme.appBarTheme.titleTextStyle, { color: theme.colors.black }]}
              >
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {actions.map((a, i) => (
              <React.Fragment key={i}>{a}</React.Fragment>
            ))}
          </View>
        </View>
        {child}
      </View>
    </AppBarIconColorProvider>
  );
}
