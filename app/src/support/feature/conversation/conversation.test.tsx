/*
 * Tests the conversation in three parts: the bloc against a fake support service, the pure
 * functions behind the header, footer and send button, and the live region that ConversationView
 * draws for agent replies. The bloc tests go through setup, which wires mocks, a subject for
 * pushed replies and a frozen clock, and records each state the stream gives. Events are awaited
 * through bloc.add, while pushed pairs need a flush, because the bloc adds those events itself
 * without handing back a promise. The view tests render states directly, with no bloc behind them.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { flatStyle, HIDDEN, passInAct, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { AttachmentModel, AuthorModel, CommentModel, TicketModel } from '@domain/support/SupportModels';
import type { AgentComments, SupportService } from '@domain/support/SupportService';
import { prepareAttachment } from '@domain/support/SupportAttachments';
import { NOT_A_PDF, PNG_WITH_TEXT } from '@domain/support/testing/attachmentFixtures';
import {
  ConversationBloc,
  type ConversationState,
  initialConversationState,
  ScreenEventFileSelected,
  ScreenEventLoad,
  ScreenEventMessageText,
  ScreenEventRate,
  ScreenEventSend,
  ScreenEventShowAttachment,
} from './ConversationBloc';
import { conversationChrome, sendButtonLook } from './conversationChrome';
import { ConversationView } from './ConversationView';

/** The list's batch of cells after a change comes a period later (VirtualizedList's 50 ms, and some room). */
const LIST_BATCH_MS = 80;

/**
 * The ticket each bloc here is opened with; 8 stands for a different ticket in the push tests.
 */
const T = 7;
/**
 * A closed ticket is never active here: closed: true passes false for the active argument,
 * whatever was asked for.
 */
const ticket = (id = T, { closed = false, active = true } = {}) =>
  new TicketModel(id, new Date(0), 'Subject', 'Description', active && !closed, closed, false);
/**
 * Has author id 1, just like CUSTOMER_PLACEHOLDER in the bloc, so the agent flag and not the id
 * tells the two sides apart.
 */
const AGENT = new AuthorModel(1, 'Zelvo Support', true, 'http://127.0.0.1/support/v2/agents/photo.png');
const ME = new AuthorModel(1005, 'me@example.com', false);
/**
 * The body defaults to the id, so comment(3, …) reads "c3". Date drops fractions of a millisecond:
 * 3_000.7 is stored as 3000, the read time the load tests expect.
 */
const comment = (id: number, ms: number, author = AGENT, body = `c${id}`) =>
  new CommentModel(id, body, new Date(ms), author, []);
/** Newest first. */
const COMMENTS = [comment(3, 3_000.7), comment(2, 2_000, ME), comment(1, 1_000, ME)];
const GREETING = 'Hi there';

/** A promise with its resolver, to hold a call open. */
function deferred<V>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns; the "!" tells the compiler so.
  let resolve!: (value: V) => void;
  const promise = new Promise<V>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * What a test may replace. Anything left out gets a default that succeeds, so each test names only
 * what it changes.
 */
interface Setup {
  getTicket?: jest.Mock;
  getComments?: jest.Mock;
  sendComment?: jest.Mock;
  sendAttachment?: jest.Mock;
  /**
   * Left out and null come to the same: the popover answers null.
   */
  popover?: boolean | null;
  initialMessage?: string | null;
  /**
   * A pair already waiting when the bloc is created, as opposed to one sent later through
   * updates.next.
   */
  earlierPair?: AgentComments | null;
}

/**
 * Builds a bloc with its fakes and hands back the handles for driving and checking it. No event is
 * added here, so a test that needs a loaded conversation has to add ScreenEventLoad itself.
 */
