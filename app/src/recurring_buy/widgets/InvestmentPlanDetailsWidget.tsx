/*
 * Shows one plan's details and lets an active plan be cancelled. The outer component builds the
 * feature and its binder; the inner one renders the rows and the button from the plan and the busy
 * flag. A press travels through the binder to the feature, which calls the service. The outcome
 * comes back through callbacks: success reloads the owning list and leaves the page, failure shows
 * a snack bar.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useBinder, useUiState } from '@mvi/index';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import {
  TransactionDetailsDefaultRow,
  TransactionDetailsTitle,
} from '../../wallet/transaction_details/TransactionDetailsScreen';
import { TransactionKeyValueModel } from '../../wallet/transaction_details/TransactionDetailsFeature';
import { InvestmentPlanDetailsBinder } from './InvestmentPlanDetailsBinder';
import { InvestmentPlanDetailsFeature } from './InvestmentPlanDetailsFeature';
import { type InvestmentPlan, InvestmentPlanStatus, planDetailsRows } from './InvestmentPlan';
import { type PlanDeps } from './planDeps';

type LocT = ReturnType<typeof useLoc>;

/**
 * The switch covers all three enum members, so there is no default. Under strict type checks a new
 * member without a case fails to compile instead of showing an empty status.
 */
export function statusName(loc: LocT, status: InvestmentPlanStatus): string {
  switch (status) {
    case InvestmentPlanStatus.active:
      return loc.recurring_buy_investment_plan_status_active;
    case InvestmentPlanStatus.paused:
      return loc.recurring_buy_investment_plan_status_paused;
    case InvestmentPlanStatus.suspended:
      return loc.recurring_buy_investment_plan_status_suspended;
  }
}

/**
 * The plan stores a number without a currency, so the euro from `deps` is joined to it here: 25
 * becomes an amount of 25 euro and is then formatted.
 */
export function planAmountText(plan: InvestmentPlan, deps: PlanDeps): string {
  return formatMoney(new Money(plan.baseAmount, deps.euro()));
}

/** One plan's details; "Cancel Recurring Buy" for an active plan. `onCancelled` reloads the owning list. */
export function InvestmentPlanDetailsWidget({
  plan,
  onCancelled,
  deps,
}: {
  plan: InvestmentPlan;
  onCancelled: () => void;
  deps: PlanDeps;
}) {
  const loc = useLoc();
  const navigation = useNavigation();
  const showSnackBar = useShowDefaultSnackBar();
  // The callbacks given to the binder read from this ref instead of holding the values of one
  // render. An answer may arrive several renders after the tap, and it then uses the newest
  // navigation, callback and texts.
  const latest = useRef({ onCancelled, navigation, showSnackBar, loc });
  // Assigned on every render; without this line the callbacks would keep the values of the first
  // one.
  latest.current = { onCancelled, navigation, showSnackBar, loc };
  // Unlike the values in `latest`, `plan` and `deps` are captured from the render in which this
  // factory runs.
  const binder = useBinder(
    () =>
      new InvestmentPlanDetailsBinder(
        new InvestmentPlanDetailsFeature(
          () => deps.service.cancelInvestmentPlan(plan.id),
          () => latest.current.onCancelled(),
        ),
        {
          close: () => {
            // The answer can come when there is no screen to return to, in which case nothing is
            // closed.
            if (latest.current.navigation.canGoBack()) latest.current.navigation.goBack();
          },
          // Both the snack bar function and its text are looked up at the time of the failure, so
          // the message is in the language then in use.
          showCancelFailed: () =>
            latest.current.showSnackBar(latest.current.loc.error_screen_ooops_something_went_wrong),
        },
      ),
  );
  return <InvestmentPlanDetailsView binder={binder} plan={plan} deps={deps} />;
}

function InvestmentPlanDetailsView({
  binder,
  plan,
  deps,
}: {
  binder: InvestmentPlanDetailsBinder;
  plan: InvestmentPlan;
  deps: PlanDeps;
}) {
  const { colors } = useTheme();
  const loc = useLoc();
  // True from the accepted tap until the answer, which is when the button shows its loading state.
  const { busy } = useUiState(binder);
  // Built again on each render, so the rows follow a change of language or plan without any stored
  // copy.
  const rows = planDetailsRows(plan, deps.languageCode(), planAmountText(plan, deps), {
    type: loc.recurring_buy_details_type,
    recurringBuy: loc.recurring_buy,
    submitted: loc.recurring_buy_details_submitted,
    frequency: loc.recurring_buy_details_frequency,
    lastBuy: loc.recurring_buy_details_last_buy,
    nextBuy: loc.recurring_buy_details_next_buy,
    amount: loc.recurring_buy_details_amount,
    paymentMethod: loc.recurring_buy_details_payment_method,
    availableEuro: loc.recurring_buy_available_euro,
    status: loc.recurring_buy_details_status,
    // Binds the current texts, since `planDetailsRows` passes just the status.
    statusName: (s) => statusName(loc, s),
  });

  // The row label serves as the React key, so the labels must differ from each other in every
  // language. The button stands outside the scroll view and stays visible however long the rows
  // are. It depends on the status being active, not on `isCancelled`, so a paused plan has no
  // button either.
  return (
    <View testID="investment-plan-details" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar leading={<CloseButton />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
          <TransactionDetailsTitle title={`${plan.targetAsset.name} (${plan.targetAsset.code})`} />
          {rows.map((r) => (
            <TransactionDetailsDefaultRow
              key={r.label}
              row={new TransactionKeyValueModel(r.label, r.value, false)}
            />
          ))}
        </ScrollView>
        {plan.status === InvestmentPlanStatus.active ? (
          <View style={styles.footer}>
            <ZlvButton
              testID="cancel-recurring-buy"
              title={loc.recurring_buy_cancel_plan}
              type={ZlvButtonType.outline}
              isLoading={busy}
              onPressed={() => binder.add('cancel')}
            />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` is used on both the page and the safe area, which leaves the scroll view the height above
 * the footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { padding: 16 },
});
