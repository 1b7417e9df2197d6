import type { ZendeskTicketField } from '../configuration/Configuration';
import type { ResponseOrError } from '../base/ResponseOrError';
import type { AttachmentFile } from '../platform/AttachmentFile';
import type {
  AccountDataRequestModel,
  CommentModel,
  RatingReasonModel,
  TicketModel,
  TicketsResponseModel,
  TopicModel,
} from './SupportModels';

/**
 * The help desk behind the backend's support endpoints. Topics, departments and tickets let the app-wide
 * conditions (maintenance, geo restriction, a failed token refresh) through; every other operation swallows
 * every failure and answers none, false or an empty list.
 */
export interface SupportRepository {
  /** The error keeps its status, so a caller can tell a 404. */
  getTopics(): Promise<ResponseOrError<TopicModel[]>>;
  getDepartments(): Promise<TopicModel[] | null>;
  getTickets(userId: number): Promise<ResponseOrError<TicketsResponseModel>>;
  /** Oldest first, as the help desk lists them; empty on any failure. */
  getComments(ticketId: number): Promise<CommentModel[]>;
  /** The help-desk user id, or none. */
  registerOrUpdateUser(account: AccountDataRequestModel): Promise<number | null>;
  createTicket(
    topic: string,
    subject: string,
    description: string,
    fieldIds: Readonly<Record<ZendeskTicketField, number>>,
  ): Promise<TicketModel | null>;
  sendComment(ticketId: number, text: string): Promise<boolean>;
  sendAttachment(ticketId: number, text: string, file: AttachmentFile): Promise<boolean>;
  markTicketAsSolved(ticketId: number): Promise<boolean>;
  rateTicket(
    ticketId: number,
    good: boolean,
    reason: RatingReasonModel | null,
    comment: string | null,
  ): Promise<boolean>;
}

/** The four-line description of the app and device that goes with every ticket and help-desk user. */
export interface ClientEnvProvider {
  getClientEnvironment(): Promise<string>;
}
