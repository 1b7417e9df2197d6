/*
 * Draws the spot buy or sell entry from a ready-made UI state and reports touches as events
 * through post. The binder's state enters through a small bound component, the view renders it,
 * and events go back to the binder, so the amount, errors and limits are not kept here. The
 * measured width of the order-type button is the one piece of local state, and it serves the title
 * layout. The frozen funds popup is the exception to the event path: the view opens it directly.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ShortcutsWidget } from '@app_ui/buttons/ShortcutsWidget';
import { SwitcherButtonStateless } from '@app_ui/buttons/SwitcherButton';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { NumPadText } from '@app_ui/buy_sell/NumPadText';
import { CurrencyDisplay, CurrencyDisplaySize } from '@app_ui/currency/CurrencyDisplay';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useBinder, useUiState } from '@mvi/index';
import { formatCurrency, formatMoneyRound } from '@domain/currency/utils/currencyFormatter';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../../localization/LocaleProvider';
import type { BuySellBinder, BuySellUiEvent } from '../BuySellBinder';
import type { BuySellUiState } from '../BuySellUiState';
import { showFrozenFundsInfoPopup } from '../../../../../portfolio/frozen_funds/FrozenFunds';
import { AssetIcon } from '../../../../../widgets/asset_icon/AssetIcon';

/** The most characters the amount may hold, the point included. */
export const AMOUNT_MAX_LENGTH = 10;

/**
 * Stacks the rows between the amount and the keypad, each depending on the state. A null monthly
 * limit removes the limit row, and the execution row is for buying. The payment row has two forms:
 * a pressable one that asks for another source, and a plain one for sales, for a disabled choice
 * or for a source that is still null.
 */
function TradeDetails({
  ui,
  isBuy,
  post,
}: {
  ui: BuySellUiState;
  isBuy: boolean;
  post: (e: BuySellUiEvent) => void;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const grey = [Fonts.bodyText2, { color: colors.grey[500] }];
  // Null is a legal value: the plain payment row then leaves out the icon and passes an empty name
  // to the balance text.
  const payment = ui.sourceWalletCurrency;
  // The percentage shortcuts disappear for a recurring buy, as does the currency swap button
  // beside the amount. The container's minimum height of 120 with content pushed to its end keeps
  // the remaining rows next to the keypad when few are shown.
  return (
    <View style={styles.details}>
      {ui.monthlyLimit === null ? null : (
        <View style={styles.row}>
          <Text style={grey}>{loc.available_trading_limit}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={loc.available_trading_limit}
            onPress={() => post({ type: 'limitInfoClick' })}
            testID="buy-sell-limit-info"
          >
            {icon(Assets.size16.info_16, { width: 16, height: 16 })}
          </Pressable>
          <View style={styles.grow} />
          <Text style={[Fonts.bodyText2, { color: colors.black }]} testID="buy-sell-monthly-limit">
            {formatMoneyRound(ui.monthlyLimit)}
          </Text>
        </View>
      )}
      {isBuy ? (
        <View style={styles.row}>
          <Text style={grey}>{loc.buy_sell_screen_recurring_buy_execute}</Text>
          <View style={styles.grow} />
          <Pressable
            accessibilityRole="button"
            onPress={() => post({ type: 'recurringBuyClick' })}
            style={styles.execution}
            testID="buy-sell-execution"
          >
            <Text style={[Fonts.bodyText2, { color: colors.black }]}>{ui.executionText}</Text>
            {icon(Assets.system.keyboardArrowDown_24, {
              width: 18,
              height: 18,
              color: colors.grey[500],
              testID: 'buy-sell-execution-arrow',
            })}
          </Pressable>
        </View>
      ) : null}
      {isBuy && ui.isBuyWithEnabled && payment !== null ? (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => post({ type: 'selectSource' })}
          testID="buy-sell-buy-with"
        >
          <Text style={grey}>{loc.buy_sell_screen_buy_with}</Text>
          <View style={styles.grow} />
          <AssetIcon icons={payment.icons} width={18} height={18} />
          <Text
            style={[Fonts.bodyText2, { color: colors.black, marginLeft: 8 }]}
            testID="buy-sell-buy-with-source"
          >
            {loc.buy_sell_screen_balance(payment.name)}
          </Text>
          {icon(Assets.system.arrowForward_24, { width: 18, height: 18, color: colors.grey[500] })}
        </Pressable>
      ) : (
        <View style={styles.row}>
          <Text style={grey}>{isBuy ? loc.buy_sell_screen_payment_method : loc.buy_sell_screen_adds_to}</Text>
          <View style={styles.grow} />
          {payment === null ? null : (
            <AssetIcon icons={payment.icons} width={24} height={24} testID="buy-sell-payment-icon" />
          )}
          <Text style={[Fonts.bodyText2, { color: colors.black }]} testID="buy-sell-payment">
            {loc.buy_sell_screen_balance(payment?.name ?? '')}
          </Text>
        </View>
      )}
      {ui.isRecurringBuy ? null : (
        <ShortcutsWidget
          selectedValue={ui.percentOfBalance}
          onSelected={(percentage) => post({ type: 'percentChanged', percentage })}
        />
      )}
    </View>
  );
}

