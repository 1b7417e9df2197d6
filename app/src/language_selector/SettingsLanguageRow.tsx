/*
 * Draws the settings entry that shows the language in use and hands a tap to its caller. The
 * locale is read by hook, so a choice made in the picker redraws the flag and name without
 * anything being passed back. Both derive from that one locale: the flag from its canonical
 * country, the name from its canonical language.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { canonicalCountryCode, canonicalLanguageCode } from '../../localization/AppLocale';
import { useLoc, useLocale } from '../../localization/LocaleProvider';
import { getLanguageIcon, languageCodeToLanguageNameInEnglish } from './languageLookups';
import { RoundFlag } from './RoundFlag';

/** The settings row of the language, following the locale holder: a tap opens the picker. */
export function SettingsLanguageRow({ onTap }: { onTap(): void }) {
  const loc = useLoc();
  const locale = useLocale();
  const { colors, icon } = useTheme();
  // With English in use, es-ES gives the code `es` and the row reads Spanish; a code the lookup
  // has no case for reads as English.
  const name = languageCodeToLanguageNameInEnglish(canonicalLanguageCode(locale));
  return (
    <Pressable testID="key_locale" accessibilityRole="button" onPress={onTap} style={styles.frame}>
      <View style={styles.line}>
        <Text style={[Fonts.headline6, { color: colors.black }]}>{loc.settings_language_row_language}</Text>
        <View style={styles.fill} />
        <RoundFlag
          path={getLanguageIcon(canonicalCountryCode(locale))}
          size={20}
          testID="settings-language-flag"
        />
        <Text
          testID="settings-language-name"
          style={[withWeight(Fonts.headline6, 500), styles.name, { color: colors.brand[400] }]}
        >
          {name}
        </Text>
        <View {...hiddenFromReaders} style={styles.arrow}>
          {icon(Assets.size16.arrowRight_16, { width: 16, height: 16, color: colors.brand[50] })}
        </View>
      </View>
      <View style={{ height: 1, backgroundColor: colors.grey[200] }} />
    </Pressable>
  );
}

/**
 * `fill` takes up the free width after the label, which pushes the flag, name and arrow to the end
 * of the line.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 24 },
  line: { paddingVertical: 14, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { marginLeft: 8 },
  arrow: { marginLeft: 8, width: 16, height: 16 },
});
