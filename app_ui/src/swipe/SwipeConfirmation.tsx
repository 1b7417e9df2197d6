import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View, findNodeHandle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { ZvoTextButton } from '../buttons/ZvoTextButton';

export interface SwipeResultProps {
  completeScreenTitle: string;
  completeScreenLabelText: string;
  /** The result animation (`SwipeAnimationWidget`). */
  animationWidget: React.ReactElement;
  /** Primary result button; none when absent or empty. */
  primaryButtonText?: string;
  onPrimaryButton?: () => void;
  /** Otherwise drawn at half opacity and inert. */
  isPrimaryButtonEnabled: boolean;
  /** Secondary result button; none when absent or empty. */
  secondaryButtonText?: string;
  onSecondaryButton?: () => unknown;
  /** A large outlined button instead of a text button. */
  isSecondaryButtonOutlined: boolean;
  /** Text button at the top right; none when absent or empty. */
  topButtonText?: string;
  onTopButton?: () => unknown;
  /** Failure look: the negative colour. */
  isError: boolean;
}

export interface SwipeConfirmationProps extends SwipeResultProps {
  /** Downward shift of the title and text, 80 to 0. */
  labelOffset: number;
  /** How far the buttons sit below their resting place, 150 to 0. */
  buttonsOffset: number;
  /** Opacity of the whole content, 0 to 1. */
  confirmationOpacity: number;
  /** The panel in its place after the animation: its title and text are announced, focus moves to its buttons. */
  isFinal?: boolean;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The result panel after a swipe: animation, title, text and up to three buttons on the positive or negative colour. */
export function SwipeConfirmation({
  labelOffset,
  buttonsOffset,
  confirmationOpacity,
  completeScreenTitle,
  completeScreenLabelText,
  animationWidget,
  primaryButtonText,
  onPrimaryButton,
  isPrimaryButtonEnabled,
  secondaryButtonText,
  onSecondaryButton,
  isSecondaryButtonOutlined,
  topButtonText,
  onTopButton,
  isError,
  isFinal = false,
}: SwipeConfirmationProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const textColor = colors.white;
  const buttonsRef = useRef<View>(null);
  const titleRef = useRef<Text>(null);
  const buttonsKey = `${primaryButtonText ?? ''}|${secondaryButtonText ?? ''}|${topButtonText ?? ''}`;
  useEffect(() => {
    if (!isFinal) return;
    moveFocusToResult(buttonsRef.current, titleRef.current, completeScreenTitle);
    // The result is told again whenever the owner changes it (sending, then placed or failed).
  }, [isFinal, completeScreenTitle, buttonsKey]);
  return (
    <View
      testID="swipe-confirmation"
      style={[styles.fill, { backgroundColor: isError ? colors.negative : colors.positive }]}
    >
      <View
        style={[
          styles.fill,
          { paddingTop: insets.top, paddingBottom: insets.bottom, opacity: confirmationOpacity },
        ]}
      >
        <View style={styles.upper}>
          {present(topButtonText) ? (
            <View style={styles.topRow}>
              <ZvoTextButton
                testID="swipe-top-button"
                label={topButtonText}
                onPressed={onTopButton}
                isOnColoredBackground
              />
            </View>
          ) : null}
          <View style={styles.animationHalf}>{animationWidget}</View>
          <View
            testID="swipe-result-labels"
            style={[styles.labelHalf, { transform: [{ translateY: labelOffset }] }]}
            {...(isFinal ? { accessibilityLiveRegion: 'polite' as const, role: 'status' as const } : {})}
          >
            <View style={{ height: 20 }} />
            <Text
              ref={titleRef}
              testID="swipe-result-title"
              {...(isFinal && Platform.OS === 'web' ? { tabIndex: -1 as const } : {})}
              style={[Fonts.headline2, styles.centre, { color: textColor }]}
            >
              {completeScreenTitle}
            </Text>
            <View style={{ height: 10 }} />
            <Text testID="swipe-result-text" style={[Fonts.headline6, styles.centre, { color: textColor }]}>
              {completeScreenLabelText}
            </Text>
          </View>
        </View>
        <View
          ref={buttonsRef}
          testID="swipe-result-buttons"
          style={[styles.buttons, { bottom: insets.bottom + 10 - buttonsOffset }]}
        >
          {present(primaryButtonText) ? (
            <View testID="swipe-primary-button" style={{ opacity: isPrimaryButtonEnabled ? 1 : 0.5 }}>
              <ZlvButton
                title={primaryButtonText}
                size={ZlvButtonSize.large}
                type={ZlvButtonType.whiteOutline}
                onPressed={isPrimaryButtonEnabled ? onPrimaryButton : undefined}
              />
            </View>
          ) : null}
          {present(secondaryButtonText) ? (
            isSecondaryButtonOutlined ? (
              <View testID="swipe-secondary-button" style={{ marginTop: 12 }}>
                <ZlvButton
                  title={secondaryButtonText}
                  size={ZlvButtonSize.large}
                  type={ZlvButtonType.whiteOutline}
                  onPressed={onSecondaryButton ? () => void onSecondaryButton() : undefined}
                />
              </View>
            ) : (
              <View testID="swipe-secondary-button" style={styles.textButton}>
                <ZvoTextButton
                  label={secondaryButtonText}
                  onPressed={onSecondaryButton}
                  // A taller press area than the text, taken back by the wrapper's margin: the same layout.
                  padding={{ paddingVertical: TEXT_BUTTON_TOUCH_PADDING, paddingHorizontal: 12 }}
                  isOnColoredBackground
                />
              </View>
            )
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Puts focus on the result panel's first button, or on its title while it has none, so a keyboard or a reader is
 * not left on the swiper that is gone. On the web build the views are elements; elsewhere the reader is told.
 */
function moveFocusToResult(buttons: View | null, title: Text | null, titleText: string) {
  if (Platform.OS === 'web') {
    const box = buttons as unknown as HTMLElement | null;
    const first = box?.querySelector?.<HTMLElement>('[role="button"]:not([aria-disabled="true"]), button');
    const target = first ?? (title as unknown as HTMLElement | null);
    target?.focus?.();
    return;
  }
  const node = buttons ? findNodeHandle(buttons) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
  if (titleText !== '') AccessibilityInfo.announceForAccessibility(titleText);
}

const TEXT_BUTTON_TOUCH_PADDING = 12;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  upper: { flex: 1, paddingHorizontal: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  animationHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  labelHalf: { flex: 1, alignItems: 'stretch' },
  centre: { textAlign: 'center' },
  buttons: { position: 'absolute', left: 24, right: 24 },
  textButton: { alignItems: 'center', marginVertical: -TEXT_BUTTON_TOUCH_PADDING },
});
