import type { AppPage } from '../navigation/AppPage';
import { lazyScreen } from '../navigation/lazyScreen';

const plainPicker = lazyScreen(() => import('./QuickBuyFlowWidget'), 'QuickBuyFlowWidget', {
  isRecurringBuy: false,
});
const recurringPicker = lazyScreen(() => import('./QuickBuyFlowWidget'), 'QuickBuyFlowWidget', {
  isRecurringBuy: true,
});

/** The quick-buy asset picker as a full-screen dialog; `isRecurringBuy` (false when absent) reaches the buy flow. */
export function makeQuickBuyScreenRoute({
  isRecurringBuy = false,
}: { isRecurringBuy?: boolean } = {}): AppPage {
  return { build: isRecurringBuy ? recurringPicker : plainPicker, options: { fullscreenDialog: true } };
}

/** The `RouteNames.quickBuyFlow` row: the same page without the flag. */
export const quickBuyFlowRoute = plainPicker;
