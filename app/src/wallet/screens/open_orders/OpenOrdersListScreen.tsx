/*
 * Shows the open orders of one asset from a holder that outlives the screen. The screen subscribes
 * to the holder's stream for the currency and asks it to load; the result comes back through that
 * stream, as do later changes after a pushed cancellation. Null means not loaded and shows the
 * loader, while an empty array, which a failed read also gives, shows an empty list.
 */
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import { AppBarWithShadow } from '@app_ui/app_bar/AppBarWithShadow';
import { AppBarIconButton } from '@app_ui/app_bar/MainAppBar';
import { WrappingBarTitle } from '@app_ui/app_bar/WrappingBarTitle';
import { ScrollController } from '@app_ui/scroll_container/ScrollController';
import type { OrderModel } from '@domain/order/OrderModel';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { resolve } from '../../../di/appContainer';
import { appNavigation } from '../../../navigation/AppNavigation';
import type { LimitStopOrderBlocV2 } from './LimitStopOrderBlocV2';
import { OpenOrderListItem } from './OpenOrderListItem';
import { LimitStopOrderBlocV2T } from './LimitStopOrderBlocV2';

export interface OpenOrdersListScreenProps {
  currencyCode: string;
  /** Replaces the container's holder (tests). */
  bloc?: LimitStopOrderBlocV2;
  /**
   * Without it, closing pops the current screen.
   */
  onClose?: () => void;
}

/** Every open limit and stop order of one asset, in the backend's order; a tap opens the order's details. */
export function OpenOrdersListScreen({ currencyCode, bloc, onClose }: OpenOrdersListScreenProps) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // The container is asked only when no holder is passed in.
  const holder = useMemo(() => bloc ?? resolve(LimitStopOrderBlocV2T), [bloc]);
  // One instance has to serve both the app bar and the list, since it is what links the bar to the
  // list's scrolling.
  const controller = useMemo(() => new ScrollController(), []);
  // Each call builds a new piped observable, so it is memoized to keep one stream per holder and
  // asset across renders.
  const stream = useMemo(() => holder.allUserOpenOrders(currencyCode), [holder, currencyCode]);
  const orders = useStreamState<readonly OrderModel[] | null>(stream, null);
  // Runs on mount and again when the asset changes. Until the new list arrives, the stream gives
  // null for the new currency, so the old asset's orders are not shown.
  useEffect(() => {
    void holder.getAllUserOpenOrders(currencyCode);
  }, [holder, currencyCode]);
  const close = onClose ?? (() => appNavigation.pop());
  return (
    <View testID="open-orders-list-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <AppBarWithShadow
        scrollController={controller}
        title={
          <WrappingBarTitle
            title={loc.open_orders_list_screen_all_walletcurrencycode_open_orders(currencyCode)}
            centred
          />
        }
        leading={
          <AppBarIconButton
            testID="open-orders-list-close"
            label={loc.cfd_key_information_screen_close}
            icon={icon(Assets.system.close_24, { width: 24, height: 24, color: colors.positive })}
            onPress={close}
          />
        }
      />
      {orders === null ? (
        <CircularLoader />
      ) : (
        <FlatList
          data={orders}
          keyExtractor={(o) => String(o.id)}
          {...controller.scrollViewProps}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <OpenOrderListItem order={item} />}
        />
      )}
    </View>
  );
}

/**
 * Defined at module level so its component type stays the same between renders; the list places it
 * between rows only.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 24, paddingVertical: 16 },
  separator: { height: 10 },
});