/** The spot buy or sell entry as its UI state stands. */
export function BuySellScreenView({
  ui,
  isBuy,
  post,
}: {
  /**
   * Already mapped for display: texts such as errorMessage and amountText are drawn as they come,
   * and null means the element is left out.
   */
  ui: BuySellUiState;
  /**
   * Chooses labels and rows; it is passed next to the UI state, so it must match the value that
   * state was built with.
   */
  isBuy: boolean;
  post: (e: BuySellUiEvent) => void;
}) {
  // The hooks, including the width state below, stand before the loading and failure returns.
  // React needs the same hooks in the same order on each render, so none may move below those
  // returns.
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const popover = usePopoverContext();
  // The bar centres the title between insets meant for an icon; the order-type button is wider. The title
  // stays centred while it fits clear of the button, moves left towards the close button when it does not,
  // and ends in "…" only when the whole room between the two buttons is too small.
  const [actionWidth, setActionWidth] = useState(0);
  // The part of the title row that the button covers. The row ends 72 - 8 = 64 from the edge, so a
  // button 120 wide gives max(0, 120 - 72) + 8 = 56, which is also 120 - 64. Before the first
  // measurement the width is 0 and the result is 8, which puts the title's limit at the plain 72
  // inset.
  const buttonOverlap = Math.max(0, actionWidth - TITLE_BOX_INSET) + TITLE_WIDENING;
  // Loading is tested before failure, so a state with both flags set shows the loader. Everything
  // below these two returns may assume a finished load.
  if (ui.isLoading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background[100] }]} testID="buy-sell-loading">
        <CircularLoader />
      </View>
    );
  }
  // This branch returns before the app bar is built, so it carries its own close button; without
  // it the failed screen would offer nothing but a retry.
  if (ui.loadFailed) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.background[100] }]}
        testID="buy-sell-load-failed"
      >
        <Text style={[Fonts.bodyText1, styles.centred, { color: colors.black }]}>
          {loc.something_went_wrong}
        </Text>
        <ZlvTextButton
          title={loc.error_screen_try_again}
          onPressed={() => post({ type: 'retryLoad' })}
          testID="buy-sell-retry"
        />
        <ZlvTextButton
          title={loc.cfd_key_information_screen_close}
          onPressed={() => post({ type: 'closeClicked' })}
        />
      </View>
    );
  }
  // While there is no balance, the available line keeps its place and receives an empty string.
  const balance = ui.availableBalance;
  // Centring comes from two equal spaces around the text column. On a 360 wide bar the row is 232
  // wide; with an overlap of 56, a 100 wide title leaves 66 on each side and stays centred. A 150
  // wide title leaves 82, the right space holds its 56, the left gets 26, and the title moves
  // left. Beyond 176 the column shrinks and the text is cut with an ellipsis.
  const title = (
    <View style={styles.titleRow}>
      <View style={styles.titleSpace} />
      <View style={styles.titleColumn}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[Fonts.headline5, { color: colors.black }]}
          testID="buy-sell-title"
        >
          {`${isBuy ? loc.buy_sell_screen_buy : loc.buy_sell_screen_sell} ${ui.asset.name}`}
        </Text>
        <Text
          numberOfLines={1}
          style={[Fonts.bodyText2, { color: colors.grey[500] }]}
          testID="buy-sell-available"
        >
          {loc.buy_sell_screen_available(balance ? formatCurrency(balance.currency, balance.amount) : '')}
        </Text>
      </View>
      <View style={[styles.titleSpace, { minWidth: buttonOverlap }]} />
    </View>
  );
  // The order-type button reports its width on layout, which feeds the overlap used by the title
  // on the next render. A translation of another length therefore corrects the title by itself.
  // The button's width does not depend on that state, so measuring it does not start a loop.
  const appBar = (
    <MainAppBar
      title={title}
      leading={
        <AppBarIconButton
          testID="buy-sell-close"
          label={loc.cfd_key_information_screen_close}
          icon={icon(Assets.system.close_24, { width: 24, height: 24, color: colors.brand[400] })}
          onPress={() => post({ type: 'closeClicked' })}
        />
      }
      actions={[
        <Pressable
          key="market"
          accessibilityRole="button"
          onPress={() => post({ type: 'marketOrderClick' })}
          testID="buy-sell-market-order"
          style={styles.action}
          onLayout={(e) => setActionWidth(e.nativeEvent.layout.width)}
        >
          <Text style={[Fonts.headline6, { color: colors.positive }]}>
            {loc.buy_sell_screen_market_order}
          </Text>
        </Pressable>,
      ]}
    />
  );
  // An exceeded monthly limit takes over the main button before canPreview is looked at. It then
  // posts removeTradingLimitClick, so the button still works in a state that cannot be previewed.
  const monthlyExceeded = ui.isMonthlyLimitExceeded;
  // Held in a local constant so that the null check also narrows the type inside the press
  // handler, where the currency code is read.
  const frozen = ui.frozenFundsInfo;
  // The amount row keeps a 64 wide column on both sides even when the leverage or swap button is
  // absent, so the amount stays in the middle. The keypad gets amountText and posts each edit as
  // textChanged; the shown amount changes when a new UI state arrives. Without a preview and
  // without an exceeded limit, the main button gets undefined as its handler. The frozen funds
  // link is nested under the error message, so it needs both values.
  const body = (
    <View style={styles.fill} testID="buy-sell-screen">
      <View style={styles.grow} />
      <View style={styles.amountRow}>
        <View style={styles.side}>
          {ui.isLeverageAvailable ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => post({ type: 'selectLeverage' })}
              testID="buy-sell-leverage"
            >
              <Text style={[Fonts.headline6, { color: colors.brand[400] }]}>1X</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.grow} testID="buy-sell-amount">
          <CurrencyDisplay
            prefix={ui.isSymbolPrefix}
            ticker={ui.amountSymbol}
            amount={ui.amountText}
            size={CurrencyDisplaySize.large}
            showCursor={false}
          />
        </View>
        <View style={styles.side}>
          {ui.isRecurringBuy ? null : (
            <SwitcherButtonStateless
              label={ui.convertedSymbol}
              onPressed={() => post({ type: 'currencySwap' })}
              testID="buy-sell-swap"
            />
          )}
        </View>
      </View>
      <View style={styles.errorArea}>
        {ui.errorMessage === null ? null : (
          <>
            <Text
              accessibilityRole="alert"
              style={[Fonts.bodyText2, styles.centred, { color: colors.negative }]}
              testID="buy-sell-error"
            >
              {ui.errorMessage}
            </Text>
            {frozen === null ? null : (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  void showFrozenFundsInfoPopup(popover, { assetCode: frozen.frozenAmount.currency.code })
                }
                testID="buy-sell-frozen-link"
              >
                <Text style={[Fonts.bodyText2, styles.centred, { color: colors.brand[400] }]}>
                  {loc.frozen_funds_withdrawal_view_button_text}
                </Text>
              </Pressable>
            )}
          </>
        )}
      </View>
      <TradeDetails ui={ui} isBuy={isBuy} post={post} />
      <View style={styles.keypad}>
        <NumPadText
          text={ui.amountText}
          maxLength={AMOUNT_MAX_LENGTH}
          syncWithText
          clearAllOnLongPress
          passthrough={false}
          height={240}
          onTextChanged={(text) => post({ type: 'textChanged', text })}
        />
      </View>
      <ZlvButton
        testID="buy-sell-main-button"
        title={
          monthlyExceeded
            ? loc.remove_trading_limits
            : isBuy
              ? loc.buy_sell_screen_preview_buy
              : loc.buy_sell_screen_preview_sell
        }
        onPressed={
          monthlyExceeded
            ? () => post({ type: 'removeTradingLimitClick' })
            : ui.canPreview
              ? () => post({ type: 'previewClick' })
              : undefined
        }
      />
    </View>
  );
  return <ScreenTemplate appBar={appBar} body={body} testID="buy-sell-template" />;
}

