/*
 * Checks how the notification settings behave on load, on switch taps, on permission requests and
 * on navigation, using the real feature and binder over in-memory collaborators. page() wires them
 * together and hands back the fakes, so a test changes a fake, adds a UI event to the binder, then
 * reads the feature state, tracked events or toasts. The feature works asynchronously, so settle()
 * has to be awaited before a result is read. Failure flags are looked up at call time, which lets
 * one test go from failing to succeeding on the same page.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { LocalPushMessaging } from '@data/platform/LocalPushMessaging';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { NotificationRepository } from '@domain/notification/NotificationRepository';
import {
  NotificationModel,
  NotificationPortfolioAlertModel,
  NotificationType,
  PriceAlertNotificationsModel,
} from '@domain/notification/NotificationSettingsModels';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { LocalAppSettingsOpener } from '../../platform/app_settings/AppSettingsOpener';
import {
  NotificationBinder,
  UserNotificationTapUiEvent,
  UserTappedPortfolioValueChangeUiEvent,
  UserTappedSetSectionSwitchUiEvent,
  UserTappedShowSignificantPriceChangesUiEvent,
} from './NotificationBinder';
import { NotificationFeature, type NotificationState } from './NotificationFeature';
import { RouteNames } from '../../navigation/RouteNames';

const { STOCKS, INDEXES, FOREX, COMMODITIES } = NotificationType;

/** The backend's settings in memory; `fail` makes a kind of call answer 500, `portfolioAnswer` overrides it. */
function fakeRepository(categories: NotificationModel[] = [], portfolio = false) {
  // The repository closures read these flags on each call, so a test can flip one after the page
  // is built and the next request follows it.
  const fail = { get: false, set: false, portfolioGet: false, portfolioSet: false };
  // Lists are recorded before the failure check, so a refused request is counted here as well as a
  // stored one.
  const sent: NotificationModel[][] = [];
  const portfolioSent: boolean[] = [];
  // Null means echo the requested flag. The ?? below keeps an explicit false, so asking for true
  // with portfolioAnswer false answers false.
  const state = { portfolioAnswer: null as boolean | null };
  const error = <T>(): ResponseOrError<T> => new ErrorResponse<T>(500);
  const repository: NotificationRepository = {
    getNotifications: async () => (fail.get ? error() : new SuccessResponse([...categories])),
    setNotifications: async (list) => {
      sent.push([...list]);
      return fail.set ? error() : new SuccessResponse(true);
    },
    getPortfolioAlert: async () =>
      fail.portfolioGet ? error() : new SuccessResponse(new NotificationPortfolioAlertModel(portfolio)),
    setPortfolioAlert: async (alert) => {
      portfolioSent.push(alert.portfolioBalanceFlag);
      if (fail.portfolioSet) return error();
      return new SuccessResponse(
        new NotificationPortfolioAlertModel(state.portfolioAnswer ?? alert.portfolioBalanceFlag),
      );
    },
    getAlerts: async () => new SuccessResponse(new PriceAlertNotificationsModel([])),
    createPriceAlert: async () => error(),
    createPriceAlerts: async () => error(),
    deletePriceAlert: async () => error(),
    deleteAllPriceAlerts: async () => error(),
  };
  return { repository, fail, sent, portfolioSent, state };
}

class Lifecycle implements AppLifecycleService {
  /**
   * A BehaviorSubject replays its latest value, so a subscriber gets resumed at once without the
   * test pushing it.
   */
  readonly subject = new BehaviorSubject(AppLifecycleStateModel.resumed);
  updateLifecycleState(state: AppLifecycleStateModel): void {
    this.subject.next(state);
  }
  getLifecycleStream() {
    return this.subject.asObservable();
  }
}

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});
afterEach(() => warnings.mockRestore());

