/*
 * Checks the grouping and texts of the rows, the date text, and the bloc's loading flow. The row
 * tests build models with the `ticket` helper and take fixed texts from `loc`. The bloc tests use
 * mocked dependencies whose `showTicket` promise stays open until the test resolves it.
 */
import { TicketModel } from '@domain/support/SupportModels';
import type { SupportService } from '@domain/support/SupportService';
import type { TicketsHistoryScreenLocalization } from '../SupportScreenRecords';
import {
  ScreenEventLoad,
  ScreenEventSendMessage,
  ScreenEventShowTicket,
  TicketHistoryBloc,
} from './TicketHistoryBloc';
import { cutDescription, ticketDateFormatter, ticketSections } from './ticketRows';

const INACTIVE = new Set(['solved', 'closed']);
/**
 * Derives the model's two status flags from one status: 'solved' gives false and false, 'closed'
 * gives false and true, and null counts as active. Null has to be passed explicitly, because a
 * status left out becomes 'open'.
 */
const ticket = (
  id: number,
  {
    status = 'open' as string | null,
    chat = false,
    description = 'short',
    createdAt = '2026-01-05T10:00:00Z',
  } = {},
) =>
  new TicketModel(
    id,
    new Date(createdAt),
    `Subject ${id}`,
    description,
    status === null || !INACTIVE.has(status),
    status === 'closed',
    chat,
  );

const loc: TicketsHistoryScreenLocalization = {
  title: () => 'All conversations',
  active: () => 'Active',
  archived: () => 'Archived',
  noTickets: () => 'No tickets',
  chatTranscript: () => 'Chat transcript',
  // The ISO form is in UTC, so its first ten characters are the same in any time zone the tests
  // run in.
  formatDate: (d) => d.toISOString().slice(0, 10),
  sendMessageButton: () => 'Send us a message',
  loadFailed: () => 'Ooops... Something went wrong',
};

const chars = (n: number) => 'x'.repeat(n);

describe('sections and rows', () => {
  it.each<[string | null, string]>([
    ['new', 'Active'],
    ['open', 'Active'],
    ['pending', 'Active'],
    ['hold', 'Active'],
    [null, 'Active'],
    ['solved', 'Archived'],
    ['closed', 'Archived'],
  ])('a ticket with status %j is listed under %s', (status, header) => {
    const sections = ticketSections([ticket(1, { status })], loc);
    expect(sections.map((s) => [s.header, s.rows.map((r) => r.id)])).toEqual([[header, [1]]]);
  });

  // Each limit is tried one below, exactly at and one above. With 51 characters the result is the
  // first 50 plus " ...", and the last case shows that a chat of that length is still cut at 30.
  it.each<[boolean, number, string]>([
    [false, 49, chars(49)],
    [false, 50, chars(50)],
    [false, 51, `${chars(50)} ...`],
    [true, 29, chars(29)],
    [true, 30, chars(30)],
    [true, 31, `${chars(30)} ...`],
    [true, 51, `${chars(30)} ...`],
  ])('chat %s, a description of %i characters shows %j', (chat, length, subtitle) => {
    const [row] = ticketSections([ticket(1, { chat, description: chars(length) })], loc)[0]!.rows;
    expect(row!.subtitle).toBe(subtitle);
  });

  it('titles a chat "Chat transcript" with a brand-coloured date, keeps the service order and both sections', () => {
    const sections = ticketSections(
      [
        ticket(3, { createdAt: '2026-01-01T10:00:00Z' }),
        ticket(9, { status: 'solved', chat: true }),
        ticket(5, { createdAt: '2026-03-01T10:00:00Z' }),
      ],
      loc,
    );
    // Ticket 5 is newer than ticket 3 yet stays second, so rows are not sorted newest first.
    expect(sections).toEqual([
      {
        header: 'Active',
        rows: [
          { id: 3, title: 'Subject 3', subtitle: 'short', date: '2026-01-01', brandDate: false },
          { id: 5, title: 'Subject 5', subtitle: 'short', date: '2026-03-01', brandDate: false },
        ],
      },
      {
        header: 'Archived',
        rows: [{ id: 9, title: 'Chat transcript', subtitle: 'short', date: '2026-01-05', brandDate: true }],
      },
    ]);
    expect(ticketSections([], loc)).toEqual([]);
  });

  it('cuts by characters, not by UTF-16 units', () => {
    // One such emoji is a single code point but two UTF-16 units. Cutting the plain string at 30
    // units would leave only 15 of them.
    expect(cutDescription('😀'.repeat(31), 30)).toBe(`${'😀'.repeat(30)} ...`);
  });
});

