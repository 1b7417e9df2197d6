/*
 * Exercises the help-desk store over an in-memory preference backend, so no device storage is
 * involved. Each case seeds the history text, calls the store and then checks either the maps it
 * returns or the JSON left in the preferences. Together the cases fix how damaged records are
 * read, when a comment time replaces an entry, and how ticket ids are kept per type.
 */
import { TicketType } from '@domain/support/SupportModels';
import { CachedPreferenceStorage } from '../platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '../platform/InMemoryPreferenceBackend';
import { SUPPORT_HISTORY_KEY, ZendeskPersistentStoreImpl } from './ZendeskPersistentStoreImpl';

/**
 * The seen flag may be null here, so that a case can store a record the reader has to turn into
 * false.
 */
type Entry = { ticketId: number; commentTs: number | null; seen: boolean | null };

/**
 * Takes four kinds of history: an array or null is wrapped as the "history" member, 'absent'
 * leaves the key unset, and any other string is stored as raw text, which allows broken JSON.
 */
async function storeWith(history: Entry[] | null | 'absent' | string) {
  const initial: Record<string, string> = {};
  if (typeof history === 'string' && history !== 'absent') initial[SUPPORT_HISTORY_KEY] = history;
  else if (history !== 'absent') initial[SUPPORT_HISTORY_KEY] = JSON.stringify({ history });
  const preferences = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend(initial));
  const store = new ZendeskPersistentStoreImpl(preferences);
  // Parses what is stored at the time of the call. An unset key falls back to the text 'null' and
  // so gives null instead of a parse error.
  const written = () => JSON.parse(preferences.getString(SUPPORT_HISTORY_KEY) ?? 'null') as unknown;
  return { store, preferences, written };
}

const e = (ticketId: number, commentTs: number | null, seen: boolean | null): Entry => ({
  ticketId,
  commentTs,
  seen,
});

