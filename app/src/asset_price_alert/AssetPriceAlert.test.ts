/*
 * Checks the price-alert switch at two levels: the cubit that holds its state, and the toggle that
 * adds the push permission steps around a change. `setUp` gives the cubit a fake repository and
 * tracker that record their calls, and `toggleWith` builds the toggle on top of the same fakes.
 * The state starts as null, so most tests flush once to let the first read finish before they act.
 */
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { NotificationRepository } from '@domain/notification/NotificationRepository';
import {
  PriceAlertNotificationModel,
  PriceAlertNotificationsModel,
  PriceAlertNotificationType,
} from '@domain/notification/NotificationSettingsModels';
import type { PushAuthorizationStatus, PushMessaging } from '@domain/platform/PushMessaging';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { AssetPriceAlertCubit } from './AssetPriceAlertCubit';
import { AssetPriceAlertToggle, type AssetPriceAlertRouter } from './AssetPriceAlertToggle';

const { PRICE_MOVEMENT, PRICE_ABOVE } = PriceAlertNotificationType;
type Answer = ResponseOrError<PriceAlertNotificationsModel>;
/**
 * Wraps type and currency pairs in a successful answer; called without arguments, it is a success
 * with no alerts, which differs from a failure.
 */
const list = (...alerts: Array<[PriceAlertNotificationType, string]>): Answer =>
  new SuccessResponse(
    new PriceAlertNotificationsModel(alerts.map(([t, c]) => new PriceAlertNotificationModel(t, c))),
  );
const failure = (): Answer => new ErrorResponse(500);
/**
 * A zero timeout runs after the pending promise callbacks, which is enough for the fakes to answer
 * the cubit's first read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `initial` answers the first read; the returned handles let a test change later answers, hold a
 * request open and inspect what was called and tracked.
 */
function setUp(initial: Answer) {
  const calls: string[] = [];
  // Read when a request finishes, not at setup, so a test can replace an answer after the cubit
  // exists.
  const answers: { create: Answer; remove: Answer } = {
    create: list([PRICE_MOVEMENT, 'BTC']),
    remove: list(),
  };
  let release: (() => void) | null = null;
  const gate = { hold: false };
  // With `hold` set, a request stays pending until `release` is called. Only the latest resolver
  // is kept, so this supports one held request at a time.
  const wait = async () => {
    if (gate.hold) await new Promise<void>((r) => (release = r));
  };
  const repository = {
    getAlerts: async () => initial,
    createPriceAlert: async (a: PriceAlertNotificationModel) => {
      // Recorded before the wait, so a held request already counts as sent.
      calls.push(`create ${a.type} ${a.currency}`);
      await wait();
      return answers.create;
    },
    deletePriceAlert: async (a: PriceAlertNotificationModel) => {
      calls.push(`delete ${a.type} ${a.currency}`);
      await wait();
      return answers.remove;
    },
  } as unknown as NotificationRepository;
  const tracked: Array<[string, unknown]> = [];
  const tracker = {
    track: async (e: BaseTrackingEvent) => void tracked.push([e.event, e.properties]),
  } as unknown as EventTracker;
  const cubit = new AssetPriceAlertCubit({ code: 'BTC' } as CurrencyModel, repository, tracker);
  return { cubit, calls, answers, tracked, tracker, gate, release: () => release?.() };
}

