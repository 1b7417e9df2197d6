import { type Observable, ReplaySubject } from 'rxjs';
import { NavigationTabs, SelectedTab, defaultTabsList } from './NavigationTabs';
import { token } from '../../../di/Container';

/**
 * The selected tab of the main shell, for the whole app: any screen or link may switch tabs through it.
 * Nothing is selected until the first `setCurrentPage`; the latest selection reaches every new listener.
 */
export class TabsBloc {
  private readonly subject = new ReplaySubject<SelectedTab>(1);

  /** The selected tabs (nothing until the first selection). */
  get selectedTabStream(): Observable<SelectedTab> {
    return this.subject.asObservable();
  }

  /** The tab the shell opens on. */
  get initialTab(): NavigationTabs {
    return defaultTabsList()[0];
  }

  /** Selects the tab; one that the bar does not show selects the initial tab. */
  setCurrentPage(selected: SelectedTab): void {
    if (defaultTabsList().includes(selected.tab)) this.subject.next(selected);
    else this.selectInitialTab();
  }

  selectInitialTab(): void {
    this.setCurrentPage(new SelectedTab(this.initialTab));
  }

  selectPortfolioTab(): void {
    this.setCurrentPage(new SelectedTab(NavigationTabs.portfolio));
  }

  /** The tab's bar position; 0 for a tab the bar does not show. */
  getTabIndexByName(tab: NavigationTabs): number {
    return Math.max(0, defaultTabsList().indexOf(tab));
  }

  /** The tab at a bar position; the initial tab outside the bar. */
  getNavigationTabByNumber(position: number): NavigationTabs {
    const tabs = defaultTabsList();
    return Number.isInteger(position) && position >= 0 && position < tabs.length ? tabs[position] : tabs[0];
  }

  onDispose(): void {
    this.subject.complete();
  }
}

export const TabsBlocT = token<TabsBloc>('TabsBloc');
