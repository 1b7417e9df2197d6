/*
 * Shows up to three open limit and stop orders of one asset, with a link to the full list when
 * there are more. The orders reach the view through a stream of the holder, while an effect asks
 * that holder to read them; the read's own result is not used here. Until the stream delivers a
 * non-empty list, the section draws nothing.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../di/appContainer';
import { appNavigation } from '../navigation/AppNavigation';
import type { LimitStopOrderBlocV2 } from '../wallet/screens/open_orders/LimitStopOrderBlocV2';
import { OpenOrderListItem } from '../wallet/screens/open_orders/OpenOrderListItem';
import { LimitStopOrderBlocV2T } from '../wallet/screens/open_orders/LimitStopOrderBlocV2';
import { RouteNames } from '../navigation/RouteNames';

export interface AssetOrdersSectionProps {
  /**
   * Selects the stream, is what the read asks for, and goes along to the full list's route.
   */
  currencyCode: string;
  title: string;
  allOrdersTitle: string;
  /** Replaces the shared holder (tests). */
  bloc?: LimitStopOrderBlocV2;
}

/**
 * The asset's open limit and stop orders: nothing until they load or when there are none (a failed read
 * included), at most three rows, and "All orders" once a fourth came.
 */
export function AssetOrdersSection({ currencyCode, title, allOrdersTitle, bloc }: AssetOrdersSectionProps) {
  const colors = useColors();
  // The container is asked only when no holder was passed, so a test that passes one needs no
  // registration.
  const holder = useMemo(() => bloc ?? Injector.resolve(LimitStopOrderBlocV2T), [bloc]);
  // Kept between renders; only another holder or currency asks for a stream again.
  const stream = useMemo(() => holder.userOpenOrders(currencyCode), [holder, currencyCode]);
  // Null stands for not loaded yet, apart from an empty list, though both draw nothing.
  const orders = useStreamState(stream, null);
  // Runs after the first draw and again when the currency changes.
  useEffect(() => {
    void holder.getUserOpenOrders(currencyCode);
  }, [holder, currencyCode]);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (orders === null || orders.length === 0) return null;
  return (
    <View testID="asset-orders-section" style={styles.section}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[Fonts.headline6, { color: colors.black }]}>
          {title}
        </Text>
        {orders.length > 3 ? (
          <Pressable
            testID="asset-orders-all"
            accessibilityRole="link"
            onPress={() => appNavigation.pushNamed(RouteNames.openOrdersList, { currencyCode })}
          >
            <Text style={[Fonts.button2, { color: colors.brand[500] }]}>{allOrdersTitle}</Text>
          </Pressable>
        ) : null}
      </View>
      {orders.slice(0, 3).map((order) => (
        <OpenOrderListItem key={order.id} order={order} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
