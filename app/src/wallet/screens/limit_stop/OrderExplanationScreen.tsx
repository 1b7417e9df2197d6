/*
 * Shows what a limit or a stop order is before the user sets one up. The flow and the side (buy or
 * sell) together pick one of four texts and one of four pictures, and the currency's display name
 * is filled into the text. All of it goes to a shared template, which gets two handlers from here:
 * one that only continues, and one that stores the wish to skip the page and then continues.
 */
import React from 'react';
import { OrderExplanationScreenTemplate } from '@app_ui/limit_stop_order/OrderExplanationScreenTemplate';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Assets } from '@uikit/gen/assets.gen';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { Loc } from '../../../../localization/Loc';
import * as Injector from '../../../di/appContainer';
import type { OrderFlow } from './OrderFlow';
import { PreferenceBlocT } from '../../../preference/PreferenceBloc';

/**
 * Returns the title first and the body second. The direction of the price condition flips between
 * the flows: a limit buy executes at the limit price or lower and a limit sell at it or higher,
 * while a stop buy executes at the stop price or higher and a stop sell at it or lower. A flow
 * other than 'limit' is taken as stop.
 */
export function explanationTexts(
  flow: OrderFlow,
  isBuy: boolean,
  name: string,
  loc: typeof Loc,
): [string, string] {
  if (flow === 'limit') {
    return [
      loc.limit_order_explanation_screen_limit_order,
      isBuy
        ? loc.limit_order_explanation_screen_set_the_limit_price_or_the_maximum_price_at_which_youre_willing_to_buy_currency_your_order_will_only_be_executed_at_your_limit_price_or_lower(
            name,
          )
        : loc.limit_order_explanation_screen_set_the_limit_price_or_the_minimum_price_at_which_youre_willing_to_sell_currency_your_order_will_only_be_executed_at_your_limit_price_or_higher(
            name,
          ),
    ];
  }
  return [
    loc.stop_order_explanation_screen_stop_order,
    isBuy
      ? loc.stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_buy_your_order_will_be_executed_at_your_stop_price_or_higher(
          name,
        )
      : loc.stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_sell_your_order_will_be_executed_at_your_stop_price_or_lower(
          name,
        ),
  ];
}

function imageOf(flow: OrderFlow, isBuy: boolean) {
  const i = Assets.illustrations;
  if (flow === 'limit') return isBuy ? i.ordertypesbuylimitorder_medium : i.ordertypesselllimitorder_medium;
  return isBuy ? i.ordertypesbuystoporder_medium : i.ordertypessellstoporder_medium;
}

/**
 * What a limit or a stop order is. In its information form only "OK", which returns; otherwise "Continue" and
 * "Ok, don't show again" (which also stores that choice), both leading on with `onContinue`.
 */
export function OrderExplanationScreen(props: {
  flow: OrderFlow;
  isBuy: boolean;
  asset: CurrencyModel;
  informationOnly: boolean;
  onContinue?: () => void;
}) {
  const loc = useLoc();
  const [title, text] = explanationTexts(props.flow, props.isBuy, props.asset.displayName, loc);
  // The callback is optional, so without one a press simply does nothing here.
  const onContinue = () => props.onContinue?.();
  return (
    <OrderExplanationScreenTemplate
      image={imageOf(props.flow, props.isBuy)}
      title={title}
      text={text}
      okTitle={loc.order_explanation_screen_template_ok}
      continueTitle={loc.order_explanation_screen_template_continue}
      dontShowAgainTitle={loc.order_explanation_screen_template_ok_dont_show_again}
      informationOnly={props.informationOnly}
      onContinue={onContinue}
      onDontShowAgain={async () => {
        // Resolved on the press and not while rendering, so drawing the page needs no preference
        // bloc.
        const preferences = Injector.resolve(PreferenceBlocT);
        // Each flow has its own flag: hiding the limit explanation leaves the stop one showing.
        // The write is awaited, so the flow moves on only after it has resolved.
        await (props.flow === 'limit'
          ? preferences.hideLimitOrderExplanation()
          : preferences.hideStopOrderExplanation());
        onContinue();
      }}
    />
  );
}
