import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { PageTemplateLegacy } from '@app_ui/page_templates/ScreenTemplate';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserModel } from '@domain/user/UserModel';
import type { Observable } from 'rxjs';
import { HomeTabPage } from '../../../home/homeTab';
import { PortfolioTabPage } from '../../../portfolio/portfolioTab';
import { addSystemBackListener } from '../../../platform/back/systemBack';
import { HomeCreatePasscodeWidget } from '../../../home/HomeCreatePasscodeWidget';
import { PricesTabPage } from '../../../prices/pricesTab';
import { SettingsTabPage } from '../../../settings/settings_tab/settingsTab';
import { NewMessageFab } from '../../../widgets/new_message_fab/NewMessageFab';
import { PopupProviderWidget } from '../../../widgets/popup_provider/PopupProviderWidget';
import { BottomNavigation } from './BottomNavigation';
import { NavigationTabs, PricesTab, SelectedTab } from './NavigationTabs';
import type { TabsBloc } from './TabsBloc';

export interface TabShellProps {
  tabs: TabsBloc;
  users: { readonly userStream: Observable<UserModel | null> };
  tracker: EventTracker;
  openActions: () => Promise<unknown> | void;
  /** Whether a page stands above the root; back then belongs to the navigator, not to the tabs. */
  pageAboveRoot: () => boolean;
}

/** The page of the selected tab; only it exists, made afresh on each visit. */
function TabPage({ selected }: { selected: SelectedTab }) {
  switch (selected.tab) {
    case NavigationTabs.home:
      return (
        <View style={styles.spaced}>
          <HomeCreatePasscodeWidget child={<HomeTabPage />} />
        </View>
      );
    case NavigationTabs.portfolio:
      return (
        <View style={styles.spaced}>
          <PortfolioTabPage />
        </View>
      );
    case NavigationTabs.prices:
      return <PricesTabPage categoryId={selected instanceof PricesTab ? selected.categoryTab : null} />;
    case NavigationTabs.settings:
      return <SettingsTabPage />;
  }
}

/**
 * The tab shell: the selected tab's page with the pop-up layer above it, the bottom bar and the support
 * message button. Back on another tab than home goes to home and stops there; on home it goes on.
 */
export function TabShell({ tabs, users, tracker, openActions, pageAboveRoot }: TabShellProps) {
  const initial = useMemo(() => new SelectedTab(tabs.initialTab), [tabs]);
  const selected = useStreamState<SelectedTab>(tabs.selectedTabStream, initial);

  useEffect(() => {
    const listener = addSystemBackListener(() => {
      if (pageAboveRoot() || selected.tab === tabs.initialTab) return false;
      tabs.selectInitialTab();
      return true;
    });
    return () => listener.remove();
  }, [tabs, selected, pageAboveRoot]);

  return (
    <PageTemplateLegacy
      padding={EdgeInsets.zero}
      body={
        <View testID={`tab-page-${selected.tab}`} style={styles.fill}>
          <TabPage key={selected.tab} selected={selected} />
          <PopupProviderWidget />
        </View>
      }
      bottomNavigationBar={
        <BottomNavigation
          currentIndex={tabs.getTabIndexByName(selected.tab)}
          onTap={(position) => tabs.setCurrentPage(new SelectedTab(tabs.getNavigationTabByNumber(position)))}
          users={users}
          tracker={tracker}
          openActions={openActions}
        />
      }
      floatingActionButton={<NewMessageFab />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spaced: { flex: 1, paddingTop: 16 },
});
