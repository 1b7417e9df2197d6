/*
 * Pins the mapping between bar positions and tabs in both directions, and how selections reach
 * listeners. Input outside the bar falls back to home instead of failing, whether it is a
 * position, a tab name or a selection.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { NavigationTabs, PricesTab, SelectedTab } from './NavigationTabs';
import { TabsBloc } from './TabsBloc';

describe('TabsBloc', () => {
  // With four tabs, 4 is the first position past the end; 1.5 lies within the range but is no
  // integer.
  it.each([
    [-1, NavigationTabs.home],
    [0, NavigationTabs.home],
    [1, NavigationTabs.portfolio],
    [2, NavigationTabs.prices],
    [3, NavigationTabs.settings],
    [4, NavigationTabs.home],
    [17, NavigationTabs.home],
    [1.5, NavigationTabs.home],
  ])('bar position %p is the %s tab', (position, tab) => {
    expect(new TabsBloc().getNavigationTabByNumber(position)).toBe(tab);
  });

  // The cast brings in a tab missing from the list: `indexOf` gives -1, which is raised to 0.
  it.each([
    [NavigationTabs.home, 0],
    [NavigationTabs.portfolio, 1],
    [NavigationTabs.prices, 2],
    [NavigationTabs.settings, 3],
    ['wallet' as NavigationTabs, 0],
  ])('the %s tab stands at bar position %d', (tab, position) => {
    expect(new TabsBloc().getTabIndexByName(tab)).toBe(position);
  });

  it('has no selection until one is made, then replays the latest to a new listener', async () => {
    const bloc = new TabsBloc();
    const seen: SelectedTab[] = [];
    bloc.selectedTabStream.subscribe((t) => seen.push(t));
    expect(seen).toEqual([]);
    bloc.selectPortfolioTab();
    bloc.setCurrentPage(new PricesTab('crypto'));
    const late = await firstValueFrom(bloc.selectedTabStream);
    expect(late).toBeInstanceOf(PricesTab);
    expect((late as PricesTab).categoryTab).toBe('crypto');
    expect(seen.map((t) => t.tab)).toEqual([NavigationTabs.portfolio, NavigationTabs.prices]);
  });

  it('selects home for a tab the bar does not show', async () => {
    const bloc = new TabsBloc();
    // Subscribes before the selections, because only the latest one is replayed: a later listener
    // would get home alone and `take(2)` would keep waiting.
    const two = firstValueFrom(bloc.selectedTabStream.pipe(take(2), toArray()));
    bloc.setCurrentPage(new SelectedTab(NavigationTabs.settings));
    bloc.setCurrentPage(new SelectedTab('wallet' as NavigationTabs));
    expect((await two).map((t) => t.tab)).toEqual([NavigationTabs.settings, NavigationTabs.home]);
    expect(bloc.initialTab).toBe(NavigationTabs.home);
  });
});
