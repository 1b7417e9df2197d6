/*
 * Stores which support tickets have seen or unseen comments, and one ticket id per special ticket
 * type, in the preference storage. The history is a single JSON text that is parsed again on each
 * read, so no copy is held in memory and several store objects over the same preferences agree.
 * Changes build a new list from the parsed one and write it back whole.
 */
import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';
import { TicketType } from '@domain/support/TicketType';
import type { IZendeskPersistentStore } from '@domain/support/ZendeskPersistentStore';

export const SUPPORT_HISTORY_KEY = 'lastSupportTickets';

/**
 * A null key marks a type for which no id is kept. The record type makes the compiler demand an
 * entry for a newly added ticket type.
 */
const TICKET_ID_KEYS: Readonly<Record<TicketType, string | null>> = {
  [TicketType.None]: null,
  [TicketType.PhoneUpdate]: 'phoneUpdateTicketId',
  [TicketType.WithdrawalSmsOtp]: 'withdrawalSmsOtpTicketId',
  [TicketType.CloseAccount]: 'closeAccountTicketId',
};

interface ConversationEntry {
  ticketId: number;
  /**
   * A missing time stays null when written back, but comparisons and the returned maps treat it as
   * 0.
   */
  commentTs: number | null;
  seen: boolean;
}

/**
 * The history of one JSON text: {"history": [{"ticketId", "commentTs", "seen"}]}. An entry without a numeric
 * ticket id is dropped when read; a text that is not JSON reads as no history.
 */
function readHistory(text: string | undefined): ConversationEntry[] | null {
  if (text === undefined) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object') return null;
  const list = (decoded as { history?: unknown }).history;
  // A JSON array or an object without a "history" list also ends here and reads as no history.
  if (!Array.isArray(list)) return null;
  const entries: ConversationEntry[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object') continue;
    const e = item as Record<string, unknown>;
    if (typeof e.ticketId !== 'number' || !Number.isFinite(e.ticketId)) continue;
    entries.push({
      ticketId: Math.trunc(e.ticketId),
      commentTs:
        typeof e.commentTs === 'number' && Number.isFinite(e.commentTs) ? Math.trunc(e.commentTs) : null,
      seen: e.seen === true,
    });
  }
  return entries;
}

/** The help-desk store on the preference store. Every operation reads, changes and writes the whole history. */
export class ZendeskPersistentStoreImpl implements IZendeskPersistentStore {
  constructor(private readonly preferences: PreferenceStorage) {}

  getSeenSupportTicketsWithComments(): Map<number, number> {
    return this.entries((e) => e.seen);
  }

  getUnseenSupportTicketsWithComments(): Map<number, number> {
    return this.entries((e) => !e.seen);
  }

  async saveUnseenSupportTickets(tickets: ReadonlyMap<number, number>): Promise<void> {
    if (tickets.size === 0) return;
    let history = this.history() ?? [];
    for (const [ticketId, commentTs] of tickets) {
      const existing = history.find((e) => e.ticketId === ticketId);
      // Only a strictly newer time replaces an entry. With 10 stored, 10 or 5 leaves it and its
      // seen flag alone, while 11 removes it and appends an unseen one.
      if (existing && (existing.commentTs ?? 0) >= commentTs) continue;
      if (existing) history = history.filter((e) => e !== existing);
      history.push({ ticketId, commentTs, seen: false });
    }
    await this.write(history);
  }

  async setSeenSupportTicket(ticketId: number, commentTs: number): Promise<void> {
    // Without a stored list (fresh install, a null or unreadable record) a new one starts, so the mark stays.
    const kept = (this.history() ?? []).filter((e) => e.ticketId !== ticketId);
    kept.push({ ticketId, commentTs, seen: true });
    // Nothing is awaited before this write, so setString is called before the method first returns
    // to its caller; markTicketAsRead reads the list right after and relies on that.
    await this.write(kept);
  }

  async saveTicketIdForType(type: TicketType, ticketId: number): Promise<void> {
    const key = TICKET_ID_KEYS[type];
    if (key !== null) await this.preferences.setInt(key, ticketId);
  }

  getTicketIdForType(type: TicketType): number | null {
    const key = TICKET_ID_KEYS[type];
    return key === null ? null : (this.preferences.getInt(key) ?? null);
  }

  private history(): ConversationEntry[] | null {
    return readHistory(this.preferences.getString(SUPPORT_HISTORY_KEY));
  }

  private entries(keep: (e: ConversationEntry) => boolean): Map<number, number> {
    const map = new Map<number, number>();
    // If a ticket occurs twice among the matching entries, the later one sets the time.
    for (const e of this.history() ?? []) if (keep(e)) map.set(e.ticketId, e.commentTs ?? 0);
    return map;
  }

  private write(history: readonly ConversationEntry[]): Promise<void> {
    // Members are listed explicitly, which fixes their order in the text.
    const json = {
      history: history.map((e) => ({ ticketId: e.ticketId, commentTs: e.commentTs, seen: e.seen })),
    };
    return this.preferences.setString(SUPPORT_HISTORY_KEY, JSON.stringify(json));
  }
}
