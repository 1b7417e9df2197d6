import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import type { OrderModel } from '@domain/order/OrderModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { currentLocale } from '../../../../localization/messageLookup';
import { resolve } from '../../../di/appContainer';
import { UserCurrencyServiceT } from '../../../di/featureTokens';
import type { OpenOrdersBloc } from '../../../open_orders/open_orders_bloc/OpenOrdersBloc';
import { TimeUtil } from '../../../util/TimeUtil';
import { pushTransactionDetailsScreen } from '../../transaction_details/orderScreensNavigation';
import { dateLocaleTag } from '../../transaction_details/TransactionDetailsUiHelper';
import { openOrderChange, openOrderPriceText, openOrderTitle } from './openOrderTexts';
import { OpenOrdersBlocT } from '../../../open_orders/open_orders_bloc/OpenOrdersBloc';

/** What a tap on a row needs. */
export interface OpenOrderTapDependencies {
  readonly openOrdersBloc: Pick<OpenOrdersBloc, 'loadOpenOrders' | 'isOrderExists' | 'updateOpenOrders'>;
  /** The customer's preferred display currency's code. */
  readonly nativeCurrency: () => string;
  readonly openDetails: (orderId: number, nativeCurrency: string) => void;
  readonly showSnackBar: (text: string) => void;
  readonly noLongerAvailable: () => string;
}

/**
 * A tap on a row: the open orders read afresh; the details when the order is still open, otherwise the
 * snack bar and the order centre's lists refreshed with what came back.
 */
export async function openOrderTapped(deps: OpenOrderTapDependencies, orderId: number): Promise<void> {
  const orders = await deps.openOrdersBloc.loadOpenOrders();
  if (deps.openOrdersBloc.isOrderExists(orders, orderId)) {
    deps.openDetails(orderId, deps.nativeCurrency());
    return;
  }
  deps.showSnackBar(deps.noLongerAvailable());
  deps.openOrdersBloc.updateOpenOrders(orders);
}

export interface OpenOrderListItemProps {
  order: OrderModel;
  /** The asset's display name before the kind (the order centre). */
  showCurrencyName?: boolean;
  /** The distance to the market in percent (the order centre); "Placed" without one. */
  changePercent?: number | null;
  /** Replaces what a tap uses (tests). */
  tapDependencies?: Partial<OpenOrderTapDependencies>;
}

/** One open limit or stop order: kind and date, change and trigger price, and an arrow; a tap opens it. */
export function OpenOrderListItem({
  order,
  showCurrencyName = false,
  changePercent = null,
  tapDependencies,
}: OpenOrderListItemProps) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const showSnackBar = useShowDefaultSnackBar();
  const change = openOrderChange(changePercent);
  const changeColour =
    change.tone === 'positive'
      ? colors.positive
      : change.tone === 'negative'
        ? colors.negative
        : colors.black;
  const title = openOrderTitle(order, showCurrencyName);
  const onPress = () => {
    const deps: OpenOrderTapDependencies = {
      openOrdersBloc: tapDependencies?.openOrdersBloc ?? resolve(OpenOrdersBlocT),
      nativeCurrency:
        tapDependencies?.nativeCurrency ?? (() => resolve(UserCurrencyServiceT).currentCurrency.code),
      openDetails: tapDependencies?.openDetails ?? pushTransactionDetailsScreen,
      showSnackBar: tapDependencies?.showSnackBar ?? showSnackBar,
      noLongerAvailable:
        tapDependencies?.noLongerAvailable ??
        (() => loc.open_order_list_item_the_order_is_no_longer_available_in_this_list),
    };
    void openOrderTapped(deps, order.id);
  };
  return (
    <Pressable
      testID={`open-order-${order.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.left}>
        <Text style={[Fonts.headline5, { color: colors.black }]}>{title}</Text>
        <Text style={[Fonts.headline6, { color: colors.grey[500] }]}>
          {new TimeUtil(dateLocaleTag(currentLocale())).mediumDateFormat(order.createdTime)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[Fonts.headline5, { color: changeColour }]}>{change.text}</Text>
        <Text style={[Fonts.headline6, { color: colors.grey[500] }]}>{openOrderPriceText(order)}</Text>
      </View>
      {icon(Assets.size16.arrowRight_16, { width: 16, height: 16, color: colors.positive })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
