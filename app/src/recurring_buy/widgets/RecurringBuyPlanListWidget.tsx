/*
 * Shows recurring buy plans in two places that share the same rows: a full list with a create
 * button, and a section for one asset. The full list is fed by a binder, and its taps travel back
 * through that binder to a router. The asset section has no binder; it fetches, maps and keeps its
 * plans in local state. Both open the same details page and give it a way to reload the list it
 * was opened from.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useBinder, useUiState } from '@mvi/index';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';
import { makeQuickBuyScreenRoute } from '../../quick_buy_flow/makeQuickBuyScreenRoute';
import { InvestmentPlanDetailsWidget, planAmountText } from './InvestmentPlanDetailsWidget';
import { type InvestmentPlan, mapInvestmentPlans, planSubtitle } from './InvestmentPlan';
import { containerPlanDeps, type PlanDeps } from './planDeps';
import { RecurringBuyPlanListBinder, type RecurringBuyPlanListRouter } from './RecurringBuyPlanListBinder';
import { RecurringBuyPlanListFeature } from './RecurringBuyPlanListFeature';

/**
 * The details page gets reload as its onCancelled callback. From the asset section that is
 * fetchPlans, which asks again for the ACTIVE plans.
 */
function openPlan(plan: InvestmentPlan, reload: () => void, deps: PlanDeps) {
  void appNavigation.pushPage(() => (
    <InvestmentPlanDetailsWidget plan={plan} onCancelled={reload} deps={deps} />
  ));
}

/** The plan list's router: a plan's details over the list, the buy flow for a new plan. */
export const appPlanListRouter = (deps: PlanDeps): RecurringBuyPlanListRouter => ({
  openPlan: (plan, reload) => openPlan(plan, reload, deps),
  openCreatePlan: () => {
    // The route helper returns the page builder together with its navigation options, and both
    // have to reach pushPage.
    const create = makeQuickBuyScreenRoute({ isRecurringBuy: true });
    void appNavigation.pushPage(create.build, create.options);
  },
});

function RecurringBuyPlanListView({ binder, deps }: { binder: RecurringBuyPlanListBinder; deps: PlanDeps }) {
  const loc = useLoc();
  const { plans } = useUiState(binder);
  // Null and an empty list mean different things here: null shows the loader, while [] shows the
  // page with its create button and no rows.
  if (plans === null) {
    return (
      <View style={styles.center}>
        <CircularLoader />
      </View>
    );
  }
  return (
    <View testID="recurring-buy-plan-list" style={styles.fill}>
      <ScrollView style={styles.fill} tabIndex={0}>
        <PlanRows plans={plans} onOpen={(plan) => binder.add({ type: 'open', plan })} deps={deps} />
      </ScrollView>
      <View style={styles.footer}>
        <ZlvButton
          testID="create-new-recurring-buy"
          title={loc.recurring_buy_create_new}
          onPressed={() => binder.add({ type: 'create' })}
        />
      </View>
    </View>
  );
}

/** All the customer's plans, then "Create New Recurring Buy"; the order centre's first tab. */
export function RecurringBuyPlanListWidget({
  deps: given,
  router,
}: { deps?: PlanDeps; router?: RecurringBuyPlanListRouter } = {}) {
  // The initialiser runs on the first render, so a deps prop that changes later is ignored and the
  // binder and the rows keep using the same object.
  const [deps] = useState(() => given ?? containerPlanDeps());
  // Feature and binder are built together inside the factory, and a router passed as a prop takes
  // the place of the app's own navigation.
  const binder = useBinder(
    () =>
      new RecurringBuyPlanListBinder(
        new RecurringBuyPlanListFeature(deps.service),
        router ?? appPlanListRouter(deps),
      ),
  );
  return <RecurringBuyPlanListView binder={binder} deps={deps} />;
}

