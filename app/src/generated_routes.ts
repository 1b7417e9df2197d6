import type { ReactElement } from 'react';
import { checkPasscodeRoute } from './auth/passcode/checkPasscodeRoute';
import type {
  SupportScreensCreator,
  WithdrawalAddressIssueRequestInfo,
} from './composition/components/SupportScreensCreator';
import { checkInstrumentRouteArguments } from './instrument_navigation/InstrumentRoutes';
import { lazyScreen } from './navigation/lazyScreen';
import { RouteNames } from './navigation/RouteNames';
import type { PageRoute, RouteTable } from './navigation/RouteTable';
import type { RouteSettings } from './navigation/RouteSettings';
import { rootRoute, routeTableNames, routes } from './routes';
import { token } from './di/Container';

export type { PageRoute } from './navigation/RouteTable';

/** The failure of a push for a name that no route answers. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route defined for ${routeName}`);
    this.name = 'UnknownRouteError';
  }
}

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isAbsent = (v: unknown): v is null | undefined => v === null || v === undefined;

const isWithdrawalAddressInfo = (v: unknown): v is WithdrawalAddressIssueRequestInfo =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as Record<string, unknown>).currencyCode === 'string' &&
  typeof (v as Record<string, unknown>).address === 'string';

function argumentError(name: string, expected: string): TypeError {
  return new TypeError(`The route ${name} takes ${expected} as its argument`);
}

const dividendPayoutScreen = lazyScreen(
  () => import('./margin/dividend_payout/DividendPayoutWidget'),
  'DividendPayoutWidget',
);

const signupFlowScreen = lazyScreen(
  () => import('./signup/older_flow/SignupFlowContainerWidget'),
  'SignupFlowContainerWidget',
);

const updatePhoneVerificationStartScreen = lazyScreen(
  () => import('./device/phone_update/UpdatePhoneVerificationStartScreen'),
  'UpdatePhoneVerificationStartScreen',
);

/**
 * Turns every named route pushed on the navigator into a page: the support centre's routes and a few
 * others first, then the route table. An argument of the wrong type fails with a type error and an unknown
 * name with "No route defined for <name>"; either way nothing is pushed.
 */
export class GeneratedRoutes implements RouteTable {
  constructor(private readonly supportScreensCreator: SupportScreensCreator) {}

  /** Every name this table builds a page for. */
  routeNames(): readonly string[] {
    return allRouteNames();
  }

  generateRoute(settings: RouteSettings): PageRoute {
    const { name } = settings;
    const args = settings.arguments;
    const support = this.supportScreensCreator;
    const page = (build: () => ReactElement, carried: boolean, fullscreenDialog = false): PageRoute => ({
      name,
      settings: carried ? settings : null,
      fullscreenDialog,
      build,
    });
    switch (name) {
      case RouteNames.supportSelectTopic:
        return page(() => support.makeSupportScreen(), false, true);
      case RouteNames.supportShowTicket: {
        if (!isInteger(args)) throw argumentError(name, 'a whole-number ticket id');
        return page(() => support.makeConversationScreen(args), false);
      }
      case RouteNames.supportPhoneUpdate: {
        if (!isAbsent(args) && !isInteger(args)) throw argumentError(name, 'a whole number or nothing');
        const argument = isAbsent(args) ? null : args;
        return page(() => support.makePhoneUpdateRequestScreen(argument), false);
      }
      case RouteNames.supportSmsWithdrawal: {
        if (!isAbsent(args) && typeof args !== 'string') throw argumentError(name, 'a text or nothing');
        const argument = isAbsent(args) ? null : args;
        return page(() => support.makeWithdrawalSmsProblemRequestScreen(argument), false);
      }
      case RouteNames.supportUpdateWithdrawalAddressData: {
        if (!isAbsent(args) && !isWithdrawalAddressInfo(args))
          throw argumentError(name, 'withdrawal-address request details or nothing');
        const argument = isAbsent(args) ? null : args;
        return page(() => support.makeWithdrawalDataUpdateProblemRequestScreen(argument), false);
      }
      case RouteNames.signup:
        return page(signupFlowScreen, false);
      case RouteNames.checkPasscode:
        return page(checkPasscodeRoute, true);
      case RouteNames.updatePhoneVerificationStart:
        return page(updatePhoneVerificationStartScreen, true);
      case RouteNames.dividendPayout:
        return page(dividendPayoutScreen, true);
      case RouteNames.root:
        return page(rootRoute, true);
    }
    checkInstrumentRouteArguments(name, args);
    const builder = routes().get(name);
    if (!builder) throw new UnknownRouteError(name);
    return page(builder, true);
  }
}

/** Every name the navigator knows: the routes answered first and the route table. */
export function allRouteNames(): readonly string[] {
  const first = [
    RouteNames.supportSelectTopic,
    RouteNames.supportShowTicket,
    RouteNames.supportPhoneUpdate,
    RouteNames.supportSmsWithdrawal,
    RouteNames.supportUpdateWithdrawalAddressData,
    RouteNames.signup,
    RouteNames.dividendPayout,
  ];
  return [...new Set([...first, ...routeTableNames])];
}

export const GeneratedRoutesT = token<GeneratedRoutes>('GeneratedRoutes');
