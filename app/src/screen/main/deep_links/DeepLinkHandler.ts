/*
 * Resolves a link to a route, reads the current user once, and picks the navigation by the route's
 * name. Tab routes switch the tab without looking at the user, while the root, sign-up and
 * recurring-buy routes do nothing when their condition on the user fails. Route names without a
 * case of their own fall through to the default, which pushes for a signed-in user and pops to the
 * root otherwise. Pushes and popups are awaited, so handling a link can last as long as the page
 * or popup it opened.
 */
import type { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { ROOT_ROUTE } from '@domain/notification/DeepLinkDataModel';
import type { UserModel } from '@domain/user/UserModel';
import type { DeepLinkResolver } from '../../../composition/DeepLinkResolver';
import type { DeepLinkRoute } from '../../../composition/DeepLinkRoute';
import { RouteNames } from '../../../navigation/RouteNames';
import { NavigationTabs, PricesTab, SelectedTab } from '../tabs/NavigationTabs';
import type { TabsBloc } from '../tabs/TabsBloc';
import type { DeepLinkRouter } from './DeepLinkRouter';
/**
 * Compared with the resolved route name, not with the key in the link: the key 'portfolio-tab'
 * arrives here as '/portfolio'.
 */
const PORTFOLIO = '/portfolio';
const PRICES = '/prices';
const RECURRING_BUY_INTRO = '/recurring-buy-intro';
const PRICES_CATEGORY = 'prices-screen-categorytab';
const VERIFIED_ROLE = 'ROLE_VERIFIED_USER';

/** Signed in, a route is pushed with its arguments; signed out, every page above the root goes. */
async function defaultNavigation(
  user: UserModel | null,
  router: DeepLinkRouter,
  route: DeepLinkRoute,
): Promise<void> {
  // The wait lasts until the pushed page is popped. Without a user the route's name and arguments
  // go unused.
  if (user) await router.pushRoute(route.routeName, route.args);
  else router.popUntilRoot();
}

/**
 * Arguments have no checked shape, so anything unsuitable becomes null and the prices tab opens
 * without a category. Null and arrays need their own checks because typeof reports 'object' for
 * both. For example, { 'prices-screen-categorytab': 'metals' } gives 'metals', while {} or a
 * number under that key gives null.
 */
function categoryOf(args: unknown): string | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const category = (args as Record<string, unknown>)[PRICES_CATEGORY];
  return typeof category === 'string' ? category : null;
}

/** Turns one resolved link into a tab switch, a pushed screen, a popup or nothing. */
export class DeepLinkHandler {
  constructor(
    private readonly resolver: Pick<DeepLinkResolver, 'resolveDeepLink'>,
    private readonly users: { getUser(): UserModel | null },
    private readonly tabs: Pick<TabsBloc, 'setCurrentPage'>,
    private readonly router: DeepLinkRouter,
  ) {}

  async handleDeepLink(link: DeepLinkDataModel): Promise<void> {
    const route = this.resolver.resolveDeepLink(link);
    const user = this.users.getUser();
    const router = this.router;
    switch (route.routeName) {
      case ROOT_ROUTE:
        // Signed out, a root link leaves the current pages alone, unlike the default branch, which
        // would pop them.
        if (!user) return;
        router.popUntilRoot();
        this.tabs.setCurrentPage(new SelectedTab(NavigationTabs.home));
        return;
      case RouteNames.signup:
      case RouteNames.emailSignup:
        // A signed-in user has no use for sign-up, so the link ends here without a pop or a push.
        if (!user) await router.pushRoute(route.routeName, route.args);
        return;
      // The support centre opens over the root, signed in or not.
      case RouteNames.supportShowTicket:
      case RouteNames.supportSelectTopic:
        router.popUntilRoot();
        await router.pushRoute(route.routeName, route.args);
        return;
      case RouteNames.updatePhoneVerificationStart:
        await router.showPhoneUpdatePopup();
        return;
      case RouteNames.settings:
        this.tabs.setCurrentPage(new SelectedTab(NavigationTabs.settings));
        return;
      case PORTFOLIO:
        this.tabs.setCurrentPage(new SelectedTab(NavigationTabs.portfolio));
        return;
      case PRICES:
        this.tabs.setCurrentPage(new PricesTab(categoryOf(route.args)));
        return;
      case RECURRING_BUY_INTRO:
        // With no user the optional call yields undefined, which counts as not verified, so
        // signed-out and unverified customers both end with nothing shown.
        if (user?.hasRole(VERIFIED_ROLE)) await router.showRecurringBuyIntro();
        return;
      default:
        await defaultNavigation(user, router, route);
    }
  }
}
