/*
 * Runs the support service with its repository, store, lifecycle and messaging services against a
 * local backend; the user service, configuration and error reporter are small objects made in
 * build(). Tests drive it from outside by emitting a user, changing the lifecycle state or
 * delivering a cloud message, and then look at the requests sent, the published streams and the
 * stored history. Much of that work goes on after the triggering call has returned, so tests poll
 * or pause before they count or script anything. A new service is built before each test and
 * disposed of after it.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { Configuration, ZendeskTicketField } from '@domain/configuration/Configuration';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import { TicketType } from '@domain/support/SupportModels';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { AppLifecycleServiceImpl } from '../lifecycle/AppLifecycleServiceImpl';
import { AppPackageInfoModel } from '../network/AppPackageInfoModel';
import { CloudMessagingServiceImpl } from '../notifications/CloudMessagingServiceImpl';
import { CachedPreferenceStorage } from '../platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '../platform/InMemoryPreferenceBackend';
import { LocalDeviceInfoPlugin } from '../platform/LocalDeviceInfoPlugin';
import { _ProfileApi } from '../profile/ProfileApi';
import { ProfileRepositoryImpl } from '../profile/ProfileRepositoryImpl';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { registerDevice, startTestBackend } from '../../../local_backend/src/testing';
import { SEEDED_TICKETS, supportOf } from '../../../local_backend/src/routes/support';
import { ClientEnvProviderImpl } from './ClientEnvProviderImpl';
import { _SupportApi } from './SupportApi';
import { SupportRepositoryImpl } from './SupportRepositoryImpl';
import { type SupportRepositorySource, SupportServiceImpl } from './SupportServiceImpl';
import { SUPPORT_HISTORY_KEY, ZendeskPersistentStoreImpl } from './ZendeskPersistentStoreImpl';

const REGISTER = '/support/v2/users/create_or_update';

/**
 * The overrides come last, so a test names just what it changes. The cast hides that other fields
 * of UserModel are not set here; code reading one would get undefined.
 */
function user(over: Partial<UserModel> = {}): UserModel {
  const fields = { id: 100001, email: 'demo@zelvo.app', isBusinessAccount: false, ...over };
  return { ...fields, equals: (o: unknown) => o === fields } as unknown as UserModel;
}

/**
 * Repeats the check about every 10 ms and returns at its first pass. Once the limit is over, the
 * next failure is thrown as it is, so the test reports the real assertion and not a bare timeout.
 * The clock is read only after a failure, so a slow check can run past the limit.
 */
async function eventually(check: () => void | Promise<void>, timeoutMs = 2_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}

