import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { Link } from '@app_ui/buttons/Link';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TradableInstrumentProviderT, TrackerT } from '../../di/tokens';
import { InvestmentRepositoryT, MetaTraderServiceT, RateProviderT } from '../../di/featureTokens';
import { closePositionOutcome, type CloseResult } from './closePositionOutcome';
import { CloseTradePopoverBinder, OnClosePositionButtonTap } from './CloseTradePopoverBinder';
import { CloseTradePopoverFeature } from './CloseTradePopoverFeature';

/** Builds the popover's feature and binder from the container. */
export function createCloseTradePopoverBinder(
  positionId: number,
  closeWith: (result: CloseResult) => void,
): CloseTradePopoverBinder {
  const repository = Injector.resolve(InvestmentRepositoryT);
  const feature = new CloseTradePopoverFeature(Injector.resolve(MetaTraderServiceT), positionId, {
    close: (position) => closePositionOutcome(repository, position.position),
    tracker: Injector.resolve(TrackerT),
    instruments: Injector.resolve(TradableInstrumentProviderT),
    rates: Injector.resolve(RateProviderT),
  });
  return new CloseTradePopoverBinder(feature, closeWith);
}

/** The popover's view: nothing until the first record, then the running figure, "Close position" and "Cancel". */
export function CloseTradePopoverBoundWidget({
  binder,
  onCancel,
  onClosing,
}: {
  binder: CloseTradePopoverBinder;
  onCancel: () => void;
  /** Called as "Close position" is tapped, before the close is sent. */
  onClosing?: () => void;
}) {
  const loc = useLoc();
  const colors = useColors();
  const ui = useUiState(binder);
  if (!ui.hasPosition) return <View testID="close-trade-popover-empty" />;
  const positive = ui.profitLoss > 0;
  const amount = `${positive ? '+€' : '-€'}${Math.abs(ui.profitLoss).toFixed(2)}`;
  return (
    <View testID="close-trade-popover" style={styles.column}>
      <Text accessibilityRole="header" style={[Fonts.headline5, styles.centre, { color: colors.black }]}>
        {loc.close_trade_popover_close_the_position}
      </Text>
      <Text testID="closePositionText" style={[Fonts.bodyText1, styles.centre, { color: colors.grey[500] }]}>
        {loc.close_trade_popover_are_you_sure_you_wish_to_close_the_position_your_profit_loss_is}
        <Text
          testID="close-trade-popover-amount"
          style={{ color: positive ? colors.brand[50] : colors.negative }}
        >
          {amount}
        </Text>
      </Text>
      <ZlvButton
        testID="close-trade-popover-confirm"
        title={loc.close_trade_popover_close_position}
        size={ZlvButtonSize.large}
        isLoading={ui.isLoading}
        onPressed={() => {
          onClosing?.();
          binder.add(new OnClosePositionButtonTap());
        }}
      />
      {ui.isLoading ? null : (
        <View style={styles.centreRow}>
          <Link testID="close-trade-popover-cancel" text={loc.close_trade_popover_cancel} onTap={onCancel} />
        </View>
      )}
    </View>
  );
}

/** The popover's content: the feature lives as long as it does. */
export function CloseTradePopoverWidget({
  positionId,
  create = createCloseTradePopoverBinder,
}: {
  positionId: number;
  create?: typeof createCloseTradePopoverBinder;
}) {
  const route = usePopoverRoute<CloseResult>();
  const routeRef = useRef(route);
  routeRef.current = route;
  const binder = useBinder(() => create(positionId, (result) => routeRef.current.pop(result)));
  return (
    <CloseTradePopoverBoundWidget
      binder={binder}
      onCancel={() => routeRef.current.pop()}
      // From the tap on, the popover stays until the close answers, so a running close always hands its
      // outcome back.
      onClosing={() => routeRef.current.setDismissible(false)}
    />
  );
}

/**
 * Shows the close confirmation; completes with the close's outcome, or nothing after "Cancel", a tap outside
 * it or the back action, which close it only until "Close position" is tapped.
 */
export function showCloseTradePopover(
  context: PopoverContext,
  positionId: number,
): Promise<CloseResult | undefined> {
  return new ZvoPopoverModal().showPopover<CloseResult>(
    context,
    <CloseTradePopoverWidget positionId={positionId} />,
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingVertical: 24, gap: 16, alignItems: 'stretch' },
  centre: { textAlign: 'center' },
  centreRow: { alignItems: 'center' },
});
