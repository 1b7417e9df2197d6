/*
 * Draws the radio list from which a currency is picked, with the buttons below it. The list comes
 * in through props, while the choice and the busy flag live in the feature; the view joins the two
 * on each render by comparing rows for equality. Taps go to the binder as events, and the feature
 * then calls the screen's handlers. This way a reloaded list needs no reset of the choice.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { RadioItem, radioModel } from '@app_ui/customradio/RadioItem';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { AssetIcon } from '../../../widgets/asset_icon/AssetIcon';
import { BadgeAssetWidget, badgeIconSize } from '../../../widgets/asset_icon/BadgeAssetWidget';
import { CurrencySelectionBinder } from './CurrencySelectionBinder';
import { CurrencySelectionFeature } from './CurrencySelectionFeature';
import type { SelectableCurrency } from './SelectableCurrency';

export interface CurrencySelectionWidgetProps {
  title: string;
  subtitle: string;
  entries: readonly SelectableCurrency[];
  /** "Open withdraw options" in place of "Next". */
  restricted?: boolean;
  /**
   * Next shows as loading until this promise settles. A rejection is logged by the feature and
   * leaves the picker open for another try.
   */
  onNext: (entry: SelectableCurrency) => Promise<void>;
  /**
   * Called on each accepted tap, also when the tapped row is already the chosen one.
   */
  onSelected?: (entry: SelectableCurrency) => void;
  /**
   * Used only in restricted mode, as the handler of the button that replaces Next.
   */
  onWithdrawOptions?: () => void;
  /** Shows "Enable crypto withdrawals" when given. */
  onEnableCryptoWithdrawals?: () => void;
  /**
   * Prefix for the ids of the list, the rows and the buttons, for example p-BTC-cfd for a contract
   * row under 'p'.
   */
  testID?: string;
}

/**
 * A contract shows the coin inside a badge, so the coin is drawn at the size badgeIconSize derives
 * from 24; a plain row uses the full 24.
 */
function EntryIcon({ entry }: { entry: SelectableCurrency }) {
  if (!entry.isCfd) return <AssetIcon icons={entry.currency.icons} width={24} height={24} />;
  const side = badgeIconSize(24);
  return (
    <BadgeAssetWidget
      assetIcon={<AssetIcon icons={entry.currency.icons} width={side} height={side} />}
      badgeText="2x"
    />
  );
}

/**
 * The shared radio list of the buy, sell and withdraw pickers. The choice lives as long as the screen and
 * stays marked across new lists while an equal row is in them.
 */
export function CurrencySelectionWidget(props: CurrencySelectionWidgetProps) {
  // The screens pass new handlers on each render; the feature calls the latest ones.
  const latest = useRef(props);
  latest.current = props;
  const binder = useBinder(
    () =>
      new CurrencySelectionBinder(
        new CurrencySelectionFeature({
          // The handler is looked up at the time of the call. Handing over
          // latest.current.onSelected itself would tie the feature to the handler of the render
          // that built it.
          onSelected: (entry) => latest.current.onSelected?.(entry),
          onNext: (entry) => latest.current.onNext(entry),
        }),
      ),
  );
  return <CurrencySelectionView binder={binder} {...props} />;
}

function CurrencySelectionView({
  binder,
  title,
  subtitle,
  entries,
  restricted = false,
  onWithdrawOptions,
  onEnableCryptoWithdrawals,
  testID = 'currency-selection',
}: CurrencySelectionWidgetProps & { binder: CurrencySelectionBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const { selected, busy } = useUiState(binder);
  // Resolves the stored choice against the current list, so Next hands over the current row object
  // and not an old one. If BTC was chosen and a new list has it greyed, its radio stays marked but
  // Next has no handler. If the row is gone, nothing is marked; the feature keeps the choice, so
  // it returns once an equal selectable row does.
  const chosen = selected && entries.find((e) => e.equals(selected) && e.selectable);
  // The row key joins the code with the instrument type, or 'wallet' without one, so BTC and its
  // contract can stand side by side. The wrapper around a row is not accessible itself, which
  // leaves the row's contents to screen readers. The crypto button depends only on its handler
  // being given, not on restricted mode.
  const body = (
    <View style={styles.fill}>
      <Text accessibilityRole="header" style={[Fonts.headline3, styles.heading, { color: colors.black }]}>
        {title}
      </Text>
      <Text style={[Fonts.bodyText1, styles.subheading, { color: colors.grey[500] }]}>
        {entries.length === 0 ? loc.currency_selection_widget_no_currencies_found_to_display : subtitle}
      </Text>
      <ScrollView style={styles.fill} testID={`${testID}-list`}>
        {entries.map((entry) => (
          <Pressable
            key={`${entry.currency.code}-${entry.instrument?.key.type ?? 'wallet'}`}
            testID={`${testID}-${entry.currency.code}${entry.isCfd ? '-cfd' : ''}`}
            disabled={!entry.selectable}
            accessible={false}
            onPress={() => binder.add({ type: 'select', entry })}
          >
            <RadioItem
              model={radioModel(entry.currency.fullName, {
                selected: entry.equals(selected),
                enabled: entry.selectable,
                leading: <EntryIcon entry={entry} />,
              })}
            />
          </Pressable>
        ))}
      </ScrollView>
      {onEnableCryptoWithdrawals ? (
        <ZlvTextButton
          testID={`${testID}-enable-crypto`}
          title={loc.business_account_crypto_terms_withdrawal_button}
          onPressed={onEnableCryptoWithdrawals}
        />
      ) : null}
      <View style={styles.bottom}>
        {restricted ? (
          <ZlvButton
            testID={`${testID}-withdraw-options`}
            title={loc.withdrawal_limit_button}
            onPressed={onWithdrawOptions}
          />
        ) : (
          <ZlvButton
            testID={`${testID}-next`}
            title={loc.currency_selection_widget_next}
            isLoading={busy}
            onPressed={chosen ? () => binder.add({ type: 'next', entry: chosen }) : undefined}
          />
        )}
      </View>
    </View>
  );
  return <ScreenTemplate testID={testID} appBar={<MainAppBar />} body={body} />;
}

/**
 * The body and the list both fill the free height, so the rows scroll while the buttons keep their
 * place below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginTop: 8 },
  subheading: { marginTop: 8, marginBottom: 16 },
  bottom: { paddingVertical: 16 },
});
