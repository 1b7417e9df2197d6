/*
 * Runs the notification settings repository against a real local backend, through the API class
 * and a signed-in HTTP stack. The backend starts once and is reset before each test, so expected
 * lists can be written out from its seeded state. Assertions look at two ends: the result handed
 * to the caller and the last request recorded in `stack.sent`. Replies the backend would not give
 * by itself are queued for one route with `control('next', ...)` just before the call that takes
 * them. The first block needs no backend and checks the alert lookup on its own.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  NotificationModel,
  NotificationPortfolioAlertModel,
  NotificationType,
  PriceAlertNotificationModel,
  PriceAlertNotificationsModel,
  PriceAlertNotificationsModelExtension,
  PriceAlertNotificationType,
  PriceAlertsNotificationModel,
} from '@domain/notification/NotificationSettingsModels';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { arrangeRead, type ReadOutcome } from '../network/testing/readOutcomes';
import { _NotificationApi } from './NotificationApi';
import { NotificationRepositoryImpl } from './NotificationRepositoryImpl';

const { PRICE_MOVEMENT, PRICE_ABOVE } = PriceAlertNotificationType;

describe('PriceAlertNotificationsModelExtension.hasAlertEnabled', () => {
  // An asset counts as enabled when it has a price-movement alert of its own. A `PRICE_ABOVE`
  // alert for BTC gives false, and so does a movement alert for ETH when BTC is asked about.
  it.each([
    [[new PriceAlertNotificationModel(PRICE_MOVEMENT, 'BTC')], 'BTC', true],
    [[new PriceAlertNotificationModel(PRICE_ABOVE, 'BTC')], 'BTC', false],
    [[new PriceAlertNotificationModel(PRICE_MOVEMENT, 'ETH')], 'BTC', false],
  ])('%j for %s is %p', (alerts, asset, expected) => {
    expect(
      PriceAlertNotificationsModelExtension.hasAlertEnabled(new PriceAlertNotificationsModel(alerts), asset),
    ).toBe(expected);
  });
});

describe('NotificationRepositoryImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repository: NotificationRepositoryImpl;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    // Signing in comes after the reset, so the session belongs to the state the test runs on. The
    // repository is then rebuilt on the new stack, which also makes `stack.sent` hold this test's
    // requests.
    stack = await signedInStack(backend.url);
    repository = new NotificationRepositoryImpl(new _NotificationApi(stack.jwtDio));
  });

  // Flattens an answer to texts such as `PRICE_ABOVE:ETH`, so that content and order are compared
  // in one assertion. The cast is not checked at run time: use it where success is expected.
  const alertCodes = (r: unknown) =>
    (r as SuccessResponse<PriceAlertNotificationsModel>).result.priceAlerts.map(
      (a) => `${a.type}:${a.currency}`,
    );

  it('reads and changes the category switches, an unknown category left out', async () => {
    const before = (await repository.getNotifications()).resultOrNull!;
    // The order matters here, because the later check of the `enabled` values goes by position in
    // this same list.
    expect(before.map((n) => n.type)).toEqual(['FOREX', 'COMMODITIES', 'STOCKS', 'INDEXES']);
    const changed = [
      new NotificationModel(true, NotificationType.FOREX),
      new NotificationModel(false, NotificationType.INDEXES),
    ];
    expect(await repository.setNotifications(changed)).toEqual(new SuccessResponse(true));
    // A PATCH carries just the switches that change, here two of the four; the body is a bare
    // array, not an object around one.
    expect(stack.sent.at(-1)!.method).toBe('PATCH');
    expect(jsonBody(stack.sent.at(-1))).toEqual([
      { enabled: true, type: 'FOREX' },
      { enabled: false, type: 'INDEXES' },
    ]);
    const after = (await repository.getNotifications()).resultOrNull!;
    // By position: FOREX was set to true, COMMODITIES and STOCKS were not sent and stay true, and
    // INDEXES was set to false.
    expect(after.map((n) => n.enabled)).toEqual([true, true, true, false]);

    // A category this app does not know must not stand for another one's switch.
    await backend.control('next', {
      route: 'GET /wallet/v2/me/preferences/notifications',
      body: [
        { enabled: true, type: 'CRYPTO' },
        { enabled: false, type: 'STOCKS' },
        { enabled: true, type: 'INDEXES' },
      ],
    });
    // The CRYPTO record is dropped and the other two keep their own flags: STOCKS stays false and
    // does not take the true of the record before it.
    expect((await repository.getNotifications()).resultOrNull).toEqual([
      new NotificationModel(false, NotificationType.STOCKS),
      new NotificationModel(true, NotificationType.INDEXES),
    ]);
  });

  // An app-wide condition is thrown on for the app to show; any other failure is an error answer, never a list.
  it.each<[ReadOutcome, string[] | 'error' | 'thrown']>([
    ['answered', ['STOCKS:false', 'FOREX:true']],
    ['maintenance', 'thrown'],
    ['status 500', 'error'],
    ['network', 'error'],
  ])('%s: the switches read are %p', async (outcome, expected) => {
    // The helper arranges the outcome and returns the base URL to read from, which is why this
    // case builds its own repository with that URL instead of using the shared one.
    const url = arrangeRead(backend, outcome, 'GET /wallet/v2/me/preferences/notifications', {
      body: [
        { enabled: true, type: 'CRYPTO' },
        { enabled: false, type: 'STOCKS' },
        { enabled: true, type: 'FOREX' },
      ],
    });
    const read = new NotificationRepositoryImpl(new _NotificationApi(stack.jwtDio, url)).getNotifications();
    // The second callback of `then` sees a rejection of the read itself, not an error raised in
    // the first callback, so a mistake in the mapping cannot pass for 'thrown'.
    const got = await read.then(
      (r) => (r.isSuccess ? r.resultOrNull!.map((n) => `${n.type}:${n.enabled}`) : 'error'),
      () => 'thrown',
    );
    expect(got).toEqual(expected);
  });

  it('an empty list of switches is sent as an empty JSON array', async () => {
    await repository.setNotifications([]);
    // With nothing to change the body must still be present as `[]`, not left out.
    expect(jsonBody(stack.sent.at(-1))).toEqual([]);
  });

  it('reads and sets the portfolio alert', async () => {
    expect((await repository.getPortfolioAlert()).resultOrNull).toEqual(
      new NotificationPortfolioAlertModel(true),
    );
    const set = await repository.setPortfolioAlert(new NotificationPortfolioAlertModel(false));
    expect(jsonBody(stack.sent.at(-1))).toEqual({ portfolioBalanceFlag: false });
    // The model comes from the backend's answer to the write, so the new value is known without
    // another read.
    expect(set.resultOrNull).toEqual(new NotificationPortfolioAlertModel(false));
  });

  it('creates, adds and deletes price alerts, each answering every alert after it', async () => {
    // The three seeded alerts in backend order. The later expectations build on this list, so the
    // steps of this test depend on one another.
    const seeded = ['PRICE_MOVEMENT:BTC', 'PRICE_ABOVE:ETH', 'PRICE_MOVEMENT:ADA'];
    expect(alertCodes(await repository.getAlerts())).toEqual(seeded);
    expect(
      alertCodes(await repository.createPriceAlert(new PriceAlertNotificationModel(PRICE_ABOVE, 'SOL'))),
    ).toEqual([...seeded, 'PRICE_ABOVE:SOL']);
    expect(jsonBody(stack.sent.at(-1))).toEqual({ type: 'PRICE_ABOVE', currency: 'SOL' });

    // The list adds movement alerts for the given assets and keeps every other alert.
    const list = await repository.createPriceAlerts(new PriceAlertsNotificationModel(['SOL', 'BTC']));
    expect(stack.sent.at(-1)).toMatchObject({ method: 'PUT', path: '/wallet/v1/user/alert/price/list' });
    expect(jsonBody(stack.sent.at(-1))).toEqual({ type: 'PRICE_MOVEMENT', currencies: ['SOL', 'BTC'] });
    // BTC already has a movement alert and gets no second one, while SOL has just a `PRICE_ABOVE`
    // alert and so gains one: four alerts become five, not six.
    expect(alertCodes(list)).toEqual([...seeded, 'PRICE_ABOVE:SOL', 'PRICE_MOVEMENT:SOL']);

    const deleted = await repository.deletePriceAlert(new PriceAlertNotificationModel(PRICE_ABOVE, 'ETH'));
    // Deleting is a POST to its own path, with the alert described in the body. Of the five alerts
    // `PRICE_ABOVE:ETH` goes and four remain in their order.
    expect(stack.sent.at(-1)).toMatchObject({ method: 'POST', path: '/wallet/v1/user/alert/price/delete' });
    expect(alertCodes(deleted)).toEqual([
      'PRICE_MOVEMENT:BTC',
      'PRICE_MOVEMENT:ADA',
      'PRICE_ABOVE:SOL',
      'PRICE_MOVEMENT:SOL',
    ]);
    // Deleting everything answers a successful empty list, which `alertCodes` can read like any
    // other.
    expect(alertCodes(await repository.deleteAllPriceAlerts())).toEqual([]);
  });

  it('an answer without "priceAlerts" is empty; an unknown alert type fails the whole call', async () => {
    await backend.control('next', { route: 'GET /wallet/v1/user/alert', body: {} });
    // A missing list is read as no alerts, not as a failure.
    expect(alertCodes(await repository.getAlerts())).toEqual([]);
    await backend.control('next', {
      route: 'GET /wallet/v1/user/alert',
      body: {
        priceAlerts: [
          { type: 'PRICE_MOVEMENT', currency: 'BTC' },
          { type: 'PRICE_CROSSING', currency: 'ETH' },
        ],
      },
    });
    const failed = await repository.getAlerts();
    expect(failed).toBeInstanceOf(ErrorResponse);
    // One unreadable alert rejects the whole answer, including the valid BTC alert beside it,
    // unlike the category switches, where an unknown record is dropped. The reply itself arrived;
    // 999 marks that it could not be read.
    expect((failed as ErrorResponse<unknown>).statusCode).toBe(999);
  });
});
