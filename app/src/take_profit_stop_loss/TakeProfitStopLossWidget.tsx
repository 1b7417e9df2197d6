/*
 * Draws two editors for one open position, each either a collapsed summary or an expanded form,
 * from a single binder they share. Taps and typed text leave as UI events, the binder passes them
 * to the feature as actions, and the new state comes back through the binder and redraws the
 * editors. The components keep no amounts or open flags of their own, so what is on screen follows
 * the feature's state. By default the binder and its feature are built from the app container, and
 * a caller can supply another factory.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { TakeProfitStopLossExpandedWidget } from '@app_ui/take_profit_stop_loss/TakeProfitStopLossExpandedWidget';
import { TakeProfitStopLossShrunkWidget } from '@app_ui/take_profit_stop_loss/TakeProfitStopLossShrunkWidget';
import { useEnsureVisible } from '@uikit/utils/ensureVisible';
import { useLoc } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import * as T from '../di/featureTokens';
import {
  EUR,
  parseAmount,
  TakeProfitStopLossExecutor,
  TakeProfitStopLossFeature,
} from './TakeProfitStopLossFeature';
import {
  DismissStopLossEvent,
  DismissTakeProfitEvent,
  formatInput,
  SaveStopLossEvent,
  SaveTakeProfitEvent,
  SetStopLossAmountEvent,
  SetTakeProfitAmountEvent,
  TakeProfitStopLossUiExtension as X,
  ToggleExpandedStopLossEvent,
  ToggleExpandedTakeProfitEvent,
  TpSlBinder,
} from './TpSlBinder';
import { appLifecycleStates } from '../money/appLifecycleStates';

/** Builds the block's feature and binder from the container. */
export function createTpSlBinder(positionId: number): TpSlBinder {
  // One euro currency object serves both the feature and the binder, so it is looked up before
  // either is built.
  const euro = resolve(T.CurrencyProviderT).getCurrency(EUR);
  const executor = new TakeProfitStopLossExecutor(
    resolve(T.TrackerT),
    resolve(T.MetaTraderServiceT),
    resolve(T.InvestmentRepositoryT),
  );
  const feature = new TakeProfitStopLossFeature(
    positionId,
    executor,
    { instruments: resolve(T.TradableInstrumentProviderT), rates: resolve(T.RateProviderT) },
    euro,
    appLifecycleStates(),
  );
  return new TpSlBinder(feature, euro);
}

export interface TakeProfitStopLossWidgetProps {
  positionId: number;
  /** Replaces the container's binder (tests). */
  create?: (positionId: number) => TpSlBinder;
}

/** The take-profit editor above the stop-loss editor of one open position. */
export function TakeProfitStopLossWidget({
  positionId,
  create = createTpSlBinder,
}: TakeProfitStopLossWidgetProps) {
  const binder = useBinder(() => create(positionId));
  return (
    <View testID="tp-sl-block">
      <VisibleWhenOpened binder={binder} which="takeProfit">
        <TakeProfitEditor binder={binder} />
      </VisibleWhenOpened>
      <VisibleWhenOpened binder={binder} which="stopLoss">
        <StopLossEditor binder={binder} />
      </VisibleWhenOpened>
    </View>
  );
}

/**
 * The extension's text methods answer null when there is nothing to show, while the widgets' text
 * props are given undefined for that case.
 */
const orUndefined = (text: string | null) => text ?? undefined;

/** Scrolls an editor fully into sight when it opens and while its amount is typed. */
function VisibleWhenOpened({
  binder,
  which,
  children,
}: {
  binder: TpSlBinder;
  which: 'takeProfit' | 'stopLoss';
  children: React.ReactNode;
}) {
  const s = useUiState(binder);
  // The ref sits on a wrapper that is rendered in both forms, so it keeps pointing at the same
  // view while the editor inside swaps between collapsed and expanded.
  const ref = useRef<View>(null);
  const open = which === 'takeProfit' ? s.isTakeProfitExpanded : s.isStopLossExpanded;
  // The plain number is taken out of the Money because toUiState makes new Money objects for every
  // state; the number stays equal as long as the amount does.
  const amount = (which === 'takeProfit' ? s.enteredTakeProfitAmountInEur : s.enteredStopLossAmountInEur)
    .amount;
  useEnsureVisible(ref, open, amount);
  return <View ref={ref}>{children}</View>;
}