function setup(o: Setup = {}) {
  // A BehaviorSubject gives its current value to a new subscriber at once, so the bloc receives
  // earlierPair, or null, while its constructor still runs.
  const updates = new BehaviorSubject<AgentComments | null>(o.earlierPair ?? null);
  const markTicketAsRead = jest.fn();
  // By default only ticket 7 is found, and each read of the comments returns a new array, so no
  // test can alter the shared COMMENTS through it.
  const service = {
    getTicket: o.getTicket ?? jest.fn(async (id: number) => (id === T ? ticket() : null)),
    getComments: o.getComments ?? jest.fn(async () => [...COMMENTS]),
    sendComment: o.sendComment ?? jest.fn(async () => true),
    sendAttachment: o.sendAttachment ?? jest.fn(async () => true),
    markTicketAsRead,
    updatedAgentComments: () => updates.asObservable(),
  } as unknown as SupportService;
  // openRating returns a promise that never settles: a bloc that awaited it would leave the rate
  // test hanging.
  const deps = {
    supportService: service,
    // Uses the real prepareAttachment with a limit of 1024, so the file tests exercise its size
    // and type checks without large data.
    prepareAttachment: (file: Parameters<typeof prepareAttachment>[0]) => prepareAttachment(file, 1024),
    showAttachment: jest.fn(),
    showResolutionPopover: jest.fn(async () => (o.popover === undefined ? null : o.popover)),
    openRating: jest.fn(() => new Promise<void>(() => undefined)),
    showMessage: jest.fn(),
  };
  // The 345 ms matter: the bloc takes a confirmed comment's id from the milliseconds of its clock,
  // so sent comments appear as 345. As the clock stands still, the last read also never grows old.
  const now = new Date(Date.UTC(2026, 0, 1, 12, 0, 0, 345));
  const bloc = new ConversationBloc(deps, T, o.initialMessage ?? null, () => now);
  const states: ConversationState[] = [];
  // The first entry is the state held at the time of subscribing, so the first state emitted by an
  // event is states[1].
  bloc.stream.subscribe((s) => states.push(s));
  const ids = () => bloc.state.comments.map((c) => c.id);
  return { bloc, service, markTicketAsRead, deps, updates, states, ids };
}

