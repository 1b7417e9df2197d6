import { createElement, type ReactElement, useMemo } from 'react';
import { loginEnter2FaRoute, loginEnterEmailRoute, loginEnterPasswordRoute } from './auth/login/loginRoutes';
import type {
  SupportScreensCreator,
  WithdrawalAddressIssueRequestInfo,
} from './composition/components/SupportScreensCreator';
import { checkInstrumentRouteArguments } from './instrument_navigation/InstrumentRoutes';
import { lazyScreen, preloadLazyScreen } from './navigation/lazyScreen';
import { loadOnFirstUse, preloadOnFirstUse } from './navigation/loadOnFirstUse';
import { RouteNames, routeTableNames } from './navigation/RouteNames';
import type { PageRoute, RouteTable } from './navigation/RouteTable';
import type { RouteSettings } from './navigation/RouteSettings';
import { ScreenCodeLoading } from './navigation/ScreenCodeLoading';
import { whenPageIdle } from './navigation/whenPageIdle';
import { rootRoute, type RouteBuilder } from './routes';
import { loadRouteTableChunk, routeTableAtStart } from './routeTableChunk';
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

const signupFlowScreen = lazyScreen(
  () => import('./signup/older_flow/SignupFlowContainerWidget'),
  'SignupFlowContainerWidget',
);

type RouteTableModule = typeof import('./routeTable');

/**
 * The rows held from the start besides the root: the welcome page's own, so its buttons never wait for the table.
 * The table has them too, with the same builders.
 */
const startRows: ReadonlyMap<string, RouteBuilder> = new Map([
  [RouteNames.loginEnterEmail, loginEnterEmailRoute],
  [RouteNames.loginEnterPassword, loginEnterPasswordRoute],
  [RouteNames.loginEnter2FaCode, loginEnter2FaRoute],
]);

/** The route table's module once it is in: from the start on devices and in tests, after the first screen on the web. */
let heldTable: RouteTableModule | null = routeTableAtStart;
let tableLoading: Promise<RouteTableModule> | null = null;

/** The route table's module; its chunk is asked for once, and again after a failed load. */
function loadRouteTable(): Promise<RouteTableModule> {
  if (heldTable) return Promise.resolve(heldTable);
  tableLoading ??= loadRouteTableChunk().then(
    (table) => (heldTable = table),
    (error: unknown) => {
      tableLoading = null;
      throw error;
    },
  );
  return tableLoading;
}

type RowOf = (table: RouteTableModule) => RouteBuilder;

/** The table's row of `name`. */
const named =
  (name: string): RowOf =>
  (table) => {
    const builder = table.routes().get(name);
    if (!builder) throw new UnknownRouteError(name);
    return builder;
  };

/** A row's screen, made once per page from the table. */
function rowScreen(table: RouteTableModule) {
  return function TableRow({ row }: { row: RowOf }) {
    return useMemo(() => row(table)(), [row]);
  };
}

/**
 * A page pushed before the table is in: the app's loader until it is, then the row's screen. The push itself went
 * to the navigator at once, so pushes made meanwhile keep their order, and each page draws its screen as the table
 * arrives. A failed load reaches the page's error boundary and is asked for again by the next such page.
 */
const AwaitingTable = loadOnFirstUse(
  () => loadRouteTable().then((table) => ({ default: rowScreen(table) })),
  {
    whileLoading: ScreenCodeLoading,
    featureRegistrations: false,
  },
);

/** The builder of a row: the table's own once it is in, else a page that waits for it. */
function tableRow(row: RowOf): RouteBuilder {
  if (heldTable) return row(heldTable);
  return () => createElement(AwaitingTable, { row });
}

/**
 * Asks for the route table's chunk once the page is drawn and idle, ahead of the first push that needs it (a failed
 * load is asked for again by that push); nothing where the table is held. Answers a function that cancels it.
 */
export function preloadRouteTableWhenIdle(): () => void {
  if (heldTable) return () => undefined;
  return whenPageIdle(() => preloadOnFirstUse(AwaitingTable));
}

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

  /** The table first where it is not held yet, then the named row's screen code; a failed load is forgotten. */
  preloadRoute(name: string): void {
    loadRouteTable().then(
      (table) => {
        const builder = table.routes().get(name);
        if (builder) preloadLazyScreen(builder);
      },
      () => undefined,
    );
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
      case RouteNames.updatePhoneVerificationStart:
        return page(tableRow(named(name)), true);
      case RouteNames.dividendPayout:
        return page(
          tableRow((table) => table.dividendPayoutRoute),
          true,
        );
      case RouteNames.root:
        return page(rootRoute, true);
    }
    checkInstrumentRouteArguments(name, args);
    const held = startRows.get(name);
    if (held) return page(held, true);
    if (!routeTableNames.includes(name)) throw new UnknownRouteError(name);
    return page(tableRow(named(name)), true);
  }
}

/** Every name the navigator knows: the routes answered first and the route table's. */
export function allRouteNames(): readonly string[] {
  return Object.values(RouteNames);
}

export const GeneratedRoutesT = token<GeneratedRoutes>('GeneratedRoutes');
