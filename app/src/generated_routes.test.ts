/*
 * These tests run the route generator with the real route table present from the start. A small
 * helper turns a name and an argument into a route, and the tests look at its settings, at the
 * element it builds, or at the error for an unknown name or a wrong argument. The support screens
 * come from one shared creator, so spying on it shows what the generator passes on.
 */
import { render, screen } from '@testing-library/react-native';
import { GeneratedRoutes, allRouteNames } from './generated_routes';
import { SupportScreensCreatorStub } from './placeholders/SupportScreensCreatorStub';
import { routes } from './routeTable';
import { RouteNames, routeTableNames } from './navigation/RouteNames';

const creator = new SupportScreensCreatorStub();
const generated = new GeneratedRoutes(creator);
const open = (name: string, args?: unknown) => generated.generateRoute({ name, arguments: args });

describe('GeneratedRoutes.generateRoute', () => {
  it('has the 68 ordinary routes and those features added, and the navigator knows them', () => {
    expect(routes().size).toBeGreaterThanOrEqual(68);
    expect(allRouteNames()).toEqual(
      expect.arrayContaining([RouteNames.supportSelectTopic, RouteNames.signup, '/']),
    );
  });

  it('names every row of the table in the list the navigator registers, and no other', () => {
    // The names are kept apart from the table so that a push can be checked before the table is
    // loaded. The two must be edited together; sorting leaves only a missing or extra name to fail
    // here.
    expect([...routes().keys()].sort()).toEqual([...routeTableNames].sort());
  });

  it.each([['/invite-friends'], ['/unknown'], ['']])('fails for %j with "No route defined for …"', (name) => {
    expect(() => open(name)).toThrow(`No route defined for ${name}`);
  });

  // The last column is the middle of the expected message. The ticket route needs its argument, so
  // undefined is refused, and 4.5 fails because it is not whole; the other routes accept nothing
  // but not a wrong type.
  it.each<[string, unknown, string]>([
    [RouteNames.supportShowTicket, '42', 'a whole-number ticket id'],
    [RouteNames.supportShowTicket, undefined, 'a whole-number ticket id'],
    [RouteNames.supportShowTicket, 4.5, 'a whole-number ticket id'],
    [RouteNames.supportPhoneUpdate, 'x', 'a whole number or nothing'],
    [RouteNames.supportSmsWithdrawal, 3, 'a text or nothing'],
    [RouteNames.supportUpdateWithdrawalAddressData, 'x', 'withdrawal-address request details or nothing'],
  ])('refuses %s with argument %j with a type error', (name, args, expected) => {
    expect(() => open(name, args)).toThrow(
      new TypeError(`The route ${name} takes ${expected} as its argument`),
    );
  });

  it('opens the conversation of ticket 42 and the phone update request without an argument', () => {
    // A spy still calls the real method, and it works although the generator was made earlier
    // because both hold the same creator object.
    const conversation = jest.spyOn(creator, 'makeConversationScreen');
    const phone = jest.spyOn(creator, 'makePhoneUpdateRequestScreen');
    open(RouteNames.supportShowTicket, 42).build();
    open(RouteNames.supportPhoneUpdate).build();
    expect(conversation).toHaveBeenCalledWith(42);
    // A missing argument reaches the creator as null, not undefined.
    expect(phone).toHaveBeenCalledWith(null);
  });

  it('shows the topic selection as a full-screen dialog without settings; ordinary routes carry theirs', () => {
    const topics = open(RouteNames.supportSelectTopic, { ignored: true });
    expect(topics).toMatchObject({ fullscreenDialog: true, settings: null });
    expect(open(RouteNames.signup).settings).toBeNull();
    const settings = { name: RouteNames.checkPasscode, arguments: { allowBackButton: false } };
    // The settings must be the very object passed in, not a copy. The next check compares by
    // content because the helper makes its own object.
    expect(generated.generateRoute(settings).settings).toBe(settings);
    expect(open(RouteNames.assetPrice, { currencyCode: 'ETH' }).settings).toEqual({
      name: RouteNames.assetPrice,
      arguments: { currencyCode: 'ETH' },
    });
  });

  it('gives a fresh root screen on every push and opens the order centre on the recurring-buy tab', () => {
    const root = open('/');
    // Building the same route twice must give two different elements, so no root screen element is
    // reused.
    expect(root.build()).not.toBe(root.build());
    // Reads the props from the built element without rendering the screen. Recurring buys asks for
    // tab 0, while open orders passes null and so names no tab.
    const screenProps = (route: string) => open(route).build().props as unknown;
    expect(screenProps(RouteNames.recurringBuys)).toEqual({ initialTab: 0 });
    expect(screenProps(RouteNames.openOrders)).toEqual({ initialTab: null });
  });

  it('renders a placeholder that says the screen is not there yet', () => {
    // The number 7 passes the whole-number check, so the route gets as far as drawing the stub's
    // placeholder.
    render(open(RouteNames.supportShowTicket, 7).build());
    expect(screen.getByText('SupportConversationScreen is not there yet')).toBeTruthy();
  });
});