/**
 * One tap passes through several asynchronous hops: event, action, repository answer, new state.
 * Each flush lets waiting deliveries run; a chain longer than six rounds would leave the
 * assertions reading a half-finished state.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await flushDeliveries();
}

function page(repo = fakeRepository(), permission: LocalPushMessaging['permission'] = 'authorized') {
  const messaging = new LocalPushMessaging();
  // Set before the feature is built, so that its first permission read sees it.
  messaging.permission = permission;
  const tracker = new RecordingEventTracker();
  const lifecycle = new Lifecycle();
  const settings = new LocalAppSettingsOpener();
  const toasts: string[] = [];
  const opened: string[] = [];
  // Held in a closure so that unmount() changes what isMounted answers to a binder that already
  // exists.
  let mounted = true;
  const feature = new NotificationFeature(tracker, repo.repository, messaging, lifecycle);
  const binder = new NotificationBinder(feature, tracker, messaging, settings, {
    openPriceAlerts: async () => opened.push(RouteNames.priceAlertsSettings),
    showToast: (t) => toasts.push(t),
    isMounted: () => mounted,
    openSettingsErrorText: () => 'cannot open',
  });
  const state = (): NotificationState => feature.currentState;
  return {
    feature,
    binder,
    messaging,
    tracker,
    lifecycle,
    settings,
    toasts,
    opened,
    state,
    unmount: () => (mounted = false),
    events: () => tracker.events.map((e) => [e.event, e.properties]),
  };
}

describe('notification settings: loading', () => {
  // In the first row STOCKS is false and INDEXES true, and their shared field becomes true;
  // COMMODITIES has no record and becomes false. In the second row COMMODITIES comes as true, then
  // false, and the first one decides, so the field is true.
  it.each<[string, NotificationModel[], Partial<NotificationState>]>([
    [
      'STOCKS off and INDEXES on combine to on',
      [
        new NotificationModel(false, STOCKS),
        new NotificationModel(true, INDEXES),
        new NotificationModel(true, FOREX),
      ],
      { stockAndIndicesNotification: true, forexNotification: true, commoditiesNotification: false },
    ],
    [
      'a missing type is off and the first record of a type counts',
      [new NotificationModel(true, COMMODITIES), new NotificationModel(false, COMMODITIES)],
      { stockAndIndicesNotification: false, forexNotification: false, commoditiesNotification: true },
    ],
  ])('%s', async (_, categories, expected) => {
    const p = page(fakeRepository(categories, true));
    // Null is the state before the permission has been read, which the page shows as a loader.
    expect(p.state().notificationAuthorizationStatus).toBeNull();
    await settle();
    expect(p.state()).toEqual({
      portfolioPriceChange: true,
      notificationAuthorizationStatus: 'authorized',
      ...expected,
    });
  });

  it('shows every switch off when both reads fail', async () => {
    // The stored values are on, so the false switches expected below can only come from the failed
    // reads.
    const repo = fakeRepository([new NotificationModel(true, FOREX)], true);
    repo.fail.get = true;
    repo.fail.portfolioGet = true;
    const p = page(repo);
    await settle();
    expect(p.state()).toEqual({
      portfolioPriceChange: false,
      forexNotification: false,
      stockAndIndicesNotification: false,
      commoditiesNotification: false,
      notificationAuthorizationStatus: 'authorized',
    });
  });

  it('counts a failed permission query as not determined and loads again on the next resume', async () => {
    const p = page();
    p.messaging.settingsFailure = new Error('boom');
    await settle();
    expect(p.state().notificationAuthorizationStatus).toBe('notDetermined');
    // The log carries the error's name, not its message, so 'boom' does not appear in it.
    expect(warnings).toHaveBeenCalledWith('Notification permission could not be read: Error');
    p.messaging.settingsFailure = null;
    // The failure is already cleared here, so a status that stays notDetermined shows that paused
    // does not cause a reload, while resumed does.
    p.lifecycle.updateLifecycleState(AppLifecycleStateModel.paused);
    await settle();
    expect(p.state().notificationAuthorizationStatus).toBe('notDetermined');
    p.lifecycle.updateLifecycleState(AppLifecycleStateModel.resumed);
    await settle();
    expect(p.state().notificationAuthorizationStatus).toBe('authorized');
  });
});

describe('notification settings: switches', () => {
  it.each<[NotificationType, NotificationModel[], keyof NotificationState]>([
    [
      STOCKS,
      [new NotificationModel(true, STOCKS), new NotificationModel(true, INDEXES)],
      'stockAndIndicesNotification',
    ],
    [FOREX, [new NotificationModel(true, FOREX)], 'forexNotification'],
    [COMMODITIES, [new NotificationModel(true, COMMODITIES)], 'commoditiesNotification'],
  ])('%s sends its records and moves once stored, never on a failure', async (type, body, field) => {
    const repo = fakeRepository();
    const p = page(repo);
    await settle();
    // The repository starts without records, so each switch begins at off and the refused tap must
    // leave it there.
    repo.fail.set = true;
    p.binder.add(new UserTappedSetSectionSwitchUiEvent(true, type));
    await settle();
    expect(p.state()[field]).toBe(false);
    repo.fail.set = false;
    p.binder.add(new UserTappedSetSectionSwitchUiEvent(true, type));
    await settle();
    expect(p.state()[field]).toBe(true);
    // Both taps reach the repository with the same body, the refused one included. For STOCKS the
    // body holds two records, STOCKS then INDEXES, because one switch covers both.
    expect(repo.sent).toEqual([body, body]);
    expect(p.toasts).toEqual([]);
    expect(p.events()).toEqual([]);
  });

  it('tracks a stored portfolio change with the answered flag, and keeps the old value on a failure', async () => {
    const repo = fakeRepository();
    const p = page(repo);
    await settle();
    // The customer asks for true and the backend answers false. The switch takes the requested
    // value, true, while the event reports the answered one as the string 'false'.
    repo.state.portfolioAnswer = false;
    p.binder.add(new UserTappedPortfolioValueChangeUiEvent(true));
    await settle();
    expect(p.state().portfolioPriceChange).toBe(true);
    expect(p.events()).toEqual([[Events.PORTFOLIO_TOGGLED_NOTIFICATION, { on_off: 'false' }]]);

    repo.fail.portfolioSet = true;
    p.binder.add(new UserTappedPortfolioValueChangeUiEvent(false));
    await settle();
    expect(p.state().portfolioPriceChange).toBe(true);
    expect(p.events()).toHaveLength(1);
    // The refused change was sent too, but it adds no event, so the count above stays at one.
    expect(repo.portfolioSent).toEqual([true, false]);
  });
});

describe('notification settings: the permission button and the price-alert row', () => {
  it.each<[string, 'denied' | 'notDetermined', 'authorized' | 'denied', boolean, number, number]>([
    // case, status shown, dialog answer, settings page opens, settings requests, prompts
    ['denied opens the settings page and tracks it', 'denied', 'denied', true, 1, 0],
    ['denied, the page cannot open: the toast', 'denied', 'denied', false, 1, 0],
    ['not determined, accepted: nothing more', 'notDetermined', 'authorized', true, 0, 1],
    ['not determined, refused: the settings page', 'notDetermined', 'denied', true, 1, 1],
  ])('%s', async (_, status, answer, opens, requests, prompts) => {
    const p = page(fakeRepository(), status);
    p.messaging.requestAnswer = answer;
    p.settings.answer = opens;
    await settle();
    p.binder.add(new UserNotificationTapUiEvent(status));
    await settle();
    expect(p.settings.requests).toBe(requests);
    expect(p.messaging.permissionRequests).toBe(prompts);
    // Opening is tracked only when the settings page was requested and did open. Denied with opens
    // false gives one request, no event and one toast; an accepted prompt gives no request and
    // neither of the two.
    const tracked = requests > 0 && opens;
    expect(p.events()).toEqual(tracked ? [[Events.Track_Open_Notification_Settings_Tapped, {}]] : []);
    expect(p.toasts).toEqual(requests > 0 && !opens ? ['cannot open'] : []);
  });

  it('shows no toast once the page is gone, and a failed prompt changes nothing', async () => {
    const p = page(fakeRepository(), 'denied');
    await settle();
    p.unmount();
    p.binder.add(new UserNotificationTapUiEvent('denied'));
    await settle();
    expect(p.toasts).toEqual([]);

    const q = page(fakeRepository(), 'notDetermined');
    // A rejected prompt differs from a refused one: a refusal goes on to the settings page, a
    // rejection is logged and stops there.
    q.messaging.requestPermission = () => Promise.reject(new Error('no dialog'));
    await settle();
    q.binder.add(new UserNotificationTapUiEvent('notDetermined'));
    await settle();
    expect(q.settings.requests).toBe(0);
    expect(warnings).toHaveBeenCalledWith('Notification permission request failed: Error');
    expect(q.state().notificationAuthorizationStatus).toBe('notDetermined');
  });

  it('opens the price-alert settings', async () => {
    const p = page();
    // Added without a settle() first, so the row must work even while the settings are still
    // loading.
    p.binder.add(new UserTappedShowSignificantPriceChangesUiEvent());
    await settle();
    expect(p.opened).toEqual([RouteNames.priceAlertsSettings]);
  });
});
