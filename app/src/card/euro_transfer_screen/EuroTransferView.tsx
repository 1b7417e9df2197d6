/*
 * Draws the transfer screen from the binder's state and sends gestures back as events.
 * `EuroTransferView` picks a layout by phase and hands over to `ReadyView` once both sides are
 * known. Neither component keeps an amount, caret or pocket of its own: a key press or a pick goes
 * out through `binder.add`, and the new text comes back through `useUiState`. A change to what
 * typing or picking does therefore belongs behind the binder, not here.
 */
import { EUR_CODE, EURI_CODE, EURM_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { NumPadText } from '@app_ui/buy_sell/NumPadText';
import { SwitcherButton } from '@app_ui/buttons/SwitcherButton';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { CurrencyAmountWidget } from '../../conversion/currency_amount_widget/CurrencyAmountWidget';
import type { EuroTransferBinder, EuroTransferUiState } from './EuroTransferBinder';

/**
 * The one member of the union that carries both sides, so `ReadyView` can read them without
 * checking the phase again.
 */
type Ready = Extract<EuroTransferUiState, { phase: 'ready' }>;

/** The pocket transfer: source and destination cards, the switch row, the keypad and "Transfer". */
export function EuroTransferView({ binder }: { binder: EuroTransferBinder }) {
  // The hooks stand before the phase returns below, because React needs the same hooks in the same
  // order on each render.
  const ui = useUiState(binder);
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // Shared by the progress and ready layouts through `appBar`. It reports a `back` event rather
  // than navigating itself.
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={loc.euro_transfer_screen_transfer}
      hitSlop={hitSlopFor(24)}
      onPress={() => binder.add({ type: 'back' })}
      testID="euro-transfer-back"
    >
      {icon(Assets.size24.arrowBack_24, { color: colors.brand[400], width: 24, height: 24 })}
    </Pressable>
  );
  const appBar = <MainAppBar title={loc.euro_transfer_screen_transfer} leading={back} />;
  // Nothing is drawn in these two phases, not even the app bar. The phase is part of the test ID,
  // so the two blank views can be told apart.
  if (ui.phase === 'empty' || ui.phase === 'leaving') return <View testID={`euro-transfer-${ui.phase}`} />;
  // There is no app bar while the portfolio is missing, so this layout has no back button, unlike
  // the progress one.
  if (ui.phase === 'loading')
    return (
      <View style={styles.centre} testID="euro-transfer-loading">
        <ActivityIndicator color={colors.brand[400]} />
      </View>
    );
  // The app bar stays while the source wallet or the live status is awaited, so the customer can
  // still go back.
  if (ui.phase === 'progress')
    return (
      <ScreenTemplate
        appBar={appBar}
        testID="euro-transfer-progress"
        body={
          <View style={styles.centre}>
            <ActivityIndicator color={colors.brand[400]} />
          </View>
        }
      />
    );
  // The cast relies on ready being the one phase left at this point. A new phase needs its own
  // branch above, or it would reach `ReadyView` without its sides.
  return <ReadyView ui={ui as Ready} binder={binder} appBar={appBar} />;
}

/**
 * A component of its own so that its effect and callbacks exist in the ready phase alone; as hooks
 * they could not follow the early returns in `EuroTransferView`.
 */