describe('the support service against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let users: BehaviorSubject<UserModel | null>;
  let powerUser: boolean;
  let lifecycle: AppLifecycleServiceImpl;
  let messaging: CloudMessagingServiceImpl;
  let preferences: CachedPreferenceStorage;
  let nonFatal: string[];
  let service: SupportServiceImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    // Starts without a user, so a test can script faults or set flags before anyone signs in.
    users = new BehaviorSubject<UserModel | null>(null);
    powerUser = false;
    lifecycle = new AppLifecycleServiceImpl();
    messaging = new CloudMessagingServiceImpl();
    // A new in-memory backend each time, so no support history carries over from one test to the
    // next.
    preferences = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend());
    nonFatal = [];
    // Has to come last, because build() uses the stack, users, preferences and services assigned
    // above.
    service = build();
  });
  // Reads the variable when the hook runs, so a test that put another service in its place gets
  // that one disposed of.
  afterEach(() => service.onDispose());

  // The optional argument receives the finished repository and returns what the service is given,
  // which lets a test hand over a loader instead of the object.
  function build(repository?: (r: SupportRepositoryImpl) => SupportRepositorySource) {
    const userService = {
      userStream: users.asObservable(),
      // Reads the same subject that feeds userStream, so the two agree. The power-user flag below
      // is likewise read at call time, so a test may set it after the service was built.
      getUser: () => users.value,
      isPowerUser: () => Promise.resolve(powerUser),
    } as unknown as UserService;
    const clientEnv = new ClientEnvProviderImpl(
      new AppPackageInfoModel('Zelvo', 'app.zelvo', '1.4.0', '112'),
      new LocalDeviceInfoPlugin(),
    );
    const configuration = {
      configuration: {
        zendeskTicketFieldIds: {
          [ZendeskTicketField.ISSUE_TOPIC_FIELD]: 1,
          [ZendeskTicketField.USER_ENVIRONMENT_FIELD]: 2,
        },
      } as unknown as Configuration,
    } as ConfigurationProvider;
    const repositoryImpl = new SupportRepositoryImpl(new _SupportApi(stack.jwtDio), clientEnv);
    return new SupportServiceImpl(
      lifecycle,
      repository ? repository(repositoryImpl) : repositoryImpl,
      configuration,
      userService,
      new ProfileRepositoryImpl(new _ProfileApi(stack.jwtDio)),
      new ZendeskPersistentStoreImpl(preferences),
      messaging,
      clientEnv,
      { recordNonFatal: (e) => nonFatal.push(e.message), onUnhandledError: () => undefined },
    );
  }

  const next = (route: string, reply: Record<string, unknown>) =>
    backend.control('next', { route, ...reply });
  // Counts from the start of the test, whatever caused the registration: a sign-in or a later call
  // that needed the id.
  const registrations = () => stack.sent.filter((r) => r.path === REGISTER);
  // Relies on the stream giving a new subscriber its latest list at once; otherwise this would
  // wait for the next publication.
  const latestTickets = () => firstValueFrom(service.updatedTickets());
  // Adds an agent's reply in the backend only. The service learns of it through a refresh or a
  // delivered push, which the test has to bring about.
  const reply = (ticketId: number, body = 'We are on it') =>
    backend.control('support/reply', { ticketId, body });
  /** The push the backend queued, as the app's push receiver hands it on. */
  function deliverQueuedPush() {
    // Removes the oldest push from the queue, so a second call cannot deliver the same one again.
    const message = backend.ctx.pushQueue.shift();
    if (!message) throw new Error('no push queued');
    const json = JSON.parse(message.data.json!) as Record<string, unknown>;
    // The type sits beside the JSON string in the push data, so it is merged in here; being last,
    // it wins over a type inside the JSON.
    messaging.setCloudMessage(CloudMessageModel.fromJson({ ...json, type: message.data.type }));
    return json;
  }
  // Waits until a registration request is recorded, not until the sign-in work is finished. The
  // refresh that follows may still be running on return, which matters to tests that script a
  // fault or count requests afterwards.
  async function signIn(u = user()) {
    users.next(u);
    await eventually(() => expect(registrations().length).toBeGreaterThan(0));
  }

  describe('the help-desk user', () => {
    it.each([
      ['the full name and no tags', false, false, 'Alex Demo', []],
      ['a power user with a business account', true, true, 'Alex Demo', ['power_user', 'business_account']],
    ])('registers %s', async (_name, power, business, name, tags) => {
      // Set before the user is emitted, because the registration that reads it starts with that
      // emission.
      powerUser = power;
      await signIn(user({ isBusinessAccount: business }));
      // toMatchObject tolerates extra keys but compares arrays in full, so an empty list here
      // demands that no tags were sent.
      expect(jsonBody(registrations()[0])).toMatchObject({
        user: {
          external_id: 100001,
          email: 'demo@zelvo.app',
          name,
          verified: true,
          notes: 'App version: 1.4.0(112)\nPlatform: Android 14\nDevice: Web Browser\nHostname: ',
          user_fields: {
            application_flavor: 'production',
            application_capabilities: 'listen-for-ticket-updates',
          },
          tags,
        },
      });
    });

    it('falls back to the e-mail without a profile name', async () => {
      // Scripted before the sign-in, since the profile is read on the way to the registration.
      await next('GET /wallet/v1/me/profile', { status: 500 });
      await signIn();
      expect(jsonBody(registrations()[0])).toMatchObject({ user: { name: 'demo@zelvo.app' } });
    });

    it('keeps the id until sign-out and retries a failed registration at the next call', async () => {
      await next(`POST ${REGISTER}`, { status: 500 });
      await signIn();
      // Waiting for the report makes sure the first attempt is over, so the next call has to start
      // a second one and cannot join the first.
      await eventually(() => expect(nonFatal).toContain('Failed to get support account id'));
      // The demo customer's seeded history: every ticket, and the active ones.
      expect(await service.getTickets(false)).toHaveLength(SEEDED_TICKETS.length);
      expect(await service.getTickets(true)).toHaveLength(
        SEEDED_TICKETS.filter((t) => t.status !== 'solved' && t.status !== 'closed').length,
      );
      // One failed registration at sign-in and one successful one from the first getTickets; the
      // second getTickets reuses the id.
      expect(registrations()).toHaveLength(2);

      // Sign-out drops the id, so even the same customer costs a third registration on coming
      // back.
      users.next(null);
      users.next(user());
      await eventually(() => expect(registrations()).toHaveLength(3));
    });

    it('throws "User should not be null!" without a signed-in customer', async () => {
      // A missing user rejects the call, while a list that could not be loaded gives null, so
      // callers can tell the two apart.
      await expect(service.getTickets(false)).rejects.toThrow('User should not be null!');
    });
  });

  it('loads a repository handed as a loader at its first call, once, and again after a failed load', async () => {
    // The service made before the test is disposed of here, because the hook after the test
    // reaches only the one the variable then holds.
    service.onDispose();
    const loads: string[] = [];
    let failNext = true;
    service = build((impl) => async () => {
      loads.push(failNext ? 'failed' : 'loaded');
      if (failNext) {
        failNext = false;
        throw new Error('chunk load failed');
      }
      return impl;
    });
    // Still empty after building: the loader must wait for the first call that needs the
    // repository.
    expect(loads).toEqual([]);
    await expect(service.getSupportTopics()).rejects.toThrow('chunk load failed');
    const topics = await service.getSupportTopics();
    expect(topics.length).toBeGreaterThan(0);
    await signIn();
    // The failed load was not kept, so the second call loaded again. Its result then served the
    // topics and the registration at sign-in, hence two entries and no third.
    expect(loads).toEqual(['failed', 'loaded']);
  });

  describe('topics', () => {
    it('loads once and caches', async () => {
      await signIn();
      const first = await service.getSupportTopics();
      expect(first.map((t) => t.description)).toContain('account_closure');
      await service.getSupportTopics();
      expect(stack.sent.filter((r) => r.path === '/support/v2/topics')).toHaveLength(1);
    });

    it('falls back to departments on a 404; when those fail too, answers empty and tries again next time', async () => {
      // Topics fail twice because both calls ask for them again: the empty outcome is not cached.
      // The departments fail just once, so the second call gets their real list.
      await next('GET /support/v2/topics', { status: 404, times: 2 });
      await next('GET /support/v2/departments', { status: 500 });
      expect(await service.getSupportTopics()).toEqual([]);
      expect((await service.getSupportTopics()).map((t) => t.description)).toEqual([
        'customer_care',
        'payments',
      ]);
    });

    it('throws "Failed to get support topics" for any other error', async () => {
      // The departments would answer normally here, so the rejection shows that a 500 does not
      // lead to them.
      await next('GET /support/v2/topics', { status: 500 });
      await expect(service.getSupportTopics()).rejects.toThrow('Failed to get support topics');
    });
  });

  describe('tickets', () => {
    it('lists newest first, remembers a special ticket and rates only an active ticket, solving it first', async () => {
      await signIn();
      const first = (await service.createTicket('account', 'First', 'one', TicketType.None))!;
      const phone = (await service.createTicket(
        'phone_number_change',
        'Phone',
        'two',
        TicketType.PhoneUpdate,
      ))!;
      // Both tickets are newer than the seeded history, so they fill the first two places, the
      // later one in front; the slice leaves the history out.
      expect((await service.getTickets(false))?.map((t) => t.id).slice(0, 2)).toEqual([phone.id, first.id]);
      expect(service.getTicketIdByType(TicketType.PhoneUpdate)).toBe(phone.id);
      expect(await service.getActiveTicketIdByTicketType(TicketType.PhoneUpdate)).toBe(phone.id);

      expect(await service.rateTicket(phone.id, true, null, 'Thanks')).toBe(true);
      // This is the backend's own record and not a copy, so the last check of the test sees the
      // second rating through it.
      const desk = supportOf(backend.ctx).tickets.get(phone.id)!;
      expect(desk.status).toBe('solved');
      expect(desk.rating).toEqual({ score: 'good', comment: 'Thanks', reasonCode: null });
      // The ticket is still remembered for its type, but it is solved by now, and this lookup
      // wants an active one.
      expect(await service.getActiveTicketIdByTicketType(TicketType.PhoneUpdate)).toBeNull();
      expect((await service.getTickets(true))?.map((t) => t.id)[0]).toBe(first.id);
      expect((await service.getTickets(true))?.map((t) => t.id)).not.toContain(phone.id);
      // A solved ticket can be rated again: the new score replaces the old one, and the comment
      // "Thanks" goes back to null.
      expect(await service.rateTicket(phone.id, false, null, null)).toBe(true);
      expect(desk.rating).toEqual({ score: 'bad', comment: null, reasonCode: null });
    });

    it('records the error of a failed ticket list and answers none', async () => {
      await signIn();
      // The sign-in's own refresh reads the list first; the fault is for the read below.
      await eventually(() =>
        expect(stack.sent.some((r) => r.method === 'GET' && r.path.endsWith('/requests'))).toBe(true),
      );
      // The request being recorded does not mean the refresh has ended. The pause lets its
      // remaining reads finish, so that they do not use up the 500 scripted next.
      await new Promise((r) => setTimeout(r, 200));
      await next('GET /support/v2/users/:userId/requests', { status: 500, body: { message: 'desk down' } });
      expect(await service.getTickets(false)).toBeNull();
      // The report carries the message from the response body, and exactly one entry shows that
      // the refresh before it went through without an error.
      expect(nonFatal).toEqual(['desk down']);
    });
  });

  describe('rating', () => {
    type Outcome = 'ok' | 'fails';
    // The columns are the ticket's status, the outcome of the solved mark, the outcome of the
    // rating, the writes expected in order and the answer. An open ticket needs both writes to
    // succeed, and a failed mark stops before the rating, so the second row sends one PUT only. A
    // solved ticket skips the mark; a closed one sends nothing and answers false.
    it.each<[string, Outcome, Outcome, string[], boolean]>([
      ['open', 'ok', 'ok', ['PUT solved', 'POST rating'], true],
      ['open', 'fails', 'ok', ['PUT solved'], false],
      ['open', 'ok', 'fails', ['PUT solved', 'POST rating'], false],
      ['solved', 'ok', 'ok', ['POST rating'], true],
      ['solved', 'ok', 'fails', ['POST rating'], false],
      ['closed', 'ok', 'ok', [], false],
    ])(
      'a ticket %s, solved mark %s, rating %s: sends %j and answers %s',
      async (status, put, post, sent, answer) => {
        await signIn();
        const ticket = (await service.createTicket('account', 'Rate me', 'Please', TicketType.None))!;
        // Changed directly in the backend, behind the service's back, so the right outcome depends
        // on the service reading the status afresh when it rates.
        supportOf(backend.ctx).tickets.get(ticket.id)!.status = status;
        if (put === 'fails') await next('PUT /support/v2/requests/:ticketId', { status: 500 });
        if (post === 'fails')
          await next('POST /support/v2/tickets/:ticketId/satisfaction_rating', { status: 500 });
        const before = stack.sent.length;
        expect(await service.rateTicket(ticket.id, true, null, '')).toBe(answer);
        // Reads and registrations are left out, since they may happen along the way; what remains
        // are the writes, told apart by their method.
        const requests = stack.sent
          .slice(before)
          .filter((r) => r.method !== 'GET' && r.path !== REGISTER)
          .map((r) => (r.method === 'PUT' ? 'PUT solved' : 'POST rating'));
        expect(requests).toEqual(sent);
      },
    );

    it("another customer's ticket is never rated", async () => {
      await signIn();
      const theirs = SEEDED_TICKETS.length + 5000;
      expect(await service.rateTicket(theirs, true, null, '')).toBe(false);
    });
  });

  describe('unseen agent replies', () => {
    it('finds them on refresh (descending) and a mark publishes the rest in history order', async () => {
      await signIn();
      const a = (await service.createTicket('account', 'A', 'a', TicketType.None))!;
      const b = (await service.createTicket('account', 'B', 'b', TicketType.None))!;
      const c = (await service.createTicket('account', 'C', 'c', TicketType.None))!;
      // Replies arrive in the order B, A, C, which differs from both rising and falling ids, so
      // the list expected below cannot be a mere echo of it.
      await reply(b.id);
      await reply(a.id);
      await reply(c.id);
      await service.refreshTickets();
      expect(await latestTickets()).toEqual([c.id, b.id, a.id]);

      const newest = (await service.getComments(b.id))[0]!;
      // The service gives comments newest first, so index 0 is the latest one, and its time marks
      // everything in the ticket up to then as read.
      service.markTicketAsRead(b.id, newest.createdAt.getTime());
      const history = JSON.parse(preferences.getString(SUPPORT_HISTORY_KEY)!) as {
        history: { ticketId: number }[];
      };
      // After a mark the list follows the stored history and is not sorted, so the expected order
      // is taken from the stored entries with B removed.
      const order = history.history.filter((e) => e.ticketId !== b.id).map((e) => e.ticketId);
      expect(await latestTickets()).toEqual(order);
      expect(await latestTickets()).not.toContain(b.id);
    });

    it("publishes nothing when the newest comments are the customer's", async () => {
      await signIn();
      await service.createTicket('account', 'A', 'a', TicketType.None);
      await service.refreshTickets();
      // The ticket's only comment is the customer's own opening text. With no agent reply the list
      // stays empty, and the store is not written at all, as the next check shows.
      expect(await latestTickets()).toEqual([]);
      expect(preferences.getString(SUPPORT_HISTORY_KEY)).toBeUndefined();
    });

    it('keeps a ticket seen when the agent reply is exactly at the seen time, yet republishes', async () => {
      await signIn();
      const a = (await service.createTicket('account', 'A', 'a', TicketType.None))!;
      await reply(a.id);
      await service.refreshTickets();
      const time = (await service.getComments(a.id))[0]!.createdAt.getTime();
      // The seen time equals the reply's creation time to the millisecond, so the refresh that
      // follows tests the boundary: equal must count as seen.
      service.markTicketAsRead(a.id, time);
      const seen: (readonly number[])[] = [];
      const sub = service.updatedTickets().subscribe((ids) => seen.push(ids));
      await service.refreshTickets();
      sub.unsubscribe();
      // The first empty list is the current value handed over on subscribing, the second comes
      // from the refresh, which publishes although nothing changed.
      expect(seen).toEqual([[], []]);
      // A new store over the same preferences shows what was really saved, independent of anything
      // the service's own store holds in memory.
      expect([...new ZendeskPersistentStoreImpl(preferences).getSeenSupportTicketsWithComments()]).toEqual([
        [a.id, time],
      ]);
    });

    it('a ticket read on a fresh install stays seen when a refresh reports the same agent reply', async () => {
      await signIn();
      const a = (await service.createTicket('account', 'A', 'a', TicketType.None))!;
      await reply(a.id);
      // Nothing has reported the reply so far, so there is no entry to update and the mark below
      // has to create one already set to seen.
      expect(preferences.getString(SUPPORT_HISTORY_KEY)).toBeUndefined();
      const time = (await service.getComments(a.id))[0]!.createdAt.getTime();
      service.markTicketAsRead(a.id, time);
      expect(await latestTickets()).toEqual([]);
      expect(JSON.parse(preferences.getString(SUPPORT_HISTORY_KEY)!)).toEqual({
        history: [{ ticketId: a.id, commentTs: time, seen: true }],
      });
      // The refresh meets the same reply for the first time here and must not turn the entry back
      // to unseen.
      await service.refreshTickets();
      expect(await latestTickets()).toEqual([]);
      expect([...new ZendeskPersistentStoreImpl(preferences).getSeenSupportTicketsWithComments()]).toEqual([
        [a.id, time],
      ]);
    });

    it('takes a reply pushed after sign-in once, with its ticket and comments', async () => {
      await signIn();
      // The backend pushes ticket updates to the customer's registered devices.
      await registerDevice(backend.url, stack.store.getJwtTokenSet()!.accessToken, 'support-test-device');
      const a = (await service.createTicket('account', 'A', 'a', TicketType.None))!;
      await reply(a.id, 'Solved on our side');
      // The listener starts once the sign-in refresh has finished.
      await eventually(() => expect(stack.sent.some((r) => r.path.endsWith('/requests'))).toBe(true));
      // Nothing visible tells when the listener has started, so a short fixed pause has to do.
      await new Promise((r) => setTimeout(r, 50));
      const pushed = deliverQueuedPush();
      expect(pushed).toMatchObject({ ticketId: a.id });
      await eventually(async () => expect(await latestTickets()).toEqual([a.id]), 5_000);
      // The comments are read after the tickets: under load they may land a moment later.
      await eventually(async () => {
        const comments = await firstValueFrom(service.updatedAgentComments());
        expect(comments?.[0].id).toBe(a.id);
        expect(comments?.[1][0]?.body).toBe('Solved on our side');
      }, 5_000);

      const before = stack.sent.length;
      // The push already handled is delivered again, followed by one that lacks a ticketId;
      // neither may cause a request.
      messaging.setCloudMessage(CloudMessageModel.fromJson({ ...pushed, type: 'SUPPORT_TICKET_UPDATED' }));
      messaging.setCloudMessage(
        CloudMessageModel.fromJson({ type: 'SUPPORT_TICKET_UPDATED', supportUserId: 1, messageId: 'x' }),
      );
      // That nothing was sent can be checked only after the service has had time to send
      // something.
      await new Promise((r) => setTimeout(r, 100));
      expect(stack.sent.length).toBe(before);
    });

    it('marks a pushed ticket seen when the customer wrote last', async () => {
      await signIn();
      const a = (await service.createTicket('account', 'A', 'a', TicketType.None))!;
      await reply(a.id);
      await service.refreshTickets();
      expect(await latestTickets()).toEqual([a.id]);
      // The refresh has made the ticket unseen; this answer makes the customer's comment the
      // newest one by the time the push is handled.
      await service.sendComment(a.id, 'Thanks, that helped');
      messaging.setCloudMessage(
        CloudMessageModel.fromJson({
          type: 'SUPPORT_TICKET_UPDATED',
          ticketId: a.id,
          supportUserId: 1,
          messageId: 'm',
        }),
      );
      await eventually(() =>
        expect(
          new ZendeskPersistentStoreImpl(preferences).getSeenSupportTicketsWithComments().has(a.id),
        ).toBe(true),
      );
      // Nothing is published for it: the list changes at the next refresh or mark.
      expect(await latestTickets()).toEqual([a.id]);
      // In the store the ticket has moved from unseen to seen, even though the published list
      // still names it.
      expect(new ZendeskPersistentStoreImpl(preferences).getUnseenSupportTicketsWithComments().size).toBe(0);
    });

    it('refreshes on a return to the app, and sign-out empties the lists but keeps the history', async () => {
      await signIn();
      const a = (await service.createTicket('account', 'A', 'a', TicketType.None))!;
      await reply(a.id);
      backend.ctx.pushQueue.length = 0;
      lifecycle.updateLifecycleState(AppLifecycleStateModel.paused);
      lifecycle.updateLifecycleState(AppLifecycleStateModel.resumed);
      await eventually(async () => expect(await latestTickets()).toEqual([a.id]));

      users.next(null);
      expect(await latestTickets()).toEqual([]);
      expect(await firstValueFrom(service.updatedAgentComments())).toBeNull();
      // Sign-out clears what the streams show, but the unread reply stays in the preferences, so
      // it is still known at a later sign-in.
      expect(
        new ZendeskPersistentStoreImpl(preferences).getUnseenSupportTicketsWithComments().has(a.id),
      ).toBe(true);

      // Reads the earlier refresh started may still be going out: count from when they have settled.
      let sent = -1;
      // Goes round until the number of requests stays the same for 100 ms; starting from -1 makes
      // sure that at least one such wait takes place.
      while (sent !== stack.sent.length) {
        sent = stack.sent.length;
        await new Promise((r) => setTimeout(r, 100));
      }
      lifecycle.updateLifecycleState(AppLifecycleStateModel.resumed);
      await new Promise((r) => setTimeout(r, 50));
      // With nobody signed in, a return to the app must not send a request.
      expect(stack.sent.length).toBe(sent);
    });
  });
});