/**
 * Separate from the screen component so that the subscription receives a binder that already
 * exists. It is also where the binder's event method becomes the plain post function, which lets
 * the view be drawn without a binder.
 */
function BuySellBoundView({ binder, isBuy }: { binder: BuySellBinder; isBuy: boolean }) {
  const ui = useUiState(binder);
  return <BuySellScreenView ui={ui} isBuy={isBuy} post={(e) => binder.add(e)} />;
}

/** The spot entry: builds its binder once per mounted screen. */
export function BuySellScreenMvi({ create, isBuy }: { create: () => BuySellBinder; isBuy: boolean }) {
  // The caller passes a factory and not a finished binder, which leaves the time of creation to
  // useBinder and ties it to the mounted screen.
  const binder = useBinder(create);
  return <BuySellBoundView binder={binder} isBuy={isBuy} />;
}

/**
 * How far the bar's centred title box stands from each edge. The title's row reaches beyond it on each side up
 * to 8 beside the 56 wide close button; on the right the order-type button's own padding is the gap.
 */
const TITLE_BOX_INSET = 72;
/**
 * 72 - 56 - 8 = 8, the distance by which the title row is widened on both sides.
 */
const TITLE_WIDENING = TITLE_BOX_INSET - 56 - 8;

/**
 * Created when the module loads and reads TITLE_WIDENING in titleRow, so the two constants above
 * must stay before it. The components further up read these styles at render time, when they are
 * already set. In titleColumn, flexShrink with a minimum width of 0 is what allows a long title to
 * become narrower than its text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 16 },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  // The two spaces share what the title leaves, so it is centred; the one under the button never gets less
  // than the button covers, so a long title moves left instead of being cut.
  titleRow: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: -TITLE_WIDENING },
  titleSpace: { flexGrow: 1, flexBasis: 0 },
  titleColumn: { alignItems: 'center', flexShrink: 1, minWidth: 0 },
  action: { paddingHorizontal: 12, justifyContent: 'center', height: 48 },
  amountRow: { height: 72, flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, alignItems: 'center', justifyContent: 'center' },
  errorArea: { flexShrink: 1, minHeight: 24, justifyContent: 'center', gap: 4 },
  details: { minHeight: 120, justifyContent: 'flex-end', gap: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  execution: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  keypad: { height: 240 },
});