/**
 * A timer of 0 ms runs after the promise callbacks already queued, which lets an event added by
 * the push subscription finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ConversationBloc', () => {
  describe('load', () => {
    // Each row gives the overrides and the expected outcome. readAt null means that the ticket
    // must not be marked as read, which holds for failed loads and also for an empty list, even
    // when the greeting is then added to it.
    it.each<[string, Setup, { ids: number[]; ticket: boolean; error: boolean; readAt: number | null }]>([
      ['found', {}, { ids: [3, 2, 1], ticket: true, error: false, readAt: 3000 }],
      [
        'not found (another customer, a failed list, signed out)',
        { getTicket: jest.fn(async () => null) },
        { ids: [], ticket: false, error: true, readAt: null },
      ],
      [
        'failing',
        {
          getTicket: jest.fn(async () => {
            throw new Error('down');
          }),
        },
        { ids: [], ticket: false, error: true, readAt: null },
      ],
      [
        'with the comments failing (empty)',
        { getComments: jest.fn(async () => []) },
        { ids: [], ticket: true, error: false, readAt: null },
      ],
      [
        'of the phone-update ticket',
        { initialMessage: GREETING },
        { ids: [3, 2, 1, 0], ticket: true, error: false, readAt: 3000 },
      ],
      [
        'of the phone-update ticket, comments failing',
        { initialMessage: GREETING, getComments: jest.fn(async () => []) },
        { ids: [0], ticket: true, error: false, readAt: null },
      ],
    ])('%s', async (_name, o, want) => {
      const { bloc, markTicketAsRead, deps, states, ids } = setup(o);
      await bloc.add(new ScreenEventLoad());
      // The loading state has to be emitted before the first await, whatever the outcome of the
      // load.
      expect(states[1]!.isLoading).toBe(true);
      expect(bloc.state.isLoading).toBe(false);
      expect(ids()).toEqual(want.ids);
      expect(bloc.state.ticket !== null).toBe(want.ticket);
      expect(deps.showMessage.mock.calls).toEqual(want.error ? [['Error!!!']] : []);
      expect(markTicketAsRead.mock.calls).toEqual(want.readAt === null ? [] : [[T, want.readAt]]);
      // The greeting comes last, in the oldest place of a list that runs newest first, although
      // its date is the current time: the bloc appends it and does not sort.
      if (want.ids.includes(0)) {
        const greeting = bloc.state.comments.at(-1)!;
        expect([
          greeting.body,
          greeting.author.name,
          greeting.author.isAgent,
          greeting.author.photoUrl,
        ]).toEqual([GREETING, 'Customer Support', true, null]);
      }
    });

    it('a failing reload keeps the ticket and comments shown', async () => {
      const getTicket = jest.fn(async () => ticket());
      const { bloc, deps, ids } = setup({ getTicket });
      await bloc.add(new ScreenEventLoad());
      // Rejects just the next call, so the first load succeeds and the second fails. The bloc then
      // changes only isLoading and leaves the rest of the state.
      getTicket.mockRejectedValueOnce(new Error('down'));
      await bloc.add(new ScreenEventLoad());
      expect([ids(), bloc.state.ticket?.id, bloc.state.isLoading]).toEqual([[3, 2, 1], T, false]);
      expect(deps.showMessage).toHaveBeenCalledWith('Error!!!');
    });
  });

  describe('agent replies by push', () => {
    // The second comment is the later one, at 9500 after truncation, and is the customer's own.
    // Expecting 9500 shows that the read time is the maximum over all pushed comments, not the
    // time of the first one or of the agent's.
    const reply: AgentComments = [ticket(), [comment(9, 9_000), comment(8, 9_500.9, ME)]];
    it.each<[string, (s: ReturnType<typeof setup>) => Promise<void> | void, number[], number | null]>([
      ['a pair of this ticket applies, read at its latest time', (s) => s.updates.next(reply), [9, 8], 9500],
      ['a pair of another ticket is ignored', (s) => s.updates.next([ticket(8), reply[1]]), [3, 2, 1], null],
      ['an empty value is ignored', (s) => s.updates.next(null), [3, 2, 1], null],
      [
        'a pair after close is ignored',
        async (s) => {
          // Closing drops the subscription and sets the bloc's ticket id to 0, so the pair sent
          // next reaches no handler.
          await s.bloc.close();
          s.updates.next(reply);
        },
        [3, 2, 1],
        null,
      ],
    ])('%s', async (_name, act, ids, readAt) => {
      const s = setup();
      await s.bloc.add(new ScreenEventLoad());
      // The load has already marked the ticket as read; clearing that call leaves only what the
      // push causes.
      s.markTicketAsRead.mockClear();
      await act(s);
      await flush();
      expect(s.ids()).toEqual(ids);
      expect(s.markTicketAsRead.mock.calls).toEqual(readAt === null ? [] : [[T, readAt]]);
    });

    it('a pair that arrived before the page opened applies at once, without the greeting', async () => {
      // No load takes place here. The greeting is added only when loading, so the pushed list
      // appears without it even though an initial message was given.
      const s = setup({ earlierPair: reply, initialMessage: GREETING });
      await flush();
      expect(s.ids()).toEqual([9, 8]);
      expect(s.bloc.state.ticket?.id).toBe(T);
    });
  });

  describe('send', () => {
    it('shows the pending comment, then the confirmed one in front, and empties the message', async () => {
      const { bloc, states, ids } = setup();
      await bloc.add(new ScreenEventLoad());
      await bloc.add(new ScreenEventMessageText('Hello'));
      await bloc.add(new ScreenEventSend());
      // The first state with isSending set is the one emitted before the service answers, with the
      // pending comment at index 0.
      const sending = states.find((s) => s.isSending)!;
      expect(sending.comments.map((c) => [c.id, c.body])[0]).toEqual([-1, 'Hello']);
      // The pending -1 is gone and 345, the clock's milliseconds, stands in front of the loaded
      // comments.
      expect(ids()).toEqual([345, 3, 2, 1]);
      expect([bloc.state.comments[0]!.body, bloc.state.message, bloc.state.isSending]).toEqual([
        'Hello',
        '',
        false,
      ]);
      expect(bloc.state.comments[0]!.author.isAgent).toBe(false);
    });

    // An answer of false and a thrown error must end alike, because the bloc turns the error into
    // "not sent".
    it.each([
      ['refused', jest.fn(async () => false)],
      [
        'failing',
        jest.fn(async () => {
          throw new Error('offline');
        }),
      ],
    ])('%s: "Error!!!", the pending comment goes and the typed text stays', async (_n, sendComment) => {
      const { bloc, deps, ids } = setup({ sendComment });
      await bloc.add(new ScreenEventLoad());
      await bloc.add(new ScreenEventMessageText('Hello'));
      await bloc.add(new ScreenEventSend());
      expect([ids(), bloc.state.message, bloc.state.isSending]).toEqual([[3, 2, 1], 'Hello', false]);
      expect(deps.showMessage).toHaveBeenCalledWith('Error!!!');
    });

    it.each([true, false])('a reply that arrives while the send waits is kept (sent: %s)', async (sent) => {
      const answer = deferred<boolean>();
      const s = setup({ sendComment: jest.fn(() => answer.promise) });
      await s.bloc.add(new ScreenEventLoad());
      await s.bloc.add(new ScreenEventMessageText('Hello'));
      // Not awaited, since the send cannot finish until answer is resolved further down.
      const sending = s.bloc.add(new ScreenEventSend());
      // Lets the pending comment enter the list before the push replaces that list.
      await flush();
      s.updates.next([ticket(), [comment(9, 9_000), ...COMMENTS]]);
      await flush();
      answer.resolve(sent);
      await sending;
      // The pushed list had already replaced the pending comment, so there is none left to remove.
      // The bloc builds on the list as it is after the wait: 345 goes in front of 9, and a refused
      // send leaves the pushed list as it came.
      expect(s.ids()).toEqual(sent ? [345, 9, 3, 2, 1] : [9, 3, 2, 1]);
    });
  });

  describe('file', () => {
    // The size can be stated apart from the data, so a file can claim 1025 bytes without holding
    // them. readBytes is a mock, which lets a test check that it was never called.
    const picked = (name: string, data: Uint8Array, size = data.length) => ({
      name,
      size,
      readBytes: jest.fn(async () => data),
    });
    const file = picked('a.png', PNG_WITH_TEXT);
    it('accepted: the comments are fetched again, without the greeting, and the message empties', async () => {
      const getComments = jest.fn(async () => [...COMMENTS]);
      const s = setup({ getComments, initialMessage: GREETING });
      await s.bloc.add(new ScreenEventLoad());
      await s.bloc.add(new ScreenEventMessageText('Look'));
      // Set after the load, so this list answers the read that follows the upload. The greeting is
      // missing from the result because that read does not add it.
      getComments.mockResolvedValueOnce([comment(10, 10_000, ME, 'Look'), ...COMMENTS]);
      s.markTicketAsRead.mockClear();
      await s.bloc.add(new ScreenEventFileSelected(file));
      const [[ticketId, textSent, sentFile]] = (s.service.sendAttachment as jest.Mock).mock.calls;
      expect([ticketId, textSent, sentFile.name]).toEqual([T, 'Look', 'a.png']);
      // Unlike a text, a file shows no pending comment while it is sent; only isSending changes.
      expect(s.states.some((st) => st.isSending && st.comments.every((c) => c.id !== -1))).toBe(true);
      expect([s.ids(), s.bloc.state.message]).toEqual([[10, 3, 2, 1], '']);
      // The read after an upload refreshes the list without marking the ticket as read.
      expect(s.markTicketAsRead).not.toHaveBeenCalled();
    });

    it.each([
      ['refused by the help desk', {}, file],
      ['over the cap (never read)', {}, picked('big.png', PNG_WITH_TEXT, 1025)],
      ['not of an allowed kind', {}, picked('x.pdf', NOT_A_PDF)],
    ])('%s: "Error!!!", and message and comments stay', async (name, _o, chosen) => {
      // The service accepts in the two rows where preparing the file should fail, so the error
      // there can only come from the check before sending.
      const s = setup({ sendAttachment: jest.fn(async () => (name.startsWith('refused') ? false : true)) });
      await s.bloc.add(new ScreenEventLoad());
      await s.bloc.add(new ScreenEventMessageText('Look'));
      await s.bloc.add(new ScreenEventFileSelected(chosen));
      if (!name.startsWith('refused')) expect(s.service.sendAttachment).not.toHaveBeenCalled();
      if (name.startsWith('over')) expect(chosen.readBytes).not.toHaveBeenCalled();
      expect([s.ids(), s.bloc.state.message, s.bloc.state.isSending]).toEqual([[3, 2, 1], 'Look', false]);
      expect(s.deps.showMessage).toHaveBeenCalledWith('Error!!!');
    });
  });

  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])(
    'rate: the popover answering %s opens the rating: %s, without waiting or reloading',
    async (answer, opens) => {
      const s = setup({ popover: answer });
      await s.bloc.add(new ScreenEventLoad());
      // The number of states before and after must be equal: rating changes nothing in the
      // conversation's state.
      const before = s.states.length;
      await s.bloc.add(new ScreenEventRate(false));
      expect(s.deps.openRating.mock.calls).toEqual(opens ? [[T, false]] : []);
      expect(s.states.length).toBe(before);
      expect(s.service.getTicket).toHaveBeenCalledTimes(1);
    },
  );

  it('hands an attachment to the opener, with a way to read it again', async () => {
    const attachment = new AttachmentModel('https://x/a.pdf', '', 'application/pdf');
    // Differs from the first only in its address, like the same attachment after a new read.
    const again = new AttachmentModel('https://x/a.pdf?fresh', '', 'application/pdf');
    const getComments = jest.fn(async () => [
      new CommentModel(3, 'c3', new Date(3_000), AGENT, [attachment]),
    ]);
    const s = setup({ getComments });
    await s.bloc.add(new ScreenEventLoad());
    await s.bloc.add(new ScreenEventShowAttachment(attachment));
    const [[opened, freshAddress]] = s.deps.showAttachment.mock.calls;
    // The very same object is handed over: the load counts as recent under the frozen clock, so
    // the bloc takes the attachment from that read and does not ask the service again.
    expect(opened).toBe(attachment);
    getComments.mockResolvedValueOnce([new CommentModel(3, 'c3', new Date(3_000), AGENT, [again])]);
    // Found by place, comment 3 and index 0, and not by equality, which would fail for a changed
    // address.
    expect(await freshAddress()).toBe(again);
    // A read that fails gives none; the opener then shows its error.
    getComments.mockResolvedValueOnce([]);
    expect(await freshAddress()).toBeNull();
  });
});

// Checks the two pure functions that turn a state into what the view shows, with no rendering
// involved.
describe('header, footer and send button', () => {
  const state = (o: Partial<ConversationState>): ConversationState => ({ ...initialConversationState, ...o });
  const agentComments = [comment(1, 1)];
  // The greeting's author counts as an agent, so this list alone is enough for a header name and
  // the thumbs.
  const greetingOnly = [
    new CommentModel(0, 'Hi', new Date(0), new AuthorModel(0, 'Customer Support', true), []),
  ];
  const own = [comment(1, 1, ME)];
  // The rows separate the conditions. The footer needs a ticket that is not closed; the thumbs
  // need that and an agent comment as well; the name needs only the agent comment. A solved
  // ticket, neither active nor closed, still takes messages and ratings.
  it.each<[string, ConversationState, { name: string | null; thumbs: boolean; footer: boolean }]>([
    [
      'not loaded',
      state({ comments: agentComments }),
      { name: 'Zelvo Support', thumbs: false, footer: false },
    ],
    [
      'open, agent wrote',
      state({ ticket: ticket(), comments: agentComments }),
      { name: 'Zelvo Support', thumbs: true, footer: true },
    ],
    [
      'open, greeting only',
      state({ ticket: ticket(), comments: greetingOnly }),
      { name: 'Customer Support', thumbs: true, footer: true },
    ],
    [
      'open, no agent yet',
      state({ ticket: ticket(), comments: own }),
      { name: null, thumbs: false, footer: true },
    ],
    [
      'solved',
      state({ ticket: ticket(T, { active: false }), comments: agentComments }),
      { name: 'Zelvo Support', thumbs: true, footer: true },
    ],
    [
      'closed',
      state({ ticket: ticket(T, { closed: true }), comments: agentComments }),
      { name: 'Zelvo Support', thumbs: false, footer: false },
    ],
  ])('%s', (_n, s, want) => {
    const chrome = conversationChrome(s);
    expect({ name: chrome.agentName, thumbs: chrome.showThumbs, footer: chrome.showFooter }).toEqual(want);
  });

  // Only an empty message makes the button inactive: three spaces count as text. A running send
  // wins over the text and gives 'progress'.
  it.each<[string, boolean, string]>([
    ['', false, 'inactive'],
    ['   ', false, 'active'],
    ['Hello', false, 'active'],
    ['Hello', true, 'progress'],
  ])('message %j, sending %s: %s', (message, isSending, look) => {
    expect(sendButtonLook({ message, isSending })).toBe(look);
  });
});

describe('new agent replies for a screen reader', () => {
  const localization = {
    title: () => 'Support',
    you: () => 'You',
    defaultAgentName: () => 'Zelvo',
    messageHint: () => 'Type here',
    ratePositively: () => 'Good',
    rateNegatively: () => 'Bad',
    sendButton: () => 'Send',
    initialMessage: () => null,
  };
  // A state that the announcer treats as shown, with a ticket and isLoading false, unless a test
  // overrides one of them.
  const shown = (comments: CommentModel[], o: Partial<ConversationState> = {}): ConversationState => ({
    ...initialConversationState,
    ticket: ticket(),
    comments,
    ...o,
  });
  const view = (state: ConversationState) => (
    <ConversationView
      state={state}
      localization={localization}
      onBack={jest.fn()}
      onRate={jest.fn()}
      onMessageText={jest.fn()}
      onSend={jest.fn()}
    />
  );
  /** What the polite live region holds: the announced text, or null. */
  const announced = () => {
    const region = screen.getByTestId('support-reply-announcer', HIDDEN);
    expect([region.props.accessibilityLiveRegion, region.props['aria-live']]).toEqual(['polite', 'polite']);
    // The pattern matches any text of at least one character, so null means that the region holds
    // no announcement.
    const text = within(region).queryByText(/./, HIDDEN);
    return text === null ? null : (text.props.children as string);
  };

  it('announces each agent reply after the first list, not the history, own messages or a reload', async () => {
    // Starts without a ticket and still loading, so this empty list must not become the starting
    // point; the next render's COMMENTS does, and its agent comment stays silent.
    const { rerender } = renderWithTheme(view(shown([], { ticket: null, isLoading: true })));
    rerender(view(shown(COMMENTS)));
    expect(announced()).toBeNull();
    const own = comment(4, 4_000, ME, 'Thanks');
    rerender(view(shown([own, ...COMMENTS])));
    expect(announced()).toBeNull();
    // Loading turns on and off with the same comments. The effect runs again when shown changes,
    // but each agent id is already known.
    rerender(view(shown([own, ...COMMENTS], { isLoading: true })));
    rerender(view(shown([own, ...COMMENTS])));
    expect(announced()).toBeNull();
    const reply = comment(5, 5_000, AGENT, 'We have refunded it');
    const second = comment(6, 6_000, AGENT, 'Anything else?');
    // Two replies arrive in one update, newest first, and are read in the order they were written:
    // 5, then 6.
    rerender(view(shown([second, reply, own, ...COMMENTS])));
    expect(announced()).toBe('Zelvo Support: We have refunded it\nZelvo Support: Anything else?');
    // The same list again (fresh addresses of a push or a load) announces nothing new; the next reply does.
    rerender(
      view(
        shown(
          [second, reply, own, ...COMMENTS].map(
            (c) => new CommentModel(c.id, c.body, c.createdAt, c.author, []),
          ),
        ),
      ),
    );
    // The text is still the earlier one because nothing replaced it: the comments are new objects,
    // but their ids are known.
    expect(announced()).toBe('Zelvo Support: We have refunded it\nZelvo Support: Anything else?');
    rerender(view(shown([comment(7, 7_000, AGENT, ''), second, reply, own, ...COMMENTS])));
    // A reply without a body, such as one with only a file, is announced by the agent's name
    // alone, without a colon.
    expect(announced()).toBe('Zelvo Support');
    // The list draws the cells of its last change in a batch of its own.
    await passInAct(LIST_BATCH_MS);
  });

  it('draws nothing a customer sees: a box of one point, its text transparent', () => {
    const { rerender } = renderWithTheme(view(shown(COMMENTS)));
    // A second render is needed, since agent comments in the first shown list are not announced
    // and the region would stay empty.
    rerender(view(shown([comment(5, 5_000, AGENT, 'Hello'), ...COMMENTS])));
    const region = screen.getByTestId('support-reply-announcer', HIDDEN);
    expect(flatStyle(region)).toMatchObject({
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
    });
    expect(flatStyle(screen.getByText('Zelvo Support: Hello', HIDDEN)).color).toBe('transparent');
  });
});
