/*
 * Frames the plan list with an app bar and safe-area padding; it holds no state and takes no
 * props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { RecurringBuyPlanListWidget } from './widgets/RecurringBuyPlanListWidget';

/** The customer's recurring buys on a page of their own (the order centre's "Recurring Buy" tab). */
export function RecurringBuysScreen() {
  const { colors } = useTheme();
  const loc = useLoc();
  // The background sits on the outer view, so it also fills the inset strips around the list. The
  // top edge is left out because the app bar stands there.
  return (
    <View testID="recurring-buys-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar title={loc.open_orders_screen_recurring_buy} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <RecurringBuyPlanListWidget />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
