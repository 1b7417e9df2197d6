import type { TicketType } from './SupportModels';

/**
 * The local ticket history ("lastSupportTickets"): which ticket carries a comment the customer has seen or
 * not, by the time of that comment; and the remembered id of each special ticket kind.
 */
export interface IZendeskPersistentStore {
  /** Ticket id to comment time (0 without one) of the entries marked seen; empty when nothing is stored. */
  getSeenSupportTicketsWithComments(): Map<number, number>;
  /** The same for the entries not marked seen, in history order. */
  getUnseenSupportTicketsWithComments(): Map<number, number>;
  /** Records each ticket as unseen up to its time, unless its entry already reaches that time. */
  saveUnseenSupportTickets(tickets: ReadonlyMap<number, number>): Promise<void>;
  /** Replaces the ticket's entries with one seen entry at that time, starting a history when none is stored. */
  setSeenSupportTicket(ticketId: number, commentTs: number): Promise<void>;
  saveTicketIdForType(type: TicketType, ticketId: number): Promise<void>;
  getTicketIdForType(type: TicketType): number | null;
}