describe('AssetPriceAlertCubit', () => {
  // Only a movement alert for BTC itself reads as on: both type and currency must match. A failed
  // read leaves null, which is unknown, rather than false.
  it.each([
    ['the asset movement alert', list([PRICE_MOVEMENT, 'BTC']), true],
    ['no alert', list(), false],
    ['another type for the asset', list([PRICE_ABOVE, 'BTC']), false],
    ['the movement alert of another asset', list([PRICE_MOVEMENT, 'ETH']), false],
    ['a failed read (stays disabled)', failure(), null],
  ])('reads %s', async (_name, answer, expected) => {
    const { cubit } = setUp(answer);
    expect(cubit.state.isEnabled).toBeNull();
    await flush();
    expect(cubit.state.isEnabled).toBe(expected);
  });

  it('switches on, disabled while the request runs, and tracks the new value', async () => {
    const { cubit, calls, tracked, gate, release } = setUp(list());
    await flush();
    gate.hold = true;
    // Not awaited, because the held request would block the test before it could look at the state
    // in between.
    const done = cubit.changeStatus(true);
    expect(cubit.state.isEnabled).toBeNull();
    await cubit.changeStatus(true); // a tap during the change does nothing
    release();
    await done;
    expect(cubit.state.isEnabled).toBe(true);
    // One entry for two calls shows that the second tap sent no request.
    expect(calls).toEqual(['create PRICE_MOVEMENT BTC']);
    expect(tracked).toEqual([['ASSET_TOGGLED_NOTIFICATION', { asset_name: 'BTC', on_off: 'true' }]]);
  });

  it('reads the value from the answer: a create whose list lacks the alert shows off', async () => {
    const { cubit, answers, tracked } = setUp(list());
    await flush();
    // The create succeeds, but its list holds BTC under another type, so both the state and the
    // tracked value are off although on was asked for.
    answers.create = list([PRICE_ABOVE, 'BTC']);
    await cubit.changeStatus(true);
    expect(cubit.state.isEnabled).toBe(false);
    expect(tracked).toEqual([['ASSET_TOGGLED_NOTIFICATION', { asset_name: 'BTC', on_off: 'false' }]]);
  });

  it('puts the previous value back after a failed change and tracks nothing', async () => {
    const { cubit, answers, tracked, calls } = setUp(list([PRICE_MOVEMENT, 'BTC']));
    await flush();
    // The alert starts as on and its delete fails, so the state must return to true, not stay null
    // or become false.
    answers.remove = failure();
    await cubit.changeStatus(false);
    expect(cubit.state.isEnabled).toBe(true);
    expect(calls).toEqual(['delete PRICE_MOVEMENT BTC']);
    expect(tracked).toEqual([]);
  });
});

describe('AssetPriceAlertToggle', () => {
  // `status` is the permission at the time of the tap; `requested` is what the system prompt
  // answers, if it is shown.
  function toggleWith(status: PushAuthorizationStatus, requested: PushAuthorizationStatus = 'denied') {
    const env = setUp(list());
    const asked: string[] = [];
    const messaging = {
      getNotificationSettings: async () => status,
      requestPermission: async () => {
        asked.push('request');
        return requested;
      },
    } as unknown as PushMessaging;
    const popups: Array<() => Promise<void>> = [];
    const toasts: string[] = [];
    let closed = 0;
    const router: AssetPriceAlertRouter = {
      // Never resolves: the switch must not wait for the popover.
      showNotificationExplanation: (open) => {
        popups.push(open);
        return new Promise(() => {});
      },
      closeNotificationExplanation: () => (closed += 1),
      showToast: (t) => toasts.push(t),
      isMounted: () => true,
      openSettingsErrorText: 'cannot open',
    };
    // `openAppSettings` reads `answer` on each call, so a test can let the page open after a first
    // failure.
    const settings = { answer: false, openAppSettings: async () => settings.answer };
    const toggle = new AssetPriceAlertToggle(env.cubit, messaging, router, env.tracker, settings);
    return { ...env, toggle, asked, popups, toasts, settings, closed: () => closed };
  }

  // The last two columns are the permission requests and explanation popovers expected. Permission
  // never decides the alert itself: a refusal adds a popover, and the create is still sent.
  it.each([
    ['authorized', 'authorized', [], 0],
    ['provisional', 'provisional', [], 0],
    ['denied', 'denied', [], 1],
    ['not determined, then granted', 'notDetermined', ['request'], 0],
    ['not determined, then refused', 'notDetermined', ['request'], 1],
  ] as const)('%s: the alert is switched on in every case', async (name, status, asked, popups) => {
    // The case name selects the prompt's answer: a name ending in "granted" authorizes, the others
    // refuse.
    const t = toggleWith(status, name.endsWith('granted') ? 'authorized' : 'denied');
    await flush();
    await t.toggle.tap();
    expect(t.asked).toEqual(asked);
    expect(t.popups).toHaveLength(popups);
    expect(t.calls).toEqual(['create PRICE_MOVEMENT BTC']);
    expect(t.cubit.state.isEnabled).toBe(true);
  });

  it('"Open Settings": tracked when the page opened, the error toast when not; the popover closes', async () => {
    const t = toggleWith('denied');
    await flush();
    await t.toggle.tap();
    // Runs the callback handed to the explanation popover, as its button would. The first run
    // fails and shows the toast; the second succeeds and is tracked without another toast. Both
    // close the popover, hence 2.
    await t.popups[0]();
    expect(t.toasts).toEqual(['cannot open']);
    t.settings.answer = true;
    await t.popups[0]();
    expect(t.tracked.map(([e]) => e)).toContain('Track_Open_Notification_Settings_Tapped');
    expect(t.toasts).toHaveLength(1);
    expect(t.closed()).toBe(2);
  });

  it('does nothing while the state is unknown', async () => {
    const t = toggleWith('authorized');
    // There is no flush before this tap, so the first read is still pending and the state is null.
    await t.toggle.tap();
    expect(t.calls).toEqual([]);
  });
});
