/*
 * Draws the language picker as popover content and carries a tap through to its holder.
 * `usePickerCubit` keeps one holder per mount, makes it follow the app's locale holder and redraws
 * on each new state. The rows come straight from that state, so the mark moves when the locale
 * changes and not on the tap itself. The popover is popped only after the holder's whole choice
 * has settled, whether it succeeded or failed.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOptionalPopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc, useLocaleCubit } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import type { LanguageModel, LanguagePickerCubit } from '../introslider/LanguagePickerCubit';
import { RoundFlag } from './RoundFlag';
import { LanguagePickerCubitT } from '../introslider/LanguagePickerCubit';

/**
 * Shared by the icon and the box reserved for it, so the names keep the same width whether or not
 * a row is marked.
 */
const CHECK_SIZE = 24;

/** The picker's holder from the container, following the app's locale holder while the picker is open. */
function usePickerCubit(make?: () => LanguagePickerCubit): LanguagePickerCubit {
  const locales = useLocaleCubit();
  // The lazy initializer resolves the holder once per mount. Resolving it in the body could hand
  // the effect below a different `cubit` on a later render, which would close the old one and
  // start again.
  const [cubit] = useState(() => (make ? make() : Injector.resolve(LanguagePickerCubitT)));
  // Runs after the first render, so a holder that was not primed draws an empty list once before
  // `init` fills it.
  useEffect(() => {
    cubit.init(locales);
    return () => cubit.close();
  }, [cubit, locales]);
  // `state` gives the same object until a differing one is published, the stable snapshot React
  // needs here. Subscribing replays the current value into `onChange`, but an unchanged snapshot
  // causes no redraw.
  useSyncExternalStore(
    (onChange) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubit.state,
    () => cubit.state,
  );
  return cubit;
}

/**
 * `selected` shows twice: as `aria-checked` for screen readers and as the check icon, whose box is
 * hidden from them. The box stays in an unmarked row, but only a marked one gives it a test id.
 */
export function LanguageRowWidget({ model, onTap }: { model: LanguageModel; onTap(): void }) {
  const { colors, icon } = useTheme();
  const code = model.locale.languageCode;
  return (
    <Pressable
      testID={`language-row-${code}`}
      accessibilityRole="radio"
      aria-checked={model.selected}
      accessibilityLabel={`${model.name}, ${model.englishName}`}
      onPress={onTap}
      style={styles.row}
    >
      <RoundFlag path={model.icon} size={24} />
      <View style={styles.names}>
        <Text style={[Fonts.headline6, { color: colors.black }]}>{model.name}</Text>
        <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{model.englishName}</Text>
      </View>
      <View
        testID={model.selected ? `language-check-${code}` : undefined}
        {...hiddenFromReaders}
        style={styles.check}
      >
        {model.selected
          ? icon(Assets.size24.checkmark_24, {
              width: CHECK_SIZE,
              height: CHECK_SIZE,
              color: colors.brand[400],
            })
          : null}
      </View>
    </Pressable>
  );
}

export interface LanguagePickerScreenProps {
  /** Replaces the container's holder (tests). */
  makeCubit?: () => LanguagePickerCubit;
  /** Where a failure of a choice goes once the picker has closed. */
  onError?: (error: unknown) => void;
}

/** Popover content: "Choose language" and the five languages; a tap chooses one and closes the picker. */
export function LanguagePickerScreen({ makeCubit, onError }: LanguagePickerScreenProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // May be absent: outside a popover a choice is still made, and the `route?.pop` calls do
  // nothing.
  const route = useOptionalPopoverRoute<boolean>();
  const cubit = usePickerCubit(makeCubit);
  const [choosing, setChoosing] = useState(false);
  const choose = (model: LanguageModel) => {
    // Once the first tap has redrawn the screen, later ones are dropped, so two choices do not mix
    // their locale and profile writes. The flag is not reset, because the choice ends by closing
    // the picker.
    if (choosing) return;
    setChoosing(true);
    // The order matters: `catch` reports a failure first, then `finally` closes with `true` in
    // either case. A failed profile write comes after the locale was set, so the new language can
    // stay in use despite the error.
    cubit
      .setSelectedLanguage(model)
      .catch((error: unknown) => onError?.(error))
      .finally(() => route?.pop(true));
  };
  return (
    <View testID="language-picker" style={styles.frame}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[Fonts.headline4, styles.title, { color: colors.black }]}>
          {loc.language_selector_screen_choose_language}
        </Text>
        <Pressable
          testID="language-picker-close"
          accessibilityRole="button"
          accessibilityLabel={loc.cfd_key_information_screen_close}
          hitSlop={10}
          onPress={() => route?.pop()}
        >
          {icon(Assets.size24.close_24, { width: 24, height: 24, color: colors.black })}
        </Pressable>
      </View>
      <ScrollView>
        {cubit.state.languages.map((model) => (
          <LanguageRowWidget key={model.locale.languageCode} model={model} onTap={() => choose(model)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 56 },
  names: { flex: 1, marginLeft: 16 },
  check: { width: CHECK_SIZE, height: CHECK_SIZE },
});