describe('formatDate', () => {
  // The 23:30 and 00:30 cases lie on either side of UTC midnight, where a conversion to local time
  // would move the day in many zones.
  it.each<[string, string, string]>([
    ['2026-03-14T23:30:00Z', 'en', '14.Mar.26'],
    ['2026-03-15T00:30:00Z', 'en', '15.Mar.26'],
    ['2026-03-14T22:59:00Z', 'en', '14.Mar.26'],
    ['2026-01-05T10:00:00Z', 'en', '05.Jan.26'],
    ['2026-01-05T10:00:00Z', 'cs', '05.led.26'],
  ])('%s in %s shows %j, its UTC date whatever the device’s zone', (iso, languageCode, text) => {
    const date = new Date(iso);
    expect(ticketDateFormatter({ languageCode })(date)).toBe(text);
  });
});

describe('TicketHistoryBloc', () => {
  // Each `showTicket` call pushes its resolver into `closes`, so calling `closes[0]` ends the
  // first opened conversation.
  function make(getTickets: SupportService['getTickets']) {
    const closes: (() => void)[] = [];
    const deps = {
      supportService: { getTickets: jest.fn(getTickets) } as unknown as SupportService,
      showTicket: jest.fn(() => new Promise<void>((resolve) => closes.push(resolve))),
      sendMessage: jest.fn(),
      showMessage: jest.fn(),
    };
    return { deps, closes, bloc: new TicketHistoryBloc(deps, loc.loadFailed) };
  }

  it('asks for all tickets; a failed load says so and keeps the list', async () => {
    const first = [ticket(1), ticket(2, { status: 'solved' })];
    const { deps, bloc } = make(async () => first);
    await bloc.add(new ScreenEventLoad());
    expect(deps.supportService.getTickets).toHaveBeenCalledWith(false);
    expect(bloc.state).toEqual({ tickets: first, isLoading: false });
    // Holds for the next call only. The bloc treats a null answer like a thrown error.
    (deps.supportService.getTickets as jest.Mock).mockResolvedValueOnce(null);
    const loading: boolean[] = [];
    bloc.stream.subscribe((s) => loading.push(s.isLoading));
    await bloc.add(new ScreenEventLoad());
    // The first false is the current state, delivered on subscribing; true and false then come
    // from the load.
    expect(loading).toEqual([false, true, false]);
    expect(deps.showMessage).toHaveBeenCalledWith('Ooops... Something went wrong');
    expect(bloc.state).toEqual({ tickets: first, isLoading: false });
  });

  it('loads once more after the opened conversation closes, and sends a message through its callback', async () => {
    const { deps, closes, bloc } = make(async () => [ticket(1)]);
    await bloc.add(new ScreenEventLoad());
    // Not awaited yet, because this promise settles only after the conversation has closed and the
    // reload is done.
    const shown = bloc.add(new ScreenEventShowTicket(1));
    // Gives pending promise callbacks time to run, so the count of 1 below shows that the reload
    // really waits.
    await new Promise((r) => setTimeout(r, 0));
    expect(deps.showTicket).toHaveBeenCalledWith(1);
    expect(deps.supportService.getTickets).toHaveBeenCalledTimes(1);
    closes[0]!();
    await shown;
    expect(deps.supportService.getTickets).toHaveBeenCalledTimes(2);
    await bloc.add(new ScreenEventSendMessage());
    expect(deps.sendMessage).toHaveBeenCalledTimes(1);
  });
});
