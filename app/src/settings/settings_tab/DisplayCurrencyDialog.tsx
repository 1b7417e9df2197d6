/*
 * Lets the user pick a display currency in a dialog and hands the choice back as a promise. The
 * opening function pushes a page as an overlay, the page adds a barrier behind the dialog body,
 * and the body reports a choice through a callback. That callback pops the page with the currency
 * as its result, while a tap on the barrier goes back without one. Storing the currency is left to
 * the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Modal } from '@app_ui/dialog/Modal';
import { RadioItem, radioModel } from '@app_ui/customradio/RadioItem';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';

/**
 * The label is ready-made text, so the dialog does no translating or formatting of currencies.
 */
export interface DisplayCurrencyChoice {
  readonly currency: CurrencyModel;
  readonly label: string;
}

export interface DisplayCurrencyDialogProps {
  readonly choices: readonly DisplayCurrencyChoice[];
  /**
   * Compared with the codes of the choices; a code that matches none leaves every radio
   * unselected.
   */
  readonly selectedCode: string;
  /** Called only for a choice other than the selected one. */
  onChoose(currency: CurrencyModel): void;
}

/** The dialog's body: its title and one radio per currency, the current one selected. */
export function DisplayCurrencyDialog({ choices, selectedCode, onChoose }: DisplayCurrencyDialogProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <Modal testID="display-currency-dialog">
      <Text accessibilityRole="header" style={[Fonts.headline5, styles.title, { color: colors.black }]}>
        {loc.settings_screen_display_currency}
      </Text>
      {choices.map(({ currency, label }) => {
        const selected = currency.code === selectedCode;
        return (
          <Pressable
            key={currency.code}
            testID={`display-currency-${currency.code}`}
            onPress={() => {
              // Tapping the current currency does nothing and the dialog stays open.
              if (!selected) onChoose(currency);
            }}
          >
            <RadioItem model={radioModel(label, { selected })} />
          </Pressable>
        );
      })}
    </Modal>
  );
}

/**
 * Adds what the bare body lacks, the way to close. The barrier comes first among the children so
 * that the dialog is painted above it and receives its own taps; only taps beside the dialog reach
 * the barrier.
 */
function DisplayCurrencyDialogPage(props: Omit<DisplayCurrencyDialogProps, 'onChoose'>) {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Pressable
        testID="display-currency-dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel={useLoc().alert_message_dialog_dismiss}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => navigation.goBack()}
      />
      <DisplayCurrencyDialog {...props} onChoose={(currency) => appNavigation.pop(currency)} />
    </View>
  );
}

/** Shows the dialog over the screen; completes with the other currency chosen, or none when closed otherwise. */
export function showDisplayCurrencyDialog(
  choices: readonly DisplayCurrencyChoice[],
  selectedCode: string,
): Promise<CurrencyModel | undefined> {
  // The type argument must match what the page pops, as the compiler cannot link the two.
  return appNavigation.pushPage<CurrencyModel>(
    () => <DisplayCurrencyDialogPage choices={choices} selectedCode={selectedCode} />,
    { overlay: true },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  title: { paddingHorizontal: 12, paddingVertical: 12 },
});
