import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { GetStartedCardModel, GetStartedModel } from '@domain/home/HomeModels';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import type { PushAuthorizationStatus, PushMessaging } from '@domain/platform/PushMessaging';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { UserModel } from '@domain/user/UserModel';
import { testUser } from '@domain/user/testing/testUser';
import { AppGetStartedRouter } from './AppGetStartedRouter';
import { dispatchCardLink, type GetStartedRouter } from './GetStartedBinder';
import { BootstrapAction, GetStartedFeature, OnTapAction, TrackCardSwipeAction } from './GetStartedFeature';
import { actionTitleText } from './getStartedCountdown';
import { holdLogs } from '@data/logger/testing/heldLogs';

/** Lets the loads' promise chains and the feature's deliveries run out. */
async function settle() {
  // Each round first lets a zero-delay timer pass, which runs the waiting promise steps, and then
  // flushes the deliveries those steps caused. It repeats because a delivered action can start
  // another load.
  for (let i = 0; i < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushDeliveries();
  }
}

/**
 * The id is worked into the title, text and link, so tests can name a card by its id alone. The
 * default link ends in the id.
 */
const card = (id: string, link = `https://app.zelvo.example/app/${id}`) =>
  new GetStartedCardModel(id, `${id} title`, `${id} text`, link, new IconsModel('l', 'd'), null, null);

const customer = (roles: string[]) => testUser({ roles });

/**
 * Builds a feature with its sources. Left-out options mean notifications authorized, smart staking
 * on, no cards and nobody signed in. The feature starts working when it is built, so a test must
 * settle before its first check.
 */
function setup(options: {
  status?: PushAuthorizationStatus;
  answer?: PushAuthorizationStatus;
  smartStaking?: boolean;
  cards?: GetStartedCardModel[];
  user?: UserModel;
}) {
  // Answers queued here are used up one per load, oldest first; with the queue empty, a load
  // succeeds with the cards from the options.
  const answers: ResponseOrError<GetStartedModel>[] = [];
  // Counts the calls to the repository, whatever they answer.
  let loads = 0;
  const repository = {
    getGetStartedModel: async () => {
      loads += 1;
      return answers.shift() ?? new SuccessResponse(new GetStartedModel('Get started', options.cards ?? []));
    },
  };
  // Records each permission prompt, so a test can show that the user was asked or left alone.
  const requests: string[] = [];
  const messaging = {
    getNotificationSettings: async () => options.status ?? 'authorized',
    requestPermission: async () => {
      requests.push('asked');
      return options.answer ?? 'authorized';
    },
  } as unknown as PushMessaging;
  const flags = {
    // Every flag other than smartStaking reads as off.
    isFeatureEnabled: (flag: FeatureFlag) =>
      flag === FeatureFlag.smartStaking && (options.smartStaking ?? true),
  } as unknown as FeatureFlagService;
  // A BehaviorSubject hands its current value to a new subscriber, so a user given in the options
  // is already there when the feature subscribes.
  const users = new BehaviorSubject<UserModel | null>(options.user ?? null);
  const tracker = new RecordingEventTracker();
  const feature = new GetStartedFeature(repository, { userStream: users }, tracker, messaging, flags);
  // A function, so that it reads the state at the time of the check and not at setup.
  const ids = () => feature.currentState.cards.map((c) => c.id);
  // loads is wrapped in a function because returning the number itself would freeze it at its
  // value during setup.
  return { feature, answers, requests, users, tracker, ids, loads: () => loads };
}

