import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { canonicalCountryCode, canonicalLanguageCode } from '../../localization/AppLocale';
import { useLocale } from '../../localization/LocaleProvider';

/** The English names of the app's languages, by language code. */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  cs: 'Czech',
  es: 'Spanish',
  et: 'Estonian',
  it: 'Italian',
};

export function languageCodeToLanguageNameInEnglish(languageCode: string): string {
  return LANGUAGE_NAMES[languageCode] ?? languageCode;
}

export interface IntroLanguageSelectorProps {
  track(event: Events): void;
  /** Opens the language choice in the popover. */
  openLanguagePicker(): void;
}

/**
 * The compact language selector of the intro screen's app bar, following the locale holder. The flag icon and
 * the language picker screen come with the settings work; until then the selector shows the language's name
 * and hands the tap to `openLanguagePicker`.
 */
export function IntroLanguageSelector({ track, openLanguagePicker }: IntroLanguageSelectorProps) {
  const locale = useLocale();
  const { colors } = useTheme();
  const country = canonicalCountryCode(locale);
  const name = languageCodeToLanguageNameInEnglish(canonicalLanguageCode(locale));
  return (
    <Pressable
      testID="intro-language-selector"
      accessibilityLabel={`${name} ${country}`}
      style={styles.selector}
      onPress={() => {
        track(Events.Track_Home_LanguageSelector_Tapped);
        openLanguagePicker();
      }}
    >
      <Text style={[Fonts.button2, { color: colors.black }]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selector: { paddingHorizontal: 12, paddingVertical: 6, flexDirection: 'row', alignItems: 'center' },
});
