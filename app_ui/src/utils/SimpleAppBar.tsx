import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useComponentTexts } from '../text/ComponentTexts';

export interface SimpleAppBarProps {
  /** A text (centred, headline 5, at most two lines) or a view of the caller's. */
  title?: React.ReactNode;
  /** The leading button: back (arrow), close (cross) or none. */
  leading?: 'back' | 'close' | 'none';
  /** Called by the leading button before the page is left. */
  onBack?: () => void;
  /** Views at the right end. */
  actions?: React.ReactNode;
  testID?: string;
}

/**
 * The bar of the order and confirmation pages: a leading back or close button, a centred title and optional
 * actions. The leading button calls `onBack` and then asks the navigator to leave the page; a page guard may
 * refuse.
 */
export function SimpleAppBar({
  title,
  leading = 'back',
  onBack,
  actions,
  testID = 'app-bar',
}: SimpleAppBarProps) {
  const theme = useTheme();
  const texts = useComponentTexts();
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const showLeading = leading !== 'none' && (onBack !== undefined || (navigation?.canGoBack() ?? false));
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.side}>
        {showLeading ? (
          <Pressable
            testID={`${testID}-${leading}`}
            accessibilityRole="button"
            accessibilityLabel={leading === 'close' ? texts.close : texts.back}
            hitSlop={12}
            onPress={() => {
              onBack?.();
              if (navigation?.canGoBack()) navigation.goBack();
            }}
          >
            {/* In the brand colour, as the back and close buttons of every other bar. */}
            {theme.icon(leading === 'close' ? Assets.size24.close_24 : Assets.size24.arrowBack_24, {
              width: 24,
              height: 24,
              color: theme.colors.brand[400],
            })}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.title}>
        {typeof title === 'string' ? (
          // A title too long for one line on a narrow phone takes a second one rather than being cut.
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            style={[Fonts.headline5, styles.centre, { color: theme.colors.black }]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  side: { minWidth: 40, justifyContent: 'center' },
  actions: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  centre: { textAlign: 'center' },
});
