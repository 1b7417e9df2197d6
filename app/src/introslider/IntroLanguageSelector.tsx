import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { canonicalCountryCode, canonicalLanguageCode } from '../../localization/AppLocale';
import { useLoc, useLocale } from '../../localization/LocaleProvider';
import { getLanguageIcon, languageCodeToLanguageNameInEnglish } from '../language_selector/languageLookups';
import { RoundFlag } from '../language_selector/RoundFlag';

const FLAG_SIZE = 20;

export interface LoginLanguageSelectorProps {
  /** The flag asset path (`getLanguageIcon`). */
  flagPath: string;
  /** The language's name. */
  name: string;
  onPress(): void;
  testID?: string;
}

/** The compact language selector: a round flag and the language's name in the brand colour, aligned right. */
export function LoginLanguageSelector({ flagPath, name, onPress, testID }: LoginLanguageSelectorProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={8}
      style={({ pressed }) => [styles.selector, pressed ? styles.pressed : null]}
      onPress={onPress}
    >
      <RoundFlag path={flagPath} size={FLAG_SIZE} testID="intro-language-flag" />
      <Text style={[Fonts.button2, styles.name, { color: colors.brand[50] }]}>{name}</Text>
    </Pressable>
  );
}

export interface IntroLanguageSelectorProps {
  track(event: Events): void;
  /** Opens the language choice in the popover. */
  openLanguagePicker(): void;
}

/**
 * The compact language selector of the intro screen's app bar, following the locale holder: the flag of the
 * locale's country and the language's name in the language in use. A tap is tracked and handed to
 * `openLanguagePicker`.
 */
export function IntroLanguageSelector({ track, openLanguagePicker }: IntroLanguageSelectorProps) {
  const locale = useLocale();
  // The name is a text of the message table: it follows the language's table coming in after the locale.
  useLoc();
  return (
    <LoginLanguageSelector
      testID="intro-language-selector"
      flagPath={getLanguageIcon(canonicalCountryCode(locale))}
      name={languageCodeToLanguageNameInEnglish(canonicalLanguageCode(locale))}
      onPress={() => {
        track(Events.Track_Home_LanguageSelector_Tapped);
        openLanguagePicker();
      }}
    />
  );
}

const styles = StyleSheet.create({
  selector: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.6 },
  name: { marginLeft: 8 },
});
