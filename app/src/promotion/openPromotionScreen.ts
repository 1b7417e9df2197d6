/*
 * Turns a screen name and loosely typed options into a pushed page. Both order explanations share
 * one helper and need a currency that can be looked up, while the quick buy and verification
 * screens open without reading the options. An unknown name is only logged, so the tap opens
 * nothing.
 */
import { logger } from '@data/logger/LoggerWrapper';
import { resolve } from '../di/appContainer';
import { CurrencyProviderT } from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { makeQuickBuyScreenRoute } from '../quick_buy_flow/makeQuickBuyScreenRoute';
import { pushStartVerificationWithTrust } from '../verification/start_verification/openStartVerificationWithTrust';
import type { OrderFlow } from '../wallet/screens/limit_stop/OrderFlow';

/** The explanation of a limit or a stop order for the card's asset; its page loads with its own chunk. */
function pushOrderExplanation(flow: OrderFlow, options: Readonly<Record<string, unknown>>): void {
  // A missing or non-text currency becomes null and ends quietly at the check below; a code whose
  // lookup throws is logged first.
  const code = typeof options.currency === 'string' ? options.currency : null;
  let asset;
  try {
    asset = code === null ? null : resolve(CurrencyProviderT).getCurrency(code);
  } catch (error) {
    asset = null;
    logger.w(`The order explanation names a currency the list does not hold: ${code}`, { error });
  }
  if (asset === null) return;
  // The flags have opposite defaults: isBuy holds unless it is exactly false, informationOnly only
  // when singleButton is exactly true. With just a currency given, the page therefore explains
  // buying and is not information only.
  void appNavigation.pushPage(
    lazyScreen(
      () => import('../wallet/screens/limit_stop/OrderExplanationScreen'),
      'OrderExplanationScreen',
      {
        flow,
        isBuy: options.isBuy !== false,
        asset,
        informationOnly: options.singleButton === true,
      },
    ),
  );
}

/** Opens the screen a promotion card names (the screens without a named route of their own). */
export function openPromotionScreen(name: string, options: Readonly<Record<string, unknown>>): void {
  switch (name) {
    case 'QuickBuyScreen': {
      const page = makeQuickBuyScreenRoute();
      void appNavigation.pushPage(page.build, page.options);
      return;
    }
    case 'StopOrderExplanationScreen':
      return pushOrderExplanation('stop', options);
    case 'LimitOrderExplanationScreen':
      return pushOrderExplanation('limit', options);
    case 'StartVerificationWithTrust':
      return pushStartVerificationWithTrust();
    default:
      logger.w(`A promotion card names a screen the app does not have: ${name}`);
  }
}
