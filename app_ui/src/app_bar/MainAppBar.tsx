import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useComponentTexts } from '../text/ComponentTexts';
import { AppBarIconColorProvider } from './AppBarIconColor';

/** Height of a bar's toolbar, under the status bar. */
export const TOOLBAR_HEIGHT = 56;

export interface MainAppBarProps {
  title?: React.ReactNode;
  leading?: React.ReactNode;
  centerTitle?: boolean;
  /** With no `leading`, shows a back button whenever the page can be popped. */
  automaticallyImplyLeading?: boolean;
  /** The bar's colour; the page background (background 100) when absent. */
  backgroundColor?: string;
  actions?: React.ReactNode[];
  /** Extra style of the bar (e.g. a shadow). */
  style?: ViewStyle;
  testID?: string;
}

/** An icon button of the app bars: 48 by 48 around a 24 icon. */
export function AppBarIconButton({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: React.ReactNode;
  onPress: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      {icon}
    </Pressable>
  );
}

/** The platform's back button, named in the customer's language: pops the page. */
export function BackButton({ color, onPress }: { color?: string; onPress?: () => void }) {
  const theme = useTheme();
  const texts = useComponentTexts();
  const navigation = useContext(NavigationContext);
  return (
    <AppBarIconButton
      testID="app-bar-back"
      label={texts.back}
      icon={theme.icon(Assets.system.arrowBack_24, {
        width: 24,
        height: 24,
        color: color ?? theme.colors.brand[400],
      })}
      onPress={onPress ?? (() => navigation?.canGoBack() && navigation.goBack())}
    />
  );
}

/** The platform's close button, named in the customer's language: pops the page if it can. */
export function CloseButton({ color }: { color?: string }) {
  const theme = useTheme();
  const texts = useComponentTexts();
  const navigation = useContext(NavigationContext);
  return (
    <AppBarIconButton
      testID="app-bar-close"
      label={texts.close}
      icon={theme.icon(Assets.system.close_24, {
        width: 24,
        height: 24,
        color: color ?? theme.colors.brand[400],
      })}
      onPress={() => navigation?.canGoBack() && navigation.goBack()}
    />
  );
}

/**
 * The flat bar of nearly every screen: on the page background, no shadow, icons in the brand colour (shade 400).
 * It sits under the status bar and pads itself for it.
 */
export function MainAppBar({
  title,
  leading,
  centerTitle = true,
  automaticallyImplyLeading = true,
  backgroundColor,
  actions = [],
  style,
  testID = 'main-app-bar',
}: MainAppBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const iconColor = theme.colors.brand[400];
  const lead =
    leading ?? (automaticallyImplyLeading && (navigation?.canGoBack() ?? false) ? <BackButton /> : null);
  const titleView =
    typeof title === 'string' ? (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[theme.theme.appBarTheme.titleTextStyle, { color: theme.colors.black }]}
      >
        {title}
      </Text>
    ) : (
      (title ?? null)
    );
  return (
    <AppBarIconColorProvider value={iconColor}>
      <View
        testID={testID}
        style={[
          { paddingTop: insets.top, backgroundColor: backgroundColor ?? theme.colors.background[100] },
          style,
        ]}
      >
        <View style={styles.toolbar}>
          {lead ? <View style={styles.leading}>{lead}</View> : null}
          <View
            style={[styles.middle, centerTitle ? styles.centred : { paddingLeft: lead ? 0 : 16 }]}
            pointerEvents="box-none"
          >
            {titleView}
          </View>
          <View style={styles.actions}>
            {actions.map((a, i) => (
              <React.Fragment key={i}>{a}</React.Fragment>
            ))}
          </View>
        </View>
      </View>
    </AppBarIconColorProvider>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  middle: { flex: 1, justifyContent: 'center' },
  centred: { position: 'absolute', left: 72, right: 72, top: 0, bottom: 0, alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
