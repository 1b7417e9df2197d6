import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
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
  el: 'Greek',
};

export function languageCodeToLanguageNameInEnglish(languageCode: string): string {
  return LANGUAGE_NAMES[languageCode] ?? LANGUAGE_NAMES.en!;
}

/** The flag of a language's country: "assets/flags/" + the lower-case code + ".png", the British one without a code. */
export function getLanguageIcon(countryCode: string | null | undefined): string {
  return `assets/flags/${(countryCode || 'gb').toLowerCase()}.png`;
}

// The flags of the app's languages only: the whole flag set belongs to the phone input, not the start-up.
const LANGUAGE_FLAGS: Readonly<Record<string, number>> = {
  'assets/flags/gb.png': require('../../assets/flags/gb.svg'),
  'assets/flags/cz.png': require('../../assets/flags/cz.svg'),
  'assets/flags/es.png': require('../../assets/flags/es.svg'),
  'assets/flags/ee.png': require('../../assets/flags/ee.svg'),
  'assets/flags/it.png': require('../../assets/flags/it.svg'),
};

const FLAG_SIZE = 20;

/** A round 20-point flag; an empty circle of the same size for a flag the app does not ship here. */
function RoundFlag({ path }: { path: string }) {
  const source = LANGUAGE_FLAGS[path];
  if (source === undefined) return <View testID="intro-language-flag" style={styles.flag} />;
  if (Platform.OS === 'android') {
    // The system image view cannot draw vector files; the vector renderer reads the bundled file instead.
    return (
      <View testID="intro-language-flag" style={styles.flag}>
        <SvgUri uri={Image.resolveAssetSource(source).uri} width={FLAG_SIZE} height={FLAG_SIZE} />
      </View>
    );
  }
  return <Image testID="intro-language-flag" source={source} style={styles.flag} resizeMode="cover" />;
}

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
      <RoundFlag path={flagPath} />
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
 * locale's country and the language's English name. A tap is tracked and handed to `openLanguagePicker` (the
 * language picker comes with the settings work; until then the tap opens nothing).
 */
export function IntroLanguageSelector({ track, openLanguagePicker }: IntroLanguageSelectorProps) {
  const locale = useLocale();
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
  flag: { width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: FLAG_SIZE / 2, overflow: 'hidden' },
  name: { marginLeft: 8 },
});
