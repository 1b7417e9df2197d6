import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePopoverMaxHeight } from '@app_ui/dialog/PopoverNavigator';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';

/**
 * The frame of an introduction popup: an optional close button at the top end, the scrolling body and the footer
 * (its buttons) below the scroll. It grows no taller than the sheet it is shown in may (on a short phone less than
 * its texts need), so the body scrolls and the footer stays on the screen.
 */
export function PopupSheet({
  testID,
  closeTestID,
  onClose,
  footer,
  children,
}: {
  testID: string;
  closeTestID: string;
  /** Without it the sheet has no close button and its body starts a little lower. */
  onClose?: () => void;
  footer: ReactNode;
  children: ReactNode;
}) {
  const theme = useTheme();
  const loc = useLoc();
  const maxHeight = Math.min(usePopoverMaxHeight() ?? MAX_HEIGHT, MAX_HEIGHT);
  return (
    <View testID={testID} style={{ maxHeight }}>
      {onClose ? (
        <View style={styles.header}>
          <Pressable
            testID={closeTestID}
            accessibilityRole="button"
            accessibilityLabel={loc.cfd_key_information_screen_close}
            hitSlop={hitSlopFor(24)}
            onPress={onClose}
          >
            {theme.icon(Assets.size24.close_24, { width: 24, height: 24 })}
          </Pressable>
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, onClose ? null : styles.top]}
        tabIndex={0}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/** The centred illustration, heading and description an introduction popup opens with. */
export function PopupIntroHeading({
  illustration,
  title,
  description,
  descriptionLines,
}: {
  illustration?: ReactNode;
  title: string;
  description: string;
  descriptionLines?: number;
}) {
  const { colors } = useTheme();
  return (
    <>
      {illustration ? <View style={styles.illustration}>{illustration}</View> : null}
      <Text accessibilityRole="header" style={[Fonts.headline3, styles.centre, { color: colors.black }]}>
        {title}
      </Text>
      <Text
        numberOfLines={descriptionLines}
        style={[Fonts.headline6, styles.centre, { color: colors.grey[600] }]}
      >
        {description}
      </Text>
    </>
  );
}

const MAX_HEIGHT = 640;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, gap: 12 },
  top: { paddingTop: 24 },
  illustration: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  footer: { padding: 16 },
});
