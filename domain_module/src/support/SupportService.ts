import type { Observable } from 'rxjs';
import type { AttachmentFile } from '../platform/AttachmentFile';
import type { CommentModel, RatingReasonModel, TicketModel, TicketType, TopicModel } from './SupportModels';

/** What the new-message button and the support badge read. */
export interface SupportTicketUpdates {
  /**
   * The ids of the customer's tickets that hold an agent reply the customer has not seen. A new listener gets
   * the latest list first; the list is empty when nobody is signed in. Never fails.
   */
  updatedTickets(): Observable<readonly number[]>;
}

/** An agent reply that came by push, with its ticket and its comments (newest first). */
export type AgentComments = readonly [TicketModel, readonly CommentModel[]];

/** The help desk as the rest of the app sees it. */
export interface SupportService extends SupportTicketUpdates {
  /** The cached topics, loaded when none are; throws "Failed to get support topics" for an error answer. */
  getSupportTopics(): Promise<TopicModel[]>;
  /** Newest first; none when the tickets could not be read. */
  getTickets(onlyActive: boolean): Promise<TicketModel[] | null>;
  getTicket(ticketId: number): Promise<TicketModel | null>;
  /** Newest first; empty on any failure. */
  getComments(ticketId: number): Promise<CommentModel[]>;
  createTicket(
    topic: string,
    subject: string,
    description: string,
    type: TicketType,
  ): Promise<TicketModel | null>;
  sendComment(ticketId: number, text: string): Promise<boolean>;
  sendAttachment(ticketId: number, text: string, file: AttachmentFile): Promise<boolean>;
  /**
   * Rates one of the customer's tickets: an active one is marked solved first, a solved one is rated as it is;
   * false for a closed ticket or one that is not the customer's (nothing sent), or when a request fails.
   */
  rateTicket(
    ticketId: number,
    good: boolean,
    reason: RatingReasonModel | null,
    comment: string | null,
  ): Promise<boolean>;
  /** Records the ticket as seen up to that comment time (milliseconds) and republishes the unseen ids. */
  markTicketAsRead(ticketId: number, commentTs: number): void;
  getTicketIdByType(type: TicketType): number | null;
  getActiveTicketIdByTicketType(type: TicketType): Promise<number | null>;
  /** Looks for agent replies the customer has not seen and publishes their tickets. */
  refreshTickets(): Promise<void>;
  /** The latest agent reply that came by push; none after sign-out. */
  updatedAgentComments(): Observable<AgentComments | null>;
  onDispose(): void;
}
