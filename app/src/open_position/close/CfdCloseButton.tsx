import React, { useRef } from 'react';
import { type PopoverContext, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { appNavigation } from '../../navigation/AppNavigation';
import { type CloseResult } from './closePositionOutcome';
import { showCloseTradePopover } from './CloseTradePopover';
import { TradeClosedScreen } from './TradeClosedScreen';
import { TradingHistoryBlocT } from '../../trading_history/trading_history_bloc/TradingHistoryBloc';
import { RouteNames } from '../../navigation/RouteNames';

/** Where closing a position leads. */
export class ClosePositionRouter {
  constructor(readonly context: PopoverContext) {}

  openCloseTradePopover(positionId: number): Promise<CloseResult | undefined> {
    return showCloseTradePopover(this.context, positionId);
  }

  /** Completes when the trade-closed page has gone (popped or replaced). */
  openTradeClosedSuccessScreen(positionId: number, confirmed: boolean): Promise<unknown> {
    return appNavigation.pushPage(makeTradeClosedScreenRoute(positionId, confirmed));
  }

  /** Replaces the open position screen. */
  openCloseTradeFailedScreen(): void {
    appNavigation.pushReplacementNamed(RouteNames.closeTradeFailed);
  }
}

export function makeTradeClosedScreenRoute(positionId: number, confirmed: boolean) {
  return () => <TradeClosedScreen positionId={positionId} confirmed={confirmed} />;
}

/** The close flow of one press: the popover, then the page its outcome leads to. */
export async function runCloseFlow(router: ClosePositionRouter, positionId: number): Promise<void> {
  const result = await router.openCloseTradePopover(positionId);
  if (result === undefined) return;
  if (result === 'refused') {
    router.openCloseTradeFailedScreen();
    return;
  }
  // A close the server confirmed is never shown as failed; an unconfirmed one the page's lookup decides.
  await router.openTradeClosedSuccessScreen(positionId, result !== 'unconfirmed');
  // The trading history then shows the margin positions with this one selected.
  resolve(TradingHistoryBlocT).updateHistoricTransactionFromPositionId(positionId);
}

/** "Close Position": opens the close confirmation; no action while disabled or while a close flow runs. */
export function CfdCloseButton({ positionId, disabled }: { positionId: number; disabled: boolean }) {
  const loc = useLoc();
  const context = usePopoverContext();
  const running = useRef(false);
  return (
    <ZlvButton
      testID="cfd-close-position"
      title={loc.cfd_close_button_close_position}
      size={ZlvButtonSize.large}
      onPressed={
        disabled
          ? undefined
          : () => {
              if (running.current) return;
              running.current = true;
              void runCloseFlow(new ClosePositionRouter(context), positionId).finally(() => {
                running.current = false;
              });
            }
      }
    />
  );
}