/**
 * Chooses between two different widgets by the expanded flag in the state. The typed amount
 * survives the swap because it lives in the feature: text such as '12,5' is parsed to 12.5, sent
 * as an event, and comes back through formatInput as the input's value.
 */
function TakeProfitEditor({ binder }: { binder: TpSlBinder }) {
  const loc = useLoc();
  const s = useUiState(binder);
  if (!s.isTakeProfitExpanded) {
    // The tap sends the wanted state, true here and false from the expanded header, rather than a
    // request to flip it, so a repeated tap from the same render asks for the same result.
    return (
      <TakeProfitStopLossShrunkWidget
        testID="take-profit"
        title={loc.cfd_take_profit_component_take_profit}
        label={loc.cfd_take_profit_component_maximum_profit_is_set_at_}
        value={orUndefined(X.formattedExistingTakeProfitAmount(s))}
        onTap={() => binder.add(new ToggleExpandedTakeProfitEvent(true))}
      />
    );
  }
  // A button is switched off by giving it no handler, so the extension's can... checks decide both
  // whether it looks enabled and whether an event can be sent. The loading display covers a
  // take-profit request in progress as well as the general loading of the block.
  return (
    <TakeProfitStopLossExpandedWidget
      testID="take-profit"
      title={loc.take_profit_opened_widget_take_profit}
      description={
        loc.take_profit_opened_widget_set_potential_profit_amount_the_position_will_close_if_the_amount_is_reached
      }
      value={formatInput(s.enteredTakeProfitAmountInEur)}
      note={orUndefined(X.takeProfitNoteText(s))}
      error={orUndefined(X.takeProfitInputError(s))}
      isLoading={s.takeProfitInProgress || s.isLoading}
      leftButtonText={loc.take_profit_opened_widget_disable}
      rightButtonText={loc.take_profit_opened_widget_save}
      onLeftButtonPressed={X.canDisableTp(s) ? () => binder.add(new DismissTakeProfitEvent()) : undefined}
      onRightButtonPressed={X.canSaveTp(s) ? () => binder.add(new SaveTakeProfitEvent()) : undefined}
      onHeaderTap={() => binder.add(new ToggleExpandedTakeProfitEvent(false))}
      onValueEdited={(text) => binder.add(new SetTakeProfitAmountEvent(parseAmount(text)))}
    />
  );
}

/**
 * Works as the take-profit editor does, but on the stop-loss half of the state, so one editor can
 * be open, busy or in error while the other is not. General loading is the exception: it shows in
 * both.
 */
function StopLossEditor({ binder }: { binder: TpSlBinder }) {
  const loc = useLoc();
  const s = useUiState(binder);
  if (!s.isStopLossExpanded) {
    return (
      <TakeProfitStopLossShrunkWidget
        testID="stop-loss"
        title={loc.cfd_stop_loss_component_stop_loss}
        label={loc.cfd_stop_loss_component_maximum_loss_is_set_at_}
        value={orUndefined(X.formattedExistingStopLossAmount(s))}
        onTap={() => binder.add(new ToggleExpandedStopLossEvent(true))}
      />
    );
  }
  // Save is withheld here for one more reason than in the take-profit form: an execution price
  // flagged as impossible blocks it as well as the amount limit.
  return (
    <TakeProfitStopLossExpandedWidget
      testID="stop-loss"
      title={loc.stop_loss_opened_widget_stop_loss}
      description={
        loc.stop_loss_opened_widget_set_potential_loss_amount_your_position_will_close_if_the_price_level_is_reached
      }
      value={formatInput(s.enteredStopLossAmountInEur)}
      note={orUndefined(X.stopLossNoteText(s))}
      error={orUndefined(X.stopLossInputError(s))}
      isLoading={s.stopLossInProgress || s.isLoading}
      leftButtonText={loc.stop_loss_opened_widget_disable}
      rightButtonText={loc.stop_loss_opened_widget_save}
      onLeftButtonPressed={X.canDisableSl(s) ? () => binder.add(new DismissStopLossEvent()) : undefined}
      onRightButtonPressed={X.canSaveSl(s) ? () => binder.add(new SaveStopLossEvent()) : undefined}
      onHeaderTap={() => binder.add(new ToggleExpandedStopLossEvent(false))}
      onValueEdited={(text) => binder.add(new SetStopLossAmountEvent(parseAmount(text)))}
    />
  );
}