describe('the help-desk store', () => {
  // Each row gives the stored history, then the expected seen and unseen maps. In the last row
  // ticket 2 has no time and is expected as 0, and ticket 4 has a null flag and lands among the
  // unseen.
  it.each([
    ['nothing stored', 'absent' as const, {}, {}],
    ['"history" null', null, {}, {}],
    ['text that is not JSON', '{oops', {}, {}],
    [
      'seen and unseen entries, a missing time read as 0, a missing "seen" as false',
      [e(1, 10, true), e(2, null, true), e(3, 30, false), e(4, 40, null)],
      { 1: 10, 2: 0 },
      { 3: 30, 4: 40 },
    ],
  ])('reads %s', async (_name, history, seen, unseen) => {
    const { store } = await storeWith(history);
    // The map becomes a plain object, whose keys are strings, so the number keys of the expected
    // literals match.
    expect(Object.fromEntries(store.getSeenSupportTicketsWithComments())).toEqual(seen);
    expect(Object.fromEntries(store.getUnseenSupportTicketsWithComments())).toEqual(unseen);
  });

  it('drops an entry without a numeric ticket id and keeps the others', async () => {
    const { store } = await storeWith(
      JSON.stringify({ history: [{ commentTs: 5 }, { ticketId: '7', seen: false }, e(8, 80, false)] }),
    );
    // The first entry has no id and the second has the text '7', which is not converted to a
    // number. Only ticket 8 remains, which shows that one bad entry does not discard the list.
    expect([...store.getUnseenSupportTicketsWithComments()]).toEqual([[8, 80]]);
  });

  describe('saving unseen tickets', () => {
    // The columns are the stored history, the tickets to save and the expected history, where
    // undefined means that the record must stay as it was. Array order counts, so the rows also
    // fix that a replaced entry moves to the end: ticket 1 going from 10 to 11 ends up after
    // ticket 2.
    it.each([
      ['an empty map changes nothing', [e(1, 10, true)], [], undefined],
      [
        'a newer time replaces the entry, appended at the end',
        [e(1, 10, true), e(2, 20, false)],
        [[1, 11]],
        [e(2, 20, false), e(1, 11, false)],
      ],
      ['an entry at the same time stays, seen', [e(1, 10, true)], [[1, 10]], [e(1, 10, true)]],
      ['an older time leaves an unseen entry alone', [e(1, 10, false)], [[1, 5]], [e(1, 10, false)]],
      ['a missing time counts as 0', [e(1, null, true)], [[1, 0]], [e(1, null, true)]],
      ['a new ticket is appended', [e(1, 10, true)], [[2, 3]], [e(1, 10, true), e(2, 3, false)]],
      ['an absent history starts one', null, [[5, 50]], [e(5, 50, false)]],
    ] as const)('%s', async (_name, history, map, expected) => {
      const { store, written } = await storeWith(history as Entry[] | null);
      // Captured before the save, as the row expecting no change compares against it.
      const before = written();
      await store.saveUnseenSupportTickets(new Map(map as unknown as [number, number][]));
      expect(written()).toEqual(expected === undefined ? before : { history: expected });
    });
  });

  describe('marking a ticket seen', () => {
    it('replaces every entry of the ticket with one seen entry at the end', async () => {
      // Ticket 1 is stored twice, once unseen and once seen, to show that both entries go and not
      // just the first match.
      const { store, written } = await storeWith([e(1, 10, false), e(2, 20, false), e(1, 5, true)]);
      await store.setSeenSupportTicket(1, 12);
      expect(written()).toEqual({ history: [e(2, 20, false), e(1, 12, true)] });
    });

    it.each([
      ['nothing stored', 'absent' as const],
      ['"history" null', null],
      ['a text that is not JSON', '{oops'],
    ])(
      'with %s starts a history of the one seen entry, which the same candidate leaves seen',
      async (_n, history) => {
        const { store, written } = await storeWith(history);
        await store.setSeenSupportTicket(7, 1000);
        expect(written()).toEqual({ history: [e(7, 1000, true)] });
        // The candidate has the same time as the seen entry, 1000 against 1000, and only a
        // strictly newer time replaces an entry.
        await store.saveUnseenSupportTickets(new Map([[7, 1000]]));
        expect(written()).toEqual({ history: [e(7, 1000, true)] });
        expect([...store.getSeenSupportTicketsWithComments()]).toEqual([[7, 1000]]);
        expect(store.getUnseenSupportTicketsWithComments().size).toBe(0);
      },
    );

    it('an older time still replaces the entry, so the newer agent comment makes it unseen again', async () => {
      const { store, written } = await storeWith([e(3, 2000, false)]);
      // Marking seen does not compare times, so 1500 replaces 2000. The later candidate at 2000 is
      // then newer than 1500 and turns the ticket unseen.
      await store.setSeenSupportTicket(3, 1500);
      expect(written()).toEqual({ history: [e(3, 1500, true)] });
      await store.saveUnseenSupportTickets(new Map([[3, 2000]]));
      expect(written()).toEqual({ history: [e(3, 2000, false)] });
    });

    it('writes the members in the order ticketId, commentTs, seen', async () => {
      const { store, preferences } = await storeWith('absent');
      await store.setSeenSupportTicket(7, 1000);
      // Compares the raw text, because toEqual on parsed objects would ignore the order of the
      // members.
      expect(preferences.getString(SUPPORT_HISTORY_KEY)).toBe(
        '{"history":[{"ticketId":7,"commentTs":1000,"seen":true}]}',
      );
    });
  });

  it('two store objects over one preference store always agree', async () => {
    const { store, preferences } = await storeWith('absent');
    // Both objects share one preference store. The checks alternate between them, so a store
    // object that kept its own copy of the history or of an id would fail here.
    const other = new ZendeskPersistentStoreImpl(preferences);
    await store.saveUnseenSupportTickets(new Map([[1, 10]]));
    expect([...other.getUnseenSupportTicketsWithComments()]).toEqual([[1, 10]]);
    await other.setSeenSupportTicket(1, 10);
    expect([...store.getSeenSupportTicketsWithComments()]).toEqual([[1, 10]]);
    await other.saveTicketIdForType(TicketType.PhoneUpdate, 5);
    expect(store.getTicketIdForType(TicketType.PhoneUpdate)).toBe(5);
  });

  it('keeps one ticket id per special kind and none for an ordinary ticket', async () => {
    const { store, preferences } = await storeWith('absent');
    await store.saveTicketIdForType(TicketType.PhoneUpdate, 41);
    await store.saveTicketIdForType(TicketType.PhoneUpdate, 42);
    await store.saveTicketIdForType(TicketType.CloseAccount, 7);
    // Saving for the ordinary type must write nothing; the key list at the end proves it by
    // holding just the two special kinds saved above.
    await store.saveTicketIdForType(TicketType.None, 9);
    expect(preferences.getInt('phoneUpdateTicketId')).toBe(42);
    expect(preferences.getInt('closeAccountTicketId')).toBe(7);
    expect(store.getTicketIdForType(TicketType.WithdrawalSmsOtp)).toBeNull();
    expect(store.getTicketIdForType(TicketType.None)).toBeNull();
    expect(preferences.keys().sort()).toEqual(['closeAccountTicketId', 'phoneUpdateTicketId']);
  });
});