/** The asset screen's "Recurring buys": the asset's active plans, nothing while there are none. */
export function RecurringBuyActivePlansForAssetWidget({
  assetCode,
  deps: given,
}: {
  assetCode: string;
  deps?: PlanDeps;
}) {
  // Held in state because containerPlanDeps returns a new object at every call. A new deps on each
  // render would change fetchPlans, rerun the effect, set the plans and render again without end.
  const [deps] = useState(() => given ?? containerPlanDeps());
  const { colors } = useTheme();
  const loc = useLoc();
  const [plans, setPlans] = useState<InvestmentPlan[]>([]);
  // Tells a fetch that is still waiting whether its answer may be stored; the effect below
  // switches it on and off.
  const shown = useRef(true);

  // Its identity changes with the asset code, and that change is what makes the effect fetch again
  // for a new asset.
  const fetchPlans = useCallback(async () => {
    const models = await deps.service.fetchUserInvestmentPlans({ status: 'ACTIVE', targetAsset: assetCode });
    const intervals = await deps.service.getExecutionIntervals();
    // Mapping waits for both answers, since a plan holds just an interval code and its label comes
    // from the intervals.
    if (shown.current) setPlans(mapInvestmentPlans(models, intervals));
  }, [deps, assetCode]);

  useEffect(() => {
    // Needed on every run, not just the first: when the asset code changes, the earlier run's
    // cleanup has set this to false, and the new answer would be dropped.
    shown.current = true;
    void fetchPlans();
    return () => {
      shown.current = false;
    };
  }, [fetchPlans]);

  // Plans start as [], so nothing is drawn during the first fetch either; the section has no
  // loader.
  if (plans.length === 0) return null;
  return (
    <View testID="recurring-buy-asset-plans">
      {/* On the asset screen, whose page gives the side margin, the heading and rows line up with the other sections. */}
      <Text
        accessibilityRole="header"
        style={[Fonts.headline4, styles.heading, styles.flush, { color: colors.black }]}
      >
        {loc.recurring_buy_asset_screen_title}
      </Text>
      <PlanRows
        plans={plans}
        onOpen={(p) => openPlan(p, () => void fetchPlans(), deps)}
        deps={deps}
        inset={0}
      />
    </View>
  );
}

/**
 * Rows keep the order they are given and are keyed by plan id, so ids must be unique within a
 * list. Without an inset the prop arrives as undefined and the row's default of 16 applies,
 * whereas 0 is kept as 0.
 */
function PlanRows({
  plans,
  onOpen,
  deps,
  inset,
}: {
  plans: readonly InvestmentPlan[];
  onOpen: (plan: InvestmentPlan) => void;
  deps: PlanDeps;
  inset?: number;
}) {
  if (plans.length === 0) return null;
  return (
    <View>
      {plans.map((p) => (
        <InvestmentPlanItem key={p.id} plan={p} deps={deps} onTap={() => onOpen(p)} inset={inset} />
      ))}
    </View>
  );
}

/**
 * A cancelled plan stays visible but inert: no button role, no press handler, no arrow. An asset
 * code of BTC gives the title "BTC Recurring Buy".
 */
export function InvestmentPlanItem({
  plan,
  deps,
  onTap,
  inset = 16,
}: {
  plan: InvestmentPlan;
  deps: PlanDeps;
  onTap: () => void;
  /** Space left and right of the row; 16 unless its page gives the margin. */
  inset?: number;
}) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const title = `${plan.targetAsset.code} ${loc.recurring_buy}`;
  // The current time comes from deps and not from the system clock, so a fixed date gives a
  // repeatable choice between the "today" and the dated wording.
  const subtitle = planSubtitle(
    plan,
    deps.languageCode(),
    {
      cancelled: loc.recurring_buy_plan_cancelled,
      startingToday: (l) => loc.recurring_buy_starting_today(l),
      startingOn: (l, d) => loc.recurring_buy_starting_on(l, d),
      nextBuyToday: (l) => loc.recurring_buy_next_buy_today(l),
      nextBuyOn: (l, d) => loc.recurring_buy_next_buy_on(l, d),
    },
    deps.now(),
  );
  // For a cancelled plan title, amount and subtitle share one grey; otherwise the subtitle is the
  // paler text beside black.
  const main = plan.isCancelled ? colors.grey[500] : colors.black;
  const second = plan.isCancelled ? colors.grey[500] : colors.grey[600];
  return (
    <Pressable
      testID={`investment-plan-${plan.id}`}
      accessibilityRole={plan.isCancelled ? undefined : 'button'}
      accessibilityState={plan.isCancelled ? { disabled: true } : undefined}
      disabled={plan.isCancelled}
      onPress={plan.isCancelled ? undefined : onTap}
      style={[styles.row, { paddingHorizontal: inset }]}
    >
      <View style={styles.fill}>
        <Text style={[Fonts.headline5, { color: main }]}>{title}</Text>
        <Text style={[Fonts.headline6, { color: second }]}>{subtitle}</Text>
      </View>
      <Text style={[Fonts.headline5, { color: main }]}>{planAmountText(plan, deps)}</Text>
      {plan.isCancelled
        ? null
        : icon(Assets.size24.arrowRight_24, { width: 24, height: 24, color: colors.grey[500] })}
    </Pressable>
  );
}

/**
 * Later entries in a style array win: flush has to follow heading to clear its side padding, and a
 * row's inline inset replaces the 16 set here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  footer: { padding: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  flush: { paddingHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