describe('get-started cards', () => {
  const BACKEND = [card('markets'), card('smart-staking'), card('recurring')];
  // The columns are the name, the current permission, the answer to a prompt, the smart-staking
  // flag, the loaded cards and the ids expected in order. The answer counts only for
  // notDetermined: the denied rows would be granted if asked, yet they still expect the
  // notification card. That card comes first, and appears even when no cards were loaded.
  it.each<
    [string, PushAuthorizationStatus, PushAuthorizationStatus, boolean, GetStartedCardModel[], string[]]
  >([
    ['authorized', 'authorized', 'authorized', true, BACKEND, ['markets', 'smart-staking', 'recurring']],
    ['provisional', 'provisional', 'authorized', true, BACKEND, ['markets', 'smart-staking', 'recurring']],
    [
      'denied',
      'denied',
      'authorized',
      true,
      BACKEND,
      ['enable-notifications', 'markets', 'smart-staking', 'recurring'],
    ],
    [
      'undetermined, then refused',
      'notDetermined',
      'denied',
      true,
      BACKEND,
      ['enable-notifications', 'markets', 'smart-staking', 'recurring'],
    ],
    [
      'undetermined, then granted',
      'notDetermined',
      'authorized',
      true,
      BACKEND,
      ['markets', 'smart-staking', 'recurring'],
    ],
    ['authorized, smart staking off', 'authorized', 'authorized', false, BACKEND, ['markets', 'recurring']],
    [
      'denied, only a smart-staking card, flag off',
      'denied',
      'authorized',
      false,
      [card('smart-staking')],
      ['enable-notifications'],
    ],
    ['authorized, no cards', 'authorized', 'authorized', true, [], []],
    ['denied, no cards', 'denied', 'authorized', true, [], ['enable-notifications']],
  ])('%s', async (_name, status, answer, smartStaking, cards, expected) => {
    const { feature, ids, requests } = setup({ status, answer, smartStaking, cards });
    await settle();
    expect(ids()).toEqual(expected);
    expect(feature.currentState.sectionName).toBe('Get started');
    // The prompt appears only while the permission is undetermined; a user who has already denied
    // it is not asked again.
    expect(requests).toEqual(status === 'notDetermined' ? ['asked'] : []);
  });

  it('the notification card has the app texts and the settings link', async () => {
    const { feature } = setup({ status: 'denied' });
    await settle();
    const [first] = feature.currentState.cards;
    // The link is a fixed word and not a web address; the dispatch tests below expect exactly this
    // text to lead to the settings.
    expect([first!.header, first!.content, first!.link, first!.icons.light]).toEqual([
      'Push notification are disabled!',
      'Enabled push notifications to get all the important updates',
      'open-device-notification-settings',
      '',
    ]);
  });

  it('a failed load keeps the cards shown; every distinct signed-in user loads again', async () => {
    const { feature, answers, users, ids } = setup({ cards: [card('markets')] });
    await settle();
    expect(ids()).toEqual(['markets']);
    // Queued before the action so that the reload meets it. Without it the load would succeed with
    // the same markets card, and the check would pass without any failure having happened.
    answers.push(new ErrorResponse(500));
    feature.actions.add(new BootstrapAction());
    await settle();
    expect(ids()).toEqual(['markets']);

    answers.push(new SuccessResponse(new GetStartedModel('Next', [card('recurring')])));
    users.next(customer(['ROLE_VERIFIED_USER']));
    await settle();
    expect(ids()).toEqual(['recurring']);
    // This answer must stay unused: a load caused by either of the next two emissions would take
    // it and change the section name to "Again".
    answers.push(new SuccessResponse(new GetStartedModel('Again', [])));
    // A second call with equal roles builds this user, so the feature has to compare users by
    // content for it to count as the same.
    users.next(customer(['ROLE_VERIFIED_USER'])); // the same user: no load
    users.next(null); // signed out: no load
    await settle();
    expect(feature.currentState.sectionName).toBe('Next');
  });

  it('a customer already signed in when the section opens loads once; another user loads again', async () => {
    const { users, loads } = setup({ user: customer(['ROLE_VERIFIED_USER']) });
    await settle();
    // Opening the section loads, and the user is also delivered on subscription; the two must not
    // add up to two loads.
    expect(loads()).toBe(1);
    // Other roles are enough to make this a different user, which brings the count to two.
    users.next(customer(['ROLE_MANUALLY_VERIFIED']));
    await settle();
    expect(loads()).toBe(2);
  });

  it('tracks taps and swipes with the card id', async () => {
    const { feature, tracker } = setup({ cards: [card('markets'), card('recurring')] });
    await settle();
    // Positions count from zero, so 1 is the recurring card.
    feature.actions.add(new TrackCardSwipeAction(1));
    // The tracked id comes from the second argument; the first does not appear in the event.
    feature.actions.add(new OnTapAction('x', 'markets'));
    // There are only two cards, so position 7 matches none and must leave no event.
    feature.actions.add(new TrackCardSwipeAction(7));
    await settle();
    expect(tracker.events.map((e) => [e.event, e.properties])).toEqual([
      [Events.Track_HomeScreen_Get_Started_Card_Selected, { card_id: 'recurring' }],
      [Events.Track_HomeScreen_Get_Started_Card_Tapped, { card_id: 'markets' }],
    ]);
  });
});

