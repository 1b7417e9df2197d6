import React, { createElement, useMemo } from 'react';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Loc } from '../../localization/Loc';
import * as Injector from '../di/appContainer';
import { TrackerT } from '../di/tokens';
import { MarginQuestionnaireRepositoryT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { RouteNames } from '../navigation/RouteNames';
import type { TabsBloc } from '../screen/main/tabs/TabsBloc';
import { NavigationTabs, SelectedTab } from '../screen/main/tabs/NavigationTabs';
import {
  FlowScreenNavigationCubit,
  MarginOnboardingFlowCubit,
  type MarginOnboardingFlowRouter,
  NextButtonStateCubit,
} from './flowCubits';
import { FlowManager } from './FlowManager';
import { getFlowScreenList } from './getFlowScreenList';
import { MARGIN_FLOW_PAGE_COUNT } from './marginOnboardingConsts';
import { MarginOnboardingUnqualifiedScreen } from './results/MarginOnboardingResultPages';
import { TabsBlocT } from '../screen/main/tabs/TabsBloc';

/** Leaves the flow: its route is replaced by the page that follows. */
export class MarginOnboardingFlowRouterImpl implements MarginOnboardingFlowRouter {
  constructor(private readonly tabsBloc: TabsBloc) {}

  navigateToQualifiedScreen(): Promise<void> {
    // makeMarginOnboardingFlowEntryScreen: the entry page as a full-screen dialog.
    void appNavigation.pushReplacementNamedDialog(RouteNames.marginOnboardingStarter);
    return Promise.resolve();
  }

  navigateToUnqualifiedScreen(cubit: MarginOnboardingFlowCubit): Promise<void> {
    // The unqualified page sends the result with the flow's cubit.
    void appNavigation.pushReplacementPage(() => createElement(UnqualifiedPage, { cubit, router: this }), {
      fullscreenDialog: true,
    });
    return Promise.resolve();
  }

  navigateToHome(): Promise<void> {
    this.tabsBloc.setCurrentPage(new SelectedTab(NavigationTabs.home));
    appNavigation.popUntil(RouteNames.root);
    return Promise.resolve();
  }
}

/** The unqualified page on the flow's cubit: a failed request tells the customer and the page stays. */
function UnqualifiedPage({
  cubit,
  router,
}: {
  cubit: MarginOnboardingFlowCubit;
  router: MarginOnboardingFlowRouter;
}) {
  const showSnackBar = useShowDefaultSnackBar();
  return (
    <MarginOnboardingUnqualifiedScreen
      flow={cubit}
      openEntry={() => void appNavigation.pushReplacementNamedDialog(RouteNames.marginOnboardingStarter)}
      navigateToHome={() => void router.navigateToHome()}
      onFailed={() => showSnackBar(Loc.something_went_wrong)}
    />
  );
}

/**
 * The margin appropriateness test: thirteen pages under one frame. The answers live only as long as this
 * screen; the result is sent after the last page.
 */
export function MarginOnboardingFlow() {
  const showSnackBar = useShowDefaultSnackBar();
  const flow = useMemo(() => {
    const nextButton = new NextButtonStateCubit();
    const flowCubit = new MarginOnboardingFlowCubit(
      new MarginOnboardingFlowRouterImpl(Injector.resolve(TabsBlocT)),
      Injector.resolve(MarginQuestionnaireRepositoryT),
      Injector.resolve(TrackerT),
      () => showSnackBar(Loc.something_went_wrong),
    );
    const screens = getFlowScreenList(flowCubit, nextButton);
    const queue = Array.from({ length: MARGIN_FLOW_PAGE_COUNT }, (_, i) => i);
    const navigation = new FlowScreenNavigationCubit(flowCubit, queue);
    return { nextButton, screens, navigation };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- One flow for the screen's lifetime.
  }, []);
  return <FlowManager screens={flow.screens} navigation={flow.navigation} nextButton={flow.nextButton} />;
}