function ReadyView({
  ui,
  binder,
  appBar,
}: {
  ui: Ready;
  binder: EuroTransferBinder;
  appBar: React.ReactNode;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Keyed by currency code, because both cards look up the localised pocket names in the same
  // table.
  const names: Record<string, string> = {
    [EURT_CODE]: loc.euro_transfer_screen_investment,
    [EURI_CODE]: loc.euro_transfer_screen_growth_pocket,
    [EURM_CODE]: loc.euro_transfer_screen_margin,
    [EUR_CODE]: loc.euro_transfer_screen_card,
  };
  const { from, to } = ui;
  // The message always matches what is shown: the sides are validated again whenever the cards change.
  useEffect(() => {
    // Runs after the first ready render and then whenever a listed value changes. The list holds
    // plain texts and numbers, so a new object with equal contents does not trigger it. `ui.error`
    // is left out on purpose of order: validation may change the error, and listing it would make
    // each new message start another validation. Caret moves do not count either.
    binder.add({ type: 'destinationBuilt' });
  }, [binder, from.side.value, from.currency.code, from.balance.amount, to.side.value, to.currency.code]);
  // Keeps the same function until the binder changes. The sign is ignored because `isFrom` already
  // tells which card reported the caret.
  const onFromCaret = useCallback(
    (_sign: string, offset: number) => binder.add({ type: 'caret', offset, isFrom: true }),
    [binder],
  );
  const onToCaret = useCallback(
    (_sign: string, offset: number) => binder.add({ type: 'caret', offset, isFrom: false }),
    [binder],
  );
  // The two cards take the same props and differ in sign, `isSource` and the `isFrom` of their
  // events. The keypad is given an empty text and just reports keys; a `key` event names no side,
  // since typing goes to the focused one. While `transferEnabled` is false the button gets no
  // handler, so no `transfer` event can leave.
  const body = (
    <View style={styles.body}>
      <View style={styles.cards}>
        <CurrencyAmountWidget
          sign="-"
          amount={from.side.value}
          caretPosition={from.side.cursorPos}
          focused={from.side.focused}
          selectedCurrency={from.currency}
          balance={from.balance}
          choices={from.choices}
          balances={from.balances}
          isSource
          onPocketChosen={(currency) => binder.add({ type: 'pick', currency, isFrom: true })}
          onCaretMoved={onFromCaret}
          pocketNames={names}
          titleWord={loc.euro_transfer_screen_transfer}
          testID="euro-transfer-from"
        />
        <View style={styles.switchRow}>
          <View style={styles.switchButton}>
            <SwitcherButton
              labels={['', '']}
              showLabel={false}
              onSwitch={() => binder.add({ type: 'switch' })}
              accessibilityLabel={loc.euro_transfer_screen_transfer}
              testID="euro-transfer-switch"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => binder.add({ type: 'useMax' })}
            testID="euro-transfer-use-max"
            hitSlop={hitSlopFor(60, 20)}
          >
            <Text style={[Fonts.label1, { color: colors.brand[50] }]}>
              {loc.euro_transfer_screen_use_max}
            </Text>
          </Pressable>
          <View style={styles.spacer} />
          <Text
            numberOfLines={4}
            ellipsizeMode="tail"
            style={[Fonts.label1, styles.error, { color: colors.negative }]}
            testID="euro-transfer-error"
            accessibilityLiveRegion="polite"
          >
            {ui.error}
          </Text>
        </View>
        <CurrencyAmountWidget
          sign="+"
          amount={to.side.value}
          caretPosition={to.side.cursorPos}
          focused={to.side.focused}
          selectedCurrency={to.currency}
          balance={to.balance}
          choices={to.choices}
          balances={to.balances}
          isSource={false}
          onPocketChosen={(currency) => binder.add({ type: 'pick', currency, isFrom: false })}
          onCaretMoved={onToCaret}
          pocketNames={names}
          titleWord={loc.euro_transfer_screen_transfer}
          testID="euro-transfer-to"
        />
      </View>
      <NumPadText
        clearAllOnLongPress={false}
        maxLength={0}
        text=""
        syncWithText={false}
        passthrough
        onKeyPressed={(key) => binder.add({ type: 'key', key })}
        height={246}
      />
      <View style={styles.button}>
        <ZlvButton
          title={loc.euro_transfer_screen_transfer}
          size={ZlvButtonSize.large}
          type={ZlvButtonType.normal}
          onPressed={ui.transferEnabled ? () => binder.add({ type: 'transfer' }) : undefined}
          testID="euro-transfer-button"
        />
      </View>
    </View>
  );
  return <ScreenTemplate appBar={appBar} body={body} testID="euro-transfer-screen" />;
}

/**
 * The cards take the height left over by the 246-high keypad and the button. The switch row is
 * fixed at 80 and the error at 140 wide, so a message wrapping to four lines does not move the
 * cards, and `spacer` pushes it to the right edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  cards: { flex: 1, justifyContent: 'center', gap: 8 },
  switchRow: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  error: { width: 140 },
  button: { marginLeft: 15, marginRight: 15, marginTop: 14, marginBottom: 30 },
});