// The settings word and two addresses have targets of their own. Everything else is opened as a
// link and followed by a reload. The last row adds "/x" to the settings word to show that a
// matching beginning is not enough.
describe('card link dispatch', () => {
  it.each([
    ['open-device-notification-settings', ['settings']],
    ['https://app.zelvo.example/app/one-click-staking', ['smart staking']],
    ['https://app.zelvo.example/app/recurring-buy-setup', ['recurring buy']],
    ['https://app.zelvo.example/app/market-tab?prices-screen-categorytab=crypto', ['link', 'reload']],
    ['open-device-notification-settings/x', ['link', 'reload']],
  ])('%s', async (link, expected) => {
    // One log for the router and the reload callback, so the comparison also proves that the
    // reload comes after the link. The void before push drops the number that push returns.
    const log: string[] = [];
    const router: GetStartedRouter = {
      openLink: async () => void log.push('link'),
      openDeviceNotificationSettings: async () => void log.push('settings'),
      openSmartStakingActivationPopup: async () => void log.push('smart staking'),
      openRecurringBuySetupPopup: async () => void log.push('recurring buy'),
    };
    await dispatchCardLink(link, router, () => log.push('reload'));
    expect(log).toEqual(expected);
  });
});

describe('card router', () => {
  // Holds the warnings that the router logs, so tests can compare their exact text.
  const warnings = holdLogs('w');
  // settingsOpen plays the settings opener: a boolean is its answer, and an Error is thrown
  // instead.
  function router(user: UserModel | null, settingsOpen: boolean | Error = true) {
    const log: string[] = [];
    const tracker = new RecordingEventTracker();
    const r = new AppGetStartedRouter(
      {
        // Logs the route and arguments made from the address, so the test covers the conversion as
        // well as the call.
        handleDeepLink: async (link: DeepLinkDataModel) =>
          void log.push(`link ${link.route} ${JSON.stringify(link.args)}`),
      },
      tracker,
      { getUser: () => user },
      {
        openAppSettings: async () => {
          if (settingsOpen instanceof Error) throw settingsOpen;
          return settingsOpen;
        },
      },
      {
        showStartStakingIntro: async () => void log.push('staking intro'),
        showIdentifyVerificationNotCompleted: async () => void log.push('not verified'),
        showRecurringBuyIntro: async () => void log.push('recurring intro'),
        showSettingsError: () => void log.push('settings error'),
      },
    );
    // Reads the tracker when called, after the router has acted.
    const tracked = () => tracker.events.map((e) => e.event);
    return { r, log, tracked };
  }
  // The two roles are kept in separate users because smart staking accepts only the manual one,
  // while the recurring buy accepts both.
  const MANUAL = customer(['ROLE_MANUALLY_VERIFIED']);
  const VERIFIED = customer(['ROLE_VERIFIED_USER']);
  const NONE = customer([]);

  // A user who is only verified and a missing user both get the not-verified popup, and neither
  // tap is tracked.
  it.each<[string, UserModel | null, string[], Events[]]>([
    [
      'manually verified',
      MANUAL,
      ['staking intro'],
      [Events.Track_Smart_Staking_Activation_Action_Card_Tapped],
    ],
    ['verified only', VERIFIED, ['not verified'], []],
    ['no user', null, ['not verified'], []],
  ])('smart staking for %s', async (_name, user, expected, events) => {
    const { r, log, tracked } = router(user);
    await r.openSmartStakingActivationPopup();
    expect(log).toEqual(expected);
    expect(tracked()).toEqual(events);
  });

  // Unlike smart staking, a user who does not qualify sees nothing: the log stays empty.
  it.each<[string, UserModel | null, string[]]>([
    ['verified', VERIFIED, ['recurring intro']],
    ['manually verified', MANUAL, ['recurring intro']],
    ['unverified', NONE, []],
    ['no user', null, []],
  ])('recurring buy for %s', async (_name, user, expected) => {
    const { r, log, tracked } = router(user);
    await r.openRecurringBuySetupPopup();
    expect(log).toEqual(expected);
    // The expected event follows from the expected popup: it is tracked exactly in the rows where
    // the intro shows.
    expect(tracked()).toEqual(expected.length ? [Events.Track_Recurring_Buy_Setup_Action_Card_Tapped] : []);
  });

  // A refusal and a thrown error look the same to the user; only the thrown one also leaves a
  // warning.
  it.each<[string, boolean | Error, string[], Events[]]>([
    ['opened', true, [], [Events.Track_Open_Notification_Settings_Tapped]],
    ['refused', false, ['settings error'], []],
    ['failed', new Error('no page'), ['settings error'], []],
  ])('notification settings %s', async (_name, answer, expected, events) => {
    const { r, log, tracked } = router(VERIFIED, answer);
    await r.openDeviceNotificationSettings();
    expect(log).toEqual(expected);
    expect(tracked()).toEqual(events);
    expect(warnings.take()).toEqual(
      answer instanceof Error ? ['Opening the notification settings failed: Error: no page'] : [],
    );
  });

  it('hands an address to the deep links by its last segment and query; anything else opens nothing', async () => {
    const { r, log } = router(VERIFIED);
    await r.openLink('https://app.zelvo.example/app/market-tab?prices-screen-categorytab=crypto');
    // Without a scheme this is no address, so it adds a warning and no second entry to the log.
    await r.openLink('market-tab');
    expect(log).toEqual(['link market-tab {"prices-screen-categorytab":"crypto"}']);
    expect(warnings.take()).toEqual(['Get-started card link is not an address: market-tab']);
  });
});

