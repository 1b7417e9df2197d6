/** The tabs of the main shell. */
export enum NavigationTabs {
  home = 'home',
  portfolio = 'portfolio',
  prices = 'prices',
  settings = 'settings',
}

/** The text form of a tab ("NavigationTabs.home"). */
export function navigationTabText(tab: NavigationTabs): string {
  return `NavigationTabs.${tab}`;
}

let tabsList: readonly NavigationTabs[] | undefined;

/** The tabs shown, in bar order; the first is the initial tab. */
export function defaultTabsList(): readonly NavigationTabs[] {
  tabsList ??= Object.freeze([
    NavigationTabs.home,
    NavigationTabs.portfolio,
    NavigationTabs.prices,
    NavigationTabs.settings,
  ]);
  return tabsList;
}

/** A selected tab. */
export class SelectedTab {
  constructor(readonly tab: NavigationTabs) {}

  equals(other: SelectedTab): boolean {
    return other.constructor === this.constructor && other.tab === this.tab;
  }
}

/** The prices tab, opened on a category of the prices page (none: the page's own first category). */
export class PricesTab extends SelectedTab {
  constructor(readonly categoryTab: string | null = null) {
    super(NavigationTabs.prices);
  }

  override equals(other: SelectedTab): boolean {
    return other instanceof PricesTab && other.categoryTab === this.categoryTab;
  }
}