describe('countdown in the action title', () => {
  // A fixed time passed in as the current one, so the results do not depend on when the test runs.
  // Months count from zero, so this is 1 January at noon UTC.
  const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
  // The first row has 5 × 3600 + 3 × 60 + 9 = 18189 seconds and 400 ms left; the part of a second
  // is dropped, giving 05:03:09. A past end stops at zero, and 123 hours stay hours instead of
  // turning into days. Only the first placeholder is replaced, and without an end date the text is
  // left as it is.
  it.each<[string, string, Date | null, string]>([
    [
      'time left',
      'Ends in {countdown}',
      new Date(NOW + (5 * 3600 + 3 * 60 + 9) * 1000 + 400),
      'Ends in 05:03:09',
    ],
    ['past', 'Ends in {countdown}', new Date(NOW - 60_000), 'Ends in 00:00:00'],
    ['over 99 hours', '{countdown} left', new Date(NOW + 123 * 3_600_000), '123:00:00 left'],
    ['only the first', '{countdown} / {countdown}', new Date(NOW + 1000), '00:00:01 / {countdown}'],
    ['no placeholder', 'Zero fees', new Date(NOW + 1000), 'Zero fees'],
    ['no end', 'Ends in {countdown}', null, 'Ends in {countdown}'],
  ])('%s', (_name, text, until, expected) => {
    expect(actionTitleText(text, until, NOW)).toBe(expected);
  });
});
